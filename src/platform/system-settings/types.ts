export interface SystemSettings {
  /** Opens the phone's general settings screen (Wi-Fi, mobile data…). */
  openGeneral(): Promise<void>;
  /** Opens this app's own page in the system settings, where the user grants permissions. */
  openApp(): Promise<void>;
  /** Opens the phone's security settings, where fingerprints are enrolled. */
  openSecurity(): Promise<void>;
}
