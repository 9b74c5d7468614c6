/**
 * One plant list: its page of plants in a chosen order, and its owner's
 * changes (remove a plant, edit, delete) and anyone's copy of it. Comments on
 * lists are served with the other commented records (comments.ts).
 */
import { callerUserId } from '../auth';
import { type Db, newId } from '../db';
import { ownEntry } from '../lib/lookup';
import { nowText } from '../lib/time';
import type { PlantListRecord } from '../seed/plantLists';
import type { PlantRecord } from '../seed/plants';
import { MAX_LIST_NAME } from './listSquare';
import { charCount, paginate, text } from './params';
import { CODE, type Envelope, fail, ok, publicRoute, type Route, userRoute } from './router';
import { plantSummaryOf } from './views';

export const MAX_LIST_DESC = 300;

const LIGHT_RANK: Record<PlantRecord['sunLight'], number> = { shaded: 1, halfDaylight: 2, fullDaylight: 3 };
const WATER_RANK: Record<PlantRecord['watering'], number> = {
  drought: 1,
  moistAndNotWatery: 2,
  wetlandAquatic: 3,
};

/** The tallest height a size text names, in metres ("1.2-1.5米" gives 1.5, "30厘米" 0.3); 0 when none. */
export function heightOf(plant: PlantRecord): number {
  const textValue = plant.size.height;
  const numbers = (textValue.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  if (numbers.length === 0) return 0;
  const top = Math.max(...numbers);
  return textValue.includes('厘米') ? top / 100 : top;
}

/** The first month of a flowering task in the season guide; 13 (after every month) when there is none. */
export function floweringMonthOf(plant: PlantRecord): number {
  const months = plant.seasonCultivateGuide
    .filter((row) => row.action.includes('开花'))
    .flatMap((row) => row.time);
  return months.length > 0 ? Math.min(...months) : 13;
}

/** How many lists hold the plant, then how often it was shared. */
function popularityOf(db: Db, plant: PlantRecord): number {
  let lists = 0;
  for (const list of db.plantLists.values()) if (list.plantIds.includes(plant.plantId)) lists++;
  return lists * 1000 + plant.sharedNum;
}

/** The five sort keys of the list's sort bar, each as a number to compare. */
export const SORT_KEYS: Record<string, (db: Db, plant: PlantRecord) => number> = {
  height: (_db, plant) => heightOf(plant),
  florescence: (_db, plant) => floweringMonthOf(plant),
  sunLight: (_db, plant) => LIGHT_RANK[plant.sunLight] ?? 0,
  watering: (_db, plant) => WATER_RANK[plant.watering] ?? 0,
  popularity: popularityOf,
};

/**
 * The list's plants in the order asked for: the list's own (newest first) for
 * no sort or an unknown key, else by the key, ties kept in the list's order.
 */
export function sortedPlants(db: Db, list: PlantListRecord, filterConfig: unknown): PlantRecord[] {
  const plants = list.plantIds.flatMap((id) => {
    const plant = db.plants.get(id);
    return plant ? [plant] : [];
  });
  const config = (filterConfig ?? {}) as Record<string, unknown>;
  const keyOf = typeof config.type === 'string' ? ownEntry(SORT_KEYS, config.type) : undefined;
  if (!keyOf) return plants;
  const direction = config.sort === 'asc' ? 1 : -1;
  const keyed = plants.map((plant, index) => ({ plant, index, key: keyOf(db, plant) }));
  keyed.sort((a, b) => (a.key - b.key) * direction || a.index - b.index);
  return keyed.map((row) => row.plant);
}

function canView(list: PlantListRecord, viewerId: string | null): boolean {
  return list.isPublic || list.ownerId === viewerId;
}

/** The caller's own list, or the refusal to send. */
function ownList(db: Db, userId: string, listingId: string): PlantListRecord | Envelope {
  const list = db.plantLists.get(listingId);
  if (!list) return fail(CODE.notFound, '清单不存在');
  if (list.ownerId !== userId) return fail(CODE.forbidden, '只能修改自己的清单');
  return list;
}

const isRefusal = (value: PlantListRecord | Envelope): value is Envelope => 'code' in value;

/** A name or introduction as sent, trimmed, or the refusal when it is too long. */
function checkedText(value: string, max: number, what: string): string | Envelope {
  const trimmed = value.trim();
  if (charCount(trimmed) > max) return fail(CODE.badRequest, `${what}不能超过${max}个字`);
  return trimmed;
}

export const listDetailRoutes: Route[] = [
  publicRoute('POST', 'v1', '/plantListing/detail', ({ db, caller, params }) => {
    const list = db.plantLists.get(text(params, 'listingId'));
    if (!list) return fail(CODE.notFound, '清单不存在');
    const viewerId = callerUserId(caller);
    if (!canView(list, viewerId)) return fail(CODE.forbidden, '没有权限查看');
    const page = paginate(sortedPlants(db, list, params.filterConfig), params);
    return ok({
      listName: list.name,
      plantNum: list.plantIds.length,
      // Anyone but the owner may copy: a visitor or a caller without a login too.
      canCopy: list.ownerId !== viewerId,
      listImg: list.cover,
      plantListingDesc: list.desc,
      type: list.kind,
      totalPageNum: page.totalPageNum,
      list: page.list.map(plantSummaryOf),
    });
  }),

  userRoute('POST', 'v1', '/plantListing/deleteListingItem', ({ db, user, params }) => {
    const list = ownList(db, user.userId, text(params, 'listingId'));
    if (isRefusal(list)) return list;
    // One id as a text, or several joined by commas.
    const ids = new Set(text(params, 'plantIds').split(',').filter(Boolean));
    list.plantIds = list.plantIds.filter((id) => !ids.has(id));
    return ok();
  }),

  userRoute('POST', 'v1', '/plantListing/deleteMyListing', ({ db, user, params }) => {
    const list = ownList(db, user.userId, text(params, 'listingId'));
    if (isRefusal(list)) return list;
    if (list.kind !== 'custom') return fail(CODE.badRequest, '系统清单不能删除');
    db.plantLists.delete(list.id);
    for (const [id, comment] of db.comments)
      if (comment.targetKind === 'list' && comment.targetId === list.id) db.comments.delete(id);
    return ok();
  }),

  userRoute('POST', 'v1', '/plantListing/editListing', ({ db, user, params }) => {
    const list = ownList(db, user.userId, text(params, 'listingId'));
    if (isRefusal(list)) return list;
    const name = checkedText(text(params, 'plantListingName'), MAX_LIST_NAME, '清单名称');
    if (typeof name !== 'string') return name;
    if (name === '') return fail(CODE.badRequest, '清单名称不能为空');
    const desc = checkedText(text(params, 'plantListingDesc'), MAX_LIST_DESC, '清单简介');
    if (typeof desc !== 'string') return desc;
    // An empty cover keeps the one the list has.
    const cover = text(params, 'coverIcon').trim();
    if (cover !== '' && (!/^https?:\/\/\S+$/.test(cover) || cover.length > 1000))
      return fail(CODE.badRequest, '封面地址不正确');
    list.name = name;
    list.desc = desc;
    if (cover !== '') list.cover = cover;
    return ok();
  }),

  userRoute('POST', 'v1', '/plantListing/copyListing', ({ db, user, params }) => {
    const source = db.plantLists.get(text(params, 'listingId'));
    if (!source || !canView(source, user.userId)) return fail(CODE.notFound, '清单不存在');
    if (source.ownerId === user.userId) return fail(CODE.badRequest, '不能复制自己的清单');
    const name = checkedText(text(params, 'listName'), MAX_LIST_NAME, '清单名称');
    if (typeof name !== 'string') return name;
    const copy: PlantListRecord = {
      id: newId(db, 'l'),
      ownerId: user.userId,
      kind: 'custom',
      // A copy confirmed without a name keeps the original's.
      name: name || source.name,
      desc: source.desc,
      cover: source.cover,
      plantIds: [...source.plantIds],
      isPublic: true,
      createdTime: nowText(),
    };
    db.plantLists.set(copy.id, copy);
    return ok();
  }),
];
