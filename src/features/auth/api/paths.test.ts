/*
 * Runs one shared check over URL builders from several modules, each of which puts an id from
 * outside into a path.
 */
import { GET_BIOMETRIC_OPTIONS_URL, POST_MAKE_CREDENTIAL_URL } from '@/api/biometric';
import { useUrlsStore } from '@/api/stores';
import { DOWNLOAD_URL } from '@/common/crowd';

import { expectOneSegmentPerId } from '../../../../jest/pathIds';
import { GET_BIOMETRIC_CHALLENGE_URL } from './biometricChallenge';
import { captchaReloadPath } from './captchaReload';
import { DELETE_USER_SESSIONS_URL } from './deleteSession';
import { hasUserPasswordPath } from './hasUserPassword';

describe('path builders of outside ids', () => {
  // Set before every case, so a builder that reads the base address from the store finds one.
  beforeEach(() => useUrlsStore.setState({ appBaseUrl: 'https://api.example/vu-rid/' }));

  // Each row must be a function of the id alone, so the challenge builder is wrapped with a fixed
  // client id and only its `deviceId` varies.
  it.each<[string, (id: string) => string]>([
    ['sessions', DELETE_USER_SESSIONS_URL],
    ['captcha reload', captchaReloadPath],
    ['has-user-password', hasUserPasswordPath],
    ['biometric challenge', (id) => GET_BIOMETRIC_CHALLENGE_URL({ deviceId: id, clientId: 'c' })],
    ['biometric registration options', GET_BIOMETRIC_OPTIONS_URL],
    ['biometric make-credential', POST_MAKE_CREDENTIAL_URL],
    ['participation report', DOWNLOAD_URL],
  ])('%s: refuses "", "." and "..", and keeps any other id as one segment', (_, build) => {
    expectOneSegmentPerId(build);
  });
});
