import * as Font from 'expo-font';

// The design's families. The Farsi-digit faces draw ASCII digits as Persian ones, so texts keep
// Latin digits; "IRANSansX" keeps Latin digits for password fields.
/* eslint-disable @typescript-eslint/no-require-imports */
export const APP_FONTS: Record<string, number> = {
  'IRANSansXFaNum-Black': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Black.ttf'),
  'IRANSansXFaNum-Bold': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'),
  'IRANSansXFaNum-DemiBold': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-SemiBold.ttf'),
  'IRANSansXFaNum-ExtraBlack': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Black.ttf'),
  'IRANSansXFaNum-ExtraBold': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-ExtraBold.ttf'),
  'IRANSansXFaNum-Heavy': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-ExtraBold.ttf'),
  'IRANSansXFaNum-Light': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Light.ttf'),
  'IRANSansXFaNum-Medium': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Medium.ttf'),
  'IRANSansXFaNum-Regular': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'),
  'IRANSansXFaNum-Thin': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Thin.ttf'),
  'IRANSansXFaNum-UltraLight': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-ExtraLight.ttf'),
  IRANSansX: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Registers the families; text draws in the system face until they arrive. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(APP_FONTS).catch(() => undefined);
}
