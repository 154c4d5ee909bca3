import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The web player's engine is WebAssembly that it would fetch from a public CDN; the build ships
 * it beside the app instead, so nothing is loaded from another origin.
 */
export function prepareAnimations(): void {
  setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);
}
