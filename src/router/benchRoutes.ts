import type { RouteEntry } from './routes';

/**
 * Routes that only a benchmark's build holds: Metro puts the benchmark's own module in this one's
 * place (see metro.config.js), so none of their code ever comes into the app's build.
 */
export const BENCH_ROUTES: RouteEntry[] = [];
