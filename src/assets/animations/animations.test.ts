/*
 * Checks the animations written in code against literal frames, sizes and colours, so a slip in a
 * shared builder shows up as a wrong number. The helpers unpack the Lottie object: layers hold
 * groups, groups hold shapes, and a shape is found by its type code. The eye tests run over the
 * three colour variants, then study one of them closely, which is enough because another test
 * proves that they differ only in colour. The loading tests share the two ring layers read once
 * from the circle animation.
 */
import {
  CircleLoadingAnimation,
  EyeOpenCloseAnimation,
  EyeOpenCloseBlackAnimation,
  EyeOpenPrimaryBlackAnimation,
} from '.';

type Any = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const items = (layer: Any): Any[] => layer.shapes.flatMap((shape: Any) => shape.it ?? [shape]);
/**
 * Only one level of groups is opened, so a shape in a group within a group would not be found.
 */
const ofType = (layer: Any, ty: string) => items(layer).filter((item) => item.ty === ty);
/**
 * Reads each keyframe as [time, first component], which is the whole value for the single-number
 * properties checked here.
 */
const frames = (property: Any) => property.k.map((k: Any) => [k.t, k.s[0]]);

describe('eye toggles', () => {
  const eyes: [string, Any, number[]][] = [
    ['white', EyeOpenCloseAnimation, [1, 1, 1, 1]],
    ['black', EyeOpenCloseBlackAnimation, [0, 0, 0, 1]],
    ['primary', EyeOpenPrimaryBlackAnimation, [0, 0.529, 0.878, 1]],
  ];

  it.each(eyes)('the %s one has the scene, size and timing of the toggle', (_, eye) => {
    expect(eye).toMatchObject({ v: '5.7.0', nm: 'Main Scene', w: 512, h: 512, fr: 29.97, ip: 0, op: 61 });
    expect(eye.assets).toEqual([]);
    expect(eye.layers).toHaveLength(2);
  });

  it.each(eyes)('the %s one strokes every line in its colour', (_, eye, colour) => {
    const strokes = eye.layers.flatMap((layer: Any) => ofType(layer, 'st'));
    // One stroke belongs to the slash and two to the eye: pupil and outline.
    expect(strokes).toHaveLength(3);
    for (const line of strokes) {
      expect(line.c.k).toEqual(colour);
      expect(line.w.k).toBe(20);
    }
  });

  it('differs between the three only in colour', () => {
    // The reviver sees every key, so each still property named c becomes null. A path also has a
    // c, its closed flag, but a boolean has no a equal to 0, so that flag stays in the comparison.
    const withoutColour = (eye: Any) =>
      JSON.parse(JSON.stringify(eye), (k, v) => (k === 'c' && v?.a === 0 ? null : v));
    expect(withoutColour(EyeOpenCloseBlackAnimation)).toEqual(withoutColour(EyeOpenCloseAnimation));
    expect(withoutColour(EyeOpenPrimaryBlackAnimation)).toEqual(withoutColour(EyeOpenCloseAnimation));
  });

  it('draws the slash on top, trimmed away from 15 to 30 and back by 45', () => {
    // Lottie draws the first layer of the list on top.
    const [slash] = EyeOpenCloseAnimation.layers as Any[];
    expect(slash.ks.p.k).toEqual([256.68, 256.44, 0]);
    const [line] = ofType(slash, 'sh');
    expect(line.ks.k.v).toEqual([
      [-128.4, -128.4],
      [128.4, 128.4],
    ]);
    expect(line.ks.k.c).toBe(false);
    const [paint] = ofType(slash, 'st');
    expect(paint.lc).toBe(2);
    const [cut] = ofType(slash, 'tm');
    expect(cut.s.k).toBe(0);
    // The trim starts at 0, so its end is the share of the line that shows: 100 is all of it, 0 is
    // nothing.
    expect(frames(cut.e)).toEqual([
      [0, 100],
      [15, 0],
      [30, 0],
      [45, 100],
    ]);
    // The last keyframe opens no further stretch and therefore carries no easing.
    for (const step of cut.e.k.slice(0, 3)) {
      expect(step.o).toEqual({ x: [0.333], y: [0] });
      expect(step.i).toEqual({ x: [0.667], y: [1] });
    }
  });

  it('draws the eye as a circle and an almond with butt caps and mitre joins', () => {
    const [, eye] = EyeOpenCloseAnimation.layers as Any[];
    expect(eye.ks.p.k).toEqual([256, 256, 0]);
    const [circle] = ofType(eye, 'el');
    expect(circle.s.k).toEqual([95.04, 95.04]);
    expect(circle.p.k).toEqual([0, 0]);
    for (const paint of ofType(eye, 'st')) {
      expect(paint).toMatchObject({ lc: 1, lj: 1 });
    }
    const [almond] = ofType(eye, 'sh');
    const { v, i, o, c } = almond.ks.k;
    expect(c).toBe(true);
    expect(v).toEqual([
      [-171, 0],
      [171, 0],
    ]);
    // The top and bottom curves peak at the half-height, 104.881.
    const peak = (p0: number[], p1: number[], p2: number[], p3: number[]) =>
      0.125 * p0[1] + 0.375 * p1[1] + 0.375 * p2[1] + 0.125 * p3[1];
    // Tangents are stored relative to their vertex, so they are added to it first. The end points
    // lie at 0 and both control points at about -139.841, and 0.75 * -139.841 gives -104.881
    // halfway along the curve.
    const top = peak(v[0], [v[0][0] + o[0][0], v[0][1] + o[0][1]], [v[1][0] + i[1][0], v[1][1] + i[1][1]], v[1]);
    const bottom = peak(v[1], [v[1][0] + o[1][0], v[1][1] + o[1][1]], [v[0][0] + i[0][0], v[0][1] + i[0][1]], v[0]);
    expect(top).toBeCloseTo(-104.881, 6);
    expect(bottom).toBeCloseTo(104.881, 6);
  });
});

describe('circle loading', () => {
  const [foreground, background] = CircleLoadingAnimation.layers as Any[];

  it('runs frames 60 to 275 at 100 frames a second on a 1200 by 900 scene', () => {
    expect(CircleLoadingAnimation).toMatchObject({ v: '5.7.5', w: 1200, h: 900, fr: 100, ip: 60, op: 275 });
    expect((CircleLoadingAnimation.op - CircleLoadingAnimation.ip) / CircleLoadingAnimation.fr).toBe(2.15);
    expect(CircleLoadingAnimation.layers).toHaveLength(2);
  });

  it('draws both rings as the same 300 px circle with a round 40 px stroke', () => {
    expect(foreground.nm).toBe('Foreground ring');
    expect(background.nm).toBe('Background ring');
    for (const ring of [foreground, background]) {
      expect(ring).toMatchObject({ ip: 0, op: 301 });
      const [circle] = ofType(ring, 'el');
      expect(circle.s.k).toEqual([300, 300]);
      expect(circle.p.k).toEqual([600, 450]);
      const [paint] = ofType(ring, 'st');
      expect(paint).toMatchObject({ lc: 2, lj: 2 });
      expect(paint.w.k).toBe(40);
    }
    expect(ofType(foreground, 'st')[0].c.k).toEqual([0, 0.529, 0.878, 1]);
    expect(ofType(background, 'st')[0].c.k).toEqual([1, 1, 1, 1]);
    expect(ofType(background, 'tm')).toEqual([]);
  });

  it('trims the blue ring, easing in to frame 156 and out to 275', () => {
    const [cut] = ofType(foreground, 'tm');
    expect(cut.s.k).toBe(0);
    expect(frames(cut.e)).toEqual([
      [41, 100],
      [156, 10],
      [275, 95.04],
    ]);
    // The offset is in degrees: 720 is two full turns, 1119.7 is three turns and 39.7 degrees.
    expect(frames(cut.o)).toEqual([
      [41, 0],
      [156, 720],
      [275, 1119.7],
    ]);
    // A keyframe's easing covers the stretch it opens: 41 to 156 eases in, 156 to 275 eases out.
    for (const property of [cut.e, cut.o]) {
      expect(property.k[0]).toMatchObject({ o: { x: [0.42], y: [0] }, i: { x: [1], y: [1] } });
      expect(property.k[1]).toMatchObject({ o: { x: [0], y: [0] }, i: { x: [0.58], y: [1] } });
    }
  });
});
