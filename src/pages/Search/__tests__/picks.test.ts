/*
 * Checks what choosing a search row does, from the pure tagging helper up to the navigation that
 * follows. `withPlantTag` is tested directly on a small photo draft, while `goPage` runs against a
 * fake context whose dispatches go through the real reducer. The tests can therefore assert the
 * resulting store state as well as the calls made. In the cases here `goPage` resolves to true
 * when it went back and to false when it stayed or opened another page.
 */
import type { ImageTag, NoteImage } from '@/services/types';
import { initState, reducer, type StoreAction, type StoreState } from '@/store';

import { goPage, withPlantTag, type PickContext, type RowTarget } from '../picks';

const tag = (plantId: string): ImageTag => ({
  key: 1,
  top: 10,
  left: 20,
  flexDirection: 'row',
  plantId,
  plantName: plantId,
});
/**
 * Built anew on each call, so no test sees another's changes. The middle photo has no tags and its
 * neighbours have one each, which lets a test tell adding a first tag from appending to existing
 * ones.
 */
const photos = (): NoteImage[] => [
  { img: 'a.jpg', tags: [tag('p1')] },
  { img: 'b.jpg', tags: [] },
  { img: 'c.jpg', tags: [tag('p2')] },
];
const position = { key: 99, top: 90, right: 30, flexDirection: 'row-reverse' as const };

/** A store that runs the real reducer, and a navigation that records what it was asked. */
function fakeContext(change: Partial<PickContext> = {}, state: Partial<StoreState> = {}) {
  // Reassigned on each dispatch, never edited in place by this helper.
  let store: StoreState = { ...initState, ...state };
  const dispatched: StoreAction[] = [];
  const navigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
  const context: PickContext = {
    listType: 'search',
    listingId: 'l7',
    // A getter, so code that reads `context.state` after a dispatch sees the new state; a plain
    // property would stay at the starting one.
    get state() {
      return store;
    },
    dispatch: (action) => {
      dispatched.push(action);
      store = reducer(store, action);
    },
    navigation,
    addItemToList: jest.fn().mockResolvedValue(null),
    ...change,
  };
  // `store` is handed out as a function because the variable is reassigned; returning its value
  // would give tests the state from before any dispatch.
  return { context, navigation, dispatched, store: () => store };
}

const plant: RowTarget = { id: 'p9', field: 'plantId', title: '月季' };
const family: RowTarget = { id: 'f3', field: 'familyId', title: '蔷薇科' };

describe('withPlantTag', () => {
  it('adds exactly one tag to the photo at the index, keeps the others and copies everything', () => {
    const before = photos();
    // A deep copy taken beforehand: comparing `before` with itself would pass even if the call had
    // edited it.
    const snapshot = JSON.parse(JSON.stringify(before));
    const after = withPlantTag(before, 1, position, 'p9', '月季');

    expect(after).toEqual([
      before[0],
      { img: 'b.jpg', tags: [{ ...position, plantId: 'p9', plantName: '月季' }] },
      before[2],
    ]);
    expect(before).toEqual(snapshot);
    // Photos that get no tag must be copied too, along with their tag arrays, so a later edit of
    // the result cannot reach the old draft.
    after!.forEach((photo, index) => {
      expect(photo).not.toBe(before[index]);
      expect(photo.tags).not.toBe(before[index].tags);
    });
    expect(after![0].tags[0]).not.toBe(before[0].tags[0]);
  });

  // With three photos the valid indexes are 0 to 2, so 3 is just past the end; the other values
  // match no array element either.
  it.each([3, -1, 1.5, Number.NaN])('gives null without a photo at %p', (index) => {
    expect(withPlantTag(photos(), index, position, 'p9', '月季')).toBeNull();
  });
});

describe('goPage', () => {
  it('"addImgTag" stores the tagged copy of the draft and goes back', async () => {
    const draft = photos();
    const { context, navigation, store } = fakeContext(
      { listType: 'addImgTag' },
      { imgTagList: draft, currentTagImgIndex: 2, currentTagPosition: position },
    );
    // The empty title is deliberate: it must arrive as an empty `plantName` and not stop the tag
    // from being added.
    await expect(goPage({ ...plant, title: '' }, context)).resolves.toBe(true);

    expect(store().imgTagList).not.toBe(draft);
    // The photo at index 2 already holds the p2 tag, so the new one goes after it, while the
    // original draft still counts one.
    expect(store().imgTagList[2].tags).toEqual([tag('p2'), { ...position, plantId: 'p9', plantName: '' }]);
    expect(draft[2].tags).toHaveLength(1);
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(context.addItemToList).not.toHaveBeenCalled();
  });

  it('"addImgTag" without a photo at the index goes back and leaves the draft as it was', async () => {
    const draft = photos();
    const { context, navigation, dispatched, store } = fakeContext(
      { listType: 'addImgTag' },
      { imgTagList: draft, currentTagImgIndex: 5, currentTagPosition: position },
    );
    await expect(goPage(plant, context)).resolves.toBe(true);
    // Nothing may be dispatched at index 5 of three photos, so the store keeps the very same array
    // and not an equal copy.
    expect(dispatched).toEqual([]);
    expect(store().imgTagList).toBe(draft);
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it('"addPlant" adds to the list, then sets the reload flag and goes back', async () => {
    // The flag starts as false so that true at the end can only come from this call.
    const { context, navigation, store } = fakeContext({ listType: 'addPlant' }, { refreshMyList: false });
    await expect(goPage(plant, context)).resolves.toBe(true);
    expect(context.addItemToList).toHaveBeenCalledWith({ plantId: 'p9', listingId: 'l7' });
    expect(store().refreshMyList).toBe(true);
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  // The error's message decides the outcome: 'goLogin' opens the login screen, the other text
  // opens nothing. `opened` is the full list of expected `open` calls, so an empty list also
  // proves that none was made.
  it.each([
    ['another failure stays quietly', new Error('已在清单中'), []],
    ['"goLogin" opens the login screen', new Error('goLogin'), [['loginHome']]],
  ])('"addPlant": %s', async (_label, error, opened) => {
    const { context, navigation, store } = fakeContext(
      { listType: 'addPlant', addItemToList: jest.fn().mockRejectedValue(error) },
      { refreshMyList: false },
    );
    await expect(goPage(plant, context)).resolves.toBe(false);
    expect(store().refreshMyList).toBe(false);
    expect(navigation.back).not.toHaveBeenCalled();
    expect(navigation.open.mock.calls).toEqual(opened);
  });

  // The row's field picks the page and names its parameter, so f3 under `familyId` becomes {
  // familyId: 'f3' }. A family row opens its page even in "addPlant" mode, where a plant row would
  // be added to the list.
  it.each([
    ['a plant row in the plain search', 'search', plant, ['plantDetails', { plantId: 'p9' }]],
    ['a plant row in "variety" mode', 'variety', plant, ['plantDetails', { plantId: 'p9' }]],
    ['a family row', 'family', family, ['familyHomePage', { familyId: 'f3' }]],
    ['a family row in a pick mode', 'addPlant', family, ['familyHomePage', { familyId: 'f3' }]],
    ['a plant row without a mode', undefined, plant, ['plantDetails', { plantId: 'p9' }]],
  ] as const)('%s opens its page', async (_label, listType, target, opened) => {
    const { context, navigation } = fakeContext({ listType });
    await expect(goPage(target, context)).resolves.toBe(false);
    expect(navigation.open).toHaveBeenCalledWith(...opened);
    expect(context.addItemToList).not.toHaveBeenCalled();
  });
});
