/** The native build loads every face at start (`loadAppFonts`): nothing is left to fetch ahead. */
export function preloadFaces(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
