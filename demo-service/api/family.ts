/** Family and genus pages: the header record, the child genera, the plants and the stories-and-notes list. */
import type { FamilyInfo, GenusSummary, NoteSummary } from '../../src/services/types';
import type { Db } from '../db';
import type { FamilyRecord } from '../seed/families';
import type { NoteRecord } from '../seed/notes';
import type { PlantRecord } from '../seed/plants';
import type { StoryRecord } from '../seed/stories';
import { paginate, text } from './params';
import { CODE, fail, ok, publicRoute, type Route } from './router';
import { authorOf, noteSummaryOf, plantSummaryOf } from './views';

/**
 * Builds the family and genus pages from one table of records, where a genus points to its family
 * through `parentId`. Plants hang on a genus, notes on a plant and stories directly on a family or
 * genus id, so a page first gathers the ids it covers and then filters each collection by them.
 * Stories and notes are turned into the same row shape, merged, sorted and only then cut into
 * pages. Every function here reads the database without changing it.
 */
export function familyInfoOf(db: Db, family: FamilyRecord): FamilyInfo {
  // Any type other than 'genus' is reported as 'normal'.
  const info: FamilyInfo = {
    name: family.name,
    desc: family.desc,
    thumbnail: family.thumbnail,
    type: family.type === 'genus' ? 'genus' : 'normal',
  };
  // The category members are set only for a genus whose parent record exists; otherwise they are
  // left out altogether.
  const parent = family.parentId ? db.families.get(family.parentId) : undefined;
  if (family.type === 'genus' && parent) {
    info.categoryId = parent.id;
    info.categoryName = parent.name;
    info.categoryImg = parent.thumbnail;
  }
  return info;
}

export function genusSummaryOf(genus: FamilyRecord): Required<GenusSummary> {
  return {
    familyId: genus.id,
    familyName: genus.name,
    description: genus.desc,
    thumbnail: genus.thumbnail,
  };
}

/** A family story as a row of a note list: the story's id stands in `noteId`. */
export function storySummaryOf(db: Db, story: StoryRecord): NoteSummary {
  const author = authorOf(db, story.authorId);
  // `type: 'story'` tells the reader of a mixed list which kind of id `noteId` carries. The image
  // list is copied so that changes to the row's array do not reach the stored story.
  return {
    noteId: story.familyStoryId,
    title: story.title,
    createdTime: story.createdTime,
    imgList: [...story.imgList],
    avatar: author.avatar,
    userName: author.userName,
    type: 'story',
  };
}

/** The ids a page of `id` covers: the record itself and, for a family, its genera. */
function coveredIds(db: Db, id: string): Set<string> {
  // Only direct children are added. A family F with genera G1 and G2 gives {F, G1, G2}, while G1
  // alone gives {G1}. An unknown id gives just itself, so the lists built on it come out empty
  // instead of failing.
  const ids = new Set([id]);
  for (const row of db.families.values()) if (row.parentId === id) ids.add(row.id);
  return ids;
}

/** The plants of a genus, or of every genus of a family. */
export function plantsUnder(db: Db, id: string): PlantRecord[] {
  const ids = coveredIds(db, id);
  return [...db.plants.values()].filter((plant) => ids.has(plant.genusId));
}

function notesUnder(db: Db, id: string): NoteRecord[] {
  const ids = coveredIds(db, id);
  // A note has no genus of its own, so it is reached through its plant; a note whose plant is no
  // longer in the database is left out.
  return [...db.notes.values()].filter((note) => {
    const plant = db.plants.get(note.plantId);
    return plant !== undefined && ids.has(plant.genusId);
  });
}

/**
 * The times are compared as text, which gives the right order only while they share a format that
 * sorts by time.
 */
const newestFirst = (a: NoteSummary, b: NoteSummary) => b.createdTime.localeCompare(a.createdTime);

/** Stories and notes of a family or genus, newest first. */
export function familyRows(db: Db, id: string): NoteSummary[] {
  const ids = coveredIds(db, id);
  const stories = [...db.stories.values()].filter((story) => ids.has(story.familyId));
  // The sort is stable, so among equal times stories stay ahead of notes here, whereas
  // `userNoteRows` puts notes first.
  return [
    ...stories.map((story) => storySummaryOf(db, story)),
    ...notesUnder(db, id).map((note) => noteSummaryOf(db, note)),
  ].sort(newestFirst);
}

/** A user's own notes and family stories, newest first. */
export function userNoteRows(db: Db, userId: string): NoteSummary[] {
  return [
    ...[...db.notes.values()]
      .filter((note) => note.authorId === userId)
      .map((note) => noteSummaryOf(db, note)),
    ...[...db.stories.values()]
      .filter((story) => story.authorId === userId)
      .map((story) => storySummaryOf(db, story)),
  ].sort(newestFirst);
}

export const familyRoutes: Route[] = [
  publicRoute('POST', 'v2', '/getPlantFamilyInfo', ({ db, params }) => {
    const family = db.families.get(text(params, 'plantFamilyId'));
    if (!family) return fail(CODE.notFound, '没有找到这个家族');
    return ok(familyInfoOf(db, family));
  }),

  publicRoute('GET', 'v2', '/getChildGenus', ({ db, params }) => {
    const id = text(params, 'familyId');
    // An unknown id, or a genus without children, gives an empty list and no error.
    return ok([...db.families.values()].filter((row) => row.parentId === id).map(genusSummaryOf));
  }),

  publicRoute('GET', 'v2', '/getPlantsOfFamily', ({ db, params }) =>
    ok({ list: plantsUnder(db, text(params, 'familyId')).map(plantSummaryOf) }),
  ),

  publicRoute('POST', 'v2', '/getNoteList', ({ db, params }) => {
    // The filter decides which id is read: `familyId` for 'family', `userId` for 'belong'. Any
    // other value is refused.
    switch (text(params, 'filterType')) {
      case 'family':
        return ok(paginate(familyRows(db, text(params, 'familyId')), params));
      case 'belong':
        return ok(paginate(userNoteRows(db, text(params, 'userId')), params));
      default:
        return fail(CODE.badRequest, '参数错误');
    }
  }),
];
