import api, { type PageParams } from '@/services/api';
import { loginGeneration } from '@/utils/storage';

/** Posts a feed page asks for. */
export const FEED_PAGE_SIZE = 20;

export const FIRST_FEED_PAGE: PageParams = { pageNum: 1, pageSize: FEED_PAGE_SIZE };

interface EarlyPage {
  params: PageParams;
  /** The login it was asked for: a reply for another login is never handed on. */
  login: number;
  reply: Promise<unknown>;
  /** The reply, once it is in. */
  arrived?: { data: unknown };
}

let early: EarlyPage | undefined;

/**
 * A stored login's start asks for the feed's first page as soon as the token is known, while the
 * home tab's code is still on its way; the feed's first load then takes that reply instead of
 * asking again. Settles (never fails) once the reply is in or has failed. (The start bundle
 * carries the catalogue for it: from the shared chunk the request would go out only once that
 * chunk is in, too late for the home page's first drawing.)
 */
export function prefetchFeedFirstPage(): Promise<void> {
  const page: EarlyPage = {
    params: FIRST_FEED_PAGE,
    login: loginGeneration(),
    reply: api.v2.home.GetAllPost<unknown>(FIRST_FEED_PAGE),
  };
  early = page;
  return page.reply.then(
    (data) => {
      page.arrived = { data };
    },
    // Whoever takes it sees the failure.
    () => undefined,
  );
}

/** The early page, taken (once) when it is for these members and the login it was asked for. */
function take(params: PageParams): EarlyPage | undefined {
  const taken = early;
  if (!taken) return undefined;
  early = undefined;
  const same = taken.params.pageNum === params.pageNum && taken.params.pageSize === params.pageSize;
  return same && taken.login === loginGeneration() ? taken : undefined;
}

/**
 * The first page's reply when it is already in, for the feed's first drawing: the home page then
 * draws its posts at once, without a loading state in between.
 */
export function arrivedFeedPage(params: PageParams): { data: unknown } | undefined {
  if (!early?.arrived) return undefined;
  return take(params)?.arrived;
}

/**
 * The feed's page request through this seam: the reply asked for early, once, when it was for the
 * same members and the same login; otherwise `send`, the request itself.
 */
export function requestFeedPage(
  params: PageParams,
  send: (params: PageParams) => Promise<unknown>,
): Promise<unknown> {
  return take(params)?.reply ?? send(params);
}
