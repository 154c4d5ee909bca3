/*
 * Checks the two halves of the scroll-to-bottom button: the hook that decides from scroll events
 * whether it is wanted, and the button that scrolls its view and fades away. The hook is fed
 * events built by `scrolled`, whereas the button gets its `visible` flag directly, so neither half
 * depends on the other here.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useVFab } from '@/ui/hooks';

import ScrollToBottomFab, { FAB_FADE_MS } from './ScrollToBottomFab';

/**
 * With the default sizes the distance to the end is 3000 - 600 - offset, so an offset of 2400 is
 * the very end.
 */
const scrolled = (offset: number, viewport = 600, content = 3000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 360, height: viewport },
      contentSize: { width: 360, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('scroll-to-bottom button', () => {
  it('hides within a fifth of the screen from the end and shows again on reset', () => {
    const screenHeight = Dimensions.get('window').height;
    const { result } = renderHook(() => useVFab());
    expect(result.current.isFabVisible).toBe(true);
    // The end lies just over a fifth of the screen below the visible bottom edge.
    act(() => result.current.handleScroll(scrolled(3000 - 600 - screenHeight * 0.2 - 1)));
    expect(result.current.isFabVisible).toBe(true);
    act(() => result.current.handleScroll(scrolled(3000 - 600 - screenHeight * 0.2 + 1)));
    expect(result.current.isFabVisible).toBe(false);
    act(() => result.current.handleScroll(scrolled(0)));
    expect(result.current.isFabVisible).toBe(true);
    // No distance is left at this offset, so the button is hidden by the time `reset` runs.
    act(() => result.current.handleScroll(scrolled(2400)));
    act(() => result.current.reset());
    expect(result.current.isFabVisible).toBe(true);
  });

  it('scrolls its view to the end and leaves the page once faded out', () => {
    jest.useFakeTimers();
    try {
      const scrollToEnd = jest.fn();
      const ref = { current: { scrollToEnd } } as never;
      const { rerender } = render(<ScrollToBottomFab scrollViewRef={ref} visible />);
      fireEvent.press(screen.getByTestId('scroll-to-bottom'));
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
      rerender(<ScrollToBottomFab scrollViewRef={ref} visible={false} />);
      // The button stays mounted while it fades, so the clock has to pass the fade's length before
      // it is gone.
      act(() => jest.advanceTimersByTime(FAB_FADE_MS + 50));
      expect(screen.queryByTestId('scroll-to-bottom')).toBeNull();
      rerender(<ScrollToBottomFab scrollViewRef={ref} visible />);
      expect(screen.getByTestId('scroll-to-bottom')).toBeOnTheScreen();
    } finally {
      // Runs even when a check above throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
