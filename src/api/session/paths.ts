// The identity paths live apart from their call modules because the REST client needs them to
// tell open calls, and the call modules in turn send through the client.
export const POST_LOGIN_URL = 'api/v1/user-management/dorvik/login';
export const POST_LOGOUT_URL = 'api/v1/user-management/dorvik/logout';
export const POST_FORGET_PASSWORD_URL = 'api/v1/user-management/dorvik/forget-user-password';

/** The client id the app signs in and out with. */
export const APP_CLIENT_ID = 'mtlc_cwpgkfi-puq';
