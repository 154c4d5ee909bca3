import { useMutation } from '@tanstack/react-query';

import { postRequest } from '@/api/client';
import { photoUploadForm } from '@/features/orders';
import type { ImageAsset } from '@/platform/image-picker';

export const POST_UPLOAD_CASH_FILE_URL = '/api/v1/crowd/payment/upload-file';

export interface CrowdReceiptUploadResponse {
  amount?: number;
  transactionStatus?: string;
  trackCode?: string;
  destinationAccountNumber?: string;
  destinationBankCode?: string;
  transactionDate?: number;
  sourceAccountNumber?: string;
  sourceBankCode?: string;
  referenceNumber?: string;
}

export interface CrowdReceiptInputs {
  amount?: number;
  resNum?: string;
  merchantTerminalId?: string;
}

/**
 * The receipt's details, keys in the order the platform reads them. The user types nothing: the
 * top-up names amount, reference and terminal, and a terminal id the app made up is sent as 0.
 */
export function crowdReceiptRequest({ amount, resNum, merchantTerminalId }: CrowdReceiptInputs) {
  const terminal = Number(merchantTerminalId);
  return {
    accountNumber: '',
    amount: amount ?? 0,
    resNum: resNum ?? '',
    bankReferenceId: '',
    bankName: '',
    merchantTerminalId: merchantTerminalId && Number.isFinite(terminal) ? terminal : 0,
    receiptUrl: '',
  };
}

export const crowdReceiptForm = (photo: ImageAsset, inputs: CrowdReceiptInputs) =>
  photoUploadForm(photo, 'receiptRequest', JSON.stringify(crowdReceiptRequest(inputs)));

/** The receipt of a wallet top-up; it names its payment by reference, so it carries no party. */
export async function postUploadCashFile(body: FormData) {
  const { data } = await postRequest<CrowdReceiptUploadResponse | undefined>({
    url: POST_UPLOAD_CASH_FILE_URL,
    payload: body,
    config: { headers: { 'Content-Type': 'multipart/form-data' } },
  });
  return data;
}

export function useUploadCashFile() {
  return useMutation({ mutationFn: postUploadCashFile });
}
