/*
 * Builds the loading ring from two equal circles: a full white one and, listed first so that it is
 * drawn over the white, a blue one whose arc shrinks, grows back and turns.
 */
import {
  animated,
  animation,
  easing,
  ellipse,
  group,
  key,
  shapeLayer,
  still,
  stroke,
  trim,
} from './lottie';
import { PRIMARY_BLUE, WHITE } from './eyeOpenClose';

/**
 * Starts slowly and ends at speed, like the CSS ease-in curve.
 */
const EASE_IN = easing([0.42, 0], [1, 1]);
const EASE_OUT = easing([0, 0], [0.58, 1]);

/**
 * The first trim keyframe, 41, lies before the scene's first frame, 60, so playback opens with the
 * arc already moving.
 */
function ring(nm: string, ind: number, colour: typeof WHITE, trimmed: boolean) {
  return shapeLayer({
    ind,
    nm,
    ip: 0,
    op: 301,
    shapes: [
      group(nm, [
        ellipse(300, 300, `${nm} circle`, [600, 450]),
        stroke(colour, 40, 'round', 'round'),
        ...(trimmed
          ? [
              trim(
                still(0),
                animated([key(41, 100, EASE_IN), key(156, 10, EASE_OUT), key(275, 95.04)]),
                animated([key(41, 0, EASE_IN), key(156, 720, EASE_OUT), key(275, 1119.7)]),
              ),
            ]
          : []),
      ]),
    ],
  });
}

/** The ring over the knob of a busy switch: frames 60 to 275 make one 2.15 s cycle. */
export const CircleLoadingAnimation = animation({
  v: '5.7.5',
  nm: 'Circle loading',
  fr: 100,
  ip: 60,
  op: 275,
  w: 1200,
  h: 900,
  layers: [ring('Foreground ring', 1, PRIMARY_BLUE, true), ring('Background ring', 2, WHITE, false)],
});
