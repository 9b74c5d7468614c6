import { openLoginOnGoLogin } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { STORE_TYPE, type StoreDispatch } from '@/store';

import { CODE_COUNT_START, canRequestCode } from './codeButton';

/**
 * When the countdown starts: the login starts it at the press, so a failed
 * request still holds the user off for a minute; the binding only once a code
 * is on its way, so a failure can be retried at once.
 */
export type CountdownStart = 'beforeRequest' | 'afterSuccess';

export interface RequestCodeOptions {
  phoneNumber: string;
  codeCount: number;
  countdownStart: CountdownStart;
  dispatch: StoreDispatch;
  navigation: Pick<AppNavigation, 'open'>;
}

/**
 * Asks the service to text a code. Presses while counting or with a wrong
 * number are ignored (false). Failures other than "goLogin" are dropped: the
 * user simply presses again.
 */
export async function requestSmsCode({
  phoneNumber,
  codeCount,
  countdownStart,
  dispatch,
  navigation,
}: RequestCodeOptions): Promise<boolean> {
  if (!canRequestCode(codeCount, phoneNumber)) return false;
  const startCountdown = () => dispatch({ type: STORE_TYPE.COUNT_DOWN, data: CODE_COUNT_START });
  if (countdownStart === 'beforeRequest') startCountdown();
  try {
    await api.global.GetPhoneCode({ phoneNumber });
    if (countdownStart === 'afterSuccess') startCountdown();
  } catch (error) {
    openLoginOnGoLogin(navigation, error);
  }
  return true;
}
