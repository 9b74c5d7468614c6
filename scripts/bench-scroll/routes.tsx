// The scroll benchmark's build puts this module in place of src/router/benchRoutes.ts (see
// metro.config.js): its plain list screen exists in that build alone.
import { lazyScreen } from '@/router/lazyScreen';
import type { RouteEntry } from '@/router/routes';
import type { StackRouteName } from '@/router/types';

export const BENCH_ROUTES: RouteEntry[] = [
  {
    name: 'benchPlainList' as StackRouteName,
    componentName: 'BenchPlainList',
    component: lazyScreen(() => import('./PlainList')),
    header: { kind: 'none' },
  },
];
