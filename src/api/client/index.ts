import { login } from '../session/login';
import { logoutApp } from '../session/logoutApp';
import {
  deleteRequest,
  downloadRequest,
  getRequest,
  patchRequest,
  postRequest,
  putRequest,
} from './requests';
import { registerSessionHooks } from './settings';

export {
  deleteRequest,
  downloadRequest,
  getRequest,
  loadRestClient,
  patchRequest,
  postRequest,
  putRequest,
} from './requests';
export {
  registerAfterTokenRefresh,
  REQUEST_TIMEOUT_MS,
  setRequestTimeout,
  STANDARD_HEADERS,
  TIMEOUT_MESSAGE,
} from './settings';
export { isApiError } from './apiError';
export { pathSegment } from './pathSegment';
export { downloadAddress } from './address';
export type { DownloadedFile, DownloadOptions } from './download';
export { NO_AUTH_URLS, isOpenCall } from './openCalls';
export type {
  ApiErrorData,
  ApiErrorResponse,
  PayloadRequestRecord,
  RequestConfig,
  RequestRecord,
} from './types';

// The session modules send through the client, so the client learns how to refresh and sign out
// here instead of importing them in its core.
registerSessionHooks({
  refresh: () => login({ grantType: 'refresh_token' }),
  signOut: logoutApp,
});

/** The six operations under short names, for modules that call through one record. */
export const apiClient = {
  get: getRequest,
  post: postRequest,
  put: putRequest,
  patch: patchRequest,
  delete: deleteRequest,
  download: downloadRequest,
};
