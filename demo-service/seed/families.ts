/*
 * Turns two hand-written tables, one of families and one of genera, into seed records and matching
 * picture specs. Each row passes through toRecord, which keeps its text fields, names a thumbnail
 * after its id and leaves its colours out. The same rows are then mapped again to tiles, where the
 * colours are used. Record and tile meet only through the picture name, "family-" plus the id, so
 * both sides must build it alike. The seed index gathers the two results separately, as data and
 * as pictures.
 */
import { img, tile, type TileSpec } from './pictures';

/** Families and genera share one id space and one page. */
export interface FamilyRecord {
  id: string;
  type: 'family' | 'genus';
  name: string;
  latinName: string;
  alias: string;
  desc: string;
  thumbnail: string;
  /** For a genus: its family's id. */
  parentId?: string;
}

/**
 * A table row before conversion. It has no type field, because the array that holds the row
 * decides whether it becomes a family or a genus.
 */
interface FamilyRow {
  id: string;
  name: string;
  latinName: string;
  /**
   * Repeats latinName unless a family has a second scientific name, as with Asteraceae
   * (Compositae) and Lamiaceae (Labiatae).
   */
  alias: string;
  desc: string;
  /**
   * Passed to tile in this order; in these rows the pale colour comes first and the strong one
   * second.
   */
  colours: [string, string];
}

interface GenusRow extends FamilyRow {
  /**
   * Must equal the id of a family row. It is a plain string, so a mistyped id still compiles and
   * leaves the genus pointing at nothing.
   */
  parentId: string;
}

const familyRows: FamilyRow[] = [
  {
    id: 'f1',
    name: '蔷薇科',
    latinName: 'Rosaceae',
    alias: 'Rosaceae',
    desc: '约3000种,包括月季、樱花、海棠和许多常见果树。',
    colours: ['#FCE4EC', '#C2185B'],
  },
  {
    id: 'f2',
    name: '菊科',
    latinName: 'Asteraceae',
    alias: 'Compositae',
    desc: '被子植物第一大科,头状花序是它们的标志。',
    colours: ['#FFF8E1', '#F9A825'],
  },
  {
    id: 'f3',
    name: '兰科',
    latinName: 'Orchidaceae',
    alias: 'Orchidaceae',
    desc: '花形奇特,许多种类附生在树干上。',
    colours: ['#F3E5F5', '#8E24AA'],
  },
  {
    id: 'f4',
    name: '天南星科',
    latinName: 'Araceae',
    alias: 'Araceae',
    desc: '佛焰苞是它们的特征,室内观叶植物的大家族。',
    colours: ['#E8F5E9', '#2E7D32'],
  },
  {
    id: 'f5',
    name: '景天科',
    latinName: 'Crassulaceae',
    alias: 'Crassulaceae',
    desc: '叶片肥厚多汁,多肉植物爱好者的最爱。',
    colours: ['#E0F2F1', '#00897B'],
  },
  {
    id: 'f6',
    name: '木犀科',
    latinName: 'Oleaceae',
    alias: 'Oleaceae',
    desc: '桂花、茉莉、丁香和油橄榄都属于这个科。',
    colours: ['#FFFDE7', '#F57F17'],
  },
  {
    id: 'f7',
    name: '山茶科',
    latinName: 'Theaceae',
    alias: 'Theaceae',
    desc: '茶和山茶花同属此科,常绿而花大。',
    colours: ['#FFEBEE', '#C62828'],
  },
  {
    id: 'f8',
    name: '绣球花科',
    latinName: 'Hydrangeaceae',
    alias: 'Hydrangeaceae',
    desc: '花序硕大,花色会随土壤酸碱度变化。',
    colours: ['#E3F2FD', '#1565C0'],
  },
  {
    id: 'f9',
    name: '唇形科',
    latinName: 'Lamiaceae',
    alias: 'Labiatae',
    desc: '茎多为四棱形,许多种类芳香,是香草的大本营。',
    colours: ['#EDE7F6', '#5E35B1'],
  },
];

/**
 * The "g" prefix keeps these ids apart from the "f" ids above, which matters because both tables
 * share one id space and one set of picture names.
 */
const genusRows: GenusRow[] = [
  {
    id: 'g1',
    parentId: 'f1',
    name: '蔷薇属',
    latinName: 'Rosa',
    alias: 'Rosa',
    desc: '月季、玫瑰和蔷薇的家,园艺品种数以万计。',
    colours: ['#FCE4EC', '#E91E63'],
  },
  {
    id: 'g2',
    parentId: 'f1',
    name: '李属',
    latinName: 'Prunus',
    alias: 'Prunus',
    desc: '樱、桃、李、杏、梅都在这里。',
    colours: ['#FFF0F5', '#F48FB1'],
  },
  {
    id: 'g3',
    parentId: 'f1',
    name: '苹果属',
    latinName: 'Malus',
    alias: 'Malus',
    desc: '苹果和各种海棠。',
    colours: ['#FBE9E7', '#D84315'],
  },
  {
    id: 'g4',
    parentId: 'f2',
    name: '向日葵属',
    latinName: 'Helianthus',
    alias: 'Helianthus',
    desc: '高大的一年生或多年生草本,花盘追随太阳。',
    colours: ['#FFFDE7', '#FBC02D'],
  },
  {
    id: 'g5',
    parentId: 'f2',
    name: '菊属',
    latinName: 'Chrysanthemum',
    alias: 'Chrysanthemum',
    desc: '中国传统名花,秋季开放。',
    colours: ['#FFF3E0', '#EF6C00'],
  },
  {
    id: 'g6',
    parentId: 'f3',
    name: '蝴蝶兰属',
    latinName: 'Phalaenopsis',
    alias: 'Phalaenopsis',
    desc: '花如彩蝶,年宵花市的常客。',
    colours: ['#F3E5F5', '#AB47BC'],
  },
  {
    id: 'g7',
    parentId: 'f4',
    name: '龟背竹属',
    latinName: 'Monstera',
    alias: 'Monstera',
    desc: '叶片成熟后开裂穿孔的攀援植物。',
    colours: ['#E8F5E9', '#388E3C'],
  },
  {
    id: 'g8',
    parentId: 'f5',
    name: '拟石莲花属',
    latinName: 'Echeveria',
    alias: 'Echeveria',
    desc: '莲座状的多肉,颜色丰富。',
    colours: ['#E0F7FA', '#4DB6AC'],
  },
  {
    id: 'g9',
    parentId: 'f5',
    name: '伽蓝菜属',
    latinName: 'Kalanchoe',
    alias: 'Kalanchoe',
    desc: '长寿花、落地生根都在这个属。',
    colours: ['#FFF3E0', '#FF7043'],
  },
  {
    id: 'g10',
    parentId: 'f6',
    name: '木犀属',
    latinName: 'Osmanthus',
    alias: 'Osmanthus',
    desc: '常绿灌木或小乔木,花小而极香。',
    colours: ['#FFFDE7', '#FFB300'],
  },
  {
    id: 'g11',
    parentId: 'f7',
    name: '山茶属',
    latinName: 'Camellia',
    alias: 'Camellia',
    desc: '山茶花与茶树同属。',
    colours: ['#FFEBEE', '#E53935'],
  },
  {
    id: 'g12',
    parentId: 'f8',
    name: '绣球属',
    latinName: 'Hydrangea',
    alias: 'Hydrangea',
    desc: '大花绣球、圆锥绣球等园艺明星。',
    colours: ['#E3F2FD', '#42A5F5'],
  },
  {
    id: 'g13',
    parentId: 'f9',
    name: '薰衣草属',
    latinName: 'Lavandula',
    alias: 'Lavandula',
    desc: '紫色花穗,香气宜人。',
    colours: ['#EDE7F6', '#7E57C2'],
  },
  {
    id: 'g14',
    parentId: 'f9',
    name: '薄荷属',
    latinName: 'Mentha',
    alias: 'Mentha',
    desc: '清凉的香草,极易繁殖。',
    colours: ['#E8F5E9', '#66BB6A'],
  },
];

/**
 * Copies the fields one by one instead of spreading the row, so colours stay out of the record.
 * parentId is spread in conditionally: a family has no such key at all, rather than one set to
 * undefined. Row g1 becomes a "genus" with parentId "f1" and the picture "family-g1".
 */
function toRecord(row: FamilyRow, type: FamilyRecord['type'], parentId?: string): FamilyRecord {
  return {
    id: row.id,
    type,
    name: row.name,
    latinName: row.latinName,
    alias: row.alias,
    desc: row.desc,
    thumbnail: img(`family-${row.id}`),
    ...(parentId ? { parentId } : {}),
  };
}

export const families: FamilyRecord[] = [
  ...familyRows.map((row) => toRecord(row, 'family')),
  ...genusRows.map((row) => toRecord(row, 'genus', row.parentId)),
];

/**
 * Uses the same name pattern as toRecord, genera included: g1 gives "family-g1", not "genus-g1".
 * Changing the pattern in one place only would leave thumbnails without a tile.
 */
export const familyImages: TileSpec[] = [...familyRows, ...genusRows].map((row) =>
  tile(`family-${row.id}`, 'disc', row.colours[0], row.colours[1]),
);
