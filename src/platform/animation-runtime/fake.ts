/** Nothing to prepare: no animation plays under Jest. */
export function prepareAnimations(): void {}
