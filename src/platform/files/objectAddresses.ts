// The web's stand-in for files the app makes itself (recorded and downloaded clips): each one is a
// Blob at an object address of this page, kept here so its size and bytes can be read back, and
// freed when the app deletes it.
const blobs = new Map<string, Blob>();

export function keepBlob(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  blobs.set(address, blob);
  return address;
}

export function blobAt(address: string): Blob | undefined {
  return blobs.get(address);
}

export function freeAddress(address: string): boolean {
  if (!blobs.delete(address)) return false;
  URL.revokeObjectURL(address);
  return true;
}
