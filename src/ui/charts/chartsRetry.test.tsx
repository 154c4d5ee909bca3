/*
 * Drives one pie chart through a failed load of its library and a second one through a good load.
 * The flag decides what the mocked module does when it is imported, the boundary turns the failure
 * into visible text, and the second mount must then draw.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { PieChart } from '.';

let mockLibraryArrives = true;
jest.mock('react-native-gifted-charts/dist/PieChart', () => {
  // Jest keeps no module when its factory throws, so the next import runs the factory again and
  // reads the flag afresh.
  if (!mockLibraryArrives) throw new Error('chunk failed');
  return jest.requireActual('react-native-gifted-charts/dist/PieChart');
});

class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>خطا</Text> : this.props.children;
  }
}

describe('a chart library that failed to arrive', () => {
  const errors = jest.spyOn(console, 'error');
  // React reports errors caught by a boundary through console.error; the stub keeps the expected
  // one out of the output.
  beforeEach(() => errors.mockImplementation(() => undefined));
  afterAll(() => errors.mockRestore());

  it('is asked for again by the next chart, which draws', async () => {
    mockLibraryArrives = false;
    const chart = () => (
      <Failed>
        <PieChart data={[{ value: 3 }, { value: 1 }]} fallback={<Text>صبر</Text>} />
      </Failed>
    );
    const first = render(chart());
    expect(await screen.findByText('خطا')).toBeOnTheScreen();
    first.unmount();

    mockLibraryArrives = true;
    const { toJSON } = render(chart());
    await waitFor(() => expect(screen.queryByText('صبر')).toBeNull());
    expect(screen.queryByText('خطا')).toBeNull();
    expect(toJSON()).not.toBeNull();
  });
});
