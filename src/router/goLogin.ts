import { GO_LOGIN, NETWORK_ERROR, RequestError } from '@/services/request';

import type { AppNavigation } from './navigation';

/** True for the request error that means the login is no longer valid. */
export function isGoLogin(error: unknown): boolean {
  return error instanceof Error && error.message === GO_LOGIN;
}

/**
 * The common answer to a failed call: "goLogin" opens the login screen. Returns
 * whether it did, so a caller can go on to handle other failures its own way.
 */
export function openLoginOnGoLogin(navigation: Pick<AppNavigation, 'open'>, error: unknown): boolean {
  if (!isGoLogin(error)) return false;
  navigation.open('loginHome');
  return true;
}

/**
 * The text of a failure for the user: the server's msg as it is, "网络连不上呐"
 * for a lost connection or an unreadable reply, never a technical text.
 */
export function errorText(error: unknown): string {
  if (error instanceof RequestError && error.kind === 'connection') return NETWORK_ERROR;
  return error instanceof Error ? error.message : String(error ?? '');
}
