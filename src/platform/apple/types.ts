/** Stable failure messages; callers compare `error.message` against these. */
export const APPLE_UNAVAILABLE = 'apple-unavailable';
export const APPLE_CANCELLED = 'apple-cancelled';

export interface AppleFullName {
  namePrefix?: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  nameSuffix?: string;
  nickname?: string;
}

export interface AppleSignInResult {
  /** Stable identifier of the user for this developer's apps. */
  user: string;
  identityToken: string;
  authorizationCode: string;
  /** Only sent on the first sign-in, and only if the user shares it. */
  fullName?: AppleFullName;
  email?: string;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export const APPLE_CREDENTIAL_AUTHORIZED: AppleCredentialState = 'authorized';

export interface AppleApi {
  /** True only on iOS devices that support Sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /** Login request with the full-name and e-mail scopes. */
  signIn(): Promise<AppleSignInResult>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
