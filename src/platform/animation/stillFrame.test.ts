/*
 * Checks still frames from the inside out: first `valueAt` alone, turning one property and a frame
 * number into a value, then `stillFrame` over small scenes whose outlines, matrices and dashes can
 * be worked out by hand. The app's own animations follow, compared mainly by how many paths or
 * strokes survive in a given frame. The last cases pass sources that hold no animation data. The
 * tests share only constants, so their order does not matter.
 */
import {
  CheckAnimation,
  CircleLoadingAnimation,
  EYE_LAST_FRAME,
  EYE_OPEN_FRAME,
  EyeOpenCloseAnimation,
  QuestionAnimation,
} from '@/assets/animations';
import {
  animated,
  animation,
  easing,
  ellipse,
  fill,
  group,
  key,
  path,
  rect,
  shapeLayer,
  still,
  stroke,
  trim,
} from '@/assets/animations/lottie';

import { stillFrame, valueAt } from './stillFrame';

/**
 * With its handles on the corners, x and y follow the same polynomial, so the share of the value
 * covered equals the share of time passed.
 */
const LINEAR = easing([0, 0], [1, 1]);
const BLUE = [0, 0.529, 0.878] as const;
const RED = [1, 0, 0] as const;

describe('a property at a frame', () => {
  // Halfway, x = (15 - 10) / (20 - 10) = 0.5, which gives 50. Outside the keys the nearest key's
  // value stands, and a held key keeps 7 until the next key's frame, without easing.
  it.each([
    ['a still value', still([3, 4]), 10, [3, 4]],
    ['before its first key', animated([key(10, 0, LINEAR), key(20, 100)]), 0, [0]],
    ['halfway on a straight run', animated([key(10, 0, LINEAR), key(20, 100)]), 15, [50]],
    ['after its last key', animated([key(10, 0, LINEAR), key(20, 100)]), 40, [100]],
    ['on a held key', animated([{ t: 0, s: [7], h: 1 } as never, key(10, 9)]), 5, [7]],
  ])('%s', (_, property, frame, expected) => {
    const value = valueAt(property, frame) as number[];
    // Easing finds its point by 30 halvings, so the result is only very near 50; rounding to six
    // decimals removes the remainder.
    expect(value.map((v) => Math.round(v * 1e6) / 1e6)).toEqual(expected);
  });

  it('eases along the key’s curve: slower than a straight run early on an ease-in', () => {
    // Here x = 2 / 10 = 0.2, where a straight run would give 20; this curve has only reached about
    // 6.
    const value = valueAt(animated([key(0, 0, easing([0.42, 0], [1, 1])), key(10, 100)]), 2);
    expect((value as number[])[0]).toBeGreaterThan(0);
    expect((value as number[])[0]).toBeLessThan(20);
  });
});

describe('the still first frame', () => {
  // Layers and group items are listed top first but painted last first, so the box comes out
  // before the dot. The third layer starts at frame 10 and is skipped at frame 0.
  it('draws each layer’s shapes back to front, with the layer’s and group’s transforms', () => {
    const scene = animation({
      v: '5.7.0',
      nm: 'scene',
      fr: 30,
      ip: 0,
      op: 30,
      w: 100,
      h: 50,
      layers: [
        shapeLayer({
          ind: 1,
          nm: 'top',
          ip: 0,
          op: 30,
          p: still([50, 25, 0]),
          shapes: [group('dot', [ellipse(10, 20), fill(RED)], { s: still([200, 200]) })],
        }),
        shapeLayer({
          ind: 2,
          nm: 'bottom',
          ip: 0,
          op: 30,
          shapes: [group('box', [rect(100, 50, 0, 'box', [50, 25]), fill(BLUE)])],
        }),
        shapeLayer({
          ind: 3,
          nm: 'later',
          ip: 10,
          op: 30,
          shapes: [group('late', [rect(10, 10), fill(RED)])],
        }),
      ],
    });
    const frame = stillFrame(scene)!;
    expect(frame).toMatchObject({ width: 100, height: 50 });
    expect(frame.paths).toHaveLength(2);
    const [box, dot] = frame.paths;
    // Channels run from 0 to 1 and are scaled and rounded: 0.529 * 255 = 134.9 becomes 135, and
    // 0.878 * 255 = 223.9 becomes 224.
    expect(box.fill).toEqual({ colour: 'rgb(0, 135, 224)', rule: 'nonzero' });
    // Centred on 50, 25, the rectangle spans 0 to 100 by 0 to 50. It starts at the top right and
    // runs clockwise; with a radius of 0 the corner arcs are left out.
    expect(box.d).toBe('M 100 0 L 100 50 L 0 50 L 0 0 Z');
    expect(box.matrix).toEqual([1, 0, 0, 1, 0, 0]);
    expect(dot.fill?.colour).toBe('rgb(255, 0, 0)');
    expect(dot.d).toBe('M 0 -10 A 5 10 0 0 1 0 10 A 5 10 0 0 1 0 -10 Z');
    // The group's 200% scale becomes 2, while the layer's move stays 50, 25 because it is applied
    // outside that scale. The outline itself keeps its unscaled radii of 5 and 10.
    expect(dot.matrix).toEqual([2, 0, 0, 2, 50, 25]);
  });

  // The trim is listed after the stroke yet still shortens it, since trims are attached to the
  // outlines before any style is painted.
  it('strokes a path with its caps and joins, and a trim as a dashed run of a 100-long path', () => {
    const line = animation({
      v: '5.7.0',
      nm: 'line',
      fr: 30,
      ip: 0,
      op: 30,
      w: 10,
      h: 10,
      layers: [
        shapeLayer({
          ind: 1,
          nm: 'line',
          ip: 0,
          op: 30,
          shapes: [
            group('line', [
              path({
                v: [
                  [0, 0],
                  [10, 10],
                ],
                c: false,
              }),
              stroke(RED, 2, 'round', 'bevel'),
              trim(still(20), still(50), still(36)),
            ]),
          ],
        }),
      ],
    });
    const [drawn] = stillFrame(line)!.paths;
    // Without tangents, both control points fall on the end vertices, so the curve is a straight
    // line.
    expect(drawn.d).toBe('M 0 0 C 0 0 10 10 10 10');
    expect(drawn.fill).toBeUndefined();
    // The run is 50 - 20 = 30 long. The trim's offset is in degrees, so 36 / 360 * 100 = 10 moves
    // its start from 20 to 30.
    expect(drawn.stroke).toEqual({
      colour: 'rgb(255, 0, 0)',
      width: 2,
      cap: 'round',
      join: 'bevel',
      miterLimit: 4,
      dash: { length: 30, offset: 30 },
    });
  });

  it('draws the help animation’s opening frame: the ring alone, the hook and dot not yet out', () => {
    const frame = stillFrame(QuestionAnimation)!;
    expect(frame.paths).toHaveLength(1);
    const [ring] = frame.paths;
    expect(ring.stroke).toMatchObject({ colour: 'rgb(0, 135, 224)', width: 6, cap: 'round' });
    expect(ring.matrix).toEqual([0.9, 0, 0, 0.9, 50, 50]);
  });

  it.each([
    ['the help mark: ring, hook and dot', QuestionAnimation, 4],
    ['the success mark: disc and tick', CheckAnimation, 2],
  ])('draws %s whole in the last frame', (_, data, paths) => {
    // The last frame is the out point less one, because a layer is already gone at its own out
    // point. A trim covering 100 or more yields no dash at all.
    const frame = stillFrame(data, 'last')!;
    expect(frame.paths).toHaveLength(paths);
    // Nothing is still being drawn in: no stroke is trimmed to part of its length.
    expect(frame.paths.filter((p) => p.stroke?.dash)).toEqual([]);
  });

  it('takes a frame past either end at that end, as the player stops there', () => {
    expect(stillFrame(EyeOpenCloseAnimation, EYE_LAST_FRAME)).toEqual(
      stillFrame(EyeOpenCloseAnimation, 'last'),
    );
    // The frame is held within the animation before layers are chosen; otherwise -5 would fall
    // before the start of a layer that begins at 0 and leave it out.
    expect(stillFrame(EyeOpenCloseAnimation, -5)).toEqual(stillFrame(EyeOpenCloseAnimation));
    // The open eye has no slash: its two strokes are the outline and the pupil.
    expect(stillFrame(EyeOpenCloseAnimation, EYE_OPEN_FRAME)!.paths).toHaveLength(2);
  });

  it.each([
    ['the eye toggle', EyeOpenCloseAnimation, 3],
    ['the busy ring', CircleLoadingAnimation, 2],
  ])('draws %s with a path for each of its strokes', (_, data, strokes) => {
    const frame = stillFrame(data)!;
    // Strokes without width, opacity or a usable scale are already filtered out, so this counts
    // visible ones only.
    expect(frame.paths.filter((p) => p.stroke)).toHaveLength(strokes);
  });

  // Numeric `w` and `h` and a list of `layers` are required; anything else gives undefined instead
  // of throwing, so a caller can pass on any source it has.
  it.each([
    ['nothing', undefined],
    ['a file address', 'https://example.invalid/a.lottie'],
    ['a bundled asset', 12],
    ['an object that is no animation', { uri: '/a.json' }],
  ])('draws no still from %s', (_, source) => {
    expect(stillFrame(source)).toBeUndefined();
  });
});
