import { Alert, ToastAndroid } from 'react-native';

import type { ToastApi } from './types';

// Phones. The web build resolves ./toast to toast.web.tsx instead; both files
// keep the .tsx extension because the bundler tries every platform at one
// extension before the next, so a toast.ts would shadow toast.web.tsx.

/** Android only: iOS has no system toast, so callers use showSystemAlert there. */
export function showToast(text: string): void {
  ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
}

export function showSystemAlert(title: string): void {
  Alert.alert(title);
}

/** The system draws toasts on phones, so there is nothing to mount. */
export function ToastHost(): null {
  return null;
}

export const toast: ToastApi = { showToast, showSystemAlert };
