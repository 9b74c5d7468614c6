/*
 * Checks the plant page's logic as plain functions, without rendering: reading a reply into page
 * state, moving the status counts, sizing the photos, building share data and choosing the panels.
 * The pieces share one state shape, so `defaultPlantState` also serves as the starting point for
 * the status and panel tests. The panel cases go through `readPlantInfo` first and so cover raw
 * replies as the service might send them.
 */
import { topImgHeight } from '../layout';
import { defaultPlantState, readPlantInfo, routePlantId, type PlantState } from '../plantInfo';
import { visibleSections } from '../sections';
import { sharePayload, shareThumbnailOf, shareTitleOf } from '../share';
import { changeStatus, countFieldOf, type StatusState } from '../status';

describe('readPlantInfo', () => {
  // Already in the shape of the page state, so reading it must give back an equal record.
  const full = {
    commonName: '和平月季',
    botanicalName: "Rosa 'Peace'",
    alias: '和平玫瑰',
    score: 9,
    desc: '花大而重瓣',
    categoryName: '蔷薇科',
    categoryId: 'f1',
    genusName: '蔷薇属',
    genusId: 'g1',
    size: { height: '1.2米', crownBreadth: '', maturityYears: '' },
    maintainInstructions: { temperatureRange: [-15, 35] },
    seasonCultivateGuide: [{ action: '修剪', time: [1, 2] }],
    varietiesCultivateInfo: { awards: '金奖' },
    plantingCollocation: [{ plantName: '薰衣草' }],
    cultivateApplication: { cultivateScenes: ['doorway'] },
    environment: { toxicity: ['有毒'] },
    wantPlantNum: 3,
    plantingNum: 4,
    plantedNum: 5,
    sharedNum: 6,
    commentNum: 7,
    activePlantType: 'planting',
  };

  it('takes every one of the 22 fields from a full reply', () => {
    const state = readPlantInfo(full);
    expect(state).toEqual(full);
    // `toEqual` ignores members that are undefined, so the key count also catches a surplus field
    // without a value.
    expect(Object.keys(state)).toHaveLength(22);
  });

  // A list is refused even when a good record is inside it; it is not unwrapped.
  it.each([
    ['no reply', undefined],
    ['null', null],
    ['a list', [full]],
    ['a text', 'oops'],
    ['an empty record', {}],
  ])('gives every default for %s', (_, reply) => {
    expect(readPlantInfo(reply)).toEqual(defaultPlantState());
  });

  // Shows the line between converting and replacing. The texts "8" and "2" become numbers and the
  // number 12 becomes a text, while "many", an unknown status, and a list where a record belongs
  // (or the reverse) give way to the default.
  it('puts the default in place of each missing, empty or odd member', () => {
    const state = readPlantInfo({
      commonName: null,
      botanicalName: 'Rosa chinensis',
      score: '8',
      categoryId: 12,
      size: 'tall',
      maintainInstructions: [],
      seasonCultivateGuide: { action: '修剪' },
      plantingCollocation: null,
      environment: 0,
      wantPlantNum: 'many',
      plantingNum: '2',
      commentNum: undefined,
      activePlantType: 'loved',
    });
    expect(state).toEqual({
      ...defaultPlantState(),
      botanicalName: 'Rosa chinensis',
      score: 8,
      categoryId: '12',
      plantingNum: 2,
    });
  });

  // A default list shared between calls would carry the pushed row into the second state.
  it('hands out fresh lists, so one page cannot change another default', () => {
    const a = defaultPlantState();
    a.seasonCultivateGuide.push({ action: 'x' });
    expect(defaultPlantState().seasonCultivateGuide).toEqual([]);
  });

  // An object as id gives an empty text; plain string conversion would have sent "[object Object]"
  // to the service.
  it.each([
    [{ plantId: 'p1' }, 'p1'],
    [{ plantId: 42 }, '42'],
    [{ plantId: '' }, ''],
    [{}, ''],
    [undefined, ''],
    [{ plantId: { id: 'p1' } }, ''],
  ])('reads the route plant id of %p as %p', (params, id) => {
    expect(routePlantId(params)).toBe(id);
  });
});

describe('changeStatus', () => {
  const counts = { wantPlantNum: 10, plantingNum: 20, plantedNum: 30 };
  const at = (activePlantType: StatusState['activePlantType']): StatusState => ({
    ...counts,
    activePlantType,
  });

  // A press on another status takes 1 from the old count and adds 1 to the new: from 想种 to 在种, 10
  // becomes 9 and 20 becomes 21. A press on the active status takes 1 away and clears the mark.
  // `openScore` is true just when 在种 or 种过 is newly set, not when it is removed. `as const` keeps
  // the status words as literal types, which `changeStatus` needs.
  it.each([
    ['no status, 想种', at(''), 'wanna', { ...counts, wantPlantNum: 11, activePlantType: 'wanna' }, false],
    [
      'no status, 在种',
      at(''),
      'planting',
      { ...counts, plantingNum: 21, activePlantType: 'planting' },
      true,
    ],
    ['no status, 种过', at(''), 'planted', { ...counts, plantedNum: 31, activePlantType: 'planted' }, true],
    [
      '想种 active, 在种',
      at('wanna'),
      'planting',
      { wantPlantNum: 9, plantingNum: 21, plantedNum: 30, activePlantType: 'planting' },
      true,
    ],
    [
      '在种 active, 种过',
      at('planting'),
      'planted',
      { wantPlantNum: 10, plantingNum: 19, plantedNum: 31, activePlantType: 'planted' },
      true,
    ],
    [
      '种过 active, 想种',
      at('planted'),
      'wanna',
      { wantPlantNum: 11, plantingNum: 20, plantedNum: 29, activePlantType: 'wanna' },
      false,
    ],
    [
      '种过 active, 种过 again',
      at('planted'),
      'planted',
      { ...counts, plantedNum: 29, activePlantType: '' },
      false,
    ],
    [
      '在种 active, 在种 again',
      at('planting'),
      'planting',
      { ...counts, plantingNum: 19, activePlantType: '' },
      false,
    ],
    [
      '想种 active, 想种 again',
      at('wanna'),
      'wanna',
      { ...counts, wantPlantNum: 9, activePlantType: '' },
      false,
    ],
  ] as const)('%s', (_, before, pressed, after, openScore) => {
    expect(changeStatus(before, pressed)).toEqual({ state: after, openScore });
  });

  // The count is already 0 although the mark is set, so taking 1 away must stop at 0 and not give
  // -1. The other count still gains its 1.
  it('never shows a count below 0 when the shown count lags behind the mark', () => {
    const lagging: StatusState = { wantPlantNum: 0, plantingNum: 0, plantedNum: 0, activePlantType: 'wanna' };
    expect(changeStatus(lagging, 'wanna').state.wantPlantNum).toBe(0);
    expect(changeStatus(lagging, 'planted').state).toMatchObject({ wantPlantNum: 0, plantedNum: 1 });
  });

  it('keeps the other fields of the page state', () => {
    const page: PlantState = { ...defaultPlantState(), commonName: '月季', commentNum: 4 };
    const { state } = changeStatus(page, 'wanna');
    expect(state).toEqual({ ...page, wantPlantNum: 1, activePlantType: 'wanna' });
  });

  // A word that is none of the three statuses falls through to `plantingNum`.
  it.each([
    ['wanna', 'wantPlantNum'],
    ['planted', 'plantedNum'],
    ['planting', 'plantingNum'],
    ['anything', 'plantingNum'],
  ])('moves the count of %s in %s', (status, field) => {
    expect(countFieldOf(status)).toBe(field);
  });
});

describe('topImgHeight', () => {
  // With the scroll height still 0 the result is 680, whatever the card measures. Otherwise it is
  // scroll less card plus 20: 844 - 200 + 20 = 664.
  it.each([
    [0, 0, 680],
    [0, 180, 680],
    [700, 180, 540],
    [844, 200, 664],
  ])('a scrolling area %p high with a name card %p high gives photos %p high', (scroll, card, height) => {
    expect(topImgHeight(scroll, card)).toBe(height);
  });
});

describe('share', () => {
  const host = 'https://pics.example';

  // An empty, absent or null list all lead to the fallback picture, whose address starts with the
  // given host.
  it.each([
    [
      'the first default photo',
      { defaultImgList: ['https://a/1.png', 'https://a/2.png'] },
      'https://a/1.png',
    ],
    ['the default avatar for an empty list', { defaultImgList: [] }, `${host}/defaultImgs/defaultAvatar.png`],
    ['the default avatar before any reply', {}, `${host}/defaultImgs/defaultAvatar.png`],
    ['the default avatar for a null list', { defaultImgList: null }, `${host}/defaultImgs/defaultAvatar.png`],
  ])('takes %s as thumbnail', (_, record, thumbnail) => {
    expect(shareThumbnailOf(record, host)).toBe(thumbnail);
  });

  // The common name goes first, the botanical name fills in when it is empty, and with neither the
  // title stays empty.
  it.each([
    ['月季', 'Rosa', '月季'],
    ['', 'Rosa', 'Rosa'],
    ['', '', ''],
  ])('titles %p / %p as %p', (common, botanical, title) => {
    expect(shareTitleOf(common, botanical)).toBe(title);
  });

  // The id appears twice, at the end of the mini program path and at the end of the copy text, so
  // both must change together.
  it('builds the card and the copy text from the plant id', () => {
    expect(sharePayload('p3', '东京樱花', 'https://a/1.png')).toEqual({
      title: '东京樱花',
      path: '/pages/plantDetail/plantDetail?plantId=p3',
      thumbImageUrl: 'https://a/1.png',
      copyInfo: '我来分享一下Tovanu的这个有趣植物(复制这条消息到软件的首页!嘻嘻嘻):plantDetails-p3',
    });
  });

  // An empty id leaves both endings bare instead of failing.
  it('with an empty plant id ends the path in "plantId=" and the copy text in "plantDetails-"', () => {
    const { path, copyInfo, title } = sharePayload('', '', '');
    expect(path.endsWith('plantId=')).toBe(true);
    expect(copyInfo.endsWith('plantDetails-')).toBe(true);
    expect(title).toBe('');
  });
});

describe('visibleSections', () => {
  const base = defaultPlantState();

  it('shows nothing for an empty plant', () => {
    expect(visibleSections(base)).toEqual([]);
  });

  // The reply lists its members in a different order, so the expected order can only come from
  // `visibleSections`. An empty guide row, `[{}]`, still counts as data, and so does a height
  // given as a number.
  it('keeps the page order and shows every section that holds data', () => {
    const state = readPlantInfo({
      environment: { toxicity: ['x'] },
      desc: 'd',
      size: { height: 1 },
      maintainInstructions: { soilPH: '6' },
      seasonCultivateGuide: [{}],
      varietiesCultivateInfo: { awards: 'a' },
      plantingCollocation: [{ plantName: 'p' }],
      cultivateApplication: { eatableParts: ['花'] },
    });
    expect(visibleSections(state)).toEqual([
      'desc',
      'size',
      'maintainInstructions',
      'seasonCultivateGuide',
      'varietiesCultivateInfo',
      'plantingCollocation',
      'cultivateApplication',
      'environment',
    ]);
  });

  // A record being present isn't enough: its members are looked at, and empty texts and empty
  // lists count as nothing. One filled member, such as the height, is enough to show the panel.
  it.each([
    ['a size of empty texts', { size: { height: '', crownBreadth: '', maturityYears: '' } }, []],
    ['a size with only a height', { size: { height: '2米', crownBreadth: '', maturityYears: '' } }, ['size']],
    [
      'care whose lists are empty and texts blank',
      { maintainInstructions: { temperatureRange: [], soilConditions: [], soilPH: '' } },
      [],
    ],
    ['an empty companion list', { plantingCollocation: [] }, []],
    [
      'one season guide row',
      { seasonCultivateGuide: [{ action: '修剪', time: [1] }] },
      ['seasonCultivateGuide'],
    ],
    ['uses of empty lists', { cultivateApplication: { cultivateScenes: [], scentType: [] } }, []],
    [
      'an environment nested empty',
      { environment: { pollinationMedium: [], antiFeeding: [], toxicity: [] } },
      [],
    ],
  ])('%s', (_, reply, sections) => {
    expect(visibleSections(readPlantInfo(reply))).toEqual(sections);
  });
});
