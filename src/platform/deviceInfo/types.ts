export interface DeviceInfo {
  /** The installed package's application id (bundle id / package name). */
  getBundleId(): string;
  /** A stable id of this installation, sent as the `deviceId` header. */
  getUniqueId(): Promise<string>;
  /** Marketing version, e.g. "1.0.0". */
  getVersion(): string;
  /** Version with build number, e.g. "1.0.0.12". */
  getReadableVersion(): string;
  /** Platform name as the backend expects it: "android", "ios" or "web". */
  getSystemName(): string;
  getSystemVersion(): string;
  isTablet(): boolean;
}
