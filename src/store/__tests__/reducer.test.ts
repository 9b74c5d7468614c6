/*
 * Calls the reducer directly with hand-built states and compares what comes back. Actions that
 * merely replace a field share one table, while the list selection and the user record, which have
 * branches of their own, get separate cases. Identity checks show whether an object was passed on
 * or newly made; equality checks show that the remaining values did not move.
 */
import {
  CLEAR_ALL,
  STORE_DISPATCH_ERROR,
  STORE_TYPE,
  initState,
  reducer,
  type StoreAction,
  type StoreState,
} from '@/store';

/**
 * Each row's data differs from the initial value, so a missed replacement shows.
 * CHECKED_PLANT_LIST is absent because its data is an id to toggle, not the field's new value.
 * USER_INFO fits because the initial state has no user, so nothing else is dropped.
 */
const plainCases: [StoreAction, keyof StoreState][] = [
  [{ type: STORE_TYPE.READ_PROTOCOL, data: true }, 'hasReadProtocol'],
  [{ type: STORE_TYPE.COUNT_DOWN, data: 60 }, 'codeCount'],
  [{ type: STORE_TYPE.CHECKED_ALL_LIST, data: true }, 'checkedAllPlantList'],
  [{ type: STORE_TYPE.USER_INFO, data: { userId: 'u1', location: { city: '杭州' } } }, 'userInfo'],
  [{ type: STORE_TYPE.CHANGE_IMG_TAG_LIST, data: [{ img: 'file:///a.jpg', tags: [] }] }, 'imgTagList'],
  [
    { type: STORE_TYPE.CHANGE_CURRENT_TAG_POSITION, data: { key: 1, top: 5, left: 8, flexDirection: 'row' } },
    'currentTagPosition',
  ],
  [{ type: STORE_TYPE.CHANGE_CURRENT_TAG_IMG_INDEX, data: 2 }, 'currentTagImgIndex'],
  [{ type: STORE_TYPE.SAVE_NOTE_TITLE, data: '春天' }, 'noteTitle'],
  [{ type: STORE_TYPE.SAVE_NOTE_CONTENT, data: '开花了' }, 'noteContent'],
  [{ type: STORE_TYPE.REFRESH_LIST, data: false }, 'refreshMyList'],
];

describe('reducer', () => {
  it.each(plainCases)('%j replaces only %s, with the data itself', (action, field) => {
    const next = reducer(initState, action);
    expect(next[field]).toBe(action.data);
    // Putting the one field back must give the initial state again, so a change to any other field
    // fails here.
    expect({ ...next, [field]: initState[field] }).toEqual(initState);
  });

  it('makes a new state even when the values stay the same', () => {
    const next = reducer(initState, { type: STORE_TYPE.COUNT_DOWN, data: 0 });
    // The provider's effect depends on the state's identity; returning the same object would leave
    // the countdown's second running on.
    expect(next).not.toBe(initState);
    expect(next).toEqual(initState);
  });

  it('toggles list ids newest first and empties the selection on "clearAll"', () => {
    const check = (state: StoreState, data: string) =>
      reducer(state, { type: STORE_TYPE.CHECKED_PLANT_LIST, data });

    // Each new id goes in front: ['a'], then ['b', 'a'], then ['c', 'b', 'a']. Adding leaves the
    // select-all switch alone.
    let state = ['a', 'b', 'c'].reduce(check, { ...initState, checkedAllPlantList: true });
    expect(state.checkedPlantList).toEqual(['c', 'b', 'a']);
    expect(state.checkedAllPlantList).toBe(true);

    state = check(state, 'b');
    expect(state.checkedPlantList).toEqual(['c', 'a']);
    // Taking an id out also turns select-all off, since not every list is selected any more.
    expect(state.checkedAllPlantList).toBe(false);

    state = reducer(state, { type: STORE_TYPE.CHECKED_ALL_LIST, data: true });
    state = check(state, CLEAR_ALL);
    expect(state.checkedPlantList).toEqual([]);
    // Clearing empties the ids but does not touch the switch, which keeps the true set just above.
    expect(state.checkedAllPlantList).toBe(true);
  });

  // The optional fourth value is the user before the action; rows without it start from u1.
  it.each([
    ['the same user again', { userId: 'u1', userName: 'new name' }, true],
    ['another user', { userId: 'u2' }, false],
    ['nobody (a log-out)', {}, false],
    ['the stored user coming in after the start, with nobody before', { userId: 'u2' }, true, {}],
  ])(
    "on a user record of %s keeps the last user's selection and draft: %s",
    (_label, userInfo, kept, last = { userId: 'u1' }) => {
      const draft = {
        imgTagList: [{ img: 'file:///a.png', tags: [] }],
        currentTagPosition: { key: 1, top: 2 },
        currentTagImgIndex: 1,
        noteTitle: '标题',
        noteContent: '正文',
      };
      const before = {
        ...initState,
        ...draft,
        userInfo: last,
        checkedPlantList: ['a'],
        checkedAllPlantList: true,
      };
      // A missing userId counts as ''. From u1 to {} the ids differ and the last user's data goes;
      // from {} to u2 there was no user before, so it stays.
      const next = reducer(before, { type: STORE_TYPE.USER_INFO, data: userInfo });
      expect(next.userInfo).toBe(userInfo);
      const lastUsers = { checkedPlantList: ['a'], checkedAllPlantList: true, ...draft };
      const emptied = {
        checkedPlantList: [],
        checkedAllPlantList: false,
        imgTagList: [],
        currentTagPosition: {},
        currentTagImgIndex: 0,
        noteTitle: '',
        noteContent: '',
      };
      expect(next).toMatchObject(kept ? lastUsers : emptied);
    },
  );

  it('does not change the list it was given when toggling', () => {
    const before = { ...initState, checkedPlantList: ['x'] };
    // The first call adds and the second removes, so both ways of building the new list are tried
    // on the same input.
    reducer(before, { type: STORE_TYPE.CHECKED_PLANT_LIST, data: 'y' });
    reducer(before, { type: STORE_TYPE.CHECKED_PLANT_LIST, data: 'x' });
    expect(before.checkedPlantList).toEqual(['x']);
  });

  // 'toString' is inherited by every plain object, so it is refused only because the lookup
  // accepts own keys alone.
  it.each([['changeNothing'], ['toString'], [''], [undefined]])(
    'fails on the type %p and leaves the state as it was',
    (type) => {
      const state = { ...initState, noteTitle: 'kept' };
      // The copy is taken before the call, so a field changed in place ahead of the throw would
      // show.
      const copy = { ...state };
      expect(() => reducer(state, { type, data: 1 } as unknown as StoreAction)).toThrow(STORE_DISPATCH_ERROR);
      expect(state).toEqual(copy);
    },
  );

  it('takes a missing state as the initial one', () => {
    expect(reducer(undefined, { type: STORE_TYPE.SAVE_NOTE_TITLE, data: 't' })).toEqual({
      ...initState,
      noteTitle: 't',
    });
  });
});
