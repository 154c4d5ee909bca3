import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { cameraFake } from '@/platform/camera/fake';
import { systemSettingsFake } from '@/platform/system-settings/fake';

import { useCameraPermission, type CameraPermissionOptions } from './useCameraPermission';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Outcome = 'no-camera' | 'denied-permanently' | 'denied' | 'granted';

/** Runs the sequence with the three callbacks, and says which one it called. */
async function run(options: Omit<CameraPermissionOptions, 'onNoCameraAvailable'> = {}) {
  const called: Outcome[] = [];
  const { result } = renderHook(() =>
    useCameraPermission({
      onNoCameraAvailable: () => called.push('no-camera'),
      onPermissionDeniedPermanently: () => called.push('denied-permanently'),
      onPermissionDenied: () => called.push('denied'),
      ...options,
    }),
  );
  let granted = false;
  await act(async () => {
    granted = await result.current.checkAndRequestPermissions();
  });
  return { granted, called, result };
}

describe('useCameraPermission', () => {
  it.each<[string, Parameters<typeof cameraFake.setStatus>[0], Outcome]>([
    ['camera denied', { camera: 'denied' }, 'denied-permanently'],
    ['camera restricted', { camera: 'restricted' }, 'denied-permanently'],
    ['microphone denied', { microphone: 'denied' }, 'denied-permanently'],
    ['microphone undecided', { microphone: 'not-determined' }, 'denied'],
    ['camera undecided', { camera: 'not-determined' }, 'denied'],
  ])('%s with the microphone needed: %s', async (_case, status, outcome) => {
    cameraFake.setStatus(status);
    const { granted, called } = await run({ checkAudio: true });
    expect(granted).toBe(false);
    expect(called).toEqual([outcome]);
    // The microphone is asked first, then the camera.
    expect(cameraFake.state.requests).toEqual(['microphone', 'camera']);
  });

  it('asks for both and resolves true when they are granted, and the flag follows', async () => {
    cameraFake.setStatus({ camera: 'not-determined', microphone: 'not-determined' });
    cameraFake.setAfterRequest({ camera: 'granted', microphone: 'granted' });
    const { granted, called, result } = await run({ checkAudio: true });
    expect(granted).toBe(true);
    expect(called).toEqual([]);
    expect(result.current.hasPermission).toBe(true);
  });

  it('asks nothing on a phone without a camera', async () => {
    cameraFake.setDevices([]);
    const { granted, called } = await run({ checkAudio: true });
    expect(granted).toBe(false);
    expect(called).toEqual(['no-camera']);
    expect(cameraFake.state.requests).toEqual([]);
  });

  it('neither asks for nor reads the microphone without checkAudio', async () => {
    cameraFake.setStatus({ microphone: 'denied' });
    const { granted, called } = await run();
    expect(granted).toBe(true);
    expect(called).toEqual([]);
    expect(cameraFake.state.requests).toEqual(['camera']);
  });

  it('without callbacks opens the settings on a refusal for good and warns on another', async () => {
    cameraFake.setStatus({ camera: 'denied' });
    const { result } = renderHook(() => useCameraPermission({ checkAudio: true }));
    await act(async () => {
      await result.current.checkAndRequestPermissions();
    });
    expect(systemSettingsFake.appOpened).toBe(1);
    expect(Toast.show).not.toHaveBeenCalled();

    cameraFake.setStatus({ camera: 'granted', microphone: 'not-determined' });
    await act(async () => {
      await result.current.checkAndRequestPermissions();
    });
    expect(systemSettingsFake.appOpened).toBe(1);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'برای ادامه لازم است دسترسی‌های لازم به دوربین و میکروفون گوشی داده شود.',
        }),
      ),
    );
  });

  it('resolves false with no message when a status cannot be read', async () => {
    const { result } = renderHook(() => useCameraPermission({ checkAudio: true }));
    const spy = jest.spyOn(require('@/platform/camera').camera, 'getCameraPermissionStatus');
    spy.mockRejectedValue(new Error('broken'));
    let granted = true;
    await act(async () => {
      granted = await result.current.checkAndRequestPermissions();
    });
    expect(granted).toBe(false);
    expect(systemSettingsFake.appOpened).toBe(0);
    spy.mockRestore();
  });
});
