/*
 * Checks the skeleton, the tab pages and the two sliding selectors by what they draw and where
 * their moving parts come to rest. The selectors are controlled, so a press is checked through
 * `onChange` and the highlight moves only after a rerender with the new value. Positions are read
 * from the transform once the fake clock has run, and the segmented control also needs layout
 * events sent by hand, since the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { VSegmentedControl } from './VSegmentedControl';
import { VSkeleton } from './VSkeleton';
import { VTabs } from './VTabs';
import { VTabSwitch, type SwitchTab } from './VTabSwitch';

// Where the animated view last drew.
const translateX = (testID: string) =>
  (
    StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as
      { translateX: number }[] | undefined
  )?.[0]?.translateX ?? 0;
// Pages of hidden tabs stay mounted with display none; they must still be found.
const flat = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown>;

/**
 * The order matters to the position checks: BUY is the first cell and SELL the second, which lies
 * to its left.
 */
const TWO: SwitchTab[] = [
  { label: 'خرید', value: 'BUY' },
  { label: 'فروش', value: 'SELL' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VSkeleton', () => {
  it('draws nothing when not loading', () => {
    render(<VSkeleton loading={false} />);
    expect(screen.queryByTestId('v-skeleton')).toBeNull();
  });

  it('draws the asked number of blocks, all of one size', () => {
    render(<VSkeleton numberOfElements={3} width={80} height={20} borderRadius={4} />);
    const blocks = screen.getAllByTestId('v-skeleton-block');
    expect(blocks).toHaveLength(3);
    for (const block of blocks) {
      expect(StyleSheet.flatten(block.props.style)).toMatchObject({
        width: 80,
        height: 20,
        borderRadius: 4,
      });
    }
  });

  // Height and radius are not passed here, so 100 and 6 are the values the skeleton falls back to.
  it('fills the width with fullWidth', () => {
    render(<VSkeleton fullWidth />);
    expect(StyleSheet.flatten(screen.getByTestId('v-skeleton-block').props.style)).toMatchObject({
      width: '100%',
      height: 100,
      borderRadius: 6,
    });
  });
});

describe('VTabs', () => {
  // Holds its count in local state, so a page that was unmounted and built again would show 0.
  function Counter({ name }: { name: string }) {
    const [count, setCount] = useState(0);
    return (
      <Text testID={`counter-${name}`} onPress={() => setCount(count + 1)}>
        {count}
      </Text>
    );
  }

  it('builds a page only when its tab is first shown, and keeps it afterwards', () => {
    const built = jest.fn();
    // Passed as a component rather than an element, so `built` runs only when the tabs actually
    // render the page.
    function Second() {
      built();
      return <Counter name="second" />;
    }
    render(
      <VTabs
        tabs={[
          { title: 'اول', component: <Counter name="first" /> },
          { title: 'دوم', component: Second },
        ]}
      />,
    );
    expect(built).not.toHaveBeenCalled();
    // Raises the first page's count to 1, the mark looked for after switching away and back.
    fireEvent.press(screen.getByTestId('counter-first'));

    fireEvent.press(screen.getByText('دوم'));
    expect(built).toHaveBeenCalled();
    // The page left behind is hidden by style, not removed, which is what keeps its state.
    expect(flat('v-tabs-page-0').display).toBe('none');

    fireEvent.press(screen.getByText('اول'));
    // Still 1, so the first page was the same instance all along.
    expect(screen.getByTestId('counter-first').props.children).toBe(1);
    expect(flat('v-tabs-page-1').display).toBe('none');
  });

  // The first tab is the one open at the start, yet the second tab's page is expected, so pages
  // sharing a title are not told apart.
  it('shows the later page under both of two tabs with one title', () => {
    render(
      <VTabs
        tabs={[
          { title: 'همان', component: <Text>صفحه یک</Text> },
          { title: 'همان', component: <Text>صفحه دو</Text> },
        ]}
      />,
    );
    expect(screen.getByText('صفحه دو')).toBeTruthy();
    expect(screen.queryByText('صفحه یک')).toBeNull();
  });

  it('draws tab icons in the label colour at 24 px', () => {
    const icon = jest.fn(() => null);
    render(
      <VTabs
        tabs={[
          { title: 'الف', component: null, icon },
          { title: 'ب', component: null, icon },
        ]}
      />,
    );
    // Takes the first two icon calls as tab 0, which is open at the start, and tab 1, so it relies
    // on the icons being drawn in tab order.
    const [active, inactive] = icon.mock.calls as unknown as [
      { style: { color: string }; width: number; height: number },
    ][];
    expect(active[0]).toMatchObject({ width: 24, height: 24 });
    expect(active[0].style.color).not.toBe(inactive[0].style.color);
  });

  it('centres the indicator under the active tab only', () => {
    render(
      <VTabs
        tabs={[
          { title: 'الف', component: null },
          { title: 'ب', component: null },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('ب'));
    const indicators = screen.getAllByTestId('v-tabs-indicator');
    // A single match shows the first tab lost its indicator; the next check shows that the
    // remaining one sits inside the second tab.
    expect(indicators).toHaveLength(1);
    expect(screen.getByTestId('v-tabs-tab-1')).toContainElement(indicators[0]);
  });
});

describe('VTabSwitch', () => {
  it('places the highlight 107 px left of the first cell for the second tab', () => {
    render(<VTabSwitch tabs={TWO} selectedTabValue="SELL" onChange={jest.fn()} />);
    // 300 ms outlasts the 200 ms slide, so the position read is the resting one.
    act(() => jest.advanceTimersByTime(300));
    expect(translateX('v-tab-switch-highlight')).toBe(-107);
  });

  it('slides back to the first cell in 200 ms and reports presses with the tab', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <VTabSwitch tabs={TWO} selectedTabValue="SELL" onChange={onChange} />,
    );
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('خرید'));
    expect(onChange).toHaveBeenCalledWith(TWO[0]);

    rerender(<VTabSwitch tabs={TWO} selectedTabValue="BUY" onChange={onChange} />);
    // Halfway through the slide the highlight must still be left of the first cell; the next 150
    // ms take the total to 250 and past the end.
    act(() => jest.advanceTimersByTime(100));
    expect(translateX('v-tab-switch-highlight')).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(150));
    expect(translateX('v-tab-switch-highlight')).toBe(0);
  });
});

describe('VSegmentedControl', () => {
  // Stands in for the native layout pass. `x` is counted from the left edge of the parent, also
  // for a segment placed from the right.
  const layout = (testID: string, x: number, width: number) =>
    act(() => {
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x, y: 0, width, height: 48 } },
      });
    });
  const indicatorWidth = () => flat('v-segmented-indicator').width;
  // Long enough for both the frame requested on mount and the 80 ms slide.
  const settle = () => act(() => jest.advanceTimersByTime(200));

  // A 300 px control: 1 px outline and 4 px padding leave two 145 px segments at x 150 and 5.
  const measureAll = () => {
    layout('v-segmented', 0, 300);
    layout('v-segmented-slot-0', 150, 145);
    layout('v-segmented-slot-1', 5, 145);
  };

  it('starts at width 0 and moves only once every segment is measured', () => {
    render(<VSegmentedControl tabs={TWO} selectedValue="SELL" onChange={jest.fn()} />);
    settle();
    expect(indicatorWidth()).toBe(0);
    expect(translateX('v-segmented-indicator')).toBe(0);

    layout('v-segmented', 0, 300);
    // SELL is the selected segment and its x is now known, but slot 0 is not measured yet. The
    // width therefore changes at once while the offset stays at 0.
    layout('v-segmented-slot-1', 5, 145);
    settle();
    expect(indicatorWidth()).toBe(145);
    expect(translateX('v-segmented-indicator')).toBe(0);

    layout('v-segmented-slot-0', 150, 145);
    settle();
    // 1 - 150 = -149 for the segment at x 5. With BUY selected, the segment at x 150 gives -4, and
    // the two differ by 145, one segment width.
    expect(translateX('v-segmented-indicator')).toBe(1 - 300 / 2);
  });

  it('slides onto the selected segment when the selection changes', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <VSegmentedControl tabs={TWO} selectedValue="BUY" onChange={onChange} />,
    );
    measureAll();
    settle();
    expect(translateX('v-segmented-indicator')).toBe(-4);

    // The press alone moves nothing; the slide starts when the rerender brings the new
    // `selectedValue`.
    fireEvent.press(screen.getByText('فروش'));
    expect(onChange).toHaveBeenCalledWith(TWO[1]);
    rerender(<VSegmentedControl tabs={TWO} selectedValue="SELL" onChange={onChange} />);
    settle();
    expect(translateX('v-segmented-indicator')).toBe(-149);
  });

  it('stays put when no tab holds the selected value', () => {
    render(<VSegmentedControl tabs={TWO} selectedValue="NONE" onChange={jest.fn()} />);
    // Everything is measured, so only the unmatched value can be what holds the indicator at 0.
    measureAll();
    settle();
    expect(translateX('v-segmented-indicator')).toBe(0);
  });

  it('keeps a zero width for a segment measured without width', () => {
    render(<VSegmentedControl tabs={TWO} selectedValue="BUY" onChange={jest.fn()} />);
    // A negative width must come out as 0 and not reach the style.
    layout('v-segmented-slot-0', 150, -3);
    expect(indicatorWidth()).toBe(0);
  });
});
