import { strings } from '@/strings';

import {
  INTRO_SLIDES,
  isLastSlide,
  pagerOffset,
  startsSwipe,
  stepSlide,
  swipeStep,
} from './introSlides';

describe('intro slides', () => {
  it('tells the four pages in order, with their texts from the table', () => {
    const t = strings.intro_screen;
    expect(INTRO_SLIDES.map(({ key, title, description }) => [key, title, description])).toEqual([
      ['slide1', t.title1, t.desc1],
      ['slide2', t.title2, t.desc2],
      ['slide3', t.title3, t.desc3],
      ['slide4', t.title4, t.desc4],
    ]);
    expect(t.title1).toBe('آینده، از امروز شروع می‌شود.');
    expect(t.title4).toBe('فردا، از آن فرزند شماست ...');
    // Each page has a clip of its own.
    expect(new Set(INTRO_SLIDES.map((slide) => slide.video)).size).toBe(4);
  });

  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
  ])('page %i is the last one: %s', (index, last) => {
    expect(isLastSlide(index)).toBe(last);
  });
});

describe('page steps', () => {
  it.each([
    [0, 1, 1],
    [2, 1, 3],
    [3, 1, 3],
    [0, -1, 0],
    [3, -1, 2],
    [1, 0, 1],
  ])('from page %i a step of %i lands on %i', (index, step, expected) => {
    expect(stepSlide(index, step, 4)).toBe(expected);
  });
});

describe('swipe rule', () => {
  it.each([
    [1, 1],
    [240, 1],
    [0.5, 1],
    [0, 0],
    [-0.5, -1],
    [-300, -1],
  ])('a drag of %d px horizontally asks for step %i', (dx, step) => {
    expect(swipeStep(dx)).toBe(step);
  });

  it.each([
    [0, true],
    [849, true],
    [849.9, true],
    [850, false],
    [999, false],
  ])('on a 1000 px screen a move at y=%d may start a swipe: %s', (pageY, starts) => {
    expect(startsSwipe(pageY, 1000)).toBe(starts);
  });
});

describe('pager offset', () => {
  const width = 400;
  // The row is laid out left to right with the first slide at its right end, so slide j starts
  // (count - 1 - j) widths from the row's left edge; on screen it stands at offset + that.
  const screenX = (shown: number, slide: number) =>
    pagerOffset(shown, 4, width) + (4 - 1 - slide) * width;

  it.each([0, 1, 2, 3])(
    'with page %i in view, it fills the pager and later pages lie to its left',
    (shown) => {
      for (let slide = 0; slide < 4; slide += 1) {
        expect(screenX(shown, slide)).toBe((shown - slide) * width);
      }
    },
  );
});
