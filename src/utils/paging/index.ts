export {
  appendUnique,
  createSingleFlight,
  END_REACHED_THRESHOLD,
  PAGE_SIZE,
  pageCountOf,
  shouldLoadMore,
  totalPagesOf,
  type MorePagesQuery,
  type PageCountReply,
  type SingleFlight,
} from './pages';
export {
  createPager,
  RETRY_HOLD_MS,
  type PageInfo,
  type PageOutcome,
  type Pager,
  type PagerOptions,
  type PagerSnapshot,
  type PutBack,
} from './pager';
export { usePageLoader, type PageLoader, type PageLoaderOptions } from './usePageLoader';
