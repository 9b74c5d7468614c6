/*
 * Renders the uses panel with full, partly unknown, empty and malformed records and checks which
 * sections and bars appear. The bars are real CommonBarItem elements found by their own test IDs,
 * so their titles are read within the section that holds them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import CultivateApplication, { cultivateScenesObj } from '..';
import type { CultivateApplicationInfo } from '../../../types';

/**
 * Looks only inside the given section, so equal titles elsewhere cannot mix in. It throws when the
 * section or its titles are missing, so it does not suit checks for absence.
 */
function titlesIn(testID: string) {
  return within(screen.getByTestId(testID))
    .getAllByTestId('CommonBarItem.title')
    .map((node) => node.props.children);
}

describe('CultivateApplication', () => {
  it('holds the sixteen planting places', () => {
    expect(Object.keys(cultivateScenesObj)).toHaveLength(16);
    expect(cultivateScenesObj.underTheForest.zh).toBe('林下');
  });

  it('shows a bar per known place with its picture behind, then the joined styles, scents and edible parts', () => {
    render(
      <CultivateApplication
        cultivateApplication={{
          cultivateScenes: ['pond', 'moon', 'wall'],
          styleRecommends: ['日式', '英式'],
          scentType: ['清香'],
          eatableParts: ['叶', '花'],
        }}
      />,
    );
    // "moon" is not a key of the scene table, so it is skipped and the others keep their order.
    expect(titlesIn('CultivateApplication.cultivateScenes')).toEqual(['池塘', '围墙']);
    const [pondBar] = within(screen.getByTestId('CultivateApplication.cultivateScenes')).getAllByTestId(
      'CommonBarItem.bar',
    );
    // Only the pond bar gets a layout event; the wall bar's measured height stays 0, which is why
    // exactly one back picture is expected.
    fireEvent(pondBar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 54 } } });
    expect(screen.getAllByTestId('CommonBarItem.backImg')).toHaveLength(1);
    expect(titlesIn('CultivateApplication.styleRecommends')).toEqual(['日式、英式']);
    expect(titlesIn('CultivateApplication.scentType')).toEqual(['清香']);
    expect(titlesIn('CultivateApplication.eatableParts')).toEqual(['叶、花']);
    expect(screen.queryAllByTestId('CommonBarItem.value')).toHaveLength(0);
  });

  it('shows the places heading without bars when no key is known', () => {
    render(<CultivateApplication cultivateApplication={{ cultivateScenes: ['moon'] }} />);
    expect(screen.getByText('最佳栽培场景')).toBeTruthy();
    // The heading depends on the list of keys having entries, the bars on those keys being found,
    // so one unknown key gives a heading alone.
    expect(screen.queryAllByTestId('CommonBarItem.bar')).toHaveLength(0);
  });

  it('shows nothing for text lists that hold only empty texts', () => {
    render(
      <CultivateApplication
        cultivateApplication={{ styleRecommends: ['', ''], scentType: [''], eatableParts: [] }}
      />,
    );
    // Lists of empty texts must join to an empty title, since the panel drops a section whose
    // title is falsy.
    expect(screen.getByTestId('CultivateApplication.box').children).toHaveLength(0);
  });

  // The double cast gets a text and a null past the type checker where lists are expected, as data
  // from a service could arrive.
  it.each([
    ['missing', undefined],
    ['null', null],
    [
      'wrongly shaped',
      { cultivateScenes: 'pond', styleRecommends: null } as unknown as CultivateApplicationInfo,
    ],
  ])('draws nothing for a %s record', (_label, info) => {
    render(<CultivateApplication cultivateApplication={info} />);
    expect(screen.queryAllByTestId('CommonBarItem.bar')).toHaveLength(0);
  });
});
