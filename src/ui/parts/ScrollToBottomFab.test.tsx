/*
 * Tests the scroll-to-end button together with the useVFab hook that decides its visibility. A
 * small host component wires the two to a scroll view, and the tests feed it made-up scroll
 * events, then read the button's strip for touch handling and opacity. Fake timers drive the fade,
 * and the window size is fixed for every test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useVFab } from '@/ui/hooks';
import { ArrowDown } from '@/ui/icons';

import ScrollToBottomFab, { FAB_FADE_MS } from './ScrollToBottomFab';

/**
 * These props are spread over the component's defaults, so this label is the one the press tests
 * find the button by.
 */
const FAB_PROPS = {
  onlyIcon: <ArrowDown width={32} height={32} />,
  size: 'medium' as const,
  dropShadow: true,
  accessibilityLabel: 'پایین',
};

// A long text with the button over it and an accept button underneath its place.
function LongText({
  onAccept,
  onReady,
}: {
  onAccept?: () => void;
  /**
   * Called on each render with the hook's reset, so that a test can call it from outside.
   */
  onReady?: (reset: () => void) => void;
}) {
  const scrollViewRef = useRef<ScrollView>(null);
  const { handleScroll, isFabVisible, reset } = useVFab();
  onReady?.(reset);
  return (
    <View>
      <ScrollView ref={scrollViewRef} onScroll={handleScroll} testID="text">
        <Text>متن</Text>
      </ScrollView>
      <Text onPress={onAccept} testID="accept">
        تایید
      </Text>
      <ScrollToBottomFab
        fabProps={FAB_PROPS}
        scrollViewRef={scrollViewRef}
        visible={isFabVisible}
      />
    </View>
  );
}

/**
 * Only the event's numbers count here, as no real layout takes place. With the defaults the end of
 * the text lies at offset 2000 - 600 = 1400.
 */
const scrollTo = (y: number, visible = 600, content = 2000) =>
  fireEvent.scroll(screen.getByTestId('text'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: visible },
      contentSize: { width: 400, height: content },
    },
  });

/**
 * The strip stays mounted after the button inside it has gone, so this query also works while
 * hidden.
 */
const fab = () => screen.getByTestId('scroll-to-bottom-fab');
/**
 * Touch handling switches as soon as visible changes, without waiting for the fade, so no timers
 * need advancing before this is read.
 */
const shown = () => fab().props.pointerEvents !== 'none';
const opacity = () => StyleSheet.flatten(fab().props.style).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  // Kept before the spy replaces it; calling Dimensions.get inside the mock would call the mock
  // again without end.
  const real = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { width: 400, height: 800, scale: 2, fontScale: 1 } : real(dim),
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scroll-to-end button', () => {
  it('starts visible and stays so while nothing scrolls', () => {
    render(<LongText />);
    expect(shown()).toBe(true);
    expect(opacity()).toBe(1);
  });

  // The limit is 160 px before the end: offset 1239 leaves 161 and shows the button, 1240 leaves
  // 160 and hides it. 1500 lies past the end, as in an overscroll.
  it.each([
    [1239, true],
    [1240, false],
    [1500, false],
  ])('at offset %p over 2000 px seen 600 at a time it shows: %p', (y, visible) => {
    render(<LongText />);
    scrollTo(y);
    expect(shown()).toBe(visible);
  });

  it('fades out within 100 ms at the end and comes back when scrolled up past the margin', () => {
    render(<LongText />);
    scrollTo(1400);
    // The extra 20 ms leaves room for the animation's last frame after the nominal fade time.
    act(() => jest.advanceTimersByTime(FAB_FADE_MS + 20));
    expect(opacity()).toBe(0);
    scrollTo(1000);
    act(() => jest.advanceTimersByTime(FAB_FADE_MS + 20));
    expect(shown()).toBe(true);
    expect(opacity()).toBe(1);
  });

  it('lets a press at its place through to the accept button while hidden', async () => {
    const onAccept = jest.fn();
    render(<LongText onAccept={onAccept} />);
    scrollTo(1400);
    expect(fab().props.pointerEvents).toBe('none');
    // User events wait between the steps of a press, so under fake timers they must advance the
    // clock themselves or the press would never finish.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('scrolls the text to its end with animation, and an empty reference does nothing', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const spy = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    render(<LongText />);
    await user.press(screen.getByLabelText('پایین'));
    expect(spy).toHaveBeenCalledWith({ animated: true });
    // Forgets the first press, so the last check counts only the second rendering, whose reference
    // is still null.
    spy.mockClear();
    screen.unmount();
    render(
      <ScrollToBottomFab fabProps={FAB_PROPS} scrollViewRef={createRef<ScrollView>()} visible />,
    );
    await user.press(screen.getByLabelText('پایین'));
    expect(spy).not.toHaveBeenCalled();
  });

  it('shows again after reset even at the end of the text', () => {
    let reset = () => undefined as void;
    render(<LongText onReady={(r) => (reset = r)} />);
    scrollTo(1400);
    expect(shown()).toBe(false);
    // No scroll event follows the reset: the button returns although the last known offset is
    // still the end. The call sets state, hence act.
    act(() => reset());
    expect(shown()).toBe(true);
  });
});
