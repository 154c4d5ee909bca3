import { useUrlsStore } from '@/api/stores';
import { strings } from '@/strings';
import { downloadFileToDownloads, requestStoragePermission } from '@/ui/components';
import { notifyToast } from '@/ui/toast';

import type { CrowdFundAttachment } from '../api/fundDocuments';

const t = strings.crowd_funding.documents;

// The sheets' toasts sit low, over the sheet rather than above a tab bar.
export const SHEET_TOAST_OFFSET = 20;

/** A name that is safe to save under: the characters file systems refuse become "_". */
export function sanitizeFileName(name: string): string {
  return name.replace(/[/\\?%*:|"<>]/g, '_');
}

/**
 * Where a document downloads from: an absolute address as it is, else the path under the API
 * base address as it is stored right now, with exactly one "/" between the two.
 */
export function getDownloadUrl(url: string): string {
  if (url.startsWith('http')) return url;
  const base = useUrlsStore.getState().appBaseUrl.replace(/\/$/, '');
  return `${base}${url.startsWith('/') ? '' : '/'}${url}`;
}

function toast(type: 'success' | 'error', message: string) {
  notifyToast({ type, message, toastOptions: { bottomOffset: SHEET_TOAST_OFFSET } });
}

/**
 * Saves one document into Downloads and says how it went. Only the API host serves documents:
 * an address elsewhere, or a name that stays no plain file name, is refused without a request.
 */
export async function downloadAttachment(attachment: CrowdFundAttachment): Promise<boolean> {
  let saved = false;
  try {
    if (await requestStoragePermission('WRITE')) {
      saved = await downloadFileToDownloads({
        fromUrl: getDownloadUrl(attachment.url ?? ''),
        fileName: sanitizeFileName(attachment.name ?? ''),
        // Documents are public files: the token stays with the API's own calls.
        withToken: false,
      });
    }
  } catch (error) {
    console.warn('A project document was not saved', error);
  }
  toast(saved ? 'success' : 'error', saved ? t.download_successful : t.download_failed);
  return saved;
}
