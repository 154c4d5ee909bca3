import { Asset } from 'expo-asset';

// The same families as on Android, from the font package's WOFF2 faces.
/* eslint-disable @typescript-eslint/no-require-imports */
export const APP_FONTS: Record<string, number> = {
  'IRANSansXFaNum-Black': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Black.woff2'),
  'IRANSansXFaNum-Bold': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2'),
  'IRANSansXFaNum-DemiBold': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-SemiBold.woff2'),
  'IRANSansXFaNum-ExtraBlack': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Black.woff2'),
  'IRANSansXFaNum-ExtraBold': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-ExtraBold.woff2'),
  'IRANSansXFaNum-Heavy': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-ExtraBold.woff2'),
  'IRANSansXFaNum-Light': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Light.woff2'),
  'IRANSansXFaNum-Medium': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Medium.woff2'),
  'IRANSansXFaNum-Regular': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2'),
  'IRANSansXFaNum-Thin': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Thin.woff2'),
  'IRANSansXFaNum-UltraLight': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-ExtraLight.woff2'),
  IRANSansX: require('vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Declares the families to the browser without loading them: it then fetches a face only when
 * text drawn in it is on the page, instead of every face before the first screen. Text shows in
 * the system face until its own arrives.
 */
export function loadAppFonts(): Promise<void> {
  const css = Object.entries(APP_FONTS)
    .map(([family, module]) => {
      const uri = Asset.fromModule(module).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`;
    })
    .join('\n');
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = css;
  document.head.appendChild(style);
  return Promise.resolve();
}
