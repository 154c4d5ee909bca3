import {
  animated,
  animation,
  easing,
  ellipse,
  group,
  key,
  path,
  shapeLayer,
  still,
  stroke,
  trim,
  type LottieAnimation,
  type Rgb,
} from './lottie';

const EASE = easing([0.333, 0], [0.667, 1]);
const LAST_FRAME = 61;

// A cubic whose control points sit at 4/3 of the height peaks at exactly that height.
const ALMOND_HALF_WIDTH = 171;
const ALMOND_CONTROL_Y = (104.881 * 4) / 3;
const ALMOND_CONTROL_X = ALMOND_HALF_WIDTH / 2;

/**
 * The show/hide toggle of amounts. Frame 0 is the eye struck through; the stroke lifts by frame 15,
 * stays off to 30 and is drawn back by 45, so the toggle plays 0-29 to reveal and 29-end to hide.
 */
export function eyeOpenClose(colour: Rgb): LottieAnimation {
  const slash = shapeLayer({
    ind: 1,
    nm: 'Slash',
    ip: 0,
    op: LAST_FRAME,
    p: still([256.68, 256.44, 0]),
    shapes: [
      group('Slash', [
        path({ v: [[-128.4, -128.4], [128.4, 128.4]], c: false }, 'Slash path'),
        stroke(colour, 20, 'round', 'round'),
        trim(
          still(0),
          animated([key(0, 100, EASE), key(15, 0, EASE), key(30, 0, EASE), key(45, 100)]),
        ),
      ]),
    ],
  });
  const eye = shapeLayer({
    ind: 2,
    nm: 'Eye',
    ip: 0,
    op: LAST_FRAME,
    p: still([256, 256, 0]),
    shapes: [
      group('Pupil', [ellipse(95.04, 95.04, 'Pupil'), stroke(colour, 20, 'butt', 'miter')]),
      group('Outline', [
        path(
          {
            v: [[-ALMOND_HALF_WIDTH, 0], [ALMOND_HALF_WIDTH, 0]],
            o: [[ALMOND_CONTROL_X, -ALMOND_CONTROL_Y], [-ALMOND_CONTROL_X, ALMOND_CONTROL_Y]],
            i: [[ALMOND_CONTROL_X, ALMOND_CONTROL_Y], [-ALMOND_CONTROL_X, -ALMOND_CONTROL_Y]],
            c: true,
          },
          'Almond',
        ),
        stroke(colour, 20, 'butt', 'miter'),
      ]),
    ],
  });
  return animation({
    v: '5.7.0',
    nm: 'Main Scene',
    fr: 29.97,
    ip: 0,
    op: LAST_FRAME,
    w: 512,
    h: 512,
    layers: [slash, eye],
  });
}

export const WHITE: Rgb = [1, 1, 1];
export const BLACK: Rgb = [0, 0, 0];
/** #0087E0, the theme's primary blue. */
export const PRIMARY_BLUE: Rgb = [0, 0.529, 0.878];

// The toggle's frames: struck through, open, and struck through again at the end.
export const EYE_STRUCK_FRAME = 0;
export const EYE_OPEN_FRAME = 29;
export const EYE_LAST_FRAME = LAST_FRAME;

export const EyeOpenCloseAnimation = eyeOpenClose(WHITE);
export const EyeOpenCloseBlackAnimation = eyeOpenClose(BLACK);
export const EyeOpenPrimaryBlackAnimation = eyeOpenClose(PRIMARY_BLUE);
