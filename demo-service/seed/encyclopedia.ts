/**
 * The bulk of the encyclopedia: more families and genera, and a few hundred
 * garden varieties generated from real genera and their cultivars, so that
 * the search has pages to turn and every filter value finds something.
 * Generation is deterministic: the same ids and records at every start.
 * Ids continue after the hand-written seeds (f10.., g15.., p17..).
 */
import type { FamilyRecord } from './families';
import { img, tile, type TileSpec } from './pictures';
import { definePlant, guide, pictureTiles, type PlantRecord, type SunLight, type Watering } from './plants';
import {
  COLOR,
  type ColorName,
  type FoliageValue,
  type PlantTraits,
  type PlantTypeValue,
  type SeasonValue,
} from './traits';

/**
 * One family or genus in compact form. taxonRecord() expands it into a FamilyRecord for the
 * encyclopedia, and encyclopediaImages reads the same row again to define its picture, so a row
 * added to one of the two lists below gets both its entry and its thumbnail without further
 * wiring.
 */
interface TaxonRow {
  /**
   * Families use f-numbers and genera g-numbers, here f10 to f34 and g15 to g37. The id also goes
   * into the picture name, as in family-f10 or family-g15, and genera and plans refer to it, so
   * renaming one means following it through parentId and genusId.
   */
  id: string;
  name: string;
  latinName: string;
  /**
   * Another name in use, such as Leguminosae for f20. The field is required, so a row with no
   * second name repeats its Latin name, as f11 does with Sapindaceae, instead of leaving the text
   * empty.
   */
  alias: string;
  desc: string;
  /**
   * Background first, then the shape drawn on it, as hex colour strings. Both are strings in a
   * fixed order, so swapping them compiles and shows up only in the picture.
   */
  colours: [string, string];
}

/**
 * Built while the module loads, before the row() declaration is reached in the text. That works
 * because function declarations are hoisted; turned into a const arrow function, row would still
 * be uninitialised here and loading the module would throw a ReferenceError. The ids run from f10
 * to f34 without a gap.
 */
const moreFamilyRows: TaxonRow[] = [
  row(
    'f10',
    '毛茛科',
    'Ranunculaceae',
    '金凤花科',
    '铁线莲、铁筷子、银莲花都在这里,许多种类有毒。',
    '#EDE7F6',
    '#7E57C2',
  ),
  row(
    'f11',
    '无患子科',
    'Sapindaceae',
    'Sapindaceae',
    '槭树如今归入此科,秋色叶树的重要来源。',
    '#FBE9E7',
    '#E64A19',
  ),
  row(
    'f12',
    '芍药科',
    'Paeoniaceae',
    '牡丹科',
    '只有芍药属一个属,牡丹和芍药都是中国名花。',
    '#FCE4EC',
    '#AD1457',
  ),
  row('f13', '百合科', 'Liliaceae', 'Liliaceae', '郁金香和百合的家,多为鳞茎植物。', '#FFF8E1', '#FF8F00'),
  row('f14', '石蒜科', 'Amaryllidaceae', '孤挺花科', '水仙、石蒜、葱属都在这里。', '#FFFDE7', '#FBC02D'),
  row(
    'f15',
    '天门冬科',
    'Asparagaceae',
    'Asparagaceae',
    '玉簪、风信子、虎尾兰同属一科。',
    '#E8F5E9',
    '#558B2F',
  ),
  row(
    'f16',
    '虎耳草科',
    'Saxifragaceae',
    'Saxifragaceae',
    '矾根、虎耳草、落新妇,林下花境的常客。',
    '#F3E5F5',
    '#6A1B9A',
  ),
  row(
    'f17',
    '鸢尾科',
    'Iridaceae',
    'Iridaceae',
    '鸢尾、唐菖蒲和番红花,多有根茎或球茎。',
    '#E8EAF6',
    '#3949AB',
  ),
  row('f18', '睡莲科', 'Nymphaeaceae', 'Nymphaeaceae', '浮叶水生植物,花朵随日出开放。', '#E0F7FA', '#00838F'),
  row('f19', '阿福花科', 'Asphodelaceae', '独尾草科', '萱草、芦荟和火炬花都归在这里。', '#FFF3E0', '#EF6C00'),
  row(
    'f20',
    '豆科',
    'Fabaceae',
    'Leguminosae',
    '第三大科,紫藤、合欢和各种豆子都在其中。',
    '#F1F8E9',
    '#689F38',
  ),
  row(
    'f21',
    '忍冬科',
    'Caprifoliaceae',
    'Caprifoliaceae',
    '金银花所在的科,花常成对开放。',
    '#FFFDE7',
    '#F9A825',
  ),
  row(
    'f22',
    '旋花科',
    'Convolvulaceae',
    'Convolvulaceae',
    '牵牛、番薯和月光花,多为缠绕藤本。',
    '#E3F2FD',
    '#1E88E5',
  ),
  row('f23', '美人蕉科', 'Cannaceae', 'Cannaceae', '只有美人蕉属,叶大花艳,喜温暖。', '#FFEBEE', '#E53935'),
  row('f24', '黄杨科', 'Buxaceae', 'Buxaceae', '常绿的绿篱与造型树材料。', '#E8F5E9', '#2E7D32'),
  row('f25', '木兰科', 'Magnoliaceae', 'Magnoliaceae', '古老的有花植物,花大而香。', '#FCE4EC', '#EC407A'),
  row('f26', '杜鹃花科', 'Ericaceae', 'Ericaceae', '杜鹃、蓝莓和石楠,大多喜酸性土。', '#F8BBD0', '#C2185B'),
  row('f27', '锦葵科', 'Malvaceae', 'Malvaceae', '木槿、蜀葵和棉花,花多为五瓣。', '#FFF8E1', '#FFA000'),
  row(
    'f28',
    '茄科',
    'Solanaceae',
    'Solanaceae',
    '番茄、辣椒和矮牵牛,许多种类含生物碱。',
    '#FFEBEE',
    '#D32F2F',
  ),
  row('f29', '禾本科', 'Poaceae', 'Gramineae', '草坪草、竹子、粮食作物和观赏草。', '#F1F8E9', '#7CB342'),
  row(
    'f30',
    '仙人掌科',
    'Cactaceae',
    'Cactaceae',
    '刺座是它们的标志,几乎全部原产美洲。',
    '#E0F2F1',
    '#00796B',
  ),
  row(
    'f31',
    '夹竹桃科',
    'Apocynaceae',
    'Apocynaceae',
    '夹竹桃、长春花和络石,汁液多有毒。',
    '#FCE4EC',
    '#D81B60',
  ),
  row('f32', '秋海棠科', 'Begoniaceae', 'Begoniaceae', '叶形叶色变化无穷的秋海棠。', '#FFEBEE', '#C62828'),
  row(
    'f33',
    '石竹科',
    'Caryophyllaceae',
    'Caryophyllaceae',
    '康乃馨与满天星所在的科。',
    '#FCE4EC',
    '#F06292',
  ),
  row('f34', '罂粟科', 'Papaveraceae', 'Papaveraceae', '虞美人、荷包牡丹和博落回。', '#FFEBEE', '#FF5252'),
];

/**
 * A genus is a taxon row plus its place in the tree. Because it extends TaxonRow, taxonRecord()
 * and the picture list take both kinds of row, and the two arrays can be spread together in
 * encyclopediaImages.
 */
interface GenusRow extends TaxonRow {
  /**
   * The family's id. It may name a family from moreFamilyRows or one outside it: g15 points to f10
   * above, while g25, g32, g33 and g34 hang under f2, f4 and f9. It is a plain string, so a
   * mistyped id compiles.
   */
  parentId: string;
}

/**
 * Ids g15 to g37, and each of these genera has a plan further down that fills it with varieties.
 * The second argument is the family, so a genus is placed by that id and not by its position here.
 * Like row(), genus() is used before its declaration and relies on hoisting.
 */
const moreGenusRows: GenusRow[] = [
  genus('g15', 'f10', '铁线莲属', 'Clematis', '藤本皇后,品种按修剪方式分为三类。', '#EDE7F6', '#9575CD'),
  genus('g16', 'f11', '槭属', 'Acer', '枫树的家,叶掌状,秋色绚烂。', '#FBE9E7', '#FF7043'),
  genus('g17', 'f12', '芍药属', 'Paeonia', '草本的芍药与木本的牡丹。', '#FCE4EC', '#EC407A'),
  genus('g18', 'f13', '郁金香属', 'Tulipa', '春季球根花卉的代表。', '#FFF3E0', '#FF7043'),
  genus('g19', 'f13', '百合属', 'Lilium', '花大而香的鳞茎花卉。', '#FFFDE7', '#FFB300'),
  genus('g20', 'f14', '水仙属', 'Narcissus', '早春开放的鳞茎花卉,全株有毒。', '#FFFDE7', '#FDD835'),
  genus('g21', 'f15', '玉簪属', 'Hosta', '林下观叶的首选,叶色叶形极多。', '#F1F8E9', '#7CB342'),
  genus('g22', 'f16', '矾根属', 'Heuchera', '叶色从黑紫到柠檬黄,四季可赏。', '#F3E5F5', '#8E24AA'),
  genus('g23', 'f17', '鸢尾属', 'Iris', '花形如蝶,有根茎类和球根类。', '#E8EAF6', '#5C6BC0'),
  genus('g24', 'f17', '唐菖蒲属', 'Gladiolus', '球茎花卉,花序挺拔,常作切花。', '#FCE4EC', '#F06292'),
  genus('g25', 'f2', '大丽花属', 'Dahlia', '块根花卉,花型从单瓣到绣球形。', '#FFF3E0', '#FB8C00'),
  genus('g26', 'f18', '睡莲属', 'Nymphaea', '耐寒睡莲与热带睡莲。', '#E0F7FA', '#26C6DA'),
  genus('g27', 'f19', '萱草属', 'Hemerocallis', '一花只开一日,花期却很长。', '#FFF3E0', '#FFA726'),
  genus('g28', 'f20', '紫藤属', 'Wisteria', '花序长垂的木质藤本。', '#EDE7F6', '#7E57C2'),
  genus('g29', 'f21', '忍冬属', 'Lonicera', '金银花和各种观赏忍冬。', '#FFFDE7', '#FFCA28'),
  genus('g30', 'f22', '番薯属', 'Ipomoea', '牵牛花与观赏番薯。', '#E3F2FD', '#42A5F5'),
  genus('g31', 'f23', '美人蕉属', 'Canna', '根茎粗壮,花叶俱美。', '#FFEBEE', '#EF5350'),
  genus('g32', 'f4', '五彩芋属', 'Caladium', '叶片彩色斑斓的块茎植物。', '#FCE4EC', '#EC407A'),
  genus('g33', 'f9', '鼠尾草属', 'Salvia', '唇形科最大的属,花穗挺立。', '#EDE7F6', '#673AB7'),
  genus('g34', 'f9', '筋骨草属', 'Ajuga', '匍匐生长的地被植物。', '#E8EAF6', '#3F51B5'),
  genus('g35', 'f24', '黄杨属', 'Buxus', '耐修剪的常绿灌木。', '#E8F5E9', '#388E3C'),
  genus('g36', 'f25', '木兰属', 'Magnolia', '玉兰、二乔玉兰和荷花玉兰。', '#FCE4EC', '#F48FB1'),
  genus('g37', 'f26', '杜鹃花属', 'Rhododendron', '映山红与高山杜鹃,喜酸性土。', '#FCE4EC', '#E91E63'),
];

/**
 * Takes its fields by position to keep the tables short. All seven parameters are strings, so the
 * compiler cannot notice two that change places; the order is id, name, Latin name, alias,
 * description, background, shape.
 */
function row(
  id: string,
  name: string,
  latinName: string,
  alias: string,
  desc: string,
  background: string,
  shape: string,
): TaxonRow {
  // The last two arguments are folded into the colours tuple, background at index 0 and shape at
  // index 1, the order in which encyclopediaImages passes them on to tile().
  return { id, name, latinName, alias, desc, colours: [background, shape] };
}

/**
 * Same order as row() except that the family's id comes second and no alias is taken. Copying a
 * family line into the genus table therefore needs both changes, not just a new id.
 */
function genus(
  id: string,
  parentId: string,
  name: string,
  latinName: string,
  desc: string,
  background: string,
  shape: string,
): GenusRow {
  // latinName is passed twice, the second time as the alias, so g16 gets Acer for both. parentId
  // is added on top of the finished row, and moreFamilies later hands it to taxonRecord() to mark
  // the record as a genus.
  return { ...row(id, name, latinName, latinName, desc, background, shape), parentId };
}

/**
 * Serves both levels: without parentId the result is a family, with one it is a genus. The parent
 * is a separate argument and is not read from the row, so a genus row passed alone would come out
 * as a family with no link upwards.
 */
function taxonRecord(taxon: TaxonRow, parentId?: string): FamilyRecord {
  // The test is for a truthy parentId, so an empty string counts as no parent. The closing spread
  // leaves the key out of a family altogether instead of storing undefined, so a test for the
  // key's presence also tells the two apart. The thumbnail name must equal the one
  // encyclopediaImages builds: family- plus the id.
  return {
    id: taxon.id,
    type: parentId ? 'genus' : 'family',
    name: taxon.name,
    latinName: taxon.latinName,
    alias: taxon.alias,
    desc: taxon.desc,
    thumbnail: img(`family-${taxon.id}`),
    ...(parentId ? { parentId } : {}),
  };
}

/**
 * One flat list, families first and genera after them, told apart by type. The first arrow
 * function matters: handed straight to map, taxonRecord would receive the array index as parentId,
 * and at run time the rows from index 1 on would become genera.
 */
export const moreFamilies: FamilyRecord[] = [
  ...moreFamilyRows.map((taxon) => taxonRecord(taxon)),
  ...moreGenusRows.map((taxon) => taxonRecord(taxon, taxon.parentId)),
];

// ---------------------------------------------------------------------------
// Varieties

type Care = Pick<
  PlantRecord,
  | 'sunLight'
  | 'watering'
  | 'size'
  | 'maintainInstructions'
  | 'seasonCultivateGuide'
  | 'cultivateApplication'
  | 'environment'
  | 'isPoison'
>;

/**
 * The short form in which a plan states its growing conditions. care() turns it into the nested
 * Care fields of a PlantRecord and fills in what is left out, so a genus lists only what it has to
 * say.
 */
interface CareInput {
  /**
   * Light for the whole genus unless a group's care or a cultivar's sun replaces it. Hydrangeas
   * are halfDaylight, for instance, but the paniculata group overrides that with fullDaylight.
   */
  sun: SunLight;
  /**
   * Overridden in the same two steps as the light. In the Iris plan the base is drought, the
   * sibirica group changes it to moistAndNotWatery, and ensata and pseudacorus change it to
   * wetlandAquatic.
   */
  water: Watering;
  /**
   * Display texts with their units, not numbers: besides ranges such as 1-1.5米 they hold words, 水面
   * as the height of a water lily and 当年 for plants mature in the same year. Code that wants to
   * compare sizes cannot simply parse them. The labels in the tuple type only document the order.
   */
  size: [height: string, crownBreadth: string, maturityYears: string];
  /**
   * Lowest and highest temperature, the lower one first; nothing checks the order. Values may be
   * negative, as in [-20, 32] for hydrangeas, so zero is an ordinary bound and must not be read as
   * unset. The range for dahlias starts at 0.
   */
  temp: [number, number];
  /**
   * Soil codes, typed as plain strings, so a misspelt one compiles and then fails to match
   * wherever the right code is looked for. Several plans list a ground soil and its potted
   * counterpart separately, such as loam and pottedLoam; care() does not derive one from the
   * other.
   */
  soils: string[];
  /**
   * A range as text, for example 5.0-7.0, passed through unchanged to soilPH. The trailing zeros
   * survive because it is not a number.
   */
  ph: string;
  soilOther?: string;
  /**
   * When it is left out, care() stores an empty string, so the field on the record is a string in
   * either case. The tulip and peony plans give it a phrase about winter cold.
   */
  vernalization?: string;
  /**
   * Activity to months, with months counted from 1 to 12. The keys are the labels themselves and
   * differ from genus to genus: tulips have 起球 and succulents 叶插. Months need not be adjacent or
   * ascending: hydrangeas are fed in [3, 4, 9], and maples are pruned in [12, 1], across the turn
   * of the year.
   */
  guide: Record<string, number[]>;
  /**
   * Codes for places in the garden, such as underTheForest or container, while styles beside it
   * holds Chinese labels. Both are string arrays, so exchanging the two would compile.
   */
  scenes: string[];
  styles: string[];
  /**
   * Optional like refusedBy and toxicity: leaving it out and passing an empty array end in the
   * same empty array on the record.
   */
  scent?: string[];
  /**
   * Required, but it may be empty, as it is for Caladium. Unlike the optional lists it has to be
   * written out, so an empty one is a statement in the table rather than an omission.
   */
  pollination: string[];
  /**
   * Stored under another name, as environment.antiFeeding. The maple plan passes an empty array
   * and the hydrangea plan omits the field; both end up with an empty list.
   */
  refusedBy?: string[];
  /**
   * Free text about what is poisonous and to whom. Its length decides isPoison, so a single entry,
   * even 汁液刺激皮肤 (sap irritates the skin) on Clematis, marks the varieties as poisonous. A remark
   * that a plant is harmless must therefore not be put here.
   */
  toxicity?: string[];
}

/**
 * Expands a CareInput into the nested fields that the varieties of a genus start from. Each plan
 * calls it once, and generateVarieties() then layers group and cultivar changes over the result.
 * Overrides written in a group's care do not pass through here, so they use the record's field
 * names (sunLight, not sun) and get none of these defaults.
 */
function care(input: CareInput): Care {
  // Arrays from the input are placed in the result as they are, not copied. accumulatedTemperature
  // and eatableParts are fixed as empty because CareInput has no field for them, so a genus with
  // edible parts needs a new input field or an override. isPoison is worked out from toxicity:
  // lilies with one entry get true, hostas with none get false.
  return {
    sunLight: input.sun,
    watering: input.water,
    size: { height: input.size[0], crownBreadth: input.size[1], maturityYears: input.size[2] },
    maintainInstructions: {
      temperatureRange: input.temp,
      accumulatedTemperature: '',
      vernalization: input.vernalization ?? '',
      soilConditions: input.soils,
      soilPH: input.ph,
      soilOther: input.soilOther ?? '',
    },
    seasonCultivateGuide: guide(input.guide),
    cultivateApplication: {
      cultivateScenes: input.scenes,
      styleRecommends: input.styles,
      scentType: input.scent ?? [],
      eatableParts: [],
    },
    environment: {
      pollinationMedium: input.pollination,
      antiFeeding: input.refusedBy ?? [],
      toxicity: input.toxicity ?? [],
    },
    isPoison: (input.toxicity ?? []).length > 0,
  };
}

/** What a cultivar changes from its group: another season, another light. */
interface CultivarExtra {
  /**
   * Replaces the inherited seasons instead of adding to them, so the usual season has to be named
   * again: the hydrangea Twist-n-Shout lists summer and autumn although its plan already says
   * summer.
   */
  seasons?: SeasonValue[];
  /**
   * Strongest of the three sources for light: it beats the group's sunLight, which beats the
   * plan's.
   */
  sun?: SunLight;
  /**
   * Canna 'Lucifer' sets moistAndNotWatery here and so does not take over the genus's
   * wetlandAquatic, while the five Canna cultivars before it do.
   */
  water?: Watering;
  /**
   * Replaces the whole list for one cultivar. The daylily Joan Senior becomes evergreen this way
   * inside a genus planned as defoliation.
   */
  foliage?: FoliageValue[];
  /**
   * Changes just the alias field. The description still names the group: Casa Blanca carries 香水百合
   * as its alias, yet its text begins 卡萨布兰卡是百合的园艺品种.
   */
  alias?: string;
}

/** [cultivar epithet, Chinese name, showy colours, what differs]. */
type Cultivar = [string, string, ColorName[], CultivarExtra?];

/**
 * Cultivars that share a Latin prefix and a Chinese group name, with the values in which they
 * depart from the genus. Groups are not keyed by latin: Nymphaea appears twice and Rhododendron
 * three times, each group with its own zh and overrides, so do not merge them into a map by that
 * field.
 */
interface SpeciesGroup {
  /** The Latin name in front of the cultivar epithet: a species, a hybrid ("×") or the genus alone. */
  latin: string;
  /** The group's Chinese name: each variety's alias unless the cultivar gives one. */
  zh: string;
  /**
   * The position of a row decides its plant id, because ids are counted across all plans in
   * reading order. Each row needs at least one colour, since the first one chooses the picture,
   * and the main colour belongs in front: Blushing Bride is white, then pink, and gets the white
   * picture.
   */
  cultivars: Cultivar[];
  /**
   * Replaces the plan's list: red maples are arbor here while the genus is smallTrees. Cultivars
   * cannot override it, so a cultivar with a different growth form needs a group of its own.
   */
  plantType?: PlantTypeValue[];
  /**
   * An empty list is a value, not a gap. Salvia splendens sets [] and so gets no foliage trait,
   * whereas leaving the field out would give it the genus's dormancy value.
   */
  foliage?: FoliageValue[];
  /**
   * Wins over the plan and loses to a cultivar's own seasons. For the paniculata hydrangeas summer
   * becomes summer and autumn in all eight rows, none of which sets its own.
   */
  seasons?: SeasonValue[];
  /**
   * Merged over the plan's care one level deep, so a nested object must be given whole. That is
   * why the tropical water lilies repeat all six maintainInstructions fields to change the
   * temperature range and the soil, and why the tree maples give all three parts of size.
   */
  care?: Partial<Care>;
}

/**
 * What it takes to generate the varieties of one genus. Many values here are defaults: a group may
 * replace plantType, foliage, seasons and parts of care, and a cultivar may then replace foliage,
 * seasons, light and water. showy, note and companions hold for the whole genus and cannot be
 * overridden.
 */
interface GenusPlan {
  /**
   * Copied to each variety unchecked. Most plans point to a genus from moreGenusRows, but those
   * for g12, g11, g13, g8 and g5 name genera which that table does not contain, so do not validate
   * this id against the table alone.
   */
  genusId: string;
  /** The word before the colours in a description: flowers or leaves. */
  showy: '花色' | '叶色';
  /** The closing sentence of every description. */
  note: string;
  /**
   * Built by care(), so it is complete and a group override has something to fall back on for each
   * field. The same object is read again for each variety of the genus, so treat it as read-only:
   * a change made while generating would leak into the varieties that follow.
   */
  care: Care;
  /**
   * May hold more than one type: hostas are both cebuRootHerb and groundCover. A group's list
   * replaces this one completely, so a group that wants to keep one of the values must repeat it.
   */
  plantType: PlantTypeValue[];
  /**
   * Empty for Ipomoea, so its varieties carry no foliage value except in the sweet potato group,
   * which sets evergreen itself.
   */
  foliage: FoliageValue[];
  /**
   * Not limited to flowering: maples, described by leaf colour, are listed for autumn, and
   * heucheras for all four seasons. It is separate from the flowering months in the guide passed
   * to care(), and nothing keeps the two in step, so a change to one calls for a look at the
   * other.
   */
  seasons: SeasonValue[];
  /**
   * Written as Chinese names such as 玉簪 and not as plant ids. A broad group such as 蕨类 is allowed,
   * and nothing here checks that a plant of that name exists.
   */
  companions: string[];
  /**
   * Walked in order, so the position and size of a group also shape the ids of what follows it.
   */
  groups: SpeciesGroup[];
}

/**
 * Ids follow reading order through plans, groups and cultivars. The hydrangea plan has 10 + 8 + 3
 * + 2 = 23 cultivars and takes p17 to p39, so Clematis begins with Nelly Moser at p40. A row
 * inserted or removed shifts all later ids, and with them the scores and whatever refers to a
 * plant by id; new plans are least disruptive at the end of the array.
 */
const plans: GenusPlan[] = [
  {
    genusId: 'g12',
    showy: '花色',
    note: '喜半阴和湿润,夏季是它的主场。',
    care: care({
      sun: 'halfDaylight',
      water: 'moistAndNotWatery',
      size: ['1-1.5米', '1-1.5米', '2-3年'],
      temp: [-20, 32],
      soils: ['loam', 'pottedLoam'],
      ph: '5.0-7.0',
      guide: { 施肥: [3, 4, 9], 开花: [6, 7, 8], 修剪: [8, 9] },
      scenes: ['underTheForest', 'doorway', 'container'],
      styles: ['日式庭院', '英式花园'],
      pollination: ['bee'],
      toxicity: ['全株有毒'],
    }),
    plantType: ['shrub'],
    foliage: ['defoliation'],
    seasons: ['summer'],
    companions: ['玉簪', '矾根', '蕨类'],
    groups: [
      {
        latin: 'Hydrangea macrophylla',
        zh: '大花绣球',
        cultivars: [
          ['Nikko Blue', '日光蓝绣球', ['blue']],
          ['Ayesha', '佛手绣球', ['pink', 'purple']],
          ['Blushing Bride', '新娘绣球', ['white', 'pink']],
          ['Twist-n-Shout', '旋转与呐喊绣球', ['pink', 'blue'], { seasons: ['summer', 'autumn'] }],
          ['Bloomstruck', '花手鞠绣球', ['purple', 'blue'], { seasons: ['summer', 'autumn'] }],
          ['Glowing Embers', '余烬绣球', ['red']],
          ['Madame Emile Mouillère', '穆伊莱尔夫人绣球', ['white']],
          ['Zorro', '佐罗绣球', ['blue', 'black']],
          ['Forever Pink', '永远粉绣球', ['pink']],
          ['Masja', '玛莎绣球', ['red']],
        ],
      },
      {
        latin: 'Hydrangea paniculata',
        zh: '圆锥绣球',
        seasons: ['summer', 'autumn'],
        care: { sunLight: 'fullDaylight' },
        cultivars: [
          ['Limelight', '石灰灯圆锥绣球', ['lime', 'white']],
          ['Vanille Fraise', '香草草莓圆锥绣球', ['white', 'pink']],
          ['Pinky Winky', '粉色精灵圆锥绣球', ['pink', 'white']],
          ['Bobo', '波波圆锥绣球', ['white']],
          ['Little Lime', '小石灰灯圆锥绣球', ['lime']],
          ['Phantom', '幻影圆锥绣球', ['white', 'pink']],
          ['Grandiflora', '大花圆锥绣球', ['white']],
          ['Kyushu', '九州圆锥绣球', ['white']],
        ],
      },
      {
        latin: 'Hydrangea arborescens',
        zh: '乔木绣球',
        cultivars: [
          ['Annabelle', '安娜贝尔', ['white', 'lime'], { alias: '乔木绣球、雪球' }],
          ['Incrediball', '无敌安娜贝尔', ['white']],
          ['Invincibelle Spirit', '粉色安娜贝尔', ['pink']],
        ],
      },
      {
        latin: 'Hydrangea quercifolia',
        zh: '栎叶绣球',
        seasons: ['summer', 'autumn'],
        cultivars: [
          ['Snow Queen', '雪后栎叶绣球', ['white', 'red']],
          ['Ruby Slippers', '红宝石拖鞋栎叶绣球', ['white', 'pink']],
        ],
      },
    ],
  },
  {
    genusId: 'g15',
    showy: '花色',
    note: '喜欢"头晒太阳、脚踩阴凉",根部宜遮阴。',
    care: care({
      sun: 'fullDaylight',
      water: 'moistAndNotWatery',
      size: ['2-3米', '1米', '2-3年'],
      temp: [-25, 32],
      soils: ['loam', 'chalkyEarth', 'pottedLoam'],
      ph: '6.5-7.5',
      soilOther: '喜石灰质土壤',
      guide: { 修剪: [2, 3], 施肥: [3, 4, 6], 开花: [5, 6, 7] },
      scenes: ['arch', 'fence', 'wall'],
      styles: ['英式花园', '法式花园'],
      pollination: ['bee'],
      toxicity: ['汁液刺激皮肤'],
    }),
    plantType: ['woodyVine'],
    foliage: ['defoliation'],
    seasons: ['spring', 'summer'],
    companions: ['月季', '猫薄荷'],
    groups: [
      {
        latin: 'Clematis',
        zh: '大花铁线莲',
        cultivars: [
          ['Nelly Moser', '内利·莫泽', ['pink', 'white']],
          ['The President', '总统', ['purple', 'blue'], { seasons: ['spring', 'summer', 'autumn'] }],
          ['Multi Blue', '多蓝', ['blue']],
          ['Dr. Ruppel', '鲁佩尔博士', ['pink']],
          ['Miss Bateman', '贝特曼小姐', ['white']],
          ['Josephine', '约瑟芬', ['pink', 'purple'], { seasons: ['summer', 'autumn'] }],
          ['Hagley Hybrid', '哈格雷杂交', ['pink'], { seasons: ['summer'] }],
          ['Duchess of Edinburgh', '爱丁堡公爵夫人', ['white']],
          ['Piilu', '小鸭', ['pink', 'purple']],
          ['Guernsey Cream', '根西岛奶油', ['white', 'yellow']],
          ['Warszawska Nike', '华沙女神', ['purple', 'red'], { seasons: ['summer'] }],
          ['Fond Memories', '美好回忆', ['white', 'purple']],
          ['Ville de Lyon', '里昂城', ['red'], { seasons: ['summer', 'autumn'] }],
        ],
      },
      {
        latin: 'Clematis × jackmanii',
        zh: '杰克曼铁线莲',
        seasons: ['summer', 'autumn'],
        cultivars: [
          ['Superba', '超级杰克曼', ['purple']],
          ['Rubra', '红花杰克曼', ['red']],
        ],
      },
      {
        latin: 'Clematis viticella',
        zh: '意大利铁线莲',
        seasons: ['summer', 'autumn'],
        cultivars: [
          ['Etoile Violette', '紫罗兰之星', ['purple']],
          ['Rouge Cardinal', '红衣主教', ['red']],
          ['Alba Luxurians', '白色奢华', ['white', 'green']],
          ['Polish Spirit', '波兰精神', ['purple', 'blue']],
        ],
      },
      {
        latin: 'Clematis armandii',
        zh: '小木通',
        foliage: ['evergreen'],
        seasons: ['spring'],
        cultivars: [['Apple Blossom', '苹果花小木通', ['white', 'pink'], { alias: '常绿铁线莲' }]],
      },
    ],
  },
  {
    genusId: 'g16',
    showy: '叶色',
    note: '春叶与秋叶各有风采,宜避开午后烈日和干风。',
    care: care({
      sun: 'halfDaylight',
      water: 'moistAndNotWatery',
      size: ['2-5米', '2-4米', '5-10年'],
      temp: [-25, 35],
      soils: ['loam', 'sandyLoam', 'pottedLoam'],
      ph: '5.5-7.0',
      guide: { 施肥: [2, 3], 修剪: [12, 1], 观叶: [4, 10, 11] },
      scenes: ['doorway', 'woodland', 'container'],
      styles: ['日式庭院', '中式庭院'],
      pollination: ['bee', 'wind'],
      refusedBy: [],
    }),
    plantType: ['smallTrees'],
    foliage: ['defoliation'],
    seasons: ['autumn'],
    companions: ['苔藓', '玉簪', '杜鹃'],
    groups: [
      {
        latin: 'Acer palmatum',
        zh: '鸡爪槭',
        cultivars: [
          ['Bloodgood', '血红鸡爪槭', ['red', 'purple'], { seasons: ['spring', 'summer', 'autumn'] }],
          [
            'Atropurpureum',
            '红枫',
            ['red', 'purple'],
            { seasons: ['spring', 'autumn'], alias: '紫红鸡爪槭' },
          ],
          ['Sango-kaku', '珊瑚阁', ['yellow', 'red'], { seasons: ['autumn', 'winter'] }],
          ['Osakazuki', '大盃', ['red', 'green']],
          ['Katsura', '桂', ['orange', 'yellow'], { seasons: ['spring', 'autumn'] }],
          ['Shishigashira', '狮子头', ['green', 'orange']],
          ['Orange Dream', '橙之梦', ['orange', 'lime'], { seasons: ['spring', 'autumn'] }],
          ['Beni-maiko', '红舞姬', ['red', 'pink'], { seasons: ['spring'] }],
          ['Deshojo', '出猩猩', ['red'], { seasons: ['spring'] }],
          ['Seiryu', '青龙', ['green', 'red']],
          ['Crimson Queen', '深红女王', ['red', 'purple'], { seasons: ['spring', 'summer', 'autumn'] }],
          ['Emerald Lace', '翡翠蕾丝', ['green', 'red']],
          ['Inaba-shidare', '稻叶垂枝', ['red', 'purple']],
          ['Ukigumo', '浮云', ['white', 'pink', 'green'], { seasons: ['spring', 'summer'] }],
        ],
      },
      {
        latin: 'Acer rubrum',
        zh: '红花槭',
        plantType: ['arbor'],
        care: {
          sunLight: 'fullDaylight',
          size: { height: '12-18米', crownBreadth: '8-12米', maturityYears: '10年' },
        },
        cultivars: [
          ['October Glory', '十月光辉', ['red']],
          ['Red Sunset', '红色日落', ['red', 'orange']],
          ['Brandywine', '白兰地', ['red', 'purple']],
        ],
      },
      {
        latin: 'Acer × freemanii',
        zh: '美国红枫',
        plantType: ['arbor'],
        care: {
          sunLight: 'fullDaylight',
          size: { height: '12-15米', crownBreadth: '8-10米', maturityYears: '10年' },
        },
        cultivars: [
          ['Autumn Blaze', '秋焰', ['orange', 'red']],
          ['Celebration', '庆典', ['yellow', 'orange']],
        ],
      },
      {
        latin: 'Acer japonicum',
        zh: '羽扇槭',
        cultivars: [['Aconitifolium', '舞孔雀', ['red', 'orange']]],
      },
    ],
  },
  {
    genusId: 'g11',
    showy: '花色',
    note: '冬春开花的常绿灌木,忌碱性土和积水。',
    care: care({
      sun: 'halfDaylight',
      water: 'moistAndNotWatery',
      size: ['2-3米', '1.5-2米', '5年'],
      temp: [-10, 32],
      soils: ['loam', 'pottedLoam'],
      ph: '5.0-6.5',
      soilOther: '忌碱性土',
      guide: { 开花: [1, 2, 3], 施肥: [4, 5, 9], 疏蕾: [10, 11] },
      scenes: ['underTheForest', 'container', 'doorway'],
      styles: ['中式庭院', '日式庭院'],
      pollination: ['bird', 'bee'],
      refusedBy: ['deer'],
    }),
    plantType: ['shrub'],
    foliage: ['evergreen'],
    seasons: ['winter', 'spring'],
    companions: ['杜鹃', '南天竹'],
    groups: [
      {
        latin: 'Camellia japonica',
        zh: '山茶',
        cultivars: [
          ['Debutante', '初登场', ['pink']],
          ["Nuccio's Pearl", '努乔珍珠', ['white', 'pink']],
          ['Alba Plena', '白重瓣', ['white']],
          ["Kramer's Supreme", '克雷默至尊', ['red']],
          ['Bob Hope', '鲍勃·霍普', ['red', 'black']],
          ['Lady Vansittart', '范西塔特夫人', ['white', 'pink']],
          ['Black Magic', '黑魔法', ['red', 'black']],
          ['Betty Ridley', '贝蒂', ['pink']],
        ],
      },
      {
        latin: 'Camellia sasanqua',
        zh: '茶梅',
        seasons: ['autumn', 'winter'],
        care: { sunLight: 'fullDaylight' },
        cultivars: [
          ['Setsugekka', '雪月花', ['white']],
          ['Yuletide', '圣诞红', ['red', 'yellow']],
          ['Kanjiro', '勘次郎', ['pink', 'red']],
          ['Shishigashira', '狮子头茶梅', ['pink']],
        ],
      },
      {
        latin: 'Camellia × williamsii',
        zh: '威廉姆斯山茶',
        seasons: ['spring'],
        cultivars: [
          ['Donation', '捐赠', ['pink']],
          ['E. G. Waterhouse', '沃特豪斯', ['pink']],
        ],
      },
    ],
  },
  {
    genusId: 'g13',
    showy: '花色',
    note: '喜光耐旱,怕高温高湿,花后修剪可保持株形。',
    care: care({
      sun: 'fullDaylight',
      water: 'drought',
      size: ['0.4-0.8米', '0.5米', '2年'],
      temp: [-15, 32],
      soils: ['sandySoil', 'chalkyEarth', 'pottedSandySoil'],
      ph: '6.5-8.0',
      guide: { 播种: [3, 4], 开花: [6, 7], 修剪: [8, 9] },
      scenes: ['roadside', 'rockGarden', 'flowerMeadow'],
      styles: ['法式花园', '地中海风'],
      scent: ['浓香'],
      pollination: ['bee'],
      refusedBy: ['deer', 'rabbit'],
    }),
    plantType: ['underShrub'],
    foliage: ['evergreen'],
    seasons: ['summer'],
    companions: ['月季', '迷迭香', '百里香'],
    groups: [
      {
        latin: 'Lavandula angustifolia',
        zh: '狭叶薰衣草',
        cultivars: [
          ['Hidcote', '希德寇特', ['purple']],
          ['Munstead', '孟士德', ['blue', 'purple']],
          ['Folgate', '佛加特', ['blue']],
          ['Rosea', '粉花薰衣草', ['pink']],
          ['Alba', '白花薰衣草', ['white']],
          ['Thumbelina Leigh', '拇指姑娘', ['purple']],
        ],
      },
      {
        latin: 'Lavandula × intermedia',
        zh: '醒目薰衣草',
        cultivars: [
          ['Grosso', '格罗索', ['purple']],
          ['Provence', '普罗旺斯', ['purple', 'blue']],
          ['Phenomenal', '非凡', ['purple']],
          ['Edelweiss', '雪绒花薰衣草', ['white']],
        ],
      },
      {
        latin: 'Lavandula stoechas',
        zh: '西班牙薰衣草',
        seasons: ['spring', 'summer'],
        cultivars: [
          ['Anouk', '阿努克', ['purple']],
          ['Kew Red', '邱园红', ['pink', 'red']],
          ['Ballerina', '芭蕾舞女', ['purple', 'white']],
        ],
      },
    ],
  },
  {
    genusId: 'g33',
    showy: '花色',
    note: '花期长,耐热耐旱,招蜂引蝶。',
    care: care({
      sun: 'fullDaylight',
      water: 'drought',
      size: ['0.4-0.8米', '0.4米', '1年'],
      temp: [-20, 38],
      soils: ['sandyLoam', 'loam', 'pottedSandyLoam'],
      ph: '6.0-7.5',
      guide: { 播种: [3, 4], 开花: [5, 6, 7, 8, 9], 修剪: [7, 10] },
      scenes: ['flowerRealm', 'flowerMeadow', 'roadside'],
      styles: ['自然主义花境', '英式花园'],
      scent: ['草香'],
      pollination: ['bee', 'bird'],
      refusedBy: ['deer', 'rabbit'],
    }),
    plantType: ['cebuRootHerb'],
    foliage: ['branchesAndLeavesWitherDuringDormancy'],
    seasons: ['summer', 'autumn'],
    companions: ['松果菊', '观赏草'],
    groups: [
      {
        latin: 'Salvia nemorosa',
        zh: '林荫鼠尾草',
        seasons: ['spring', 'summer'],
        cultivars: [
          ['Caradonna', '卡拉多纳', ['purple']],
          ['May Night', '五月夜', ['blue', 'purple']],
          ['Schneehügel', '雪山', ['white']],
          ['Rose Queen', '玫瑰皇后', ['pink']],
          ['Ostfriesland', '东弗里斯兰', ['purple']],
        ],
      },
      {
        latin: 'Salvia splendens',
        zh: '一串红',
        plantType: ['oneOrTwoYearsHerb'],
        foliage: [],
        cultivars: [
          ['Vista Red', '远景红', ['red']],
          ['Sizzler Purple', '烈焰紫', ['purple']],
          ['Lighthouse Salmon', '灯塔橙红', ['orange']],
        ],
      },
      {
        latin: 'Salvia × jamensis',
        zh: '杂交鼠尾草',
        plantType: ['underShrub'],
        foliage: ['semi-evergreen'],
        cultivars: [
          ['Hot Lips', '热唇', ['red', 'white']],
          ['Nachtvlinder', '夜蛾', ['purple', 'black']],
        ],
      },
      {
        latin: 'Salvia leucantha',
        zh: '墨西哥鼠尾草',
        plantType: ['underShrub'],
        foliage: ['semi-evergreen'],
        seasons: ['autumn'],
        cultivars: [['Santa Barbara', '圣巴巴拉', ['purple', 'white']]],
      },
    ],
  },
  {
    genusId: 'g8',
    showy: '叶色',
    note: '莲座状多肉,光照足才能上色,夏季注意控水通风。',
    care: care({
      sun: 'fullDaylight',
      water: 'drought',
      size: ['0.1-0.2米', '0.1-0.25米', '2年'],
      temp: [3, 32],
      soils: ['pottedSandySoil', 'lwa'],
      ph: '6.0-7.0',
      soilOther: '颗粒土为主',
      guide: { 叶插: [3, 4, 9, 10], 控水: [7, 8], 开花: [4, 5] },
      scenes: ['container', 'rockGarden', 'galleryShelf'],
      styles: ['多肉组盆'],
      pollination: ['bee'],
      refusedBy: ['deer', 'rabbit'],
    }),
    plantType: ['everGreenHerb'],
    foliage: ['evergreen'],
    seasons: ['spring', 'autumn'],
    companions: ['景天', '石莲'],
    groups: [
      {
        latin: 'Echeveria',
        zh: '拟石莲',
        cultivars: [
          ['Perle von Nürnberg', '纽伦堡珍珠', ['purple', 'pink']],
          ['Lola', '罗拉', ['pink', 'grey']],
          ['Black Prince', '黑王子', ['black', 'purple']],
          ['Afterglow', '余晖', ['pink', 'purple']],
          ['Raindrops', '雨滴', ['green', 'red']],
          ['Doris Taylor', '锦晃星', ['green', 'red'], { alias: '毛拟石莲' }],
          ['Blue Bird', '蓝鸟', ['blue', 'grey']],
          ['Cubic Frost', '立方霜', ['grey', 'purple']],
          ['Dusty Rose', '尘玫瑰', ['pink', 'grey']],
        ],
      },
      {
        latin: 'Echeveria agavoides',
        zh: '东云',
        cultivars: [
          ['Romeo', '罗密欧', ['red']],
          ['Ebony', '乌木', ['black', 'green']],
          ['Lipstick', '口红', ['green', 'red']],
        ],
      },
      {
        latin: 'Echeveria runyonii',
        zh: '鲁氏石莲',
        cultivars: [['Topsy Turvy', '特玉莲', ['grey', 'blue']]],
      },
    ],
  },
  {
    genusId: 'g17',
    showy: '花色',
    note: '花大色艳,喜光喜肥,怕积水。',
    care: care({
      sun: 'fullDaylight',
      water: 'moistAndNotWatery',
      size: ['0.6-1米', '0.8米', '3年'],
      temp: [-30, 35],
      soils: ['loam', 'sandyLoam'],
      ph: '6.5-7.5',
      vernalization: '需要冬季低温才能开花',
      guide: { 分株: [9, 10], 施肥: [3, 6, 10], 开花: [4, 5] },
      scenes: ['flowerRealm', 'doorway'],
      styles: ['中式庭院', '英式花园'],
      scent: ['清香'],
      pollination: ['bee'],
      refusedBy: ['deer'],
    }),
    plantType: ['cebuRootHerb'],
    foliage: ['branchesAndLeavesWitherDuringDormancy'],
    seasons: ['spring'],
    companions: ['鸢尾', '猫薄荷'],
    groups: [
      {
        latin: 'Paeonia lactiflora',
        zh: '芍药',
        cultivars: [
          ['Sarah Bernhardt', '莎拉·伯恩哈特', ['pink']],
          ['Bowl of Beauty', '美人碗', ['pink', 'yellow']],
          ['Karl Rosenfield', '卡尔·罗森菲尔德', ['red']],
          ['Festiva Maxima', '盛典', ['white', 'red']],
          ['Duchesse de Nemours', '内穆尔公爵夫人', ['white']],
          ['Shirley Temple', '秀兰·邓波儿', ['white', 'pink']],
          ['Kansas', '堪萨斯', ['red', 'pink']],
        ],
      },
      {
        latin: 'Paeonia',
        zh: '杂交芍药',
        cultivars: [
          ['Coral Charm', '珊瑚魅力', ['orange', 'pink']],
          ['Red Charm', '红色魅力', ['red']],
          ['Bartzella', '巴茨拉', ['yellow'], { alias: '伊藤芍药' }],
        ],
      },
      {
        latin: 'Paeonia × suffruticosa',
        zh: '牡丹',
        plantType: ['shrub'],
        foliage: ['defoliation'],
        care: { size: { height: '1-2米', crownBreadth: '1-1.5米', maturityYears: '4-5年' } },
        cultivars: [
          ['Yao Huang', '姚黄', ['yellow']],
          ['Wei Zi', '魏紫', ['purple']],
          ['Zhao Fen', '赵粉', ['pink']],
          ['Dou Lü', '豆绿', ['green', 'lime']],
          ['Er Qiao', '二乔', ['red', 'pink']],
          ['Hei Hua Kui', '黑花魁', ['black', 'red']],
        ],
      },
    ],
  },
  {
    genusId: 'g18',
    showy: '花色',
    note: '秋植春花的鳞茎花卉,需要冬季低温,花后剪去残花。',
    care: care({
      sun: 'fullDaylight',
      water: 'moistAndNotWatery',
      size: ['0.3-0.6米', '0.15米', '当年'],
      temp: [-25, 30],
      soils: ['sandyLoam', 'loam', 'pottedSandyLoam'],
      ph: '6.0-7.0',
      vernalization: '种球需冷藏或经历冬季低温',
      guide: { 种植: [10, 11], 开花: [3, 4], 起球: [6] },
      scenes: ['flowerRealm', 'container', 'flowerMeadow'],
      styles: ['荷兰花园', '英式花园'],
      pollination: ['bee'],
      toxicity: ['鳞茎有毒'],
    }),
    plantType: ['bulb'],
    foliage: ['branchesAndLeavesWitherDuringDormancy'],
    seasons: ['spring'],
    companions: ['葡萄风信子', '三色堇'],
    groups: [
      {
        latin: 'Tulipa',
        zh: '郁金香',
        cultivars: [
          ['Queen of Night', '夜皇后', ['black', 'purple']],
          ['Apeldoorn', '阿普多伦', ['red']],
          ['Golden Apeldoorn', '金阿普多伦', ['yellow']],
          ['Angélique', '安吉丽克', ['pink']],
          ['Purissima', '纯洁', ['white']],
          ['Ballerina', '芭蕾舞女郁金香', ['orange']],
          ['Spring Green', '春绿', ['white', 'green']],
          ['Negrita', '内格丽塔', ['purple']],
          ['Pink Impression', '粉色印象', ['pink']],
          ['Blue Parrot', '蓝鹦鹉', ['purple', 'blue']],
          ['Princess Irene', '艾琳公主', ['orange', 'purple']],
          ['Red Riding Hood', '小红帽', ['red']],
          ['Black Parrot', '黑鹦鹉', ['black']],
        ],
      },
    ],
  },
  {
    genusId: 'g19',
    showy: '花色',
    note: '花大芳香,喜凉爽,种植时要深埋鳞茎。',
    care: care({
      sun: 'fullDaylight',
      water: 'moistAndNotWatery',
      size: ['0.8-1.5米', '0.3米', '当年'],
      temp: [-20, 32],
      soils: ['loam', 'sandyLoam', 'pottedLoam'],
      ph: '5.5-6.5',
      guide: { 种植: [3, 10], 开花: [6, 7], 施肥: [4, 5] },
      scenes: ['flowerRealm', 'container'],
      styles: ['英式花园'],
      scent: ['浓香'],
      pollination: ['bee', 'manual'],
      toxicity: ['对猫有剧毒'],
    }),
    plantType: ['bulb'],
    foliage: ['branchesAndLeavesWitherDuringDormancy'],
    seasons: ['summer'],
    companions: ['玉簪', '鼠尾草'],
    groups: [
      {
        latin: 'Lilium',
        zh: '百合',
        cultivars: [
          ['Casa Blanca', '卡萨布兰卡', ['white'], { alias: '香水百合' }],
          ['Stargazer', '星球', ['pink', 'red']],
          ["Conca d'Or", '黄天霸', ['yellow']],
          ['Black Out', '黑暗', ['red', 'black']],
          ['Robina', '罗宾娜', ['pink', 'purple']],
          ['African Queen', '非洲女王', ['orange']],
          ['Tiny Padhye', '小帕迪', ['white', 'purple']],
          ['Pink Perfection', '完美粉', ['pink']],
        ],
      },
    ],
  },
  {
    genusId: 'g20',
    showy: '花色',
    note: '早春报春的鳞茎花卉,种一次可年年开。',
    care: care({
      sun: 'fullDaylight',
      water: 'moistAndNotWatery',
      size: ['0.2-0.45米', '0.15米', '当年'],
      temp: [-25, 30],
      soils: ['loam', 'sandyLoam', 'pottedLoam'],
      ph: '6.0-7.0',
      guide: { 种植: [10, 11], 开花: [2, 3, 4] },
      scenes: ['woodland', 'flowerMeadow', 'container'],
      styles: ['自然主义花境'],
      scent: ['清香'],
      pollination: ['bee'],
      refusedBy: ['deer', 'rabbit'],
      toxicity: ['全株有毒'],
    }),
    plantType: ['bulb'],
    foliage: ['branchesAndLeavesWitherDuringDormancy'],
    seasons: ['spring'],
    companions: ['郁金香', '雪滴花'],
    groups: [
      {
        latin: 'Narcissus',
        zh: '洋水仙',
        cultivars: [
          ['Tête-à-tête', '对对', ['yellow'], { seasons: ['winter', 'spring'] }],
          ['Ice Follies', '冰之华', ['white', 'yellow']],
          ['Jetfire', '喷火', ['yellow', 'orange']],
          ['Thalia', '塔利亚', ['white']],
          ['Carlton', '卡尔顿', ['yellow']],
          ['Pink Charm', '粉色魅力', ['white', 'pink']],
          ['Dutch Master', '荷兰大师', ['yellow']],
          ['Geranium', '天竺葵', ['white', 'orange']],
        ],
      },
    ],
  },
  {
    genusId: 'g21',
    showy: '叶色',
    note: '耐阴的观叶宿根,蛞蝓是它最大的敌人。',
    care: care({
      sun: 'shaded',
      water: 'moistAndNotWatery',
      size: ['0.3-0.8米', '0.5-1.2米', '3年'],
      temp: [-35, 32],
      soils: ['loam', 'clayLoam', 'pottedLoam'],
      ph: '6.0-7.5',
      guide: { 分株: [3, 4], 施肥: [4, 6], 开花: [7, 8] },
      scenes: ['underTheForest', 'woodland', 'container'],
      styles: ['日式庭院', '林下花园'],
      pollination: ['bee'],
    }),
    plantType: ['cebuRootHerb', 'groundCover'],
    foliage: ['branchesAndLeavesWitherDuringDormancy'],
    seasons: ['summer'],
    companions: ['绣球', '矾根', '蕨类'],
    groups: [
      {
        latin: 'Hosta',
        zh: '玉簪',
        cultivars: [
          ['Sum and Substance', '大金叶', ['lime', 'yellow']],
          ['Francee', '法兰西', ['green', 'white']],
          ['June', '六月', ['yellow', 'blue']],
          ['Patriot', '爱国者', ['green', 'white']],
          ['Blue Angel', '蓝天使', ['blue', 'grey']],
          ['Halcyon', '翠鸟', ['blue']],
          ['Frances Williams', '弗朗西斯·威廉姆斯', ['blue', 'yellow']],
          ['Guacamole', '鳄梨酱', ['lime', 'green']],
          ['Empress Wu', '武则天', ['green']],
          ['Mouse Ears', '鼠耳', ['blue', 'grey'], { alias: '迷你玉簪' }],
        ],
      },
    ],
  },
  {
    genusId: 'g22',
    showy: '叶色',
    note: '常绿的彩叶宿根,半阴下叶色最好。',
    care: care({
      sun: 'halfDaylight',
      water: 'moistAndNotWatery',
      size: ['0.2-0.4米', '0.3-0.5米', '2年'],
      temp: [-30, 32],
      soils: ['loam', 'pottedLoam'],
      ph: '6.0-7.0',
      soilOther: '怕积水',
      guide: { 分株: [3, 9], 开花: [5, 6], 施肥: [4, 9] },
      scenes: ['underTheForest', 'container', 'flowerRealm'],
      styles: ['林下花园', '英式花园'],
      pollination: ['bee', 'bird'],
      refusedBy: ['deer'],
    }),
    plantType: ['everGreenHerb', 'groundCover'],
    foliage: ['evergreen'],
    seasons: ['spring', 'summer', 'autumn', 'winter'],
    companions: ['玉簪', '绣球'],
    groups: [
      {
        latin: 'Heuchera',
        zh: '矾根',
        cultivars: [
          ['Palace Purple', '紫色宫殿', ['purple']],
          ['Obsidian', '黑曜石', ['black']],
          ['Caramel', '焦糖', ['orange', 'yellow']],
          ['Lime Marmalade', '青柠果酱', ['lime']],
          ['Georgia Peach', '佐治亚桃', ['orange', 'pink']],
          ['Forever Purple', '永远紫', ['purple']],
          ['Electric Lime', '电光青柠', ['lime', 'red']],
          ['Plum Pudding', '李子布丁', ['purple', 'grey']],
          ['Silver Scrolls', '银卷轴', ['grey', 'purple'], { foliage: ['semi-evergreen'] }],
          ['Marmalade', '果酱', ['orange', 'red']],
        ],
      },
    ],
  },
  {
    genusId: 'g23',
    showy: '花色',
    note: '根茎横走,宜浅植,让根茎露出土面晒太阳。',
    care: care({
      sun: 'fullDaylight',
      water: 'drought',
      size: ['0.6-1米', '0.4米', '2年'],
      temp: [-30, 35],
      soils: ['sandyLoam', 'loam'],
      ph: '6.5-7.5',
      guide: { 分株: [7, 8], 开花: [4, 5, 6], 施肥: [3] },
      scenes: ['flowerRealm', 'roadside', 'rockGarden'],
      styles: ['法式花园', '自然主义花境'],
      pollination: ['bee'],
      refusedBy: ['deer', 'rabbit'],
      toxicity: ['根茎有毒'],
    }),
    plantType: ['rhizome'],
    foliage: ['semi-evergreen'],
    seasons: ['spring', 'summer'],
    companions: ['芍药', '猫薄荷'],
    groups: [
      {
        latin: 'Iris × germanica',
        zh: '德国鸢尾',
        cultivars: [
          ['Immortality', '不朽', ['white'], { seasons: ['spring', 'autumn'] }],
          ['Superstition', '迷信', ['black', 'purple']],
          ['Beverly Sills', '贝弗利·西尔斯', ['pink']],
          ['Batik', '蜡染', ['purple', 'white']],
          ['Harvest of Memories', '回忆的收获', ['yellow'], { seasons: ['spring', 'autumn'] }],
          ['Orange Harvest', '橙色丰收', ['orange']],
        ],
      },
      {
        latin: 'Iris sibirica',
        zh: '西伯利亚鸢尾',
        care: { watering: 'moistAndNotWatery' },
        cultivars: [
          ["Caesar's Brother", '凯撒的兄弟', ['purple', 'blue']],
          ['Butter and Sugar', '黄油与糖', ['white', 'yellow']],
        ],
      },
      {
        latin: 'Iris ensata',
        zh: '花菖蒲',
        care: { watering: 'wetlandAquatic' },
        foliage: ['defoliation'],
        seasons: ['summer'],
        cultivars: [
          ['Variegata', '花叶花菖蒲', ['purple', 'white']],
          ['Rose Queen', '玫瑰皇后花菖蒲', ['pink']],
        ],
      },
      {
        latin: 'Iris pseudacorus',
        zh: '黄菖蒲',
        care: { watering: 'wetlandAquatic' },
        cultivars: [['Holden Clough', '霍尔登', ['yellow', 'purple']]],
      },
    ],
  },
  {
    genusId: 'g24',
    showy: '花色',
    note: '春植夏花的球茎花卉,花序高挑,需立支架。',
    care: care({
      sun: 'fullDaylight',
      water: 'moistAndNotWatery',
      size: ['0.9-1.5米', '0.2米', '当年'],
      temp: [-5, 35],
      soils: ['sandyLoam', 'loam'],
      ph: '6.0-7.0',
      guide: { 种植: [4, 5], 开花: [7, 8], 起球: [10] },
      scenes: ['flowerRealm', 'fence'],
      styles: ['乡村花园'],
      pollination: ['bee'],
    }),
    plantType: ['corm'],
    foliage: ['branchesAndLeavesWitherDuringDormancy'],
    seasons: ['summer'],
    companions: ['大丽花'],
    groups: [
      {
        latin: 'Gladiolus',
        zh: '唐菖蒲',
        cultivars: [
          ['Green Star', '绿星', ['green', 'lime']],
          ['Priscilla', '普里西拉', ['white', 'pink']],
          ['White Prosperity', '白色繁荣', ['white']],
          ['Plum Tart', '李子挞', ['purple']],
          ['Nova Lux', '新光', ['yellow']],
          ['Black Star', '黑星', ['red', 'black']],
        ],
      },
      {
        latin: 'Gladiolus murielae',
        zh: '香雪兰唐菖蒲',
        seasons: ['summer', 'autumn'],
        cultivars: [['Acidanthera', '阿希丹', ['white', 'purple'], { alias: '孔雀兰' }]],
      },
    ],
  },
  {
    genusId: 'g25',
    showy: '花色',
    note: '块根花卉,夏秋开花不断,霜后挖出块根越冬。',
    care: care({
      sun: 'fullDaylight',
      water: 'moistAndNotWatery',
      size: ['0.6-1.5米', '0.6米', '当年'],
      temp: [0, 33],
      soils: ['loam', 'pottedLoam'],
      ph: '6.5-7.0',
      guide: { 种植: [4, 5], 摘心: [6], 开花: [7, 8, 9, 10], 挖根: [11] },
      scenes: ['flowerRealm', 'container'],
      styles: ['英式花园', '乡村花园'],
      pollination: ['bee'],
    }),
    plantType: ['root'],
    foliage: ['branchesAndLeavesWitherDuringDormancy'],
    seasons: ['summer', 'autumn'],
    companions: ['唐菖蒲', '波斯菊'],
    groups: [
      {
        latin: 'Dahlia',
        zh: '大丽花',
        cultivars: [
          ['Café au Lait', '咖啡欧蕾', ['white', 'pink']],
          ['Bishop of Llandaff', '兰达夫主教', ['red', 'black']],
          ['Karma Choc', '巧克力', ['black', 'red']],
          ['Kelvin Floodlight', '开尔文聚光灯', ['yellow']],
          ['Thomas A. Edison', '爱迪生', ['purple']],
          ['Jowey Winnie', '乔伊·温妮', ['pink', 'orange']],
          ['Labyrinth', '迷宫', ['pink', 'orange']],
          ['Wizard of Oz', '绿野仙踪', ['pink']],
          ['Crichton Honey', '克莱顿蜂蜜', ['orange', 'yellow']],
          ['David Howard', '大卫·霍华德', ['orange']],
          ['Akita', '秋田', ['red', 'white']],
          ['White Perfection', '完美白', ['white']],
        ],
      },
    ],
  },
  {
    genusId: 'g26',
    showy: '花色',
    note: '需要每天至少六小时直射光,盆栽沉入水下二三十厘米。',
    care: care({
      sun: 'fullDaylight',
      water: 'wetlandAquatic',
      size: ['水面', '1-1.5米', '2年'],
      temp: [-15, 35],
      soils: ['clay', 'clayLoam'],
      ph: '6.5-7.5',
      soilOther: '塘泥栽培',
      guide: { 分株: [4, 5], 施肥: [5, 7], 开花: [6, 7, 8, 9] },
      scenes: ['pond', 'waterside', 'swamp'],
      styles: ['中式庭院', '水景花园'],
      scent: ['清香'],
      pollination: ['bee'],
    }),
    plantType: ['rhizome'],
    foliage: ['branchesAndLeavesWitherDuringDormancy'],
    seasons: ['summer'],
    companions: ['荷花', '梭鱼草'],
    groups: [
      {
        latin: 'Nymphaea',
        zh: '耐寒睡莲',
        cultivars: [
          ['Attraction', '诱惑', ['red']],
          ['Marliacea Chromatella', '马斯拉', ['yellow'], { alias: '黄睡莲' }],
          ['Gladstoneana', '格拉斯通', ['white']],
          ['Colorado', '科罗拉多', ['pink', 'orange']],
          ['Texas Dawn', '德州黎明', ['yellow']],
          ['Black Princess', '黑公主', ['red', 'black']],
        ],
      },
      {
        latin: 'Nymphaea',
        zh: '热带睡莲',
        care: {
          maintainInstructions: {
            temperatureRange: [15, 38],
            accumulatedTemperature: '',
            vernalization: '',
            soilConditions: ['clay'],
            soilPH: '6.5-7.5',
            soilOther: '冬季需在温室越冬',
          },
        },
        cultivars: [
          ['Blue Beauty', '蓝美人', ['blue']],
          ['Director George T. Moore', '乔治·摩尔', ['purple', 'blue']],
        ],
      },
    ],
  },
  {
    genusId: 'g27',
    showy: '花色',
    note: '皮实耐旱的宿根花卉,花蕾可食。',
    care: care({
      sun: 'fullDaylight',
      water: 'drought',
      size: ['0.3-0.9米', '0.5米', '2年'],
      temp: [-30, 38],
      soils: ['loam', 'clay', 'sandyLoam'],
      ph: '6.0-7.0',
      guide: { 分株: [3, 9], 开花: [6, 7, 8] },
      scenes: ['roadside', 'flowerRealm', 'waterside'],
      styles: ['中式庭院', '自然主义花境'],
      pollination: ['bee', 'bird'],
    }),
    plantType: ['cebuRootHerb'],
    foliage: ['defoliation'],
    seasons: ['summer'],
    companions: ['鼠尾草', '观赏草'],
    groups: [
      {
        latin: 'Hemerocallis',
        zh: '萱草',
        cultivars: [
          ['Stella de Oro', '金娃娃', ['yellow'], { seasons: ['summer', 'autumn'] }],
          ['Pardon Me', '请原谅', ['red']],
          ['Happy Returns', '快乐归来', ['yellow']],
          ['Chicago Apache', '芝加哥阿帕奇', ['red']],
          ['Catherine Woodbery', '凯瑟琳', ['pink', 'purple']],
          ['Frans Hals', '弗兰斯·哈尔斯', ['orange', 'yellow']],
          ['Night Embers', '夜之余烬', ['red', 'black'], { foliage: ['semi-evergreen'] }],
          ['Joan Senior', '琼', ['white'], { foliage: ['evergreen'] }],
        ],
      },
    ],
  },
  {
    genusId: 'g28',
    showy: '花色',
    note: '寿命很长的木质藤本,需要结实的花架。',
    care: care({
      sun: 'fullDaylight',
      water: 'moistAndNotWatery',
      size: ['8-15米', '4-8米', '5-7年'],
      temp: [-25, 38],
      soils: ['loam', 'clayLoam'],
      ph: '6.0-7.0',
      guide: { 修剪: [1, 2, 7], 开花: [4, 5], 施肥: [3, 9] },
      scenes: ['arch', 'wall', 'doorway'],
      styles: ['中式庭院', '日式庭院'],
      scent: ['甜香'],
      pollination: ['bee'],
      toxicity: ['种子和荚果有毒'],
    }),
    plantType: ['woodyVine'],
    foliage: ['defoliation'],
    seasons: ['spring'],
    companions: ['铁线莲'],
    groups: [
      {
        latin: 'Wisteria sinensis',
        zh: '紫藤',
        cultivars: [
          ['Alba', '白花紫藤', ['white']],
          ['Prolific', '多花紫藤', ['purple', 'blue']],
          ['Amethyst', '紫水晶', ['purple']],
        ],
      },
      {
        latin: 'Wisteria floribunda',
        zh: '日本紫藤',
        cultivars: [
          ['Macrobotrys', '长穗紫藤', ['purple'], { alias: '九尺藤' }],
          ['Rosea', '粉花紫藤', ['pink']],
          ['Royal Purple', '皇家紫', ['purple']],
          ['Snow Showers', '雪花', ['white']],
        ],
      },
      {
        latin: 'Wisteria frutescens',
        zh: '美国紫藤',
        seasons: ['summer'],
        cultivars: [['Amethyst Falls', '紫水晶瀑布', ['purple', 'blue']]],
      },
    ],
  },
  {
    genusId: 'g29',
    showy: '花色',
    note: '花香浓郁的缠绕藤本,招来蜂鸟和蝴蝶。',
    care: care({
      sun: 'fullDaylight',
      water: 'moistAndNotWatery',
      size: ['3-6米', '1-2米', '2-3年'],
      temp: [-25, 38],
      soils: ['loam', 'sandyLoam'],
      ph: '6.0-7.5',
      guide: { 修剪: [3], 开花: [5, 6, 7, 8], 施肥: [4] },
      scenes: ['fence', 'arch', 'wall'],
      styles: ['乡村花园', '中式庭院'],
      scent: ['浓香'],
      pollination: ['bee', 'bird'],
    }),
    plantType: ['woodyVine'],
    foliage: ['semi-evergreen'],
    seasons: ['summer'],
    companions: ['月季'],
    groups: [
      {
        latin: 'Lonicera periclymenum',
        zh: '香忍冬',
        foliage: ['defoliation'],
        cultivars: [
          ['Serotina', '晚花香忍冬', ['purple', 'yellow']],
          ['Graham Thomas', '格拉汉托马斯忍冬', ['yellow', 'white']],
        ],
      },
      {
        latin: 'Lonicera × heckrottii',
        zh: '金焰忍冬',
        cultivars: [['Gold Flame', '金焰', ['pink', 'yellow']]],
      },
      {
        latin: 'Lonicera sempervirens',
        zh: '贯月忍冬',
        cultivars: [
          ['Major Wheeler', '惠勒少校', ['red', 'orange']],
          ['John Clayton', '约翰·克莱顿', ['yellow']],
        ],
      },
      {
        latin: 'Lonicera japonica',
        zh: '金银花',
        foliage: ['evergreen'],
        cultivars: [['Halliana', '霍尔金银花', ['white', 'yellow'], { alias: '忍冬、双花' }]],
      },
    ],
  },
  {
    genusId: 'g30',
    showy: '花色',
    note: '喜热的草质藤本,清晨开花,午后闭合。',
    care: care({
      sun: 'fullDaylight',
      water: 'moistAndNotWatery',
      size: ['2-4米', '0.5米', '当年'],
      temp: [10, 38],
      soils: ['loam', 'sandyLoam', 'pottedLoam'],
      ph: '6.0-7.0',
      guide: { 播种: [4, 5], 开花: [7, 8, 9, 10] },
      scenes: ['fence', 'container', 'arch'],
      styles: ['乡村花园'],
      pollination: ['bee', 'selfPollination'],
      toxicity: ['种子有毒'],
    }),
    plantType: ['grassyVine', 'oneOrTwoYearsHerb'],
    foliage: [],
    seasons: ['summer', 'autumn'],
    companions: ['向日葵'],
    groups: [
      {
        latin: 'Ipomoea purpurea',
        zh: '圆叶牵牛',
        cultivars: [
          ['Grandpa Ott', '奥特爷爷', ['purple']],
          ['Crimson Rambler', '深红漫步', ['red', 'white']],
        ],
      },
      {
        latin: 'Ipomoea tricolor',
        zh: '三色牵牛',
        cultivars: [
          ['Heavenly Blue', '天堂蓝', ['blue']],
          ['Flying Saucers', '飞碟', ['blue', 'white']],
        ],
      },
      {
        latin: 'Ipomoea nil',
        zh: '牵牛',
        cultivars: [["Scarlett O'Hara", '斯嘉丽', ['red']]],
      },
      {
        latin: 'Ipomoea batatas',
        zh: '观赏番薯',
        plantType: ['root', 'groundCover'],
        foliage: ['evergreen'],
        cultivars: [
          ['Marguerite', '金叶番薯', ['lime'], { alias: '金叶甘薯' }],
          ['Blackie', '黑叶番薯', ['black', 'purple']],
        ],
      },
    ],
  },
  {
    genusId: 'g31',
    showy: '花色',
    note: '喜高温,夏季生长旺盛,浅水中也能生长。',
    care: care({
      sun: 'fullDaylight',
      water: 'wetlandAquatic',
      size: ['1-2米', '0.6米', '当年'],
      temp: [5, 40],
      soils: ['loam', 'clay'],
      ph: '6.0-7.5',
      guide: { 种植: [4], 开花: [6, 7, 8, 9, 10], 挖根: [11] },
      scenes: ['waterside', 'flowerRealm', 'pond'],
      styles: ['热带风'],
      pollination: ['bird', 'bee'],
    }),
    plantType: ['rhizome'],
    foliage: ['branchesAndLeavesWitherDuringDormancy'],
    seasons: ['summer', 'autumn'],
    companions: ['芭蕉', '大丽花'],
    groups: [
      {
        latin: 'Canna',
        zh: '美人蕉',
        cultivars: [
          ['Tropicanna', '热带美人蕉', ['orange', 'red'], { alias: '金脉美人蕉' }],
          ['Pretoria', '比勒陀利亚', ['orange', 'yellow']],
          ['Wyoming', '怀俄明', ['orange', 'purple']],
          ['Australia', '澳大利亚', ['red', 'black']],
          ['Cleopatra', '埃及艳后', ['yellow', 'red']],
          ['Lucifer', '路西法', ['red', 'yellow'], { water: 'moistAndNotWatery' }],
        ],
      },
    ],
  },
  {
    genusId: 'g32',
    showy: '叶色',
    note: '块茎在春末回暖后种下,夏季叶色最艳,冬季休眠。',
    care: care({
      sun: 'shaded',
      water: 'moistAndNotWatery',
      size: ['0.3-0.6米', '0.4米', '当年'],
      temp: [15, 35],
      soils: ['pottedLoam', 'loam'],
      ph: '5.5-6.5',
      guide: { 种植: [4, 5], 观叶: [6, 7, 8, 9], 休眠: [11, 12] },
      scenes: ['container', 'underTheForest'],
      styles: ['热带风'],
      pollination: [],
      toxicity: ['汁液刺激皮肤'],
    }),
    plantType: ['tuber'],
    foliage: ['branchesAndLeavesWitherDuringDormancy'],
    seasons: ['summer'],
    companions: ['秋海棠', '凤仙花'],
    groups: [
      {
        latin: 'Caladium',
        zh: '五彩芋',
        cultivars: [
          ['White Christmas', '白色圣诞', ['white', 'green']],
          ['Florida Sweetheart', '佛州甜心', ['pink', 'green']],
          ['Red Flash', '红闪', ['red', 'green']],
          ['Carolyn Whorton', '卡洛琳', ['pink', 'red']],
          ['Miss Muffet', '玛菲特小姐', ['lime', 'red']],
        ],
      },
    ],
  },
  {
    genusId: 'g34',
    showy: '叶色',
    note: '匍匐茎蔓延成片,是林下和坡地的好地被。',
    care: care({
      sun: 'halfDaylight',
      water: 'moistAndNotWatery',
      size: ['0.1-0.2米', '0.5米', '1年'],
      temp: [-30, 32],
      soils: ['loam', 'clayLoam'],
      ph: '6.0-7.5',
      guide: { 分株: [3, 9], 开花: [4, 5] },
      scenes: ['underTheForest', 'rockGarden', 'roadside'],
      styles: ['林下花园'],
      pollination: ['bee'],
      refusedBy: ['deer'],
    }),
    plantType: ['groundCover'],
    foliage: ['evergreen'],
    seasons: ['spring'],
    companions: ['玉簪'],
    groups: [
      {
        latin: 'Ajuga reptans',
        zh: '匍匐筋骨草',
        cultivars: [
          ["Catlin's Giant", '卡特琳巨人', ['purple', 'blue']],
          ['Black Scallop', '黑扇贝', ['black', 'blue']],
          ['Burgundy Glow', '勃艮第之光', ['pink', 'white'], { foliage: ['semi-evergreen'] }],
          ['Chocolate Chip', '巧克力碎', ['purple', 'black']],
        ],
      },
    ],
  },
  {
    genusId: 'g35',
    showy: '叶色',
    note: '耐修剪,做绿篱、球形和造型都合适。',
    care: care({
      sun: 'halfDaylight',
      water: 'moistAndNotWatery',
      size: ['0.5-2米', '0.5-1.5米', '5-8年'],
      temp: [-20, 35],
      soils: ['loam', 'chalkyEarth', 'pottedLoam'],
      ph: '6.5-7.5',
      guide: { 修剪: [5, 8], 施肥: [3, 9] },
      scenes: ['doorway', 'roadside', 'container'],
      styles: ['法式花园', '规则式花园'],
      pollination: ['bee'],
      refusedBy: ['deer', 'rabbit'],
      toxicity: ['全株有毒'],
    }),
    plantType: ['shrub'],
    foliage: ['evergreen'],
    seasons: ['spring', 'summer', 'autumn', 'winter'],
    companions: ['月季', '薰衣草'],
    groups: [
      {
        latin: 'Buxus sempervirens',
        zh: '锦熟黄杨',
        cultivars: [
          ['Suffruticosa', '矮生黄杨', ['green'], { alias: '镶边黄杨' }],
          ['Elegantissima', '银边黄杨', ['green', 'white']],
          ['Graham Blandy', '柱形黄杨', ['green']],
        ],
      },
      {
        latin: 'Buxus microphylla',
        zh: '小叶黄杨',
        plantType: ['underShrub'],
        cultivars: [['Faulkner', '福克纳', ['green', 'lime']]],
      },
      {
        latin: 'Buxus',
        zh: '杂交黄杨',
        cultivars: [['Green Velvet', '绿天鹅绒', ['green']]],
      },
    ],
  },
  {
    genusId: 'g36',
    showy: '花色',
    note: '早春先花后叶,花大如盏,宜避风种植。',
    care: care({
      sun: 'fullDaylight',
      water: 'moistAndNotWatery',
      size: ['5-8米', '4-6米', '6-8年'],
      temp: [-20, 35],
      soils: ['loam', 'sandyLoam'],
      ph: '5.5-6.5',
      guide: { 开花: [3, 4], 施肥: [2, 6], 修剪: [5] },
      scenes: ['doorway', 'woodland', 'roadside'],
      styles: ['中式庭院'],
      scent: ['清香'],
      pollination: ['bee'],
    }),
    plantType: ['smallTrees'],
    foliage: ['defoliation'],
    seasons: ['spring'],
    companions: ['水仙', '铁筷子'],
    groups: [
      {
        latin: 'Magnolia × soulangeana',
        zh: '二乔玉兰',
        cultivars: [
          ['Lennei', '莱恩', ['purple', 'white']],
          ['Alexandrina', '亚历山德里娜', ['pink', 'white']],
        ],
      },
      {
        latin: 'Magnolia',
        zh: '杂交玉兰',
        cultivars: [
          ['Yellow Bird', '黄鸟', ['yellow']],
          ['Butterflies', '蝴蝶玉兰', ['yellow']],
          ['Susan', '苏珊', ['purple', 'pink']],
        ],
      },
      {
        latin: 'Magnolia stellata',
        zh: '星花玉兰',
        plantType: ['shrub'],
        cultivars: [['Royal Star', '皇家之星', ['white']]],
      },
      {
        latin: 'Magnolia grandiflora',
        zh: '荷花玉兰',
        plantType: ['arbor'],
        foliage: ['evergreen'],
        seasons: ['summer'],
        cultivars: [['Little Gem', '小宝石', ['white'], { alias: '广玉兰' }]],
      },
    ],
  },
  {
    genusId: 'g37',
    showy: '花色',
    note: '喜酸性、疏松的土壤和散射光,根浅怕旱也怕涝。',
    care: care({
      sun: 'halfDaylight',
      water: 'moistAndNotWatery',
      size: ['1-2米', '1-2米', '3-5年'],
      temp: [-25, 32],
      soils: ['loam', 'pottedLoam'],
      ph: '4.5-6.0',
      soilOther: '喜酸性土',
      guide: { 开花: [4, 5], 修剪: [6], 施肥: [3, 6, 9] },
      scenes: ['underTheForest', 'woodland', 'container'],
      styles: ['日式庭院', '林下花园'],
      pollination: ['bee'],
      toxicity: ['全株有毒'],
    }),
    plantType: ['shrub'],
    foliage: ['evergreen'],
    seasons: ['spring'],
    companions: ['山茶', '槭树'],
    groups: [
      {
        latin: 'Rhododendron',
        zh: '高山杜鹃',
        cultivars: [
          ["Cunningham's White", '坎宁安白', ['white']],
          ['Nova Zembla', '新地岛', ['red']],
          ['PJM', 'PJM杜鹃', ['purple', 'pink'], { foliage: ['semi-evergreen'] }],
          ['Blue Peter', '蓝彼得', ['blue', 'purple']],
          ['Percy Wiseman', '珀西·怀斯曼', ['pink', 'yellow']],
        ],
      },
      {
        latin: 'Rhododendron',
        zh: '落叶杜鹃',
        foliage: ['defoliation'],
        care: { sunLight: 'fullDaylight' },
        cultivars: [
          ['Golden Lights', '金光', ['orange', 'yellow']],
          ['Gibraltar', '直布罗陀', ['orange']],
        ],
      },
      {
        latin: 'Rhododendron',
        zh: '映山红',
        plantType: ['underShrub'],
        cultivars: [
          ['Hino-crimson', '日之深红', ['red']],
          ["Girard's Rose", '吉拉德玫瑰', ['pink']],
        ],
      },
    ],
  },
  {
    genusId: 'g5',
    showy: '花色',
    note: '短日照开花,夏季摘心可多开花。',
    care: care({
      sun: 'fullDaylight',
      water: 'moistAndNotWatery',
      size: ['0.5-1米', '0.5米', '1年'],
      temp: [-10, 32],
      soils: ['loam', 'pottedLoam'],
      ph: '6.0-7.0',
      guide: { 扦插: [4, 5], 摘心: [6, 7], 开花: [10, 11] },
      scenes: ['container', 'flowerRealm'],
      styles: ['中式庭院'],
      scent: ['清香'],
      pollination: ['bee'],
      refusedBy: ['rabbit'],
    }),
    plantType: ['cebuRootHerb'],
    foliage: ['branchesAndLeavesWitherDuringDormancy'],
    seasons: ['autumn'],
    companions: ['桂花'],
    groups: [
      {
        latin: 'Chrysanthemum × morifolium',
        zh: '菊花',
        cultivars: [
          ['Lü Mu Dan', '绿牡丹', ['green']],
          ['Mo He', '墨荷', ['red', 'black']],
          ['Shuai Qi', '帅旗', ['red', 'yellow']],
          ['Shi Zhang Zhu Lian', '十丈珠帘', ['white']],
          ['Sheffield Pink', '谢菲尔德粉', ['pink', 'orange']],
          ['Mei Kyo', '美香', ['pink', 'purple']],
          ['Jin Ling Huang', '金陵黄', ['yellow']],
        ],
      },
    ],
  },
];

/**
 * Colour words for the description, joined with 、 after showy: ['lime', 'white'] becomes 黄绿、白. The
 * Record type demands an entry for each ColorName, so a colour added to the traits without a word
 * here stops compiling instead of printing undefined.
 */
const COLOUR_WORD: Record<ColorName, string> = {
  red: '红',
  orange: '橙',
  yellow: '黄',
  green: '绿',
  blue: '蓝',
  purple: '紫',
  pink: '粉',
  white: '白',
  black: '黑',
  grey: '灰',
  lime: '黄绿',
};

/**
 * Varieties share their pictures by main colour: a few hundred tiles of their
 * own would slow every start of the service. White gets a tint that shows on
 * a white page.
 */
const VARIETY_LEAF = '#4E7D3A';
/**
 * The one place where the shared picture name is formed, such as variety-blue. generateVarieties()
 * uses it to point a plant at its pictures and encyclopediaImages uses it to define them; if the
 * two built the name separately, a change to one would leave plants without their pictures.
 */
const varietyStem = (name: ColorName) => `variety-${name}`;
/**
 * For pictures only. A variety's color trait keeps the untouched COLOR value, so a filter on white
 * has to compare with COLOR.white and not with #F0F0F0.
 */
const tileColour = (name: ColorName) => (name === 'white' ? '#F0F0F0' : COLOR[name]);

/**
 * The number of the first generated plant. The hand-written plants must stay below it: another one
 * under p17 would share its id with the first hydrangea, and raising this number to make room
 * would rename all the generated plants.
 */
const FIRST_GENERATED_ID = 17;

/**
 * Turns the plans into plant records, one for each cultivar. Three levels are combined, the more
 * specific winning: cultivar over group over plan. It reads constants declared above, such as
 * plans, COLOUR_WORD and VARIETY_LEAF, so the call that fills varieties has to stay below them.
 */
function generateVarieties(): PlantRecord[] {
  // Doubles as the counter: its length is the number of plants finished so far, which gives the
  // next id.
  const out: PlantRecord[] = [];
  // Nesting order is id order. Sorting the plans, or looping by some other key, would give the
  // same plants different ids.
  for (const plan of plans) {
    // A group with no cultivars would add nothing and use up no id.
    for (const group of plan.groups) {
      // The fourth element is optional, and the {} default lets the lines below read extra.seasons
      // or extra.alias without a check; a missing one is undefined and falls through to the next
      // source. An epithet may recur, as Shishigashira does under maples and camellias; the
      // group's Latin prefix keeps the botanical names apart.
      for (const [epithet, commonName, colours, extra = {}] of group.cultivars) {
        // Nothing has been pushed yet for this cultivar, so the length counts the ones before it.
        // Nikko Blue sees 0 and becomes p17; Limelight, after the ten macrophylla rows, sees 10
        // and becomes p27.
        const n = FIRST_GENERATED_ID + out.length;
        // A shallow merge into a new object: the group's keys replace the plan's, and plan.care
        // itself stays as it was for the next group. Spreading an undefined group.care adds
        // nothing. Because isPoison is copied along and not worked out again, a group that changed
        // environment.toxicity would also have to set isPoison.
        const base: Care = { ...plan.care, ...group.care };
        // The ?? operator moves on only for null or undefined, so an empty list set by a group is
        // kept. Clematis armandii 'Apple Blossom' shows the chain: plantType woodyVine comes from
        // the plan, foliage evergreen and season spring from the group. Colours are stored as
        // COLOR values in the cultivar's order, not as names.
        const plantTraits: PlantTraits = {
          plantType: group.plantType ?? plan.plantType,
          foliage: extra.foliage ?? group.foliage ?? plan.foliage,
          color: colours.map((name) => COLOR[name]),
          seasonOfInterest: extra.seasons ?? group.seasons ?? plan.seasons,
        };
        // The base spread comes first so that sunLight and watering, written after it, can carry a
        // cultivar's change. For Limelight, n = 27: the light is the group's fullDaylight, the
        // water the plan's moistAndNotWatery, the score 5 + 27 % 4 = 8, and the alias 圆锥绣球. Its
        // first colour, lime, picks both the tile colour and the stem variety-lime. The main
        // colour fills the flower slot even where showy is 叶色, while the leaf colour is the same
        // for all.
        const plant = definePlant({
          ...base,
          plantId: `p${n}`,
          commonName,
          botanicalName: `${group.latin} '${epithet}'`,
          alias: extra.alias ?? group.zh,
          genusId: plan.genusId,
          desc: `${commonName}是${group.zh}的园艺品种,${plan.showy}${colours.map((c) => COLOUR_WORD[c]).join('、')}。${plan.note}`,
          // Below the hand-written entries, so that lists ranked by score keep them on top.
          score: 5 + (n % 4),
          sunLight: extra.sun ?? base.sunLight,
          watering: extra.water ?? base.watering,
          companions: plan.companions,
          colours: { flower: tileColour(colours[0]), leaf: VARIETY_LEAF },
          pictureStem: varietyStem(colours[0]),
          traits: plantTraits,
        });
        // Must run exactly once per cultivar: n is read from the length, so skipping a push would
        // give the next cultivar the same id.
        out.push(plant);
      }
    }
  }
  return out;
}

/**
 * Generated once, while the module loads. Index k holds plant p(17 + k). bulkSeed() picks its
 * templates from here with i % varieties.length, starting from i = 1, and spreads them into
 * records with ids of their own; with an empty list that lookup would give undefined, so the array
 * must keep at least one entry. It is shared, so change a copy and not its elements.
 */
export const varieties: PlantRecord[] = generateVarieties();

/**
 * The tiles behind the names used above. Each family and genus gets one disc of its own, 25 + 23 =
 * 48 in all, named as taxonRecord() names its thumbnail. Varieties get one set for each key of
 * COLOR, named by varietyStem(), whether or not a cultivar has that main colour, so a new cultivar
 * in a known colour needs no new picture. The flower and leaf colours here repeat those given to
 * definePlant and have to stay equal to them.
 */
export const encyclopediaImages: TileSpec[] = [
  ...[...moreFamilyRows, ...moreGenusRows].map((taxon) =>
    tile(`family-${taxon.id}`, 'disc', taxon.colours[0], taxon.colours[1]),
  ),
  ...(Object.keys(COLOR) as ColorName[]).flatMap((name) =>
    pictureTiles(varietyStem(name), { flower: tileColour(name), leaf: VARIETY_LEAF }),
  ),
];
