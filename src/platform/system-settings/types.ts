export interface SystemSettings {
  /** Opens the phone's general settings screen (Wi-Fi, mobile data…). */
  openGeneral(): Promise<void>;
}
