import { downloadAddress } from '@/api/client';
import { fundCodeQueryValue } from '@/common/funds';
import { downloadFileToDownloads, requestStoragePermission } from '@/ui/components';

/** The stored base address is read at the moment of the call, joined with one slash. */
export const GET_FORMS_RESOURCE_URL = (dsCode: string) =>
  downloadAddress(`/api/v1/forms/LICENCE_FORM?dsCode=${fundCodeQueryValue(dsCode)}`);

export const licenseFormFileName = (now: number) => `license_form-${now}.pdf`;

/**
 * Saves the investment certificate into Downloads. True once the file is there; false on a
 * refused permission, a failed answer or any failure on the way. The download adds the bearer
 * only for the REST client's own host, and refreshes it there once on a 401.
 */
export async function downloadLicenseForm(dsCode: string, tamselId?: string): Promise<boolean> {
  try {
    if (!(await requestStoragePermission('WRITE'))) return false;
    const now = Date.now();
    return await downloadFileToDownloads({
      fromUrl: GET_FORMS_RESOURCE_URL(dsCode),
      fileName: licenseFormFileName(now),
      headers: tamselId ? { 'X-Tamsel-Id': tamselId } : {},
    });
  } catch {
    return false;
  }
}
