import { APPLE_UNAVAILABLE, type AppleApi } from './types';

// Sign in with Apple is offered on iOS only; the web build never shows it.

const unavailable = (): Promise<never> => Promise.reject(new Error(APPLE_UNAVAILABLE));

export const isAvailable: AppleApi['isAvailable'] = async () => false;
export const signIn: AppleApi['signIn'] = unavailable;
export const getCredentialState: AppleApi['getCredentialState'] = unavailable;
