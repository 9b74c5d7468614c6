import { randomHex } from '@/platform/random';

/** Stable failure messages; callers compare `error.message` against these. */
export const WECHAT_UNAVAILABLE = 'wechat-unavailable';
export const WECHAT_NOT_REGISTERED = 'wechat-not-registered';
export const WECHAT_REGISTER_FAILED = 'wechat-register-failed';
export const WECHAT_CANCELLED = 'wechat-cancelled';
export const WECHAT_DENIED = 'wechat-denied';
export const WECHAT_FAILED = 'wechat-failed';
export const WECHAT_STATE_MISMATCH = 'wechat-state-mismatch';

export const DEFAULT_AUTH_SCOPE = 'snsapi_userinfo';

/** 0: a friend's chat, 1: moments. */
export type WeChatScene = 0 | 1;

export interface MiniProgramCard {
  title: string;
  /** Account id of the mini-program (its "gh_..." name). */
  userName: string;
  /** Page of the mini-program the card opens, with its query. */
  path: string;
  thumbImageUrl: string;
  /** Page shown where the mini-program cannot open. */
  webpageUrl: string;
  scene: WeChatScene;
}

export interface WeChatAuthResult {
  code: string;
  state: string;
}

export interface WeChatApi {
  /** Registers once per (appId, universalLink); repeated calls share the first registration. */
  registerApp(appId: string, universalLink: string): Promise<void>;
  /** True when the native bridge is present and WeChat is installed. */
  isAvailable(): Promise<boolean>;
  requestAuthCode(scope?: string, state?: string): Promise<WeChatAuthResult>;
  shareMiniProgram(card: MiniProgramCard): Promise<void>;
}

/** Reply codes the WeChat SDK uses in its responses. */
export const WECHAT_ERR_OK = 0;
export const WECHAT_ERR_USER_CANCEL = -2;
export const WECHAT_ERR_AUTH_DENIED = -4;

/**
 * The native side: a module named `TovanuWeChat` that wraps the WeChat SDK.
 * Every method returns a promise; replies carry the SDK's `errCode`.
 */
export interface WeChatBaseReply {
  errCode: number;
  errStr?: string;
}

export interface WeChatAuthReply extends WeChatBaseReply {
  code?: string;
  state?: string;
}

export interface WeChatNativeModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthReply>;
  shareMiniProgram(card: MiniProgramCard): Promise<WeChatBaseReply>;
}

export const WECHAT_NATIVE_MODULE_NAME = 'TovanuWeChat';

/** An unguessable value sent with an authorisation request and expected back in its reply. */
export function createAuthState(): string {
  return randomHex(16);
}

function failureFor(errCode: number): string {
  if (errCode === WECHAT_ERR_USER_CANCEL) return WECHAT_CANCELLED;
  if (errCode === WECHAT_ERR_AUTH_DENIED) return WECHAT_DENIED;
  return WECHAT_FAILED;
}

/**
 * Accepts an authorisation reply only when it succeeded, carries a code and
 * echoes the state we sent: a forged or stale reply (another request's state,
 * or none) is dropped.
 */
export function checkAuthReply(
  reply: WeChatAuthReply | null | undefined,
  sentState: string,
): WeChatAuthResult {
  if (!reply || typeof reply.errCode !== 'number') throw new Error(WECHAT_FAILED);
  if (reply.errCode !== WECHAT_ERR_OK) throw new Error(failureFor(reply.errCode));
  if (!sentState || reply.state !== sentState) throw new Error(WECHAT_STATE_MISMATCH);
  if (typeof reply.code !== 'string' || reply.code === '') throw new Error(WECHAT_FAILED);
  return { code: reply.code, state: reply.state };
}

export function checkBaseReply(reply: WeChatBaseReply | null | undefined): void {
  if (!reply || typeof reply.errCode !== 'number') throw new Error(WECHAT_FAILED);
  if (reply.errCode !== WECHAT_ERR_OK) throw new Error(failureFor(reply.errCode));
}
