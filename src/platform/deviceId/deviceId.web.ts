import { once, readOrCreateStoredId } from './storedId';
import type { DeviceIdApi } from './types';

// Browsers expose no device id: a random one kept in localStorage stands in.
export const getDeviceId: DeviceIdApi['getDeviceId'] = once(readOrCreateStoredId);
