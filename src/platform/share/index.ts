export type { ShareApi, ShareOutcome } from './types';
// Metro picks share.web.ts for the web build and share.ts on phones.
export { shareText } from './share';
