/*
 * Checks which inputs callNumber opens as "tel:" addresses and which it refuses before Linking is
 * touched.
 */
import { Linking } from 'react-native';

import { callNumber, toTelUrl } from '..';

// Linking is a jest mock under the react-native preset.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('dialler', () => {
  // Only blanks are dropped; "+" and "-" stay in the address.
  it.each([
    ['4000000000', 'tel:4000000000'],
    ['+86 400-000-0000', 'tel:+86400-000-0000'],
    [' 010 1234 5678 ', 'tel:01012345678'],
  ])('dials %p as %p', async (tel, url) => {
    await callNumber(tel);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(toTelUrl(tel)).toBe(url);
  });

  // '+-' has only permitted characters but no digit, so it is refused too.
  it.each([
    '',
    '   ',
    '+-',
    '400;phone-context=evil',
    '400?body=x',
    '400#31#',
    '400,123',
    '400*1',
    '400\n500',
    '400\t500',
    '4000000000@evil.com',
    'sms:4000000000',
    'javascript:alert(1)',
    'https://evil.com/4000',
    '４００', // full-width digits
  ])('refuses %p without opening anything', async (tel) => {
    await expect(callNumber(tel)).rejects.toThrow('dialler-invalid-number');
    // Relies on the mockClear before each test, or calls from the dialling cases would count here.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
