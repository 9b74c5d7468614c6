export {
  createAuthState,
  DEFAULT_AUTH_SCOPE,
  WECHAT_CANCELLED,
  WECHAT_DENIED,
  WECHAT_FAILED,
  WECHAT_NOT_REGISTERED,
  WECHAT_REGISTER_FAILED,
  WECHAT_STATE_MISMATCH,
  WECHAT_NATIVE_MODULE_NAME,
  WECHAT_UNAVAILABLE,
  type MiniProgramCard,
  type WeChatApi,
  type WeChatAuthReply,
  type WeChatAuthResult,
  type WeChatBaseReply,
  type WeChatNativeModule,
  type WeChatScene,
} from './types';
// Metro picks wechat.web.ts for the web build and wechat.ts on phones.
export { isAvailable, registerApp, requestAuthCode, shareMiniProgram } from './wechat';
