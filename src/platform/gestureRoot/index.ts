export type { GestureRootProps } from './types';
// Metro picks gestureRoot.web.tsx for the web build and gestureRoot.tsx on phones.
export { default } from './gestureRoot';
