/**
 * Replies of the family page's four calls, read defensively: a member may be
 * missing, null or of another kind, and a reply may carry no data at all.
 */

/** A text member; numbers (ids) written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map(recordOf) : [];
}

/** The information box's fields; the starting values are what a failed or empty reply leaves. */
export interface FamilyHeader {
  name: string;
  desc: string;
  thumbnail: string;
  /** "genus" for a genus; anything else is a family. */
  type: string;
  categoryId: string;
  categoryName: string;
  categoryImg: string;
}

export const EMPTY_HEADER: FamilyHeader = {
  name: '',
  desc: '',
  thumbnail: '',
  type: 'normal',
  categoryId: '',
  categoryName: '',
  categoryImg: '',
};

/** A success without data (or with something that is not a record) leaves the box empty. */
export function decodeFamilyInfo(data: unknown): FamilyHeader {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { ...EMPTY_HEADER };
  const info = recordOf(data);
  return {
    name: textOf(info.name),
    desc: textOf(info.desc),
    thumbnail: textOf(info.thumbnail),
    type: textOf(info.type),
    categoryId: textOf(info.categoryId),
    categoryName: textOf(info.categoryName),
    categoryImg: textOf(info.categoryImg),
  };
}

export function isGenus(header: Pick<FamilyHeader, 'type'>): boolean {
  return header.type === 'genus';
}

/** A row of the "家族故事" tab: a family story or a note. */
export interface StoryRow {
  /** The note's id, or in a story row the story's id. */
  noteId: string;
  title: string;
  createdTime: string;
  imgList: string[];
  avatar: string;
  type: 'story' | 'note';
}

export interface GenusRow {
  familyId: string;
  familyName: string;
  description: string;
  thumbnail: string;
}

export interface PlantRow {
  plantId: string;
  commonName: string;
  botanicalName: string;
  thumbnail: string;
}

/** On this page a row without a type is a story; "story" is one too; any other type is a note. */
export function storyTypeOf(type: unknown): StoryRow['type'] {
  return type === undefined || type === null || type === '' || type === 'story' ? 'story' : 'note';
}

export function decodeStoryRows(list: unknown): StoryRow[] {
  return recordsOf(list).map((row) => ({
    noteId: textOf(row.noteId),
    title: textOf(row.title),
    createdTime: textOf(row.createdTime),
    imgList: Array.isArray(row.imgList) ? row.imgList.map(textOf).filter((uri) => uri !== '') : [],
    avatar: textOf(row.avatar),
    type: storyTypeOf(row.type),
  }));
}

/** Story and note ids are separate series, so a row is known by both. */
export function storyRowKey(row: StoryRow): string {
  return `${row.type}:${row.noteId}`;
}

/** A story page's `totalPageNum` as sent; a missing one stops the paging after this page. */
export function storyTotalOf(reply: unknown): number {
  const total = recordOf(reply).totalPageNum;
  const n = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The genus call answers a bare list; a reply without data is an empty one. */
export function decodeGenusRows(reply: unknown): GenusRow[] {
  return recordsOf(reply).map((row) => ({
    familyId: textOf(row.familyId),
    familyName: textOf(row.familyName),
    description: textOf(row.description),
    thumbnail: textOf(row.thumbnail),
  }));
}

/** The plant call answers `list`; missing means none. */
export function decodePlantRows(reply: unknown): PlantRow[] {
  return recordsOf(recordOf(reply).list).map((row) => ({
    plantId: textOf(row.plantId),
    commonName: textOf(row.commonName),
    botanicalName: textOf(row.botanicalName),
    thumbnail: textOf(row.thumbnail),
  }));
}
