import { DOWNLOAD_URL } from '@/common/crowd';
import { strings } from '@/strings';
import { notifyToast } from '@/ui/toast';

import { downloadFileToDownloads } from './downloadFileToDownloads';
import { requestStoragePermission } from './requestStoragePermission';

/** The saved name of a project's certificate; a project without an id is named by the time. */
export const certificateFileName = (fundId: string | undefined, now: number) =>
  `partnership_certificate-${fundId || now}.pdf`;

/**
 * Saves a project's participation certificate. The download goes through the API client's own
 * download, which sends the bearer only to the API's host.
 */
export async function downloadCertificate(fundId: string | undefined): Promise<void> {
  try {
    if (!(await requestStoragePermission('WRITE'))) {
      notifyToast({ message: strings.license_form.access_denied, type: 'error' });
      return;
    }
    const saved = await downloadFileToDownloads({
      fromUrl: DOWNLOAD_URL(fundId ?? ''),
      fileName: certificateFileName(fundId, Date.now()),
    });
    notifyToast(
      saved
        ? { message: strings.license_form.receiving_investment_successful, type: 'success' }
        : { message: strings.license_form.error_getting_certificate, type: 'error' },
    );
  } catch {
    notifyToast({ message: strings.license_form.error_getting_certificate, type: 'warning' });
  }
}
