import { GO_LOGIN, NETWORK_ERROR, RequestError } from '@/services/request';
import { quorviaAlert } from '@/utils/alert';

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

/** How long a text told once is not told again: a toast's time on screen. */
export const REPEAT_QUIET_MS = 2000;

let lastTold = { text: '', at: -Infinity };

/**
 * Tells the user that a call failed: "goLogin" opens the login screen, any
 * other failure shows its `errorText` ("网络连不上呐" when the server gave no
 * words) as a toast. A screen whose loads fail together (every load of one
 * focus, offline) shows the text once, not once per load.
 */
export function reportFailure(navigation: Pick<AppNavigation, 'open'>, error: unknown): void {
  if (openLoginOnGoLogin(navigation, error)) return;
  const text = errorText(error) || NETWORK_ERROR;
  const now = Date.now();
  if (text === lastTold.text && now - lastTold.at < REPEAT_QUIET_MS) return;
  lastTold = { text, at: now };
  quorviaAlert(text);
}
