export {
  colorTable,
  colors,
  fontFamily,
  fontSize,
  themeConfig,
  typography,
  type ColorName,
  type Typography,
} from './themeConfig';
export { tw, type ClassConditions, type StyleItem, type Tw, type TwStyle } from './tw';
export { FIELD_EASING, KIT_EASING, kitTiming } from './motion';
export { classSheet } from './sheet';
