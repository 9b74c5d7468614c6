/*
 * Tests the tag geometry and the draft edit as plain functions first, then the rendered tag in its
 * two modes. With `canLeap` a label leads to the plant's route; without it a long press removes
 * the tag from the photo selected in the store. The rendered cases run inside a test navigator,
 * and those that need the draft share a store probe through which they set and read it.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import ImgTag, { markerAnchor, tagPosition, withoutTag } from '@/components/ImgTag';
import type { NoteImage } from '@/services/types';
import { STORE_TYPE } from '@/store';
import { settle } from '@/test-utils/settle';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';

describe('tagPosition', () => {
  // With a width of 390 the middle is 195, which still counts as left: 195 - 10 = 185. A tap at
  // 300 measures from the right, 390 - 300 - 10 = 80. The last row shows that nothing is clamped:
  // 390 - 395 - 10 = -15.
  it.each([
    [300, 100, { key: 7, top: 90, right: 80, flexDirection: 'row-reverse' }],
    [195, 50, { key: 7, top: 40, left: 185, flexDirection: 'row' }],
    [195.5, 50, { key: 7, top: 40, right: 184.5, flexDirection: 'row-reverse' }],
    [10, 10, { key: 7, top: 0, left: 0, flexDirection: 'row' }],
    [395, 5, { key: 7, top: -5, right: -15, flexDirection: 'row-reverse' }],
  ])('a tap at (%d, %d) of a 390 wide box gives %j', (x, y, position) => {
    expect(tagPosition(x, y, 390, 7)).toEqual(position);
  });
});

describe('markerAnchor', () => {
  // Only the side that the direction selects survives, even when the tag carries both. The `never`
  // cast lets a direction outside the type through, to show that it is treated like a missing one.
  it.each([
    [
      { top: 5, left: 6, right: 7, flexDirection: 'row' as const },
      { top: 5, left: 6, flexDirection: 'row' },
    ],
    [
      { top: 5, left: 6, right: 7, flexDirection: 'row-reverse' as const },
      { top: 5, right: 7, flexDirection: 'row-reverse' },
    ],
    [
      { top: 5, right: 7 },
      { top: 5, right: 7, flexDirection: 'row-reverse' },
    ],
    [
      { top: 5, right: 7, flexDirection: 'column' as never },
      { top: 5, right: 7, flexDirection: 'row-reverse' },
    ],
  ])('%j is drawn at %j', (tag, anchor) => {
    expect(markerAnchor(tag)).toEqual(anchor);
  });
});

/**
 * `as const` keeps the direction a literal, as the photo type needs.
 */
const tag = (key: number, plantName = '月季') =>
  ({ key, top: 10, left: 10, flexDirection: 'row', plantId: 'p1', plantName }) as const;
/**
 * A function, so each call builds fresh objects and a changed draft can be compared with an
 * untouched one. Key 1 is on both photos, so a removal that ignored the photo index would be
 * noticed.
 */
const photos = (): NoteImage[] => [
  { img: 'a', tags: [tag(1), tag(2)] },
  { img: 'b', tags: [tag(1)] },
];

describe('withoutTag', () => {
  it('takes one tag off one photo, in a copy', () => {
    const draft = photos();
    const next = withoutTag(draft, 0, 1);
    expect(next).toEqual([
      { img: 'a', tags: [tag(2)] },
      { img: 'b', tags: [tag(1)] },
    ]);
    expect(draft).toEqual(photos());
    // The photo that loses nothing gets a new tag array as well, so the copy shares none with the
    // draft.
    expect(next[1].tags).not.toBe(draft[1].tags);
  });
});

type Routes = { host: undefined; plantDetails: { plantId?: string } };
const navigation = createNavigationContainerRef<Routes>();
/**
 * Prints the route it was opened with, so a test can read the name and parameters as text.
 */
function Other() {
  const route = useRoute();
  return <Text testID="Other.route">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Both tags share one position and differ in id, plant and name. The ids 1 and 2 are also the tag
 * keys in `photos`.
 */
function renderTags(canLeap: boolean) {
  const store = createStoreProbe();
  function Host() {
    return (
      <>
        <ImgTag
          id={1}
          top={10}
          left={10}
          flexDirection="row"
          plantId="p1"
          plantName="月季"
          canLeap={canLeap}
        />
        <ImgTag
          id={2}
          top={10}
          left={10}
          flexDirection="row"
          plantId="p2"
          plantName="玫瑰"
          canLeap={canLeap}
        />
      </>
    );
  }
  render(
    store.inStore(
      <TestStack<Routes> navigationRef={navigation} screens={{ host: Host, plantDetails: Other }} />,
    ),
  );
  return store;
}

/**
 * Both markers get a left and a right, so the result shows which side the direction picks.
 */
function Markers() {
  return (
    <>
      <ImgTag top={1} left={2} right={3} flexDirection="row" />
      <ImgTag top={1} left={2} right={3} />
    </>
  );
}

describe('ImgTag', () => {
  it('in a note, a label opens its plant, a long press does nothing and the dot hides and shows the label', async () => {
    renderTags(true);
    // The long press comes first: had it removed or opened anything, the label counts and the
    // route below would differ.
    fireEvent(screen.getAllByTestId('ImgTag.label')[0], 'longPress');
    fireEvent.press(screen.getAllByTestId('ImgTag.dot')[1]);
    // Each tag keeps its own label state, so the other label stays.
    expect(screen.getAllByTestId('ImgTag.label')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('ImgTag.dot')[1]);
    expect(screen.getAllByTestId('ImgTag.label')).toHaveLength(2);
    fireEvent.press(screen.getByText('玫瑰'));
    await settle();
    expect(screen.getByTestId('Other.route')).toHaveTextContent('plantDetails {"plantId":"p2"}');
  });

  it('in the editor, a tap on a label does nothing and a long press deletes that tag of the current photo', async () => {
    const store = renderTags(false);
    // The long press acts on the draft list and the current photo index, so both are set before
    // it.
    await settle(() => {
      store.store().dispatch({ type: STORE_TYPE.CHANGE_IMG_TAG_LIST, data: photos() });
      store.store().dispatch({ type: STORE_TYPE.CHANGE_CURRENT_TAG_IMG_INDEX, data: 0 });
    });
    fireEvent.press(screen.getByText('月季'));
    await settle();
    expect(screen.queryByTestId('Other.route')).toBeNull();
    // Outside the browser the tag goes during the long press itself; there it would wait for the
    // press to end.
    fireEvent(screen.getByText('月季'), 'longPress');
    expect(store.state().imgTagList).toEqual([
      { img: 'a', tags: [tag(2)] },
      { img: 'b', tags: [tag(1)] },
    ]);
  });

  it('stands at its left for "row" and at its right otherwise', () => {
    render(<TestStack<Routes> screens={{ host: Markers }} />);
    const [left, right] = screen
      .getAllByTestId('ImgTag.marker')
      .map((node) => StyleSheet.flatten(node.props.style));
    expect(left).toMatchObject({ top: 1, left: 2, flexDirection: 'row' });
    // The unused side must be absent, not zero: an absolutely positioned view with both sides set
    // would stretch between them.
    expect(left.right).toBeUndefined();
    expect(right).toMatchObject({ top: 1, right: 3, flexDirection: 'row-reverse' });
    expect(right.left).toBeUndefined();
  });
});
