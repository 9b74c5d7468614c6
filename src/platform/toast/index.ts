// Each bundle picks its own ./toast: toast.web.tsx in the browser, toast.tsx on phones.
export { showSystemAlert, showToast, ToastHost } from './toast';
export type { ToastApi } from './types';
