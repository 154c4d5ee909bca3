/*
 * Loads the real Android and web modules and checks how each answers: the Android one over spies
 * on the system request and the platform version, the web one as it stands.
 */
import { PermissionsAndroid, Platform } from 'react-native';

const android = () => jest.requireActual<typeof import('./index')>('./index').storagePermission;
const web = () => jest.requireActual<typeof import('./index.web')>('./index.web').storagePermission;

const RATIONALE = {
  title: 't',
  message: 'm',
  buttonNeutral: 'n',
  buttonNegative: 'c',
  buttonPositive: 'ok',
};
const { PERMISSIONS, RESULTS } = PermissionsAndroid;

// The spies sit on objects shared by the whole file, so they are taken off after each test.
afterEach(() => jest.restoreAllMocks());

describe('storage permission on Android', () => {
  it.each([
    ['WRITE', PERMISSIONS.WRITE_EXTERNAL_STORAGE, RESULTS.GRANTED, 'granted'],
    ['READ', PERMISSIONS.READ_EXTERNAL_STORAGE, RESULTS.GRANTED, 'granted'],
    ['WRITE', PERMISSIONS.WRITE_EXTERNAL_STORAGE, RESULTS.DENIED, 'denied'],
    ['READ', PERMISSIONS.READ_EXTERNAL_STORAGE, RESULTS.NEVER_ASK_AGAIN, 'never_ask_again'],
  ] as const)(
    '%s asks for %s; the system’s %s is %s',
    async (access, permission, answer, result) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(android().request(access, RATIONALE)).resolves.toBe(result);
      expect(request).toHaveBeenCalledWith(permission, RATIONALE);
    },
  );

  it.each([
    [32, 32],
    ['33', 33],
    ['unknown', null],
  ] as const)('reads the platform version %p as the level %p', (version, level) => {
    // The spy replaces the getter, not a stored value. The module reads the version on every call,
    // so each row takes effect even if the module was loaded earlier.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(android().apiLevel()).toBe(level);
  });
});

describe('storage permission on the web', () => {
  it('is no Android and is always granted', async () => {
    expect(web().apiLevel()).toBeNull();
    await expect(web().request('WRITE', RATIONALE)).resolves.toBe('granted');
  });
});
