import { GO_LOGIN, NETWORK_ERROR, RequestError } from '@/services/request';
import { quorviaAlert } from '@/utils/alert';
import { toldJustNow } from '@/utils/toldOnce';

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
 * for a lost connection or an unreadable reply, never a technical text. A
 * failure without a message still says something, never nothing.
 */
export function errorText(error: unknown): string {
  if (error instanceof RequestError && error.kind === 'connection') return NETWORK_ERROR;
  const message = error instanceof Error ? error.message : String(error ?? '');
  return message.trim() === '' ? NETWORK_ERROR : message;
}

/**
 * The common answer to a failed call, a load or a write: "goLogin" opens the
 * login screen, any other failure is told in a toast. Returns whether the login
 * screen opened. Failures that come together with the same words (every load
 * of one focus, offline) are told once, not once each.
 */
export function tellFailure(navigation: Pick<AppNavigation, 'open'>, error: unknown): boolean {
  if (openLoginOnGoLogin(navigation, error)) return true;
  const text = errorText(error);
  if (!toldJustNow(text)) quorviaAlert(text);
  return false;
}
