/*
 * Holds the hand-written encyclopedia entries and derives their picture data. Entries pass through
 * definePlant, which adds defaults and the thumbnail path, while plantTiles describes the tiles to
 * draw and plantPhotos builds the paths that point at them. All three meet in the picture stem: a
 * path works when a tile of the same name exists, so stems and suffixes have to change together.
 * The entries and their tile list are built once, while the module loads, which makes the order of
 * the constants matter.
 */
import { img, tile, type TileSpec } from './pictures';
import type { PlantTraits } from './traits';

/**
 * Runs from most to least light. plantPhotos passes the value on unchanged, so renaming one
 * changes the photo record too.
 */
export type SunLight = 'fullDaylight' | 'halfDaylight' | 'shaded';
/**
 * Runs from wettest to driest: p16 is wetlandAquatic, p15 is drought.
 */
export type Watering = 'wetlandAquatic' | 'moistAndNotWatery' | 'drought';

/** One encyclopedia entry, with the members of the plant page's record. */
export interface PlantRecord {
  /**
   * Other seed modules refer to a plant by this id. It also becomes part of a file stem when no
   * pictureStem is given, so it must keep to letters, digits and "-".
   */
  plantId: string;
  /**
   * May be empty: p-s2 among the sparse plants has just a botanical name and an alias.
   */
  commonName: string;
  botanicalName: string;
  /**
   * Several names sit in one string, joined by "、"; an empty string means there are none.
   */
  alias: string;
  /** The genus; the family is the genus's parent. */
  genusId: string;
  desc: string;
  /** 0 to 10. */
  score: number;
  /**
   * Becomes 0 when an entry leaves it out.
   */
  sharedNum: number;
  /**
   * Computed by definePlant and not accepted as input. It is a path without the service origin,
   * such as /demo-img/plant-p1.png.
   */
  thumbnail: string;
  sunLight: SunLight;
  watering: Watering;
  isEndangered: boolean;
  /**
   * Set by hand and not derived from environment.toxicity, so a poisonous plant needs both, as p8
   * has.
   */
  isPoison: boolean;
  /**
   * Display text with the unit included, not numbers. Values can be ranges such as 1.2-1.5米, or a
   * word, as in p16's crownBreadth, so code must not do sums with them.
   */
  size: { height: string; crownBreadth: string; maturityYears: string };
  maintainInstructions: {
    /**
     * Low bound first, then high: p1 has [-15, 35]. The sparse plants leave the array empty, so
     * check its length before reading the two bounds.
     */
    temperatureRange: number[];
    /**
     * Text with its unit, as in p5's 2000℃. Empty when nothing is recorded.
     */
    accumulatedTemperature: string;
    /**
     * Free text. p1 states outright that no cold period is needed, whereas an empty string says
     * nothing either way.
     */
    vernalization: string;
    /**
     * Codes, not display text. Potted growing has codes of its own, so p2 lists both loam and
     * pottedLoam. The type is plain string[], so the compiler will not catch a misspelt code.
     */
    soilConditions: string[];
    /**
     * A range kept as text, for example 6.0-6.5.
     */
    soilPH: string;
    soilOther: string;
  };
  /**
   * One row per task, with months counted from 1 to 12. Months keep the order they were written
   * in, and a season may run over the year's end: p10 flowers in [12, 1, 2, 3, 4]. Don't take the
   * first month as the smallest.
   */
  seasonCultivateGuide: { action: string; time: number[] }[];
  /**
   * Concerns bred varieties such as p1 and p14; definePlant supplies blank strings for the rest.
   * takeTime is a date and time in text without a zone.
   */
  varietiesCultivateInfo: { awards: string; cultivatePerson: string; takeTime: string };
  /**
   * Names, not plant ids. A companion need not have an entry of its own: p5 names 玉米, which is
   * absent from the plants below.
   */
  plantingCollocation: { plantName: string }[];
  cultivateApplication: {
    /**
     * Codes such as container or waterside, while the three arrays after it hold display text.
     */
    cultivateScenes: string[];
    styleRecommends: string[];
    scentType: string[];
    eatableParts: string[];
  };
  /**
   * The first two arrays hold codes, but toxicity holds phrases ready to show. In the entries
   * below, toxicity is filled exactly where isPoison is true.
   */
  environment: { pollinationMedium: string[]; antiFeeding: string[]; toxicity: string[] };
  /** Tile colours: flower (or the showy part) and leaf. */
  colours: { flower: string; leaf: string };
  /** What the encyclopedia search filters by besides light and moisture. */
  traits?: PlantTraits;
  /** Stem of the plant's four pictures when it shares them ("plant-<id>" otherwise). */
  pictureStem?: string;
}

/**
 * What an entry has to supply. thumbnail and plantingCollocation are removed because definePlant
 * computes them, and the four fields under Partial may be left out because it has defaults for
 * them. Everything else that PlantRecord requires stays required, so a new required field there
 * gives a compile error at each entry that lacks it until it gets a default here and in
 * definePlant.
 */
type PlantInput = Omit<
  PlantRecord,
  'thumbnail' | 'sharedNum' | 'isEndangered' | 'isPoison' | 'varietiesCultivateInfo' | 'plantingCollocation'
> &
  Partial<Pick<PlantRecord, 'sharedNum' | 'isEndangered' | 'isPoison' | 'varietiesCultivateInfo'>> & {
    /**
     * Plain names; definePlant wraps each one as { plantName }.
     */
    companions?: string[];
  };

/** Fills in what most entries share, so that each entry lists only its own facts. */
export function definePlant(input: PlantInput): PlantRecord {
  // companions is taken out first so that it doesn't end up in the record through the spread of
  // rest. In the object below, order decides who wins: defaults come before rest, so p1's
  // sharedNum of 128 replaces 0, and the computed fields come after it. A key passed explicitly as
  // undefined would still overwrite its default, so leave such keys out. The thumbnail's stem
  // follows the same rule as pictureStemOf, and the two must stay alike.
  const { companions = [], ...rest } = input;
  return {
    sharedNum: 0,
    isEndangered: false,
    isPoison: false,
    varietiesCultivateInfo: { awards: '', cultivatePerson: '', takeTime: '' },
    ...rest,
    thumbnail: img(input.pictureStem ?? `plant-${input.plantId}`),
    plantingCollocation: companions.map((plantName) => ({ plantName })),
  };
}

/** Season guide rows from { task: months }. */
export function guide(rows: Record<string, number[]>): PlantRecord['seasonCultivateGuide'] {
  // Rows come out in the order the tasks are written, since the names are not integer-like keys,
  // which JavaScript would move to the front. { 修剪: [8] } becomes one row with action 修剪 and time
  // [8]. Object keys are unique, so a task can have just one row; put all its months in one array.
  return Object.entries(rows).map(([action, time]) => ({ action, time }));
}

/**
 * Ids run from p1 to p16, and the user lists, the recognition answers and the square lists refer
 * to them, so changing an id here means changing it there. squareLists treats p1 to p16 as the
 * hand-written plants and counts on from p17 for the generated ones; an entry added here under p17
 * would fall into that second range. Entries may share a genus, as p13 and p14 do with g12.
 */
export const plants: PlantRecord[] = [
  definePlant({
    plantId: 'p1',
    commonName: '和平月季',
    botanicalName: "Rosa 'Peace'",
    alias: '和平玫瑰、Madame A. Meilland',
    genusId: 'g1',
    desc: '二战结束时命名的杂交茶香月季,花大而重瓣,黄色花瓣边缘晕染粉红,是世界上最著名的月季品种之一。',
    score: 9,
    sharedNum: 128,
    sunLight: 'fullDaylight',
    watering: 'moistAndNotWatery',
    size: { height: '1.2-1.5米', crownBreadth: '0.9米', maturityYears: '2-3年' },
    maintainInstructions: {
      temperatureRange: [-15, 35],
      accumulatedTemperature: '',
      vernalization: '不需要',
      soilConditions: ['loam', 'sandyLoam', 'pottedLoam'],
      soilPH: '6.0-6.5',
      soilOther: '喜肥沃、排水良好的土壤',
    },
    seasonCultivateGuide: guide({ 修剪: [1, 2, 12], 施肥: [3, 4, 5, 9, 10], 开花: [5, 6, 9, 10] }),
    varietiesCultivateInfo: {
      awards: '1976年被评为世界最受欢迎月季',
      cultivatePerson: 'Francis Meilland',
      takeTime: '1945-04-29T00:00:00',
    },
    companions: ['薰衣草', '猫薄荷', '铁线莲'],
    cultivateApplication: {
      cultivateScenes: ['doorway', 'flowerRealm', 'container'],
      styleRecommends: ['英式花园', '法式花园'],
      scentType: ['淡香'],
      eatableParts: [],
    },
    environment: { pollinationMedium: ['bee', 'manual'], antiFeeding: [], toxicity: [] },
    colours: { flower: '#F9D56E', leaf: '#3B7A3F' },
  }),
  definePlant({
    plantId: 'p2',
    commonName: '月季花',
    botanicalName: 'Rosa chinensis',
    alias: '月月红、长春花',
    genusId: 'g1',
    desc: '原产中国的常绿或半常绿灌木,四季开花,是现代月季的重要亲本。',
    score: 8,
    sunLight: 'fullDaylight',
    watering: 'moistAndNotWatery',
    size: { height: '1-2米', crownBreadth: '1米', maturityYears: '2年' },
    maintainInstructions: {
      temperatureRange: [-10, 35],
      accumulatedTemperature: '',
      vernalization: '',
      soilConditions: ['loam', 'pottedLoam'],
      soilPH: '6.0-7.0',
      soilOther: '',
    },
    seasonCultivateGuide: guide({ 扦插: [3, 4, 9, 10], 施肥: [3, 4, 5, 6, 9], 开花: [4, 5, 6, 7, 8, 9, 10] }),
    companions: ['鼠尾草'],
    cultivateApplication: {
      cultivateScenes: ['fence', 'roadside', 'container'],
      styleRecommends: ['中式庭院'],
      scentType: ['淡香'],
      eatableParts: ['花瓣'],
    },
    environment: { pollinationMedium: ['bee'], antiFeeding: [], toxicity: [] },
    colours: { flower: '#D81B60', leaf: '#2E6B30' },
  }),
  definePlant({
    plantId: 'p3',
    commonName: '东京樱花',
    botanicalName: 'Prunus × yedoensis',
    alias: '染井吉野、日本樱花',
    genusId: 'g2',
    desc: '大岛樱与江户彼岸樱的杂交种,先花后叶,盛开时满树淡粉近白。',
    score: 9,
    sharedNum: 356,
    sunLight: 'fullDaylight',
    watering: 'moistAndNotWatery',
    size: { height: '5-12米', crownBreadth: '6-10米', maturityYears: '8-10年' },
    maintainInstructions: {
      temperatureRange: [-20, 32],
      accumulatedTemperature: '',
      vernalization: '需要冬季低温',
      soilConditions: ['loam', 'sandyLoam'],
      soilPH: '5.5-6.5',
      soilOther: '忌积水',
    },
    seasonCultivateGuide: guide({ 开花: [3, 4], 施肥: [2, 6, 10], 修剪: [11, 12] }),
    companions: ['郁金香', '葡萄风信子'],
    cultivateApplication: {
      cultivateScenes: ['roadside', 'waterside', 'woodland'],
      styleRecommends: ['日式庭院'],
      scentType: [],
      eatableParts: [],
    },
    environment: { pollinationMedium: ['bee', 'bird'], antiFeeding: [], toxicity: [] },
    colours: { flower: '#F8D7E3', leaf: '#4E7D3A' },
  }),
  definePlant({
    plantId: 'p4',
    commonName: '垂丝海棠',
    botanicalName: 'Malus halliana',
    alias: '垂枝海棠',
    genusId: 'g3',
    desc: '花梗细长下垂,花粉红色,是江南春天最常见的观花树之一。',
    score: 8,
    sunLight: 'fullDaylight',
    watering: 'moistAndNotWatery',
    size: { height: '4-5米', crownBreadth: '3-4米', maturityYears: '5年' },
    maintainInstructions: {
      temperatureRange: [-15, 35],
      accumulatedTemperature: '',
      vernalization: '',
      soilConditions: ['loam', 'clayLoam'],
      soilPH: '6.0-7.5',
      soilOther: '',
    },
    seasonCultivateGuide: guide({ 开花: [3, 4], 修剪: [12, 1], 施肥: [2, 9] }),
    cultivateApplication: {
      cultivateScenes: ['doorway', 'waterside'],
      styleRecommends: ['中式庭院'],
      scentType: [],
      eatableParts: [],
    },
    environment: { pollinationMedium: ['bee'], antiFeeding: [], toxicity: [] },
    colours: { flower: '#F48FB1', leaf: '#558B2F' },
  }),
  definePlant({
    plantId: 'p5',
    commonName: '向日葵',
    botanicalName: 'Helianthus annuus',
    alias: '朝阳花、转日莲',
    genusId: 'g4',
    desc: '一年生高大草本,花盘幼时追随太阳转动,种子可食用和榨油。',
    score: 9,
    sharedNum: 64,
    sunLight: 'fullDaylight',
    watering: 'drought',
    size: { height: '1-3米', crownBreadth: '0.5米', maturityYears: '当年' },
    maintainInstructions: {
      temperatureRange: [10, 35],
      accumulatedTemperature: '2000℃',
      vernalization: '',
      soilConditions: ['sandyLoam', 'loam', 'clay'],
      soilPH: '6.0-7.5',
      soilOther: '耐瘠薄',
    },
    seasonCultivateGuide: guide({ 播种: [4, 5], 开花: [7, 8, 9], 收种: [9, 10] }),
    companions: ['玉米', '南瓜'],
    cultivateApplication: {
      cultivateScenes: ['fence', 'flowerMeadow'],
      styleRecommends: ['田园风'],
      scentType: [],
      eatableParts: ['种子'],
    },
    environment: { pollinationMedium: ['bee', 'selfPollination'], antiFeeding: ['deer'], toxicity: [] },
    colours: { flower: '#FBC02D', leaf: '#689F38' },
  }),
  definePlant({
    plantId: 'p6',
    commonName: '菊花',
    botanicalName: 'Chrysanthemum × morifolium',
    alias: '寿客、黄花',
    genusId: 'g5',
    desc: '经长期杂交选育而成,品种极多,花型从单瓣到球形都有。',
    score: 8,
    sunLight: 'fullDaylight',
    watering: 'moistAndNotWatery',
    size: { height: '0.6-1.5米', crownBreadth: '0.5米', maturityYears: '1年' },
    maintainInstructions: {
      temperatureRange: [-5, 30],
      accumulatedTemperature: '',
      vernalization: '',
      soilConditions: ['loam', 'pottedLoam'],
      soilPH: '6.0-7.0',
      soilOther: '',
    },
    seasonCultivateGuide: guide({ 扦插: [4, 5], 摘心: [6, 7], 开花: [10, 11] }),
    cultivateApplication: {
      cultivateScenes: ['container', 'flowerRealm'],
      styleRecommends: ['中式庭院'],
      scentType: ['清香'],
      eatableParts: ['花'],
    },
    environment: { pollinationMedium: ['bee'], antiFeeding: ['rabbit'], toxicity: [] },
    colours: { flower: '#FFB300', leaf: '#33691E' },
  }),
  definePlant({
    plantId: 'p7',
    commonName: '蝴蝶兰',
    botanicalName: 'Phalaenopsis aphrodite',
    alias: '蝶兰',
    genusId: 'g6',
    desc: '附生兰,花序弯垂,花期长达两三个月。',
    score: 8,
    sunLight: 'shaded',
    watering: 'moistAndNotWatery',
    size: { height: '0.3-0.6米', crownBreadth: '0.3米', maturityYears: '3年' },
    maintainInstructions: {
      temperatureRange: [15, 30],
      accumulatedTemperature: '',
      vernalization: '秋季需昼夜温差诱导花芽',
      soilConditions: ['epiphytics', 'pottedEpiphytics'],
      soilPH: '5.5-6.5',
      soilOther: '用水苔或树皮栽培',
    },
    seasonCultivateGuide: guide({ 开花: [1, 2, 3, 4], 换盆: [5, 6], 施肥: [5, 6, 7, 8, 9] }),
    isEndangered: true,
    cultivateApplication: {
      cultivateScenes: ['container'],
      styleRecommends: ['现代简约'],
      scentType: [],
      eatableParts: [],
    },
    environment: { pollinationMedium: ['manual'], antiFeeding: [], toxicity: [] },
    colours: { flower: '#E1BEE7', leaf: '#2E7D32' },
  }),
  definePlant({
    plantId: 'p8',
    commonName: '龟背竹',
    botanicalName: 'Monstera deliciosa',
    alias: '蓬莱蕉、电线兰',
    genusId: 'g7',
    desc: '大型攀援观叶植物,成熟叶片羽状深裂并有穿孔。',
    score: 9,
    sunLight: 'halfDaylight',
    watering: 'moistAndNotWatery',
    size: { height: '2-5米', crownBreadth: '1-2米', maturityYears: '3-5年' },
    maintainInstructions: {
      temperatureRange: [12, 32],
      accumulatedTemperature: '',
      vernalization: '',
      soilConditions: ['pottedLoam', 'pottedSandyLoam'],
      soilPH: '5.5-7.0',
      soilOther: '疏松透气',
    },
    seasonCultivateGuide: guide({ 换盆: [4, 5], 施肥: [4, 5, 6, 7, 8, 9] }),
    isPoison: true,
    cultivateApplication: {
      cultivateScenes: ['container', 'underTheForest'],
      styleRecommends: ['热带风', '北欧风'],
      scentType: [],
      eatableParts: ['成熟果实'],
    },
    environment: { pollinationMedium: [], antiFeeding: [], toxicity: ['汁液刺激皮肤', '未熟果实有毒'] },
    colours: { flower: '#A5D6A7', leaf: '#1B5E20' },
  }),
  definePlant({
    plantId: 'p9',
    commonName: '吉娃娃',
    botanicalName: 'Echeveria chihuahuensis',
    alias: '吉娃莲',
    genusId: 'g8',
    desc: '小型莲座多肉,叶片蓝绿带白粉,叶尖红色。',
    score: 7,
    sunLight: 'fullDaylight',
    watering: 'drought',
    size: { height: '0.1米', crownBreadth: '0.1-0.15米', maturityYears: '2年' },
    maintainInstructions: {
      temperatureRange: [5, 30],
      accumulatedTemperature: '',
      vernalization: '',
      soilConditions: ['pottedSandySoil', 'lwa'],
      soilPH: '6.0-7.0',
      soilOther: '颗粒土为主',
    },
    seasonCultivateGuide: guide({ 叶插: [3, 4, 9, 10], 控水: [7, 8] }),
    cultivateApplication: {
      cultivateScenes: ['container', 'rockGarden'],
      styleRecommends: ['多肉组盆'],
      scentType: [],
      eatableParts: [],
    },
    environment: { pollinationMedium: ['bee'], antiFeeding: ['deer', 'rabbit'], toxicity: [] },
    colours: { flower: '#B2DFDB', leaf: '#80CBC4' },
  }),
  definePlant({
    plantId: 'p10',
    commonName: '长寿花',
    botanicalName: 'Kalanchoe blossfeldiana',
    alias: '寿星花、圣诞伽蓝菜',
    genusId: 'g9',
    desc: '短日照植物,冬春开花,花色繁多,花期很长。',
    score: 7,
    sunLight: 'fullDaylight',
    watering: 'drought',
    size: { height: '0.2-0.4米', crownBreadth: '0.3米', maturityYears: '1年' },
    maintainInstructions: {
      temperatureRange: [10, 28],
      accumulatedTemperature: '',
      vernalization: '',
      soilConditions: ['pottedSandyLoam'],
      soilPH: '6.0-7.0',
      soilOther: '',
    },
    seasonCultivateGuide: guide({ 开花: [12, 1, 2, 3, 4], 扦插: [5, 6, 9] }),
    isPoison: true,
    cultivateApplication: {
      cultivateScenes: ['container'],
      styleRecommends: [],
      scentType: [],
      eatableParts: [],
    },
    environment: { pollinationMedium: ['bee'], antiFeeding: [], toxicity: ['对猫狗有毒'] },
    colours: { flower: '#FF7043', leaf: '#388E3C' },
  }),
  definePlant({
    plantId: 'p11',
    commonName: '桂花',
    botanicalName: 'Osmanthus fragrans',
    alias: '木犀、岩桂',
    genusId: 'g10',
    desc: '常绿灌木或小乔木,秋季开花,香气浓郁,可制桂花糖和桂花茶。',
    score: 9,
    sharedNum: 42,
    sunLight: 'fullDaylight',
    watering: 'moistAndNotWatery',
    size: { height: '3-8米', crownBreadth: '3-5米', maturityYears: '5-8年' },
    maintainInstructions: {
      temperatureRange: [-10, 35],
      accumulatedTemperature: '',
      vernalization: '',
      soilConditions: ['loam', 'clayLoam'],
      soilPH: '5.5-6.5',
      soilOther: '喜微酸性土',
    },
    seasonCultivateGuide: guide({ 施肥: [3, 6, 8], 开花: [9, 10], 修剪: [11, 12] }),
    companions: ['茶梅'],
    cultivateApplication: {
      cultivateScenes: ['doorway', 'roadside', 'wall'],
      styleRecommends: ['中式庭院'],
      scentType: ['浓香', '甜香'],
      eatableParts: ['花'],
    },
    environment: { pollinationMedium: ['bee', 'wind'], antiFeeding: [], toxicity: [] },
    colours: { flower: '#FFCA28', leaf: '#1B5E20' },
  }),
  definePlant({
    plantId: 'p12',
    commonName: '山茶',
    botanicalName: 'Camellia japonica',
    alias: '山茶花、耐冬',
    genusId: 'g11',
    desc: '冬末春初开花的常绿灌木,花大色艳,品种众多。',
    score: 8,
    sunLight: 'halfDaylight',
    watering: 'moistAndNotWatery',
    size: { height: '2-4米', crownBreadth: '1.5-2米', maturityYears: '5年' },
    maintainInstructions: {
      temperatureRange: [-8, 32],
      accumulatedTemperature: '',
      vernalization: '',
      soilConditions: ['loam', 'pottedLoam'],
      soilPH: '5.0-6.5',
      soilOther: '忌碱性土',
    },
    seasonCultivateGuide: guide({ 开花: [1, 2, 3], 施肥: [4, 5, 9], 疏蕾: [10, 11] }),
    cultivateApplication: {
      cultivateScenes: ['underTheForest', 'container'],
      styleRecommends: ['中式庭院', '日式庭院'],
      scentType: [],
      eatableParts: [],
    },
    environment: { pollinationMedium: ['bird', 'bee'], antiFeeding: ['deer'], toxicity: [] },
    colours: { flower: '#E53935', leaf: '#1B5E20' },
  }),
  definePlant({
    plantId: 'p13',
    commonName: '绣球',
    botanicalName: 'Hydrangea macrophylla',
    alias: '八仙花、紫阳花',
    genusId: 'g12',
    desc: '花序大如绣球,酸性土中偏蓝,碱性土中偏粉。',
    score: 9,
    sunLight: 'halfDaylight',
    watering: 'moistAndNotWatery',
    size: { height: '1-2米', crownBreadth: '1-1.5米', maturityYears: '2-3年' },
    maintainInstructions: {
      temperatureRange: [-5, 30],
      accumulatedTemperature: '',
      vernalization: '',
      soilConditions: ['loam', 'pottedLoam'],
      soilPH: '5.0-7.0',
      soilOther: '调节酸碱度可改变花色',
    },
    seasonCultivateGuide: guide({ 开花: [5, 6, 7], 修剪: [8], 施肥: [3, 4, 9] }),
    isPoison: true,
    cultivateApplication: {
      cultivateScenes: ['underTheForest', 'waterside', 'container'],
      styleRecommends: ['日式庭院', '英式花园'],
      scentType: [],
      eatableParts: [],
    },
    environment: { pollinationMedium: ['bee'], antiFeeding: [], toxicity: ['全株有毒'] },
    colours: { flower: '#64B5F6', leaf: '#2E7D32' },
  }),
  definePlant({
    plantId: 'p14',
    commonName: '无尽夏',
    botanicalName: "Hydrangea macrophylla 'Endless Summer'",
    alias: '无尽夏绣球',
    genusId: 'g12',
    desc: '新老枝都能开花的大花绣球品种,花期从初夏一直延续到秋天。',
    score: 9,
    sharedNum: 87,
    sunLight: 'halfDaylight',
    watering: 'moistAndNotWatery',
    size: { height: '0.9-1.5米', crownBreadth: '0.9-1.5米', maturityYears: '2年' },
    maintainInstructions: {
      temperatureRange: [-20, 32],
      accumulatedTemperature: '',
      vernalization: '',
      soilConditions: ['loam', 'pottedLoam'],
      soilPH: '5.0-6.0',
      soilOther: '',
    },
    seasonCultivateGuide: guide({ 开花: [5, 6, 7, 8, 9], 施肥: [3, 4, 6, 8] }),
    varietiesCultivateInfo: {
      awards: '',
      cultivatePerson: 'Bailey Nurseries',
      takeTime: '2004-03-01T00:00:00',
    },
    isPoison: true,
    companions: ['玉簪', '矾根'],
    cultivateApplication: {
      cultivateScenes: ['doorway', 'container', 'flowerRealm'],
      styleRecommends: ['英式花园'],
      scentType: [],
      eatableParts: [],
    },
    environment: { pollinationMedium: ['bee'], antiFeeding: [], toxicity: ['全株有毒'] },
    colours: { flower: '#9FA8DA', leaf: '#33691E' },
  }),
  definePlant({
    plantId: 'p15',
    commonName: '薰衣草',
    botanicalName: 'Lavandula angustifolia',
    alias: '狭叶薰衣草、英国薰衣草',
    genusId: 'g13',
    desc: '常绿小灌木,紫色花穗芳香,可提取精油。',
    score: 8,
    sunLight: 'fullDaylight',
    watering: 'drought',
    size: { height: '0.3-0.6米', crownBreadth: '0.5米', maturityYears: '2年' },
    maintainInstructions: {
      temperatureRange: [-15, 30],
      accumulatedTemperature: '',
      vernalization: '种子需低温层积',
      soilConditions: ['sandySoil', 'chalkyEarth', 'pottedSandySoil'],
      soilPH: '6.5-8.0',
      soilOther: '喜干燥、排水好的土壤',
    },
    seasonCultivateGuide: guide({ 播种: [3, 4], 开花: [6, 7], 修剪: [8, 9] }),
    companions: ['月季', '迷迭香'],
    cultivateApplication: {
      cultivateScenes: ['roadside', 'rockGarden', 'flowerMeadow'],
      styleRecommends: ['法式花园', '地中海风'],
      scentType: ['浓香'],
      eatableParts: ['花'],
    },
    environment: { pollinationMedium: ['bee'], antiFeeding: ['deer', 'rabbit'], toxicity: [] },
    colours: { flower: '#9575CD', leaf: '#78909C' },
  }),
  definePlant({
    plantId: 'p16',
    commonName: '胡椒薄荷',
    botanicalName: 'Mentha × piperita',
    alias: '辣薄荷、欧薄荷',
    genusId: 'g14',
    desc: '水薄荷与留兰香的杂交种,清凉感强,常用于茶饮和糕点。',
    score: 7,
    sunLight: 'halfDaylight',
    watering: 'wetlandAquatic',
    size: { height: '0.3-0.9米', crownBreadth: '蔓延', maturityYears: '当年' },
    maintainInstructions: {
      temperatureRange: [-10, 30],
      accumulatedTemperature: '',
      vernalization: '',
      soilConditions: ['loam', 'clay', 'pottedLoam'],
      soilPH: '6.0-7.0',
      soilOther: '地下茎蔓延快,宜盆栽控制',
    },
    seasonCultivateGuide: guide({ 分株: [3, 4], 采收: [5, 6, 7, 8, 9] }),
    cultivateApplication: {
      cultivateScenes: ['container', 'waterside'],
      styleRecommends: ['香草园'],
      scentType: ['清凉香'],
      eatableParts: ['叶'],
    },
    environment: { pollinationMedium: ['bee'], antiFeeding: ['deer'], toxicity: [] },
    colours: { flower: '#CE93D8', leaf: '#43A047' },
  }),
];

/**
 * Background of the whole-plant tile. It must be initialised before plantImages at the end of the
 * module, which reaches it through pictureTiles during loading; declared after that, it would
 * throw a ReferenceError.
 */
const SKY = '#CFE8FC';

/**
 * Gives the stem that tiles and photo paths are built on: plant-p1 for p1, or the pictureStem
 * where one is set. The fallback applies to a missing stem, not to an empty string, which would be
 * kept.
 */
export function pictureStemOf(plant: PlantRecord): string {
  return plant.pictureStem ?? `plant-${plant.plantId}`;
}

/** The four tiles of a plant's look: thumbnail, whole plant, leaf, flower. */
export function pictureTiles(stem: string, { flower, leaf }: PlantRecord['colours']): TileSpec[] {
  // The bare stem belongs to the thumbnail, because definePlant points there without a suffix; the
  // other three suffixes are the ones plantPhotos asks for. tile() takes the background before the
  // shape, so p1's thumbnail is a #F9D56E disc on #3B7A3F, and its flower tile puts a white disc
  // on the flower colour.
  return [
    tile(stem, 'disc', leaf, flower),
    tile(`${stem}-full`, 'split', SKY, leaf),
    tile(`${stem}-leaf`, 'stripes', leaf, '#A5D6A7'),
    tile(`${stem}-flower`, 'disc', flower, '#FFFFFF'),
  ];
}

/**
 * Plants that share a pictureStem give tiles with the same names, each in its own plant's colours,
 * so such plants should have equal colours if their pictures are to agree.
 */
export function plantTiles(plant: PlantRecord): TileSpec[] {
  return pictureTiles(pictureStemOf(plant), plant.colours);
}

/** The plant page's photo record, built from the plant's tiles. */
export function plantPhotos(plant: PlantRecord) {
  // The suffix must be full, leaf or flower, since those are the tiles pictureTiles describes. For
  // p1, full gives /demo-img/plant-p1-full.png. Each call makes a new object, so the same photo
  // listed twice is two separate entries.
  const entry = (suffix: string) => ({
    img: img(`${pictureStemOf(plant)}-${suffix}`),
    sourceName: '演示图片',
  });
  // Seasons differ in shape: summer has no fullScene, autumn has no flower, and winter is an empty
  // object, so a reader must allow for any group being absent. allImgs repeats the photos of the
  // other groups, and in summer adds the full view. The result is the same full set for each
  // plant, sparse ones included; photoCoverageOf is not consulted here. Light, moisture and the
  // two flags are copied from the plant.
  return {
    defaultImgList: [plant.thumbnail, img(`${pictureStemOf(plant)}-full`)],
    spring: {
      fullScene: [entry('full')],
      flower: [entry('flower')],
      allImgs: [entry('full'), entry('flower')],
    },
    summer: { leaf: [entry('leaf')], allImgs: [entry('leaf'), entry('full')] },
    autumn: { fullScene: [entry('full')], allImgs: [entry('full')] },
    winter: {},
    sunLight: plant.sunLight,
    watering: plant.watering,
    isEndangered: plant.isEndangered,
    isPoison: plant.isPoison,
  };
}

/**
 * Sixteen plants with four tiles each make 64 specs. This runs at load, so it has to stay below
 * plants and SKY. flatMap also passes an index and the whole array, which plantTiles ignores; a
 * second parameter added to plantTiles would receive that index, here and in sparsePlants.
 */
export const plantImages: TileSpec[] = plants.flatMap(plantTiles);
