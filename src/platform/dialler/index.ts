import { Linking } from 'react-native';

// Linking opens "tel:" addresses on phones and in browsers alike.

export const DIALLER_INVALID_NUMBER = 'dialler-invalid-number';

export interface DiallerApi {
  /** Opens the dialler with `tel`; rejects with DIALLER_INVALID_NUMBER for anything but a phone number. */
  callNumber(tel: string): Promise<void>;
}

// Digits, "+", "-" and blanks only, and at least one digit: nothing that could
// turn the address into another scheme, a query or a second address.
const DIALLABLE = /^[0-9+\- ]*[0-9][0-9+\- ]*$/;

export function isDiallableNumber(tel: string): boolean {
  return typeof tel === 'string' && DIALLABLE.test(tel);
}

/** The "tel:" address for `tel` (blanks dropped), or null when `tel` is not a phone number. */
export function toTelUrl(tel: string): string | null {
  return isDiallableNumber(tel) ? `tel:${tel.replace(/ /g, '')}` : null;
}

export const callNumber: DiallerApi['callNumber'] = async (tel) => {
  const url = toTelUrl(tel);
  if (!url) throw new Error(DIALLER_INVALID_NUMBER);
  await Linking.openURL(url);
};
