/**
 * The app's visual identity. Screens never write a colour or a face directly: they name these
 * through the style helper (`bg-primary`, `text-bold15`), so a change here restyles the app.
 */
export const colors = {
  primary: {
    DEFAULT: '#0087e0',
    lightest: '#F0F8FF',
    lighter: '#E0F0FE',
    darker: '#0160A3',
    darkest: '#00276b',
    hover: '#0078c7',
    click: '#005994',
  },
  secondary: {
    DEFAULT: '#21d5b0',
    lightest: '#d2fce3',
    lighter: '#77f2c1',
    darker: '#109997',
    darkest: '#065566',
    hover: '#1dbd9c',
    click: '#158a72',
  },
  background: {
    DEFAULT: '#f2f5fa',
    surface: '#ffffff',
    tint1: '#f7f8fa',
    transparent: '#ffffff33',
  },
  disabled: {
    text: '#9ea9a6',
    background: '#dadce5',
    surface: '#f0f3f7',
  },
  text: {
    DEFAULT: '#11131f',
    dark: '#494c69',
    middle: '#6d729c',
    light: '#8f97b2',
    button: '#ffffff',
    tertiary: '#969696',
  },
  border: {
    darkest: '#14151a80',
    dark: '#14151a26',
    mid: '#14151a1a',
    light: '#14151a0d',
  },
  error: {
    DEFAULT: '#F34A60',
    light: '#FFEBEB',
    dark: '#DF1F41',
    hover: '#DF1F41',
    click: '#BC1436',
  },
  success: {
    DEFAULT: '#3DBB87',
    light: '#E2FBED',
    dark: '#106C4E',
  },
  warning: {
    DEFAULT: '#FDE047',
    light: '#FEF9C3',
    dark: '#7D5502',
  },
  info: {
    DEFAULT: '#14A6E0',
    light: '#E8F3FC',
    dark: '#0B749D',
  },
  violet: {
    light: '#CDAFFD',
  },
  neutral: {
    100: '#303033',
    80: '#49494d',
    60: '#797a80',
    40: '#aaabb2',
    20: '#dadce5',
    0: '#eef0fa',
  },
  // Named after the identity account; kept for its brand colour although no screen uses it.
  dorvik: {
    primary: '#00276b',
  },
  visualization: {
    'light-red': '#FEBEBE',
    'dark-red': '#FD8B8B',
    'darkest-red': '#FC5959',
    'light-orange': '#FDD37F',
    'dark-orange': '#FCBA36',
    'darkest-orange': '#DD9403',
    'light-yellow': '#FDE47F',
    'dark-yellow': '#FCDA4F',
    'darkest-yellow': '#FBCA04',
    'light-green': '#8CF6BA',
    'dark-green': '#4BF193',
    'darkest-green': '#12E36D',
    'light-tiffany': '#8CF6E2',
    'dark-tiffany': '#4BF1D2',
    'darkest-tiffany': '#0FC7A5',
    'light-blue': '#AFE2FD',
    'dark-blue': '#7ED0FC',
    'darkest-blue': '#33B5FA',
    'light-violet': '#CDAFFD',
    'dark-violet': '#AE7EFC',
    'darkest-violet': '#9E65FB',
    'light-crayola': '#AFB9FD',
    'dark-crayola': '#7E8EFC',
    'darkest-crayola': '#4C63FB',
  },
} as const;

// The FaNum faces draw ASCII digits as Persian ones; IRANSansX keeps Latin digits for fields
// where the user must see exactly what was typed (passwords, the national-card serial).
export const fontFamily = {
  iranSansBlack: 'IRANSansXFaNum-Black',
  iranSansBold: 'IRANSansXFaNum-Bold',
  iranSansDemiBold: 'IRANSansXFaNum-DemiBold',
  iranSansExtraBlack: 'IRANSansXFaNum-ExtraBlack',
  iranSansExtraBold: 'IRANSansXFaNum-ExtraBold',
  iranSansHeavy: 'IRANSansXFaNum-Heavy',
  iranSansLight: 'IRANSansXFaNum-Light',
  iranSansMedium: 'IRANSansXFaNum-Medium',
  iranSansRegular: 'IRANSansXFaNum-Regular',
  iranSansThin: 'IRANSansXFaNum-Thin',
  iranSansUltraLight: 'IRANSansXFaNum-UltraLight',
  iranSansEnNum: 'IRANSansX',
} as const;

export const fontSize = {
  xs: 11,
  sm: 13.5,
  base: 15,
  lg: 17,
  xl: 21,
  xxl: 23,
  xxxl: 25,
  xxxxl: 28,
} as const;

type FaceKey = keyof typeof fontFamily;

function textStyle(face: FaceKey, size: number) {
  return { fontFamily: fontFamily[face], fontSize: size };
}

/**
 * The names do not say the face: the "13" styles are 13.5 px, regular13/15/17 are drawn in Light
 * and the "light" ones in UltraLight. That is the design, not a slip.
 */
export const typography = {
  regular11: textStyle('iranSansRegular', fontSize.xs),
  medium11: textStyle('iranSansMedium', fontSize.xs),
  demi11: textStyle('iranSansDemiBold', fontSize.xs),
  regular13: textStyle('iranSansLight', fontSize.sm),
  medium13: textStyle('iranSansMedium', fontSize.sm),
  bold13: textStyle('iranSansBold', fontSize.sm),
  light15: textStyle('iranSansUltraLight', fontSize.base),
  regular15: textStyle('iranSansLight', fontSize.base),
  medium15: textStyle('iranSansMedium', fontSize.base),
  bold15: textStyle('iranSansBold', fontSize.base),
  light17: textStyle('iranSansUltraLight', fontSize.lg),
  regular17: textStyle('iranSansLight', fontSize.lg),
  h1: textStyle('iranSansBold', fontSize.xxxxl),
  h2: textStyle('iranSansMedium', fontSize.xxxxl),
  h3: textStyle('iranSansBold', fontSize.xxxl),
  h4: textStyle('iranSansBold', fontSize.xxl),
  h5: textStyle('iranSansBold', fontSize.xl),
  h6: textStyle('iranSansBold', fontSize.lg),
  buttonLarge: textStyle('iranSansBold', fontSize.base),
  buttonSmall: textStyle('iranSansBold', fontSize.sm),
  inputLarge: textStyle('iranSansRegular', fontSize.base),
  inputSmall: textStyle('iranSansRegular', fontSize.sm),
} as const;

/** What components accept where they take a text style by name ("bold15"). */
export type Typography = keyof typeof typography;

export const themeConfig = { colors, fontFamily, fontSize, typography } as const;

type Shades<G> = {
  [S in keyof G & (string | number)]: S extends 'DEFAULT' ? never : `${S}`;
}[keyof G & (string | number)];

type GroupColorName<K extends keyof typeof colors> =
  ('DEFAULT' extends keyof (typeof colors)[K] ? K : never) | `${K}-${Shades<(typeof colors)[K]>}`;

/** Every colour of the palette by its flat name: "primary", "primary-lightest", "text-light". */
export type ColorName = { [K in keyof typeof colors]: GroupColorName<K> }[keyof typeof colors];

/** The palette as one flat table, group and shade joined by a hyphen, DEFAULT as the bare group. */
export const colorTable: Readonly<Record<ColorName, string>> = (() => {
  const table: Record<string, string> = {};
  for (const [group, shades] of Object.entries(colors)) {
    for (const [shade, value] of Object.entries(shades)) {
      table[shade === 'DEFAULT' ? group : `${group}-${shade}`] = value;
    }
  }
  return table as Record<ColorName, string>;
})();
