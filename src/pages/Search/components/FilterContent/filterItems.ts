/**
 * The traits the filter drawer offers, in the order the drawer shows them and
 * the filter record lists them. The `en` values and colour texts are the search
 * service's vocabulary: note "halfDayLight" with a capital L, unlike the plant
 * record's light key.
 */

export type FilterKey =
  'lightRequirement' | 'moistureRequirement' | 'plantType' | 'foliage' | 'color' | 'seasonOfInterest';

export type FilterItemType = 'tags' | 'color';

export interface FilterTag {
  /** Shown on the chip. */
  tagName: string;
  /** Sent in the filter record. */
  en: string;
  isSelected: boolean;
}

export interface FilterColor {
  /** "#RRGGBB": drawn and sent as is. */
  color: string;
  isSelected: boolean;
}

export interface FilterGroup {
  key: FilterKey;
  title: string;
  type: FilterItemType;
  tagList?: readonly FilterTag[];
  colorList?: readonly FilterColor[];
}

const tags = (...pairs: [string, string][]): FilterTag[] =>
  pairs.map(([tagName, en]) => ({ tagName, en, isSelected: false }));

const colors = (...values: string[]): FilterColor[] => values.map((color) => ({ color, isSelected: false }));

export const filterItems: readonly FilterGroup[] = [
  {
    key: 'lightRequirement',
    title: '光照需求',
    type: 'tags',
    tagList: tags(['全日照(6~8h)', 'fullDaylight'], ['半日照(3~4)', 'halfDayLight'], ['喜阴', 'shaded']),
  },
  {
    key: 'moistureRequirement',
    title: '土壤水分要求',
    type: 'tags',
    tagList: tags(['湿润不积水', 'moistAndNotWatery'], ['湿地水生', 'wetlandAquatic'], ['耐旱', 'drought']),
  },
  {
    key: 'plantType',
    title: '植物or植被类型',
    type: 'tags',
    tagList: tags(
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
    ),
  },
  {
    key: 'foliage',
    title: '落叶特性',
    type: 'tags',
    tagList: tags(
      ['落叶型', 'defoliation'],
      ['常绿型', 'evergreen'],
      ['半绿型(适温常绿/寒冷落叶)', 'semi-evergreen'],
      ['休眠期枝叶枯萎', 'branchesAndLeavesWitherDuringDormancy'],
    ),
  },
  {
    key: 'color',
    title: '颜色',
    type: 'color',
    colorList: colors(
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
    ),
  },
  {
    key: 'seasonOfInterest',
    title: '亮点季节',
    type: 'tags',
    tagList: tags(['春', 'spring'], ['夏', 'summer'], ['秋', 'autumn'], ['冬', 'winter']),
  },
];

/** The values a group can send, in table order. */
export function groupValues(group: FilterGroup): string[] {
  return group.type === 'color'
    ? (group.colorList ?? []).map((entry) => entry.color)
    : (group.tagList ?? []).map((entry) => entry.en);
}
