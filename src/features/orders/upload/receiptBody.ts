import { Platform } from 'react-native';

import type { ImageAsset } from '@/platform/image-picker';

/** The largest receipt picture the platform takes: 3 MiB. */
export const MAX_FILE_UPLOAD_SIZE = 3145728;

export interface ReceiptValues {
  amount: number | '';
  accountNumber: string;
  referenceNumber: string;
  depositDate: number | '';
  bankName: string;
}

export interface ReceiptInputs {
  dsCode?: string;
  resNum?: string;
  bankAccountNumber?: string;
  merchantTerminalId?: string | number;
}

/** A terminal id as the platform reads it: a number, or null when there is none to read. */
function terminalNumber(value: string | number | undefined): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The receipt's details, keys in the order the platform reads them. */
export function receiptRequest(values: ReceiptValues, inputs: ReceiptInputs) {
  return {
    dsCode: inputs.dsCode || 'ZUNO',
    accountNumber: values.accountNumber,
    depositDate: values.depositDate,
    amount: values.amount,
    resNum: inputs.resNum ?? '',
    referenceNumber: values.referenceNumber,
    destinationAccountNumber: inputs.bankAccountNumber ?? '',
    bankName: values.bankName,
    merchantTerminalId: terminalNumber(inputs.merchantTerminalId),
  };
}

export const photoName = (photo: ImageAsset, now = Date.now()) =>
  photo.fileName || `photo_${now}.jpg`;
export const photoType = (photo: ImageAsset) => photo.type || 'image/jpeg';

/**
 * An upload of a picture and its details: the picture, then the details as JSON. A phone's
 * network layer reads the picture from its address and takes a text part with its own type; a
 * browser needs the bytes.
 */
export async function photoUploadForm(
  photo: ImageAsset,
  detailsName: string,
  json: string,
): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    const picture = await (await fetch(photo.uri)).blob();
    form.append('file', new Blob([picture], { type: photoType(photo) }), photoName(photo));
    form.append(detailsName, new Blob([json], { type: 'application/json' }));
    return form;
  }
  form.append('file', { uri: photo.uri, name: photoName(photo), type: photoType(photo) } as never);
  form.append(detailsName, { string: json, type: 'application/json' } as never);
  return form;
}

/** The receipt upload body. */
export function receiptFormData(
  photo: ImageAsset,
  values: ReceiptValues,
  inputs: ReceiptInputs,
): Promise<FormData> {
  return photoUploadForm(photo, 'receiptRequest', JSON.stringify(receiptRequest(values, inputs)));
}
