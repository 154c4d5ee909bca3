// The web player in one module, so it loads as one chunk with the first animation.
export { default as Player } from 'lottie-react-native';
export { setWasmUrl } from '@lottiefiles/dotlottie-react';
