export interface DeviceIdApi {
  /** A stable identifier of this device (or browser profile), never empty. */
  getDeviceId(): Promise<string>;
}
