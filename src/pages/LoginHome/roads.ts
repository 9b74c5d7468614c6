import {
  APPLE_CREDENTIAL_AUTHORIZED,
  getCredentialState,
  signIn,
  type AppleSignInResult,
} from '@/platform/apple';
import { getDeviceId } from '@/platform/deviceId';
import { DEFAULT_AUTH_SCOPE, requestAuthCode } from '@/platform/wechat';
import api from '@/services/api';
import type { LoginReply } from '@/services/types';
import { STORE_TYPE, type StoreDispatch } from '@/store';
import { loginTokenOf, saveLoginReply } from '@/utils/session';
import { STORAGE_KEYS, removeItem, setItem } from '@/utils/storage';

/** What the three login roads of the login screen need from it. */
export interface LoginRoadContext {
  hasReadProtocol: boolean;
  dispatch: StoreDispatch;
  openTabs: () => void;
  /** Shows or hides the busy text of the visitor button. */
  setBusy: (busy: boolean) => void;
  /**
   * Set while any road runs. A ref rather than state, so a second press in the
   * same moment already sees it: two roads must never mix one user's token
   * with another's record.
   */
  running: { current: boolean };
}

/**
 * Runs one road unless another is under way. Every failure (a cancel in
 * WeChat or Apple, a request, storage) only clears the busy flag: the user
 * stays on the login screen and sees no message.
 */
async function runRoad(context: LoginRoadContext, road: () => Promise<void>): Promise<void> {
  if (context.running.current) return;
  context.running.current = true;
  try {
    await road();
  } catch {
    context.setBusy(false);
  } finally {
    context.running.current = false;
  }
}

async function finishLogin(context: LoginRoadContext, reply: LoginReply | null | undefined): Promise<void> {
  await saveLoginReply(reply, context.dispatch);
  context.setBusy(false);
  context.openTabs();
}

/** The Apple login call: the identifier, plus the proofs the service checks it against. */
export function appleLoginParams(credential: AppleSignInResult) {
  return {
    appleUserCode: credential.user,
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
  };
}

export async function wechatLogin(context: LoginRoadContext): Promise<void> {
  if (!context.hasReadProtocol) return;
  await runRoad(context, async () => {
    context.setBusy(true);
    // The platform layer sends a random state and rejects a reply that does not echo it.
    const { code } = await requestAuthCode(DEFAULT_AUTH_SCOPE);
    const reply = await api.account.LoginByWechat({ code });
    await finishLogin(context, reply);
  });
}

export async function loginApple(context: LoginRoadContext): Promise<void> {
  if (!context.hasReadProtocol) return;
  await runRoad(context, async () => {
    const credential = await signIn();
    const state = await getCredentialState(credential.user);
    // Not authorised: stop without a word, and without ever showing the busy text.
    if (state !== APPLE_CREDENTIAL_AUTHORIZED) return;
    context.setBusy(true);
    const reply = await api.account.LoginByApple(appleLoginParams(credential));
    await finishLogin(context, reply);
  });
}

/**
 * A visitor gets a token but no record. The store's record is emptied too,
 * so a visitor never sees the data of whoever was logged in before.
 */
export async function visitorLogin(context: LoginRoadContext): Promise<void> {
  await runRoad(context, async () => {
    const deviceUniqueId = await getDeviceId();
    context.setBusy(true);
    const reply = await api.account.LoginByNone({ deviceUniqueId });
    await setItem(STORAGE_KEYS.TOKEN, loginTokenOf(reply));
    await removeItem(STORAGE_KEYS.USER_INFO);
    context.dispatch({ type: STORE_TYPE.USER_INFO, data: {} });
    context.setBusy(false);
    context.openTabs();
  });
}
