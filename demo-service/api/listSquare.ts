/**
 * The list square and the user's own lists: recommended rows, all public
 * lists, one user's lists, the manager's pages and batch delete, creating a
 * list, and the search of lists and users.
 */
import { type Db, newId } from '../db';
import { nowText } from '../lib/time';
import type { PlantListRecord } from '../seed/plantLists';
import { recommendations } from '../seed/squareLists';
import { callerUserId } from '../auth';
import { charCount, paginate, text } from './params';
import { CODE, fail, ok, publicRoute, type Route, userRoute } from './router';
import { listSummaryOf } from './views';

export const MAX_LIST_NAME = 20;

const SYSTEM_ORDER = ['wanna', 'planting', 'planted'];

/** Newest first; lists made in the same second keep the later one first. */
function newestFirst(lists: PlantListRecord[]): PlantListRecord[] {
  return lists
    .map((list, order) => ({ list, order }))
    .sort((a, b) => b.list.createdTime.localeCompare(a.list.createdTime) || b.order - a.order)
    .map(({ list }) => list);
}

/** The public lists of the square and of the list search: users' own lists, not the three system ones. */
export function publicLists(db: Db): PlantListRecord[] {
  return newestFirst([...db.plantLists.values()].filter((l) => l.kind === 'custom' && l.isPublic));
}

/** The lists a user keeps: the three system lists first, then their own lists, newest first. */
export function listsOfUser(db: Db, userId: string, withPrivate: boolean): PlantListRecord[] {
  const all = [...db.plantLists.values()].filter((l) => l.ownerId === userId && (withPrivate || l.isPublic));
  const system = all
    .filter((l) => l.kind !== 'custom')
    .sort((a, b) => SYSTEM_ORDER.indexOf(a.kind) - SYSTEM_ORDER.indexOf(b.kind));
  return [...system, ...newestFirst(all.filter((l) => l.kind === 'custom'))];
}

function customListsOf(db: Db, userId: string): PlantListRecord[] {
  return newestFirst([...db.plantLists.values()].filter((l) => l.ownerId === userId && l.kind === 'custom'));
}

/** A page in the form of the square's calls: rows and the number of all rows, no page count. */
function countedPage(lists: PlantListRecord[], params: Record<string, unknown>) {
  const page = paginate(lists, params, 20);
  return { list: page.list.map(listSummaryOf), totalCount: page.totalCount };
}

function keywordOf(params: Record<string, unknown>): string {
  return text(params, 'keywords').trim().toLowerCase();
}

export const listSquareRoutes: Route[] = [
  publicRoute('GET', 'v2', '/getRecommandPlantList', ({ db }) => {
    const tabList = recommendations.map((row) => ({
      tabId: row.tabId,
      tabName: row.tabName,
      // A list deleted or made private since drops out of its row.
      list: row.listIds
        .map((id) => db.plantLists.get(id))
        .filter((l): l is PlantListRecord => l !== undefined && l.isPublic)
        .map(listSummaryOf),
    }));
    return ok({ tabList });
  }),

  publicRoute('GET', 'v2', '/getAllPlantList', ({ db, params }) => ok(countedPage(publicLists(db), params))),

  // Anyone may read a user's public lists; the user also sees their private ones.
  publicRoute('POST', 'v2', '/getPlantList', ({ db, caller, params }) => {
    const userId = text(params, 'userId');
    if (!db.users.has(userId)) return ok({ list: [], totalCount: 0 });
    return ok(countedPage(listsOfUser(db, userId, callerUserId(caller) === userId), params));
  }),

  userRoute('GET', 'v1', '/plantListing/getMyListing', ({ db, user, params }) => {
    const page = paginate(customListsOf(db, user.userId), params);
    return ok({ customList: page.list.map(listSummaryOf), customListTotalPageNum: page.totalPageNum });
  }),

  userRoute('POST', 'v1', '/plantListing/batchDeleteMyListing', ({ db, user, params }) => {
    if (params.isAll === true) {
      for (const list of customListsOf(db, user.userId)) db.plantLists.delete(list.id);
      return ok();
    }
    if (!Array.isArray(params.idList)) return fail(CODE.badRequest, '请选择要删除的清单');
    const ids = params.idList.map((id) => (typeof id === 'number' ? String(id) : id));
    // Nothing is deleted unless every list named is one of the caller's own.
    for (const id of ids) {
      if (typeof id !== 'string') return fail(CODE.badRequest, '请选择要删除的清单');
      const list = db.plantLists.get(id);
      if (list && (list.ownerId !== user.userId || list.kind !== 'custom'))
        return fail(CODE.forbidden, '只能删除自己的清单');
    }
    for (const id of ids as string[]) db.plantLists.delete(id);
    return ok();
  }),

  userRoute('POST', 'wxv1', '/createList', ({ db, user, params }) => {
    const name = text(params, 'listName').trim();
    if (name === '') return fail(CODE.badRequest, '请输入清单名字');
    if (charCount(name) > MAX_LIST_NAME) return fail(CODE.badRequest, `清单名字最多${MAX_LIST_NAME}个字`);
    const id = newId(db, 'l');
    db.plantLists.set(id, {
      id,
      ownerId: user.userId,
      kind: 'custom',
      name,
      desc: '',
      cover: '',
      plantIds: [],
      isPublic: true,
      createdTime: nowText(),
    });
    return ok({ id });
  }),

  publicRoute('GET', 'wxv1', '/searchList', ({ db, params }) => {
    const keyword = keywordOf(params);
    const found = keyword ? publicLists(db).filter((l) => l.name.toLowerCase().includes(keyword)) : [];
    return ok({ list: paginate(found, params).list.map(listSummaryOf) });
  }),

  publicRoute('GET', 'wxv1', '/searchUser', ({ db, params }) => {
    const keyword = keywordOf(params);
    const found = keyword
      ? [...db.users.values()].filter(
          (u) => u.userName.toLowerCase().includes(keyword) || u.userId.toLowerCase() === keyword,
        )
      : [];
    const page = paginate(found, params).list;
    return ok({ list: page.map((u) => ({ userId: u.userId, userName: u.userName, avatar: u.avatar })) });
  }),
];
