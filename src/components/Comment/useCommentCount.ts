import { useState } from 'react';

import type { CommentHost } from './useCommentHost';

/**
 * The comment count of a host whose own record reply carries one too: the
 * record reply sets it with the setter, and each comment page that arrives
 * (a new row list) sets it again. Whichever arrives last stands.
 */
export function useCommentCount(
  host: Pick<CommentHost, 'list' | 'commentNum'>,
): [number, (count: number) => void] {
  const [count, setCount] = useState(0);
  const [countedRows, setCountedRows] = useState(host.list);
  if (countedRows !== host.list) {
    setCountedRows(host.list);
    setCount(host.commentNum);
  }
  return [count, setCount];
}
