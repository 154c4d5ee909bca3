const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  mp4: 'video/mp4',
};

/** The content type of a file name by its extension; query and fragment are not part of it. */
export function fileTypeOf(name: string): string | null {
  const plain = name.split(/[?#]/)[0];
  const dot = plain.lastIndexOf('.');
  if (dot === -1 || dot < plain.lastIndexOf('/')) return null;
  return TYPES[plain.slice(dot + 1).toLowerCase()] ?? null;
}
