import { act, renderHook } from '@testing-library/react-native';

import type { CameraDevice, CameraFormat } from '@/platform/camera';

import { fpsOf, selectOptimalFormat } from './selectOptimalFormat';
import { useTimer } from './useTimer';

const format = (videoWidth: number, videoHeight: number, minFps?: number, maxFps?: number) => ({
  videoWidth,
  videoHeight,
  minFps,
  maxFps,
});
const device = (formats: CameraFormat[]): CameraDevice => ({ id: 'c', position: 'front', formats });

describe('selectOptimalFormat', () => {
  it.each<[string, CameraFormat[], CameraFormat, number]>([
    [
      'the first within 640 × 480, not the smallest',
      [format(1920, 1080, 10, 30), format(640, 480, 10, 30), format(320, 240, 10, 30)],
      format(640, 480, 10, 30),
      10,
    ],
    [
      'the first whose range holds 10 when the small one cannot run at 10',
      [format(1920, 1080, 1, 30), format(640, 480, 15, 30)],
      format(1920, 1080, 1, 30),
      10,
    ],
    [
      'the first of the list when no range holds 10',
      [format(1280, 720, 15, 30), format(640, 480, 15, 30), format(320, 240, 15, 30)],
      format(1280, 720, 15, 30),
      15,
    ],
    [
      'the fewest pixels when all are too large, the earlier of two equal ones',
      [format(1920, 1080, 1, 30), format(1280, 960, 1, 30), format(960, 1280, 1, 30)],
      format(1280, 960, 1, 30),
      10,
    ],
    ['a format without figures as 0 to 30', [format(640, 480)], format(640, 480), 10],
    ['zero figures as 0 to 30', [format(640, 480, 0, 0)], format(640, 480, 0, 0), 10],
  ])('%s', (_case, formats, chosen, fps) => {
    const reduced = selectOptimalFormat(device(formats));
    expect(reduced.formats).toEqual([chosen]);
    expect(fpsOf(reduced.formats[0])).toBe(fps);
  });

  it('leaves a device without formats on its default, at 10 fps', () => {
    const reduced = selectOptimalFormat(device([]));
    expect(reduced.formats).toEqual([]);
    expect(fpsOf(reduced.formats[0])).toBe(10);
  });

  it('caps the frame rate at the top of a range below 10', () => {
    expect(fpsOf(format(640, 480, 1, 5))).toBe(5);
  });
});

describe('useTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends at 15.1 s from 15000, not at 15.0 s', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useTimer(15000, onEnd));
    expect(result.current.remaining).toBe(15000);
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(15000));
    expect(result.current.remaining).toBe(0);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('drops a countdown in progress when started again, and stops when unmounted', () => {
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useTimer(1000, onEnd));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(1000));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => result.current.start());
    unmount();
    jest.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
