/*
 * Gives phones their device id: the system's own, or else the stored random one, remembered after
 * the first success.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { once, readOrCreateStoredId } from './storedId';
import type { DeviceIdApi } from './types';

async function systemId(): Promise<string | null> {
  try {
    // An empty id becomes null, so that ?? moves on to the stored one.
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // Unavailable on this device: fall through to our own stored id.
  }
  return null;
}

export const getDeviceId: DeviceIdApi['getDeviceId'] = once(
  async () => (await systemId()) ?? readOrCreateStoredId(),
);
