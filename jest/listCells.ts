import { act } from '@testing-library/react-native';

/**
 * How long after a change a React Native list draws the cells it asks for: it batches that work on
 * a timer of its own (`updateCellsBatchingPeriod`, 50 ms unless a list sets it), which nothing a
 * test awaits waits for. Test lists measure nothing, so every change of their data ends so.
 */
const CELL_BATCH_MS = 50;

/**
 * Lets the lists on the screen draw the cells their last change asked for, inside act(): a test
 * that ends on a change of a list awaits it, or the list draws them once the test is over. On the
 * real clock only.
 */
export const listCellsDrawn = () =>
  act(() => new Promise<void>((done) => setTimeout(done, CELL_BATCH_MS)));
