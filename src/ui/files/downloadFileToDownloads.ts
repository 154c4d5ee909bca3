import { downloadRequest } from '@/api/client';
import { useUrlsStore } from '@/api/stores';
import { files } from '@/platform/files';

export interface DownloadFileRequest {
  /** The file's API address: a path under the API, or a full address under its base address. */
  fromUrl: string;
  /** A plain file name; the file lands directly in the public Downloads folder. */
  fileName: string;
  headers?: Record<string, string>;
  /** False fetches the file without the token, as a plain GET. */
  withToken?: boolean;
}

/** Not empty, no folder separator, and not the folder itself or its parent. */
export function isPlainFileName(name: string): boolean {
  return (
    name.trim() !== '' &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\]/.test(name) &&
    !name.includes('\0')
  );
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The path under the API base address, or null for an address elsewhere. */
function apiPathOf(fromUrl: string): string | null {
  if (!HAS_SCHEME.test(fromUrl) && !fromUrl.startsWith('//')) return fromUrl;
  const base = useUrlsStore.getState().appBaseUrl.replace(/\/+$/, '');
  return fromUrl.startsWith(`${base}/`) ? fromUrl.slice(base.length + 1) : null;
}

/**
 * Downloads a file from the API into the public Downloads folder. False when the name is not a
 * plain file name, the address is not the API's, the answer is not a 200 with bytes, or the file
 * is not there afterwards; a transfer that gets no answer throws. A failed answer writes nothing,
 * so no broken file is left in Downloads.
 */
export async function downloadFileToDownloads({
  fromUrl,
  fileName,
  headers = {},
  withToken = true,
}: DownloadFileRequest): Promise<boolean> {
  if (!isPlainFileName(fileName)) return false;
  const path = apiPathOf(fromUrl);
  if (path === null) return false;
  const target = `${files.downloadsDirectory}/${fileName}`;

  const answer = await downloadRequest('GET', path, null, headers, { withToken });
  if (answer.status !== 200 || answer.data.length === 0) return false;

  try {
    await files.writeBytes(target, answer.data);
  } catch (error) {
    await files.deleteFile(target).catch(() => undefined);
    throw error;
  }
  if (!(await files.fileExists(target))) return false;
  // The file is saved either way; an unlisted file only shows in file apps a little later.
  await files.scanMedia(target).catch(() => undefined);
  return true;
}
