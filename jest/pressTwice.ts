import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Two presses that land before the screen has drawn the first one's busy state. */
export function pressTwice(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
