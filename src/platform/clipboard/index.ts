export { CLIPBOARD_FAILED } from './types';
export type { ClipboardApi } from './types';
// Metro picks clipboard.web.ts for the web build and clipboard.ts on phones.
export { copyText } from './clipboard';
