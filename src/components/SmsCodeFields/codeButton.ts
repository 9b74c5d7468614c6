import { veritifyMobilePhone } from '@/utils';

/** Seconds before another SMS code may be asked for. */
export const CODE_COUNT_START = 60;

/** The dialog shown when the phone field is left with a number that cannot be right. */
export const PHONE_FORMAT_TITLE = '手机号有误';
export const PHONE_FORMAT_CONTENT = '手机号格式有问题,请输入正确的手机号';

export const CODE_BUTTON_ACTIVE = '#338D58';
export const CODE_BUTTON_INACTIVE = '#A9D9B7';

/** A code may be asked for once the countdown has run out and the number looks right. */
export function canRequestCode(codeCount: number, phoneNumber: string): boolean {
  return codeCount < 1 && veritifyMobilePhone(phoneNumber);
}

export function codeButtonText(codeCount: number): string {
  return codeCount > 0 ? `重新获取${codeCount}秒` : '获取验证码';
}

export function codeButtonColor(codeCount: number, phoneNumber: string): string {
  return canRequestCode(codeCount, phoneNumber) ? CODE_BUTTON_ACTIVE : CODE_BUTTON_INACTIVE;
}
