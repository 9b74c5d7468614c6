import { veritifyMobilePhone } from '@/utils';

/** The login may be sent once a code is typed, the number looks right and the agreement is ticked. */
export function canLogin(phoneNumber: string, verifyCode: string, hasReadProtocol: boolean): boolean {
  return verifyCode !== '' && veritifyMobilePhone(phoneNumber) && hasReadProtocol;
}
