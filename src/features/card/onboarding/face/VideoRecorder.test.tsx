/*
 * Checks the recorder against fakes for the camera, files, player and compressor, with no device
 * involved. A test renders it inside a navigator, steers the fakes to finish or fail a recording,
 * and reads the outcome from the handlers, the fakes' records and the buttons shown. Review cases
 * skip recording by passing a clip path as the value. The countdown case replaces the timers and
 * moves the clock by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cameraFake } from '@/platform/camera/fake';
import { filesFake } from '@/platform/files/fake';
import { videoFake } from '@/platform/video/fake';
import { videoCompressorFake } from '@/platform/video-compressor/fake';

import { VideoRecorder, type VideoRecorderProps } from './VideoRecorder';

const Stack = createNativeStackNavigator();
/**
 * 4,194,304 bytes, the largest clip that is kept without compression.
 */
const FOUR_MIB = 4 * 1048576;

/**
 * The given props are spread last and win over the defaults. The returned handlers are the mocks
 * made here, so a handler overridden through props would not be the one returned.
 */
function renderRecorder(props: Partial<VideoRecorderProps> = {}) {
  const handlers = { onChange: jest.fn(), onRecordAgain: jest.fn(), onSubmit: jest.fn() };
  const all = { timeLimit: 15, value: null, submitLoading: false, ...handlers, ...props };
  // The props are fixed at render time: value does not follow onChange, so the review shown after
  // a take rests on what the recorder keeps itself.
  const Screen = () => <VideoRecorder {...all} />;
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="R" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...handlers, view, props: all };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Waits for the start button before pressing it. The asynchronous act lets the promises that
 * follow the end of a recording settle before the path is returned.
 */
async function recordClip(size: number) {
  await screen.findByTestId('recorder-start');
  press('recorder-start');
  let path = '';
  await act(async () => {
    path = cameraFake.finishRecording(size);
  });
  return path;
}

describe('VideoRecorder', () => {
  // Fake timers from the countdown case would otherwise leak into later tests and stall their
  // waiting.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['keeps a clip of exactly 4 MiB as recorded', FOUR_MIB, false],
    ['compresses a clip one byte larger and deletes the recorded file', FOUR_MIB + 1, true],
  ])('%s', async (_case, size, compressed) => {
    const { onChange } = renderRecorder();
    const recorded = await recordClip(size);
    await screen.findByTestId('recorder-submit');
    if (compressed) {
      expect(videoCompressorFake.calls).toEqual([{ path: recorded, bitrate: 1000000 }]);
      // The recorded file must be gone once its compressed copy exists, or each large take would
      // leave one behind.
      expect(filesFake.binaries.has(recorded)).toBe(false);
      const [[path]] = onChange.mock.calls as [[string]];
      expect(path).not.toBe(recorded);
      expect(filesFake.binaries.has(path)).toBe(true);
    } else {
      expect(videoCompressorFake.calls).toEqual([]);
      expect(onChange).toHaveBeenCalledWith(recorded);
    }
    // The player must show the very path given to the parent; after compression the recorded one
    // no longer exists.
    expect(videoFake.clip('recorder-clip').props.path).toBe(onChange.mock.calls[0][0]);
  });

  it('drops the clip without a message when compression fails', async () => {
    videoCompressorFake.fail();
    const { onChange } = renderRecorder();
    const recorded = await recordClip(FOUR_MIB + 1);
    expect(await screen.findByTestId('recorder-start')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    // The recorded file is deleted on this path too, although no compressed clip took its place.
    expect(filesFake.binaries.has(recorded)).toBe(false);
    expect(screen.queryByTestId('full-screen-retry')).toBeNull();
  });

  it('records the front camera at its small format with the small preset, and only while shown', async () => {
    // The front camera is listed second, so simply taking the first device would fail the check
    // below. The expected 10 fps lies within its first format's range of 1 to 30 and outside the
    // second's, which starts at 15.
    cameraFake.setDevices([
      { id: 'back', position: 'back', formats: [{ videoWidth: 1920, videoHeight: 1080 }] },
      {
        id: 'front',
        position: 'front',
        formats: [
          { videoWidth: 1920, videoHeight: 1080, minFps: 1, maxFps: 30 },
          { videoWidth: 640, videoHeight: 480, minFps: 15, maxFps: 30 },
        ],
      },
    ]);
    renderRecorder();
    await screen.findByTestId('recorder-start');
    expect(cameraFake.view).toMatchObject({
      device: { id: 'front' },
      format: { videoWidth: 1920, videoHeight: 1080 },
      fps: 10,
      audio: true,
      videoBitRate: 'extra-low',
      isActive: true,
    });
    press('recorder-toggle');
    expect(cameraFake.view?.device.id).toBe('back');
    // A toggled camera stays after recording again.
    await recordClip(1000);
    await screen.findByTestId('recorder-record-again');
    press('recorder-record-again');
    await screen.findByTestId('recorder-start');
    expect(cameraFake.view?.device.id).toBe('back');
  });

  it('keeps the only camera when none faces the other way', async () => {
    cameraFake.setDevices([{ id: 'back-1', position: 'back', formats: [] }]);
    renderRecorder();
    await screen.findByTestId('recorder-start');
    // With no front camera to switch to, the toggle must keep the device instead of leaving the
    // view without one. The empty format list still yields 10 fps.
    press('recorder-toggle');
    expect(cameraFake.view).toMatchObject({ device: { id: 'back-1' }, fps: 10 });
  });

  it('stops by itself 15.1 s after the start, and a stale countdown leaves a new take alone', async () => {
    // Installed before rendering, so that the recorder's countdown is created on the fake clock.
    jest.useFakeTimers();
    const { onChange, onRecordAgain } = renderRecorder();
    await screen.findByTestId('recorder-start');
    press('recorder-start');
    // At 15,000 ms nothing has stopped yet; the next 100 ms reach 15,100, the limit of 15 s plus a
    // tenth of a second.
    act(() => jest.advanceTimersByTime(15000));
    expect(cameraFake.state.stops).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(cameraFake.state.stops).toBe(1);
    await act(async () => {
      cameraFake.finishRecording();
    });
    press('recorder-record-again');
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(onRecordAgain).toHaveBeenCalledTimes(1);

    // Stopped by hand at 3 s, recorded again at 6 s: the first countdown runs out untouched.
    await screen.findByTestId('recorder-start');
    press('recorder-start');
    act(() => jest.advanceTimersByTime(3000));
    press('recorder-stop');
    await act(async () => {
      // Lets pending promise callbacks of the stop run before the clip arrives.
      await Promise.resolve();
      cameraFake.finishRecording();
    });
    act(() => jest.advanceTimersByTime(3000));
    press('recorder-record-again');
    await screen.findByTestId('recorder-start');
    // 3 s, 3 s and 10 s add up to 16 s since that start, past the 15.1 s at which its countdown
    // would have fired. The count stays at 2: one automatic stop and one by hand.
    act(() => jest.advanceTimersByTime(10000));
    expect(cameraFake.state.stops).toBe(2);
  });

  it.each([
    ['a recording that cannot start', () => cameraFake.failStart()],
    ['a failed recording', () => undefined],
  ])('shows the retry panel for %s and the camera again on retry', async (_case, arrange) => {
    arrange();
    renderRecorder();
    await screen.findByTestId('recorder-start');
    press('recorder-start');
    // When the start itself failed there is no recording to break, so this step applies to the
    // second case.
    if (cameraFake.recording) act(() => cameraFake.failRecording());
    await screen.findByTestId('full-screen-retry');
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByTestId('recorder-start')).toBeTruthy();
  });

  it('plays the clip from the start, shows the disc again at the end, and fails to the retry panel', async () => {
    renderRecorder({ value: '/data/clip.mp4' });
    await screen.findByTestId('recorder-play');
    press('recorder-play');
    // Playing begins with a jump to 0, so a clip that has ended starts over.
    expect(videoFake.clip('recorder-clip').seeks).toEqual([0]);
    expect(videoFake.clip('recorder-clip').props.playing).toBe(true);
    expect(screen.queryByTestId('recorder-play')).toBeNull();
    act(() => videoFake.clip('recorder-clip').props.onEnd());
    expect(screen.getByTestId('recorder-play')).toBeTruthy();
    // Playback after the end needs that jump again, so making it fail brings up the retry panel.
    videoFake.failSeek();
    press('recorder-play');
    expect(await screen.findByTestId('full-screen-retry')).toBeTruthy();
  });

  it('covers the clip and turns the review buttons off while it is sent', async () => {
    // The value opens the review at once, and submitLoading puts the upload cover over it.
    const { onSubmit } = renderRecorder({ value: '/data/clip.mp4', submitLoading: true });
    await screen.findByTestId('upload-loading-upload');
    fireEvent.press(screen.getByTestId('recorder-submit'));
    fireEvent.press(screen.getByTestId('recorder-record-again'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('offers the permission request without the permissions, and the no-camera text without a camera', async () => {
    // One missing permission is enough to hide the camera. The next line sets what the request
    // will grant, so the press leads back to the start button.
    cameraFake.setStatus({ microphone: 'not-determined' });
    cameraFake.setAfterRequest({ microphone: 'granted' });
    renderRecorder();
    await screen.findByTestId('recorder-no-permission');
    await act(async () => {
      fireEvent.press(screen.getByTestId('recorder-ask-permission'));
    });
    expect(await screen.findByTestId('recorder-start')).toBeTruthy();

    // The first recorder is removed so that the text below can come only from the one rendered
    // without cameras.
    screen.unmount();
    cameraFake.setDevices([]);
    renderRecorder();
    expect(await screen.findByText('دستگاه شما فاقد دوربین است.')).toBeTruthy();
  });
});
