/*
 * Tables pin down the plain functions behind the tag chips: count text, press transition, on or
 * off look, shown count, chip key and the check on a tag list. In the switch tables, state 0 is an
 * untouched chip, 1 one switched off and 2 one switched on.
 */
import { tagsOf } from '../tags';
import { renderNum } from '../renderNum';
import { chipCount, chipKey, isChipOn, nextSwitchState, type SwitchState } from '../tagSwitch';

describe('renderNum', () => {
  it.each([
    [undefined, ''],
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('%p shows %p', (count, text) => {
    expect(renderNum(count)).toBe(text);
  });
});

describe('chip switch', () => {
  // Only an untouched chip looks at isActive: its first press goes to the opposite, 2 if not
  // agreed and 1 if agreed. After that, presses just alternate between 1 and 2.
  it.each<[SwitchState, boolean, SwitchState]>([
    [0, false, 2],
    [0, true, 1],
    [1, false, 2],
    [1, true, 2],
    [2, false, 1],
    [2, true, 1],
  ])('from state %p (agreed before: %p) a press leads to %p', (state, isActive, next) => {
    expect(nextSwitchState(state, isActive)).toBe(next);
  });

  it.each<[SwitchState, boolean, boolean]>([
    [0, false, false],
    [0, true, true],
    [1, false, false],
    [1, true, false],
    [2, false, true],
    [2, true, true],
  ])('state %p with isActive %p is drawn on: %p', (state, isActive, on) => {
    expect(isChipOn(state, isActive)).toBe(on);
  });

  // agreeNumber and isActive as the latest tag list gives them.
  it.each<[string, number, boolean, SwitchState, number]>([
    ['untouched, not agreed', 5, false, 0, 5],
    ['untouched, agreed', 5, true, 0, 5],
    ['switched on, the list not yet counting it', 5, false, 2, 6],
    ['switched on, the list already counting it', 6, true, 2, 6],
    ['switched off after agreeing, the list still counting it', 5, true, 1, 4],
    ['switched off after agreeing, the list no longer counting it', 4, false, 1, 4],
    ['on then off again, never agreed', 5, false, 1, 5],
    ['off then on again, agreed before', 5, true, 2, 5],
    ['nobody agrees', 0, false, 0, 0],
    ['the first to agree', 0, false, 2, 1],
    ['an odd list: agreed but counted 0', 0, true, 1, 0],
  ])('%s: %p agreeing (isActive %p), state %p, shows %p', (_case, agreeNumber, isActive, state, shown) => {
    // The shown count corrects agreeNumber only where switch and list disagree: on but not counted
    // gives 5 + 1 = 6, off but still counted gives 5 - 1 = 4. It does not go below 0, as the last
    // row shows.
    expect(chipCount({ agreeNumber, isActive, state })).toBe(shown);
  });

  it('names a chip by the appraisal and the tag', () => {
    expect(chipKey('a1', '月季花')).toBe('a1-月季花');
  });
});

describe('the tag list', () => {
  it('copies a tag list and refuses anything else', () => {
    const list = [{ tagName: 'a', agreeNumber: 1, isActive: false }];
    expect(tagsOf(list)).toEqual(list);
    // A new array is required, so changing the result cannot alter the list passed in.
    expect(tagsOf(list)).not.toBe(list);
    expect(tagsOf(null)).toBeNull();
    expect(tagsOf({ list })).toBeNull();
  });
});
