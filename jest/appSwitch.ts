import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Stands in for the platform's app-state events from the next subscription on: `switchAway()`
 * sends the app to the background and brings it back, as leaving to read an SMS does.
 */
export function watchAppState(): { switchAway: () => void; restore: () => void } {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // Put back as it was, not restored as a spy: the platform's stand-in is a mock itself, and a
  // restored spy would leave it answering nothing.
  const original = AppState.addEventListener;
  AppState.addEventListener = (type, listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  };
  const send = (state: AppStateStatus) => act(() => listeners.forEach((listen) => listen(state)));
  return {
    switchAway: () => {
      send('background');
      send('active');
    },
    restore: () => {
      AppState.addEventListener = original;
    },
  };
}
