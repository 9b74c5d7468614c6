/*
 * Pins the filter table word for word: group order, titles, shown texts and the values sent to the
 * search service. The expected lists are written out here instead of being derived from the table,
 * so a changed spelling or a moved entry fails a test. Order matters because the filter record
 * follows it.
 */
import { filterItems, groupValues } from '../filterItems';

/**
 * Gives undefined for a group without a `tagList`, which is why the colour group at index 4 is
 * checked through `groupValues` instead.
 */
const tagsOf = (index: number) => filterItems[index].tagList?.map(({ tagName, en }) => [tagName, en]);

describe('filterItems', () => {
  it('holds the six groups in drawer order with their titles and kinds', () => {
    expect(filterItems.map(({ key, title, type }) => [key, title, type])).toEqual([
      ['lightRequirement', '光照需求', 'tags'],
      ['moistureRequirement', '土壤水分要求', 'tags'],
      ['plantType', '植物or植被类型', 'tags'],
      ['foliage', '落叶特性', 'tags'],
      ['color', '颜色', 'color'],
      ['seasonOfInterest', '亮点季节', 'tags'],
    ]);
  });

  it('holds the exact shown texts and sent values', () => {
    // The capital L in 'halfDayLight' is intended, though 'fullDaylight' has a small one.
    expect(tagsOf(0)).toEqual([
      ['全日照(6~8h)', 'fullDaylight'],
      ['半日照(3~4)', 'halfDayLight'],
      ['喜阴', 'shaded'],
    ]);
    expect(tagsOf(1)).toEqual([
      ['湿润不积水', 'moistAndNotWatery'],
      ['湿地水生', 'wetlandAquatic'],
      ['耐旱', 'drought'],
    ]);
    expect(tagsOf(2)).toEqual([
      ['常绿草本', 'everGreenHerb'],
      ['一二年生草本', 'oneOrTwoYearsHerb'],
      ['宿根草本', 'cebuRootHerb'],
      ['球茎', 'corm'],
      ['鳞茎', 'bulb'],
      ['块茎', 'tuber'],
      ['块根', 'root'],
      ['根茎', 'rhizome'],
      ['小灌木', 'underShrub'],
      ['灌木', 'shrub'],
      ['地被', 'groundCover'],
      ['木质藤本', 'woodyVine'],
      ['草质藤本', 'grassyVine'],
      ['乔木', 'arbor'],
      ['小乔木', 'smallTrees'],
    ]);
    expect(tagsOf(3)).toEqual([
      ['落叶型', 'defoliation'],
      ['常绿型', 'evergreen'],
      ['半绿型(适温常绿/寒冷落叶)', 'semi-evergreen'],
      ['休眠期枝叶枯萎', 'branchesAndLeavesWitherDuringDormancy'],
    ]);
    expect(groupValues(filterItems[4])).toEqual([
      '#FF0000',
      '#F7931D',
      '#FEED25',
      '#3AB44B',
      '#0000FF',
      '#662E90',
      '#F378AF',
      '#FFFFFF',
      '#000000',
      '#807F7F',
      '#A2D164',
    ]);
    expect(tagsOf(5)).toEqual([
      ['春', 'spring'],
      ['夏', 'summer'],
      ['秋', 'autumn'],
      ['冬', 'winter'],
    ]);
  });

  it('starts every entry unselected', () => {
    const entries = filterItems.flatMap((g) => [...(g.tagList ?? []), ...(g.colorList ?? [])]);
    // The groups hold 3 + 3 + 15 + 4 + 11 + 4 = 40 entries. The count also guards the next check,
    // since `every` is true for an empty array.
    expect(entries.length).toBe(40);
    expect(entries.every((entry) => entry.isSelected === false)).toBe(true);
  });
});
