/** Tests keep React Native's own Text and TextInput; the fixed sizes are tested on their own. */
export function disableFontScaling(): void {}
