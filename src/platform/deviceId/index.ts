export type { DeviceIdApi } from './types';
export { DEVICE_ID_STORAGE_KEY } from './storedId';
// Metro picks deviceId.web.ts for the web build and deviceId.ts on phones.
export { getDeviceId } from './deviceId';
