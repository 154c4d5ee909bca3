import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A thumb's double tap on a confirm: the first press files, and the second lands on the same
 * control once `answered` holds (the reply is in and drawn), before the screen has gone.
 */
export async function pressAgainAfterReply(
  element: ReactTestInstance,
  answered: () => void,
): Promise<void> {
  fireEvent.press(element);
  await waitFor(answered);
  act(() => {
    fireEvent.press(element);
  });
}
