/** Native Lottie needs no set-up. */
export function prepareAnimations(): void {}
