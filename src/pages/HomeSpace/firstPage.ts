import { loadSharedChunk } from '@/platform/sharedChunk';
import type { PageParams } from '@/services/api';
import { STORAGE_KEYS, getItem } from '@/utils/storage';

/** The start page imports this module: the catalogue stays out of the start bundle, in the shared chunk. */
const askEarly = (params: PageParams) =>
  loadSharedChunk()
    .then(() => import('@/services/api'))
    .then(({ default: api }) => api.v2.home.GetAllPost<unknown>(params));

/** Posts a feed page asks for. */
export const FEED_PAGE_SIZE = 20;

interface EarlyPage {
  params: PageParams;
  /** The login it was asked for: a reply for another user is never handed on. */
  token: string;
  reply: Promise<unknown>;
}

let early: EarlyPage | undefined;

/**
 * A stored login's start asks for the feed's first page as soon as the token is known, while the
 * home tab's code is still on its way; the feed's first load then takes that reply instead of
 * asking again.
 */
export function prefetchFeedFirstPage(token: string): void {
  const params: PageParams = { pageNum: 1, pageSize: FEED_PAGE_SIZE };
  const reply = askEarly(params);
  // Whoever takes it sees the failure.
  reply.catch(() => undefined);
  early = { params, token, reply };
}

/**
 * The feed's page request through this seam: the reply asked for early, once, when it was for the
 * same members and the same login; otherwise `send`, the request itself.
 */
export function requestFeedPage(
  params: PageParams,
  send: (params: PageParams) => Promise<unknown>,
): Promise<unknown> {
  const taken = early;
  early = undefined;
  if (!taken || taken.params.pageNum !== params.pageNum || taken.params.pageSize !== params.pageSize) {
    return send(params);
  }
  return getItem(STORAGE_KEYS.TOKEN).then(
    (token) => (token === taken.token ? taken.reply : send(params)),
    () => send(params),
  );
}
