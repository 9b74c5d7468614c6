/** Adding a plant to one of the caller's own plant lists, as the search's pick mode does. */
import type { Db } from '../db';
import { SYSTEM_LIST_NAMES } from '../seed/plantLists';
import { text } from './params';
import { CODE, fail, ok, type Route, userRoute } from './router';

/**
 * Puts the plant at the top of the list. A plant already there stays where it
 * is. The three system lists hold a plant's status, which is one at a time:
 * adding to one of them takes the plant out of the owner's other two.
 */
export function addPlantToList(db: Db, listingId: string, plantId: string): void {
  const list = db.plantLists.get(listingId);
  if (!list || list.plantIds.includes(plantId)) return;
  if (list.kind !== 'custom') {
    for (const other of db.plantLists.values()) {
      if (other.ownerId === list.ownerId && other.kind in SYSTEM_LIST_NAMES && other.id !== list.id)
        other.plantIds = other.plantIds.filter((id) => id !== plantId);
    }
  }
  list.plantIds.unshift(plantId);
}

export const listItemRoutes: Route[] = [
  userRoute('POST', 'v1', '/plantListing/addListingItem', ({ db, user, params }) => {
    const listingId = text(params, 'listingId');
    const plantId = text(params, 'plantId');
    const list = db.plantLists.get(listingId);
    if (!list) return fail(CODE.notFound, '清单不存在');
    if (list.ownerId !== user.userId) return fail(CODE.forbidden, '只能往自己的清单里添加植物');
    if (!db.plants.has(plantId)) return fail(CODE.notFound, '植物不存在');
    addPlantToList(db, listingId, plantId);
    return ok();
  }),
];
