export {
  APPLE_CANCELLED,
  APPLE_CREDENTIAL_AUTHORIZED,
  APPLE_UNAVAILABLE,
  type AppleApi,
  type AppleCredentialState,
  type AppleFullName,
  type AppleSignInResult,
} from './types';
// Metro picks apple.web.ts for the web build and apple.ts on phones.
export { getCredentialState, isAvailable, signIn } from './apple';
