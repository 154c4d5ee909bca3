import { introVideos } from '@/assets/videos';
import type { VideoAsset } from '@/platform/video';
import { strings } from '@/strings';

export interface IntroSlide {
  key: string;
  video: VideoAsset;
  title: string;
  description: string;
}

const texts = strings.intro_screen;

export const INTRO_SLIDES: readonly IntroSlide[] = [
  { key: 'slide1', video: introVideos.slide1, title: texts.title1, description: texts.desc1 },
  { key: 'slide2', video: introVideos.slide2, title: texts.title2, description: texts.desc2 },
  { key: 'slide3', video: introVideos.slide3, title: texts.title3, description: texts.desc3 },
  { key: 'slide4', video: introVideos.slide4, title: texts.title4, description: texts.desc4 },
];

/** Slides and the pager are this much wider than the screen, so no edge of a clip ever shows. */
export const SLIDE_WIDTH_FACTOR = 1.1;

/** Drags that stay this low on the screen belong to the buttons, not to the pager. */
export const SWIPE_AREA_FRACTION = 0.85;

export function isLastSlide(index: number, count: number = INTRO_SLIDES.length): boolean {
  return index === count - 1;
}

/** The slide a step leads to; there is nothing before the first slide or after the last. */
export function stepSlide(index: number, step: number, count: number = INTRO_SLIDES.length) {
  return Math.min(count - 1, Math.max(0, index + step));
}

/** Whether a move at this height may start a swipe. */
export function startsSwipe(pageY: number, screenHeight: number): boolean {
  return pageY < screenHeight * SWIPE_AREA_FRACTION;
}

/**
 * The step a finished drag asks for. Slides run right to left, so pulling the picture to the
 * right brings in the next one. Only the sign counts: any drag, however short, slow or slanted,
 * turns a page.
 */
export function swipeStep(dx: number): -1 | 0 | 1 {
  if (dx > 0) return 1;
  if (dx < 0) return -1;
  return 0;
}

/**
 * Where the pager's row stands, in pixels from the pager's left edge, when a slide is in view.
 * The row is laid out left to right with the first slide at its right end, so each later slide
 * lies to the left of the one before and the row moves right as the user goes forward.
 */
export function pagerOffset(index: number, count: number, slideWidth: number): number {
  return -(count - 1 - index) * slideWidth;
}
