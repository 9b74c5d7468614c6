// Metro picks safeArea.web.ts for the web build and safeArea.ts on phones.
export { initialSafeAreaMetrics } from './safeArea';
