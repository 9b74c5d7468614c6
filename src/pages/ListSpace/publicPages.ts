import { totalPagesOf } from '@/utils/paging';

/** Public lists come 20 to a page. */
export const PUBLIC_PAGE_SIZE = 20;

/** Pages of public lists from a reply's `totalCount`: rounded up, 0 when it is missing or 0. */
export function publicPageCount(totalCount: unknown): number {
  return totalPagesOf({ totalCount: Number(totalCount) }, PUBLIC_PAGE_SIZE, 0);
}
