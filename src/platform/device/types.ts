export interface DeviceInfo {
  /** The build number of the installed app, a text of digits. */
  getBuildNumber(): string;
  /** The version name users see, such as "1.4.0". */
  getVersionName(): string;
  /** An identifier of this device that stays the same across starts of the app. */
  getUniqueId(): string;
}
