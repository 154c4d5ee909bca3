import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { rootToastConfig, SplashRetryModal, useOverlaysAfterFirstFrame } from './lazyOverlays';

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// Whether the overlays have arrived is module state, so this is one story from a cold start.
describe('the overlays that load after the first frame', () => {
  it('draw nothing until the first frame has asked for them, then draw directly; a toast raised sooner is held and drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    function Root() {
      useOverlaysAfterFirstFrame();
      return (
        <>
          <SplashRetryModal code="500" onRetry={() => undefined} />
          <Toast config={rootToastConfig} />
        </>
      );
    }
    try {
      render(<Root />);
      act(() => Toast.show({ type: 'customComponent', text1: 'پیام نمونه', autoHide: false }));
      await settle();
      // Nothing is asked for during the first render, nor before a frame is drawn.
      expect(screen.queryByTestId('splash-retry')).toBeNull();
      expect(screen.queryByText('پیام نمونه')).toBeNull();

      act(() => frames.splice(0).forEach((frame) => frame(0)));
      await settle();
      expect(screen.getByTestId('splash-retry')).toBeTruthy();
      expect(screen.getByText('پیام نمونه')).toBeTruthy();
    } finally {
      raf.mockRestore();
    }
  });
});
