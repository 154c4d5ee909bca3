export interface NetworkStatusService {
  /** Whether the phone can reach the internet now. */
  isInternetConnected(): Promise<boolean>;
  /** Whether a VPN carries the phone's traffic now. */
  isVpnOn(): Promise<boolean>;
}
