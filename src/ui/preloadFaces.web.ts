/**
 * Fetches the faces of these families now, for a screen about to open: it then draws in them at
 * once instead of in the system face first. Settles when they are in or have failed; never fails.
 * The families are the ones `loadAppFonts` declares.
 */
export function preloadFaces(families: readonly string[]): Promise<void> {
  const fonts = (globalThis as { document?: Document }).document?.fonts;
  if (!fonts) return Promise.resolve();
  return Promise.all(
    families.map((family) => fonts.load(`16px ${JSON.stringify(family)}`).catch(() => [])),
  ).then(() => undefined);
}
