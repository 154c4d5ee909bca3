import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LineChart, PieChart } from '.';

// The line chart starts its drawing animation on a timer; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('charts loaded on first use', () => {
  it.each([
    ['pie', () => <PieChart data={[{ value: 3 }, { value: 1 }]} fallback={<Text>صبر</Text>} />],
    ['line', () => <LineChart data={[{ value: 3 }, { value: 1 }]} fallback={<Text>صبر</Text>} />],
  ])('a %s chart holds its place, then draws', async (_, chart) => {
    const { toJSON, unmount } = render(chart());
    expect(screen.getByText('صبر')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('صبر')).toBeNull());
    // The library's own drawing is there, not an empty boundary.
    expect(toJSON()).not.toBeNull();
    unmount();
  });
});
