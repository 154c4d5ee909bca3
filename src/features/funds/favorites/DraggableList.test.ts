import { landingIndex, shiftOf } from './DraggableList';

// Three rows 60 high, 12 apart.
const boxes = [0, 72, 144].map((y) => ({ y, height: 60 }));

describe('where a dragged row lands', () => {
  it.each([
    ['the first row, not past the next middle', 0, 20, 0],
    ['the first row, past the next middle', 0, 80, 1],
    ['the first row, past the last middle', 0, 150, 2],
    ['the last row, up past the first middle', 2, -150, 0],
    ['the last row, up past the middle one', 2, -80, 1],
    ['the middle row, far below the end', 1, 900, 2],
  ])('%s', (_, from, dy, to) => {
    expect(landingIndex(boxes, from, dy)).toBe(to);
  });

  it.each([
    // From 0 to 2: the two below move up; from 2 to 0: the two above move down.
    [{ from: 0, to: 2 }, [0, -72, -72]],
    [{ from: 2, to: 0 }, [72, 72, 0]],
    [{ from: 1, to: 1 }, [0, 0, 0]],
  ])('opens the landing place for %o', (drag, shifts) => {
    expect([0, 1, 2].map((i) => shiftOf(i, drag, 72))).toEqual(shifts);
  });
});
