/*
 * Checks the style resolver against worked values: a class text or a colour name goes in, and the
 * record or hex string that comes out is compared with literals or with the theme tables. The case
 * tables cover colours, type, spacing, mirrored sides and layout, and the later groups cover how
 * records are merged, shared and frozen. Expectations that an unknown name throws need a truthy
 * `__DEV__`; `inRelease` turns that flag off to see the release answer. Resolved texts stay in a
 * cache these tests share, so a text already resolved in release mode no longer throws.
 */
import { colorTable, colors, fontFamily, themeConfig, tw, typography } from '.';

/** Runs `check` as a release build would, where an unknown class must not stop the screen. */
function inRelease(check: () => void) {
  // The resolver reads `__DEV__` as a global at the moment it meets an unknown name, so setting
  // the property here is enough and the module need not be loaded again.
  const scope = globalThis as { __DEV__?: boolean };
  const before = scope.__DEV__;
  scope.__DEV__ = false;
  try {
    // The check has to be synchronous: the flag is put back as soon as it returns, so work left to
    // a promise would run outside release mode.
    check();
  } finally {
    // Restored even when an expectation inside fails; otherwise later tests that wait for a throw
    // would run in release mode and fail as well.
    scope.__DEV__ = before;
  }
}

describe('colour classes', () => {
  // The prefix picks the style key and the rest is the palette name, hence `text-text-light`:
  // class prefix, then group, then shade. With `/50` on an opaque colour, 0.5 × 255 = 127.5 rounds
  // to 128, which is written `80`.
  it.each<[string, Record<string, unknown>]>([
    ['bg-primary', { backgroundColor: '#0087e0' }],
    ['text-text', { color: '#11131f' }],
    ['text-text-light', { color: '#8f97b2' }],
    ['bg-text-button', { backgroundColor: '#ffffff' }],
    ['text-primary', { color: '#0087e0' }],
    ['bg-primary-lightest', { backgroundColor: '#F0F8FF' }],
    ['bg-background', { backgroundColor: '#f2f5fa' }],
    ['bg-background-surface', { backgroundColor: '#ffffff' }],
    ['bg-background-transparent', { backgroundColor: '#ffffff33' }],
    ['text-disabled-text', { color: '#9ea9a6' }],
    ['border-border-darkest', { borderColor: '#14151a80' }],
    ['border-border-light', { borderColor: '#14151a0d' }],
    ['text-error-dark', { color: '#DF1F41' }],
    ['bg-success-light', { backgroundColor: '#E2FBED' }],
    ['bg-neutral-100', { backgroundColor: '#303033' }],
    ['bg-neutral-0', { backgroundColor: '#eef0fa' }],
    ['bg-visualization-light-red', { backgroundColor: '#FEBEBE' }],
    ['bg-visualization-darkest-crayola', { backgroundColor: '#4C63FB' }],
    ['bg-dorvik-primary', { backgroundColor: '#00276b' }],
    ['bg-[#00000000]', { backgroundColor: '#00000000' }],
    ['text-[#123456]', { color: '#123456' }],
    ['bg-background-surface/50', { backgroundColor: '#ffffff80' }],
    ['bg-primary/0', { backgroundColor: '#0087e000' }],
    // Opacity of a colour that already has one multiplies: 50 % of 50 % is 25 %.
    ['border-border-darkest/50', { borderColor: '#14151a40' }],
    ['bg-transparent', { backgroundColor: 'transparent' }],
  ])('%s', (cls, expected) => {
    expect(tw(cls)).toEqual(expected);
  });

  it('gives the border shades as one near-black at falling opacity', () => {
    // The last two of the eight hex digits hold the opacity: `26` is 38, and 38 / 255 = 0.149
    // rounds to 15 %. The first seven characters must stay the same for all four shades.
    const alphas = (['darkest', 'dark', 'mid', 'light'] as const).map((shade) => {
      const value = colors.border[shade];
      expect(value.slice(0, 7)).toBe('#14151a');
      return parseInt(value.slice(7), 16) / 255;
    });
    expect(alphas.map((alpha) => Math.round(alpha * 100))).toEqual([50, 15, 10, 5]);
  });

  // Walks the palette by itself and builds the flat names again, so the table is compared with its
  // source and not with a copied list.
  it('flattens every group and shade, with DEFAULT as the bare name', () => {
    let count = 0;
    for (const [group, shades] of Object.entries(colors)) {
      for (const [shade, value] of Object.entries(shades)) {
        const name = shade === 'DEFAULT' ? group : `${group}-${shade}`;
        expect((colorTable as Record<string, string>)[name]).toBe(value);
        expect(tw(`bg-${name}`)).toEqual({ backgroundColor: value });
        count += 1;
      }
    }
    // Two group and shade pairs that join to the same name would overwrite each other in the table
    // and leave fewer keys than were counted.
    expect(Object.keys(colorTable)).toHaveLength(count);
    expect(Object.keys(colors.visualization)).toHaveLength(24);
  });
});

describe('tw.color', () => {
  // The bare palette name is tried before a class prefix is cut off. So `text-light` is the
  // `light` shade of the group `text`, while `text-primary` is no palette name and is read as
  // `primary` behind a prefix.
  it.each<[string, string]>([
    ['bg-primary-lightest', '#F0F8FF'],
    ['primary', '#0087e0'],
    ['text-primary', '#0087e0'],
    ['border-border-light', '#14151a0d'],
    ['border-mid', '#14151a1a'],
    ['text', '#11131f'],
    ['text-text', '#11131f'],
    ['text-light', '#8f97b2'],
    ['text-text-light', '#8f97b2'],
    ['visualization-dark-green', '#4BF193'],
    ['bg-background-surface/50', '#ffffff80'],
    ['[#abcdef]', '#abcdef'],
  ])('%s gives %s', (name, expected) => {
    expect(tw.color(name)).toBe(expected);
  });

  // `bg-` has a prefix but no name after it, so it is refused as a whole. `transparent` is not in
  // the palette and is still accepted.
  it('refuses a name that is no colour, naming it', () => {
    expect(() => tw.color('primary-dark')).toThrow('"primary-dark"');
    expect(() => tw.color('bg-')).toThrow('"bg-"');
    expect(tw.color('transparent')).toBe('transparent');
  });

  it('gives transparent for a name that is no colour in a release build', () => {
    inRelease(() => {
      expect(tw.color('primary-nope')).toBe('transparent');
      expect(tw.color('bg-')).toBe('transparent');
    });
  });
});

describe('type classes', () => {
  // These classes set face and size and no colour; an added key would fail the comparison, which
  // covers the whole record.
  it.each<[string, string, number]>([
    ['text-regular11', 'IRANSansXFaNum-Regular', 11],
    ['text-medium11', 'IRANSansXFaNum-Medium', 11],
    ['text-demi11', 'IRANSansXFaNum-DemiBold', 11],
    ['text-regular13', 'IRANSansXFaNum-Light', 13.5],
    ['text-medium13', 'IRANSansXFaNum-Medium', 13.5],
    ['text-bold13', 'IRANSansXFaNum-Bold', 13.5],
    ['text-light15', 'IRANSansXFaNum-UltraLight', 15],
    ['text-regular15', 'IRANSansXFaNum-Light', 15],
    ['text-medium15', 'IRANSansXFaNum-Medium', 15],
    ['text-bold15', 'IRANSansXFaNum-Bold', 15],
    ['text-light17', 'IRANSansXFaNum-UltraLight', 17],
    ['text-regular17', 'IRANSansXFaNum-Light', 17],
    ['text-h1', 'IRANSansXFaNum-Bold', 28],
    ['text-h2', 'IRANSansXFaNum-Medium', 28],
    ['text-h3', 'IRANSansXFaNum-Bold', 25],
    ['text-h4', 'IRANSansXFaNum-Bold', 23],
    ['text-h5', 'IRANSansXFaNum-Bold', 21],
    ['text-h6', 'IRANSansXFaNum-Bold', 17],
    ['text-buttonLarge', 'IRANSansXFaNum-Bold', 15],
    ['text-buttonSmall', 'IRANSansXFaNum-Bold', 13.5],
    ['text-inputLarge', 'IRANSansXFaNum-Regular', 15],
    ['text-inputSmall', 'IRANSansXFaNum-Regular', 13.5],
  ])('%s is %s at %p px', (cls, face, size) => {
    expect(tw(cls)).toEqual({ fontFamily: face, fontSize: size });
  });

  // The table above has 22 rows, so a text style added to the theme without a row there is noticed
  // here.
  it('has exactly the 22 text classes', () => {
    expect(Object.keys(typography)).toHaveLength(22);
  });

  // A size class sets the size alone, so it can follow a text class and leave its face in place. A
  // bracket holding a number is read as a size, not as a colour.
  it.each<[string, number]>([
    ['text-xs', 11],
    ['text-sm', 13.5],
    ['text-base', 15],
    ['text-lg', 17],
    ['text-xl', 21],
    ['text-xxl', 23],
    ['text-xxxl', 25],
    ['text-xxxxl', 28],
    ['text-[17px]', 17],
  ])('%s is %p px', (cls, size) => {
    expect(tw(cls)).toEqual({ fontSize: size });
  });

  it('selects each face by its key, IRANSansX with Latin digits for font-iranSansEnNum', () => {
    for (const [key, face] of Object.entries(fontFamily)) {
      expect(tw(`font-${key}`)).toEqual({ fontFamily: face });
    }
    expect(tw('font-iranSansEnNum')).toEqual({ fontFamily: 'IRANSansX' });
    // The hyphen in the prefix leaves out plain `IRANSansX`, so 11 of the 12 faces are counted.
    const faces = Object.values(fontFamily).filter((face) => face.startsWith('IRANSansXFaNum-'));
    expect(faces).toHaveLength(11);
  });

  // Both classes start with `text-` but write different keys, so neither removes what the other
  // set.
  it('lets a later colour class keep the face and size of a text class', () => {
    expect(tw('text-bold15 text-primary')).toEqual({
      fontFamily: 'IRANSansXFaNum-Bold',
      fontSize: 15,
      color: '#0087e0',
    });
  });
});

describe('spacing and size', () => {
  // One step of the scale is 4, so `w-13` is 13 × 4 = 52 and `-mt-0.5` is -2. Steps are
  // calculated, not looked up, so numbers without a row here work too. Fractions and `full` become
  // percent strings, while `px` is a single pixel.
  it.each<[string, Record<string, unknown>]>([
    ['p-4', { padding: 16 }],
    ['px-2', { paddingHorizontal: 8 }],
    ['py-3', { paddingVertical: 12 }],
    ['pt-1', { paddingTop: 4 }],
    ['pb-6', { paddingBottom: 24 }],
    ['m-0', { margin: 0 }],
    ['mx-0.5', { marginHorizontal: 2 }],
    ['my-2', { marginVertical: 8 }],
    ['mt-4', { marginTop: 16 }],
    ['-mb-2', { marginBottom: -8 }],
    ['-mt-0.5', { marginTop: -2 }],
    ['mx-auto', { marginHorizontal: 'auto' }],
    ['gap-4', { gap: 16 }],
    ['gap-x-2', { columnGap: 8 }],
    ['top-0', { top: 0 }],
    ['bottom-4', { bottom: 16 }],
    ['top-1/2', { top: '50%' }],
    ['inset-0', { top: 0, bottom: 0, start: 0, end: 0 }],
    ['w-13', { width: 52 }],
    ['h-14', { height: 56 }],
    ['w-1/2', { width: '50%' }],
    ['w-1/4', { width: '25%' }],
    ['w-full', { width: '100%' }],
    ['h-full', { height: '100%' }],
    ['h-px', { height: 1 }],
    ['p-px', { padding: 1 }],
    ['min-h-10', { minHeight: 40 }],
    ['max-h-20', { maxHeight: 80 }],
    ['min-w-4', { minWidth: 16 }],
    ['max-w-full', { maxWidth: '100%' }],
    ['h-[58px]', { height: 58 }],
    ['w-[93%]', { width: '93%' }],
    ['leading-6', { lineHeight: 24 }],
    ['leading-[22px]', { lineHeight: 22 }],
  ])('%s', (cls, expected) => {
    expect(tw(cls)).toEqual(expected);
  });
});

describe('right-to-left sides', () => {
  // Written sides resolve to start and end, so the platform mirrors them: `left-1` measures from
  // the right edge of the screen, `ml-2` is the gap on the right.
  it.each<[string, Record<string, unknown>]>([
    ['ml-2', { marginStart: 8 }],
    ['mr-2', { marginEnd: 8 }],
    ['-ml-1', { marginStart: -4 }],
    ['pl-3', { paddingStart: 12 }],
    ['pr-3', { paddingEnd: 12 }],
    ['left-1', { start: 4 }],
    ['right-0', { end: 0 }],
    ['left-[-15px]', { start: -15 }],
    ['-right-2', { end: -8 }],
    ['border-l', { borderStartWidth: 1 }],
    ['border-r-2', { borderEndWidth: 2 }],
    ['rounded-l-xl', { borderTopStartRadius: 12, borderBottomStartRadius: 12 }],
    ['rounded-r-lg', { borderTopEndRadius: 8, borderBottomEndRadius: 8 }],
    ['rounded-tl-md', { borderTopStartRadius: 6 }],
    ['rounded-br-2xl', { borderBottomEndRadius: 16 }],
  ])('%s', (cls, expected) => {
    expect(tw(cls)).toEqual(expected);
  });

  it('never produces a physical side or a transform', () => {
    // One class for each family that has a left or right side, the inset, which sets both, and the
    // four single corners.
    const sided = [
      'ml-1',
      'mr-1',
      'pl-1',
      'pr-1',
      'left-1',
      'right-1',
      'inset-1',
      'border-l',
      'border-r',
      'rounded-l',
      'rounded-r',
      'rounded-tl',
      'rounded-tr',
      'rounded-bl',
      'rounded-br',
    ];
    const keys = sided.flatMap((cls) => Object.keys(tw(cls)));
    // Each class should give at least one key. Without this, classes that resolved to nothing
    // would leave the loop below with little to check, and the test would still pass.
    expect(keys.length).toBeGreaterThanOrEqual(sided.length);
    for (const key of keys) {
      // The capitalised words catch keys such as `marginLeft`, and the anchored ones catch the
      // bare position keys.
      expect(key).not.toMatch(/Left|Right|^left$|^right$|transform/);
    }
  });
});

describe('borders, corners, layout, text and effects', () => {
  // Text alignment keeps left and right as written, unlike the spacing, border and corner sides
  // above. The `border` rows here set width or line style; border colours are checked with the
  // colour classes.
  it.each<[string, Record<string, unknown>]>([
    ['border', { borderWidth: 1 }],
    ['border-0', { borderWidth: 0 }],
    ['border-2', { borderWidth: 2 }],
    ['border-t', { borderTopWidth: 1 }],
    ['border-b', { borderBottomWidth: 1 }],
    ['border-solid', { borderStyle: 'solid' }],
    ['border-dashed', { borderStyle: 'dashed' }],
    ['rounded', { borderRadius: 4 }],
    ['rounded-md', { borderRadius: 6 }],
    ['rounded-lg', { borderRadius: 8 }],
    ['rounded-xl', { borderRadius: 12 }],
    ['rounded-2xl', { borderRadius: 16 }],
    ['rounded-3xl', { borderRadius: 24 }],
    ['rounded-full', { borderRadius: 9999 }],
    ['rounded-t-3xl', { borderTopStartRadius: 24, borderTopEndRadius: 24 }],
    ['rounded-b-xl', { borderBottomStartRadius: 12, borderBottomEndRadius: 12 }],
    ['flex', { display: 'flex' }],
    ['flex-row', { flexDirection: 'row' }],
    ['flex-col', { flexDirection: 'column' }],
    ['flex-row-reverse', { flexDirection: 'row-reverse' }],
    ['flex-wrap', { flexWrap: 'wrap' }],
    ['flex-1', { flex: 1 }],
    ['grow', { flexGrow: 1 }],
    ['flex-grow', { flexGrow: 1 }],
    ['shrink', { flexShrink: 1 }],
    ['items-center', { alignItems: 'center' }],
    ['items-start', { alignItems: 'flex-start' }],
    ['items-end', { alignItems: 'flex-end' }],
    ['justify-between', { justifyContent: 'space-between' }],
    ['justify-center', { justifyContent: 'center' }],
    ['justify-end', { justifyContent: 'flex-end' }],
    ['self-center', { alignSelf: 'center' }],
    ['self-start', { alignSelf: 'flex-start' }],
    ['absolute', { position: 'absolute' }],
    ['relative', { position: 'relative' }],
    ['z-10', { zIndex: 10 }],
    ['overflow-hidden', { overflow: 'hidden' }],
    ['hidden', { display: 'none' }],
    ['aspect-square', { aspectRatio: 1 }],
    ['text-center', { textAlign: 'center' }],
    ['text-right', { textAlign: 'right' }],
    ['text-left', { textAlign: 'left' }],
    ['text-justify', { textAlign: 'justify' }],
    ['underline', { textDecorationLine: 'underline' }],
    ['opacity-50', { opacity: 0.5 }],
    ['opacity-0', { opacity: 0 }],
  ])('%s', (cls, expected) => {
    expect(tw(cls)).toEqual(expected);
  });

  it('turns shadows off with shadow-none', () => {
    // A partial match, because the class also sets the shadow's colour, radius and offset.
    expect(tw('shadow-none')).toMatchObject({ shadowOpacity: 0, elevation: 0 });
  });

  // The names fail at different points: no known prefix at all, a known prefix with a value
  // outside its scale or table, a minus sign on a class that takes none, and a shade or text style
  // the theme lacks.
  it.each([
    'unknown',
    'bg-nope',
    'text-nope-light',
    'p-x',
    'w-abc',
    'rounded-huge',
    'z-top',
    '-flex',
    'bg-primary-dark',
    'text-bold16',
  ])('refuses %s, naming it, and resolves it to nothing in a release build', (cls) => {
    // The known `p-1` beside it shows that the message names the bad class and quotes the whole
    // text.
    expect(() => tw(`p-1 ${cls}`)).toThrow(`unknown class "${cls}" in "p-1 ${cls}"`);
    // As an object key the class is resolved as a text of its own, while the next line joins it to
    // `p-1` first. This must run before the release check below, which stores the same lone class
    // in the cache and would keep it from throwing here.
    expect(() => tw.style('p-1', { [cls]: true })).toThrow(`"${cls}"`);
    expect(() => tw.style('p-1', cls)).toThrow(`"${cls}"`);
    inRelease(() => expect(tw(cls)).toEqual({}));
  });
});

describe('tw', () => {
  it('resolves a class text in order, later classes overriding', () => {
    // Overriding goes by style key: the second background replaces the first, but `padding` and
    // `paddingHorizontal` are different keys and both stay.
    expect(tw('p-4 bg-primary px-2 bg-secondary')).toEqual({
      padding: 16,
      paddingHorizontal: 8,
      backgroundColor: '#21d5b0',
    });
  });

  it('skips blanks and repeated blanks', () => {
    expect(tw('  flex-1     items-center ')).toEqual({ flex: 1, alignItems: 'center' });
    expect(tw('')).toEqual({});
  });

  it('skips unknown classes in a release build', () => {
    // The unknown class is left out, and the known ones on either side of it still apply.
    inRelease(() => {
      expect(tw('  flex-1   nope  items-center ')).toEqual({ flex: 1, alignItems: 'center' });
    });
  });

  it('works as a tagged template', () => {
    const size = 5;
    // The values are joined into `w-5 h-5 bg-primary` before anything is resolved, and 5 × 4 gives
    // 20.
    expect(tw`w-${size} h-${size} bg-primary`).toEqual({
      width: 20,
      height: 20,
      backgroundColor: '#0087e0',
    });
  });

  it('answers the same record for the same class text', () => {
    // Identity, not just equality: a component that compares props by reference sees no change
    // between renders. Separate texts given to `tw.style` are joined first, so they reach one
    // cache entry too.
    expect(tw('p-4 flex-row')).toBe(tw('p-4 flex-row'));
    expect(tw.style('p-4', 'flex-row')).toBe(tw.style('p-4', 'flex-row'));
  });

  it('hands out records that callers cannot change for everyone else', () => {
    // The cast drops the style type so that the test can attempt the write.
    const record = tw('p-4') as Record<string, unknown>;
    expect(Object.isFrozen(record)).toBe(true);
    try {
      record.padding = 0;
    } catch {
      // Strict code throws here; either way the shared record must keep its value.
    }
    expect(tw('p-4')).toEqual({ padding: 16 });
  });
});

describe('tw.style', () => {
  it('lets the later class win', () => {
    // The condition object sends the call through the merging path. The colour is overwritten,
    // while the face and size from the first text remain.
    expect(tw.style('text-medium15', 'text-text-light', { 'text-primary': true })).toEqual({
      fontFamily: 'IRANSansXFaNum-Medium',
      fontSize: 15,
      color: '#0087e0',
    });
  });

  it('skips classes whose condition does not hold', () => {
    // None of the three conditions is true, yet the object must still be read as conditions;
    // copied as a style record it would add keys named after classes.
    expect(
      tw.style('text-text-light', { 'text-primary': false, underline: null, 'p-1': undefined }),
    ).toEqual({ color: '#8f97b2' });
  });

  it('adds nothing for false and empty items', () => {
    const busy = false;
    // There is no object among these items, so the strings are joined and the other values
    // dropped. The zero stands for what `count && 'class'` yields when the count is 0.
    expect(tw.style('absolute', busy && 'opacity-50', '', null, undefined, 0)).toEqual({
      position: 'absolute',
    });
    expect(tw.style()).toEqual({});
    expect(tw.style(false, '')).toEqual({});
  });

  it('copies a style record unchanged, in order with the classes', () => {
    // The record's numbers mark it as a style and not as conditions. Order decides: 3 replaces the
    // 16 of `p-4`, then `w-2` replaces the width 10 with 8.
    expect(tw.style('p-4 bg-primary', { padding: 3, width: 10 }, 'w-2')).toEqual({
      padding: 3,
      width: 8,
      backgroundColor: '#0087e0',
    });
  });

  it('does not change the shared records it merges', () => {
    // The merge writes into a new object. Had it written into the cached record of `p-4`, the next
    // line would read 1.
    tw.style('p-4', { padding: 1 });
    expect(tw('p-4')).toEqual({ padding: 16 });
  });

  it('takes nested lists, as style props allow', () => {
    // An array is opened item by item at any depth, in order, so it acts like the same items
    // written flat.
    expect(tw.style(['p-1', ['m-1', { opacity: 0.2 }]])).toEqual({
      padding: 4,
      margin: 4,
      opacity: 0.2,
    });
  });
});

it('keeps the whole configuration in themeConfig', () => {
  // Samples from each part of the bundle are compared with literals, so a changed theme value is
  // noticed even where other tests read the table itself.
  expect(themeConfig.colors.primary.DEFAULT).toBe('#0087e0');
  expect(themeConfig.fontSize).toEqual({
    xs: 11,
    sm: 13.5,
    base: 15,
    lg: 17,
    xl: 21,
    xxl: 23,
    xxxl: 25,
    xxxxl: 28,
  });
  expect(themeConfig.typography.h1).toEqual({ fontFamily: 'IRANSansXFaNum-Bold', fontSize: 28 });
});
