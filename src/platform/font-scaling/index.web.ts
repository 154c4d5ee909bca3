// Browsers scale the whole page together; there is no per-text setting to turn off.
export function disableFontScaling(): void {}
