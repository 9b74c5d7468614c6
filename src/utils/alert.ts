import { Platform } from 'react-native';

import { showSystemAlert, showToast } from '@/platform/toast';

/**
 * A short message for the user: a centred toast on Android (and on the web
 * build, which behaves as Android), a system alert on iOS, nothing elsewhere.
 */
export function quorviaAlert(text: string | null = ''): void {
  if (!text) return;
  switch (Platform.OS) {
    case 'android':
    case 'web':
      showToast(text);
      break;
    case 'ios':
      showSystemAlert(text);
      break;
    default:
      break;
  }
}
