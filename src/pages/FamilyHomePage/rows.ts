import { asList, asRecord, asText } from '@/utils/reply';

/**
 * Replies of the family page's four calls, read defensively: a member may be
 * missing, null or of another kind, and a reply may carry no data at all.
 */

function recordsOf(value: unknown): Record<string, unknown>[] {
  return asList(value).map((row) => asRecord(row));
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
  const info = asRecord(data);
  return {
    name: asText(info.name),
    desc: asText(info.desc),
    thumbnail: asText(info.thumbnail),
    type: asText(info.type),
    categoryId: asText(info.categoryId),
    categoryName: asText(info.categoryName),
    categoryImg: asText(info.categoryImg),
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
    noteId: asText(row.noteId),
    title: asText(row.title),
    createdTime: asText(row.createdTime),
    imgList: asList(row.imgList)
      .map(asText)
      .filter((uri) => uri !== ''),
    avatar: asText(row.avatar),
    type: storyTypeOf(row.type),
  }));
}

/** Story and note ids are separate series, so a row is known by both. */
export function storyRowKey(row: StoryRow): string {
  return `${row.type}:${row.noteId}`;
}

/** The genus call answers a bare list; a reply without data is an empty one. */
export function decodeGenusRows(reply: unknown): GenusRow[] {
  return recordsOf(reply).map((row) => ({
    familyId: asText(row.familyId),
    familyName: asText(row.familyName),
    description: asText(row.description),
    thumbnail: asText(row.thumbnail),
  }));
}

/** The plant call answers `list`; missing means none. */
export function decodePlantRows(reply: unknown): PlantRow[] {
  return recordsOf(asRecord(reply).list).map((row) => ({
    plantId: asText(row.plantId),
    commonName: asText(row.commonName),
    botanicalName: asText(row.botanicalName),
    thumbnail: asText(row.thumbnail),
  }));
}
