import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PieChart } from '.';

// A chart may start its drawing animation on a timer; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('charts loaded on first use', () => {
  it('a pie chart holds its place, then draws', async () => {
    const { toJSON, unmount } = render(
      <PieChart data={[{ value: 3 }, { value: 1 }]} fallback={<Text>صبر</Text>} />,
    );
    expect(screen.getByText('صبر')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('صبر')).toBeNull());
    // The library's own drawing is there, not an empty boundary.
    expect(toJSON()).not.toBeNull();
    unmount();
  });
});
