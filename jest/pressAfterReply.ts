import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A thumb's double tap on a confirm: the first press files, and the second lands on the same
 * control once `answered` holds (the reply is in and drawn). The control must still be on the
 * screen then: a press on a control that has gone does nothing, and would prove only that the
 * screen left, not that its guard held. A flow whose result replaces the filing screen holds its
 * navigation for the second press.
 */
export async function pressAgainAfterReply(
  element: ReactTestInstance,
  answered: () => void,
): Promise<void> {
  fireEvent.press(element);
  await waitFor(answered);
  expect(element).toBeOnTheScreen();
  act(() => {
    fireEvent.press(element);
  });
}
