import { Platform } from 'react-native';

// Transforms and opacity run on the native driver where there is one; the web has none.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
