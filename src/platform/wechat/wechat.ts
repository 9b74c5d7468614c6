import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';

import {
  checkAuthReply,
  checkBaseReply,
  createAuthState,
  DEFAULT_AUTH_SCOPE,
  WECHAT_NATIVE_MODULE_NAME,
  WECHAT_NOT_REGISTERED,
  WECHAT_REGISTER_FAILED,
  WECHAT_UNAVAILABLE,
  type WeChatApi,
  type WeChatNativeModule,
} from './types';

// Phone side. The WeChat SDK lives in a native module of our own; builds
// without it (Expo Go, CI bundles) get a clean "unavailable" instead of a crash.

function nativeModule(): WeChatNativeModule | null {
  // Read on every call: the bridge may be installed after this file loads.
  const legacy = (NativeModules as Record<string, WeChatNativeModule | undefined>)[WECHAT_NATIVE_MODULE_NAME];
  return legacy ?? requireOptionalNativeModule<WeChatNativeModule>(WECHAT_NATIVE_MODULE_NAME) ?? null;
}

function requireNative(): WeChatNativeModule {
  const native = nativeModule();
  if (!native) throw new Error(WECHAT_UNAVAILABLE);
  return native;
}

// The share sheet and the login screen both register the same values at load
// time; the SDK needs it only once, so identical calls share one registration.
let registration: { key: string; done: Promise<void> } | null = null;

export const registerApp: WeChatApi['registerApp'] = (appId, universalLink) => {
  const key = `${appId}\n${universalLink}`;
  if (registration && registration.key === key) return registration.done;

  const native = nativeModule();
  if (!native) return Promise.reject(new Error(WECHAT_UNAVAILABLE));

  const done = native.registerApp(appId, universalLink).then(
    (ok) => {
      if (ok !== true) throw new Error(WECHAT_REGISTER_FAILED);
    },
    () => {
      throw new Error(WECHAT_REGISTER_FAILED);
    },
  );
  const entry = { key, done };
  registration = entry;
  // A failed registration may be retried by the next caller.
  done.catch(() => {
    if (registration === entry) registration = null;
  });
  return done;
};

async function whenRegistered(): Promise<void> {
  if (!registration) throw new Error(WECHAT_NOT_REGISTERED);
  await registration.done;
}

export const isAvailable: WeChatApi['isAvailable'] = async () => {
  const native = nativeModule();
  if (!native) return false;
  try {
    return (await native.isWXAppInstalled()) === true;
  } catch {
    return false;
  }
};

export const requestAuthCode: WeChatApi['requestAuthCode'] = async (scope = DEFAULT_AUTH_SCOPE, state) => {
  const native = requireNative();
  await whenRegistered();
  const sentState = state || createAuthState();
  const reply = await native.sendAuthRequest(scope, sentState);
  return checkAuthReply(reply, sentState);
};

export const shareMiniProgram: WeChatApi['shareMiniProgram'] = async (card) => {
  const native = requireNative();
  await whenRegistered();
  const { title, userName, path, thumbImageUrl, webpageUrl, scene } = card;
  checkBaseReply(await native.shareMiniProgram({ title, userName, path, thumbImageUrl, webpageUrl, scene }));
};
