export interface SystemSettings {
  /** Opens the phone's general settings screen (Wi-Fi, mobile data…). */
  openGeneral(): Promise<void>;
  /** Opens the phone's security settings, where fingerprints are enrolled. */
  openSecurity(): Promise<void>;
}
