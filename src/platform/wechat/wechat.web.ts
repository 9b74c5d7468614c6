import { WECHAT_UNAVAILABLE, type WeChatApi } from './types';

// No WeChat SDK runs in a browser: report it missing so screens can hide or
// skip the WeChat actions.

const unavailable = (): Promise<never> => Promise.reject(new Error(WECHAT_UNAVAILABLE));

export const registerApp: WeChatApi['registerApp'] = unavailable;
export const isAvailable: WeChatApi['isAvailable'] = async () => false;
export const requestAuthCode: WeChatApi['requestAuthCode'] = unavailable;
export const shareMiniProgram: WeChatApi['shareMiniProgram'] = unavailable;
