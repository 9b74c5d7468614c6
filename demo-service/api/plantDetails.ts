/** The plant page: the plant record with its counts and the caller's status, its photos, status marks and the user's notes on it. */
import type { PlantedStatus } from '../../src/services/types';
import { callerUserId } from '../auth';
import { type Db, plantedStatusOf, plantFamily } from '../db';
import { type PlantRecord, plantPhotos } from '../seed/plants';
import { systemListId } from '../seed/plantLists';
import { photoCoverageOf } from '../seed/sparsePlants';
import { commentCountOf } from './comments';
import { paginate, text } from './params';
import { CODE, fail, ok, publicRoute, type Route, userRoute } from './router';
import { noteSummaryOf } from './views';

const STATUSES: readonly PlantedStatus[] = ['wanna', 'planting', 'planted'];

/** How many users hold the plant in their system list of that status. */
function markedCount(db: Db, plantId: string, kind: PlantedStatus): number {
  let count = 0;
  for (const list of db.plantLists.values())
    if (list.kind === kind && list.plantIds.includes(plantId)) count++;
  return count;
}

/** The plant page's record as the app reads it. */
export function plantInfoOf(db: Db, plant: PlantRecord, viewerId: string | null) {
  const { genus, family } = plantFamily(db, plant);
  return {
    commonName: plant.commonName,
    botanicalName: plant.botanicalName,
    alias: plant.alias,
    score: plant.score,
    desc: plant.desc,
    categoryName: family?.name ?? '',
    categoryId: family?.id ?? '',
    genusName: genus?.name ?? '',
    genusId: genus?.id ?? '',
    size: plant.size,
    maintainInstructions: plant.maintainInstructions,
    seasonCultivateGuide: plant.seasonCultivateGuide,
    varietiesCultivateInfo: plant.varietiesCultivateInfo,
    plantingCollocation: plant.plantingCollocation,
    cultivateApplication: plant.cultivateApplication,
    environment: plant.environment,
    wantPlantNum: markedCount(db, plant.plantId, 'wanna'),
    plantingNum: markedCount(db, plant.plantId, 'planting'),
    plantedNum: markedCount(db, plant.plantId, 'planted'),
    sharedNum: plant.sharedNum,
    commentNum: commentCountOf(db, 'plant', plant.plantId),
    activePlantType: viewerId ? plantedStatusOf(db, viewerId, plant.plantId) : '',
  };
}

/** The photo record: by season and view, only the default pictures, or no pictures at all. */
export function photoRecordOf(plant: PlantRecord) {
  const record = plantPhotos(plant);
  const { sunLight, watering, isEndangered, isPoison } = record;
  switch (photoCoverageOf(plant.plantId)) {
    case 'none':
      return { defaultImgList: [], sunLight, watering, isEndangered, isPoison };
    case 'defaultOnly':
      return { defaultImgList: [plant.thumbnail], sunLight, watering, isEndangered, isPoison };
    default:
      return record;
  }
}

/**
 * Marks the plant with a status for the user: it moves to the front of that
 * system list and out of the other two. The status the user already has
 * un-marks the plant instead.
 */
export function markPlant(
  db: Db,
  userId: string,
  plantId: string,
  status: PlantedStatus,
): PlantedStatus | '' {
  const unmark = plantedStatusOf(db, userId, plantId) === status;
  for (const kind of STATUSES) {
    const list = db.plantLists.get(systemListId(userId, kind));
    if (!list) continue;
    list.plantIds = list.plantIds.filter((id) => id !== plantId);
    if (kind === status && !unmark) list.plantIds.unshift(plantId);
  }
  return unmark ? '' : status;
}

export const plantDetailRoutes: Route[] = [
  publicRoute('GET', 'v1', '/plantInfo/detail', ({ db, caller, params }) => {
    const plant = db.plants.get(text(params, 'plantId'));
    if (!plant) return fail(CODE.notFound, '植物不存在');
    return ok(plantInfoOf(db, plant, callerUserId(caller)));
  }),
  publicRoute('GET', 'v1', '/plantInfo/picDetail', ({ db, params }) => {
    const plant = db.plants.get(text(params, 'plantId'));
    if (!plant) return fail(CODE.notFound, '植物不存在');
    return ok(photoRecordOf(plant));
  }),
  userRoute('POST', 'v1', '/plantInfo/selectPlantedStatus', ({ db, user, params }) => {
    const plantId = text(params, 'plantId');
    const status = text(params, 'plantedStatus') as PlantedStatus;
    if (!STATUSES.includes(status)) return fail(CODE.badRequest, '种植状态不正确');
    if (!db.plants.has(plantId)) return fail(CODE.notFound, '植物不存在');
    markPlant(db, user.userId, plantId, status);
    return ok();
  }),
  // The user's own notes, on one plant when `plantId` is given, newest first.
  userRoute('GET', 'v1', '/note/myNoteList', ({ db, user, params }) => {
    const plantId = text(params, 'plantId');
    const rows = [...db.notes.values()]
      .filter((note) => note.authorId === user.userId && (plantId === '' || note.plantId === plantId))
      .sort((a, b) => b.createdTime.localeCompare(a.createdTime));
    const page = paginate(rows, params);
    return ok({
      list: page.list.map((note) => noteSummaryOf(db, note)),
      totalPageNum: page.totalPageNum,
      totalCount: page.totalCount,
    });
  }),
];
