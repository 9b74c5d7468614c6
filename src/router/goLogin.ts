import { GO_LOGIN } from '@/services/request';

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

/** The message of a request error, for screens that show the server's text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}
