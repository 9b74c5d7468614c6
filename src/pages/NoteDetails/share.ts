/**
 * Appends a note id to fixed prefixes to form a share path and a copy text.
 */
export const SHARE_PATH_PREFIX = 'pages/noteDetail/noteDetail?noteId=';
export const SHARE_COPY_PREFIX = '我来分享一下Tovanu的这个笔记(复制这条消息到软件的首页!嘻嘻嘻):noteDetails-';

export const sharePathOf = (noteId: string) => `${SHARE_PATH_PREFIX}${noteId}`;
export const copyTextOf = (noteId: string) => `${SHARE_COPY_PREFIX}${noteId}`;
