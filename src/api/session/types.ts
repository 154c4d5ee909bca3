/** The session's tokens, kept together as one JSON text under "AUTH_DATA". */
export interface AuthData {
  accessToken: string;
  refreshToken: string;
  idToken: string;
}

export interface AccessTokenResponse {
  access_token: string;
  refresh_token: string;
  id_token: string;
}

export interface CaptchaResponse {
  id: string;
  /** A JPEG in Base64. */
  base64Image: string;
}

/** Every sign-in outcome arrives in a successful answer; only one of these is set. */
export interface LoginResponse {
  accessTokenResponse?: AccessTokenResponse | null;
  flowId?: string | null;
  captchaResponse?: CaptchaResponse | null;
  errorMessage?: string | null;
}

export interface CaptchaFields {
  captchaId?: string | null;
  captchaAnswer?: string | null;
}

export interface PasswordGrant extends CaptchaFields {
  grantType: 'password';
  /** The mobile number. */
  username: string;
  password: string;
}

export interface FingerprintGrant extends CaptchaFields {
  grantType: 'fingerprint';
  deviceId: string;
  username: string;
  /** The biometric credential's id. */
  acid: string;
  /** The signature over the server's challenge, in base64url. */
  sig: string;
}

export interface RefreshGrant extends CaptchaFields {
  grantType: 'refresh_token';
}

export type LoginGrant = PasswordGrant | FingerprintGrant | RefreshGrant;

export interface TokenClaims {
  hasPassword?: boolean;
  sid?: string;
  azp?: string;
  user_name?: string;
  exp?: number;
}

/** Where a link opened before sign-in wants to go once the user is signed in. */
export interface DeepLinkParams {
  to: string;
  data?: string;
  /**
   * Set by the app alone (an address carries only texts): `to` names a direct link that waited
   * for sign-in rather than a server link's destination.
   */
  direct?: true;
}
