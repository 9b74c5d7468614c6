export { isAllowedUrl } from './allowedUrl';
export type { RemoteWebViewProps } from './types';
// Metro picks RemoteWebView.web.tsx for the web build and RemoteWebView.tsx on phones.
export { RemoteWebView } from './RemoteWebView';
