/*
 * Renders InfoSheet on a mocked clock and checks that its button asks the caller to close and that
 * extra content lands between the description and that button. Host keeps `visible` as state, so a
 * press really starts the slide-out, and moving the clock past it brings the sheet's second
 * onClose call. The order check reads a sheet that stays open and needs no clock step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { InfoGeneralIcon } from '@/ui/icons';

import { InfoSheet } from './InfoSheet';
import { SLIDE_MS } from './VModal';

function Host({ onClose }: { onClose: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <InfoSheet
      visible={visible}
      onClose={() => {
        onClose();
        // The end-of-slide report sets false a second time, which changes nothing, so no further
        // slide-out or report follows.
        setVisible(false);
      }}
      icon={InfoGeneralIcon}
      title="واحد مسدود"
      description="توضیح واحد مسدود"
      testID="info"
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InfoSheet', () => {
  it('shows its term and closes from its named button', () => {
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    expect(screen.getByText('واحد مسدود')).toBeOnTheScreen();
    expect(screen.getByText('توضیح واحد مسدود')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'متوجه شدم' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet reports once more when its slide-out ends, as every sheet does.
    act(() => {
      jest.advanceTimersByTime(SLIDE_MS + 50);
    });
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('info')).toBeNull();
  });

  it('draws extra content between its text and its button', () => {
    render(
      <InfoSheet
        visible
        onClose={jest.fn()}
        icon={InfoGeneralIcon}
        title="قدرت خرید"
        description="توضیح"
        testID="info"
      >
        <Text testID="note">یادداشت</Text>
      </InfoSheet>,
    );
    // findAll walks the tree in drawing order, so a string's index tells its place; matching on
    // the Text component leaves out the host nodes that carry the same string.
    const order = screen
      .getByTestId('info')
      .findAll((node) => typeof node.props.children === 'string' && node.type === Text)
      .map((node) => node.props.children as string);
    expect(order.indexOf('توضیح')).toBeLessThan(order.indexOf('یادداشت'));
    expect(order.indexOf('یادداشت')).toBeLessThan(order.indexOf('متوجه شدم'));
  });
});
