/** The mini-program page of a list; the id is encoded, so no id can add members of its own. */
export const SHARE_PATH_PREFIX = 'pages/listDetail/listDetail?listId=';
export const SHARE_TEXT_PREFIX = '我来分享一下Tovanu的这个清单(复制这条消息到软件的首页!嘻嘻嘻):listDetail-';

export function sharePathOf(listingId: string): string {
  return `${SHARE_PATH_PREFIX}${encodeURIComponent(listingId)}`;
}

/** The text "复制口令" copies; none without a list id. */
export function shareTextOf(listingId: string): string {
  return listingId ? `${SHARE_TEXT_PREFIX}${listingId}` : '';
}
