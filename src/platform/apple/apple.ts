/*
 * Wraps Expo's Apple sign-in module behind the shared AppleApi. Credentials and credential states
 * are turned into plain app values, and a cancelled sign-in becomes an APPLE_CANCELLED error. Away
 * from iOS the availability check answers false, while the other two calls reject with
 * APPLE_UNAVAILABLE.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import {
  APPLE_CANCELLED,
  APPLE_UNAVAILABLE,
  type AppleApi,
  type AppleCredentialState,
  type AppleFullName,
} from './types';

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } = AppleAuthentication;

function ensureIos(): void {
  if (Platform.OS !== 'ios') throw new Error(APPLE_UNAVAILABLE);
}

function toFullName(name: AppleAuthentication.AppleAuthenticationFullName | null): AppleFullName | undefined {
  if (!name) return undefined;
  const out: AppleFullName = {};
  const keys = ['namePrefix', 'givenName', 'middleName', 'familyName', 'nameSuffix', 'nickname'] as const;
  for (const key of keys) {
    const part = name[key];
    // Null and empty parts are left out: a name with only givenName 'Ann' gives { givenName: 'Ann'
    // }, and one with no parts gives undefined instead of an empty object.
    if (part) out[key] = part;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

function toState(state: AppleAuthentication.AppleAuthenticationCredentialState): AppleCredentialState {
  switch (state) {
    case State.AUTHORIZED:
      return 'authorized';
    case State.REVOKED:
      return 'revoked';
    case State.TRANSFERRED:
      return 'transferred';
    // Any state not matched above counts as not found.
    default:
      return 'notFound';
  }
}

export const isAvailable: AppleApi['isAvailable'] = async () => {
  if (Platform.OS !== 'ios') return false;
  try {
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    // A failed check counts as unavailable, so callers need no error handling of their own here.
    return false;
  }
};

export const signIn: AppleApi['signIn'] = async () => {
  ensureIos();
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({ requestedScopes: [Scope.FULL_NAME, Scope.EMAIL] });
  } catch (error) {
    // Only the cancel code is translated; other errors reach the caller unchanged. The optional
    // chaining copes with a thrown null.
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED')
      throw new Error(APPLE_CANCELLED);
    throw error;
  }
  // signInAsync already refuses credentials without these three.
  const { user, identityToken, authorizationCode, email } = credential;
  return {
    user,
    identityToken: identityToken ?? '',
    authorizationCode: authorizationCode ?? '',
    fullName: toFullName(credential.fullName),
    email: email ?? undefined,
  };
};

export const getCredentialState: AppleApi['getCredentialState'] = async (user) => {
  ensureIos();
  return toState(await AppleAuthentication.getCredentialStateAsync(user));
};
