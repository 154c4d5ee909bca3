import type { Locator, Page } from 'playwright-core';

const STEP_MS = 20000;
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** A one-pixel picture from the gallery, as the form's upload field offers it. */
export async function pickReceiptPicture(page: Page, form: Locator) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: STEP_MS }),
    (async () => {
      await form.getByTestId('upload-image-choose').click();
      await page.getByTestId('upload-image-gallery').last().click();
    })(),
  ]);
  await chooser.setFiles({
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: Buffer.from(ONE_PIXEL_PNG, 'base64'),
  });
  await form.getByTestId('upload-image-name').waitFor({ timeout: STEP_MS });
}

/** Fills the bank-transfer receipt form: a picture from the gallery and every detail. */
export async function fillReceiptForm(page: Page, upload: Locator, amount: string) {
  await upload.getByTestId('receipt-amount').waitFor({ timeout: STEP_MS });
  await pickReceiptPicture(page, upload);
  await upload.getByTestId('receipt-amount').fill(amount);
  await upload.getByTestId('receipt-bank-open').click();
  await page.getByTestId('receipt-bank-option-0').last().click();
  await upload.getByTestId('receipt-account').fill('0011223344');
  await upload.getByTestId('receipt-reference').fill('778899');
  await upload.getByTestId('receipt-date-open').click();
  await page.getByTestId('date-picker-accept').last().click();
}

/** Waits until the receipt form's submit button is enabled. */
export async function receiptSubmitReady(page: Page) {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="receipt-submit"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    { timeout: STEP_MS },
  );
}

/** The given header of each receipt upload the page sent, in order. */
export function recordReceiptUploads(page: Page, header: string): string[] {
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/payment-receipt/upload')) {
      uploads.push(request.headers()[header] ?? '');
    }
  });
  return uploads;
}

/** Picks the bank-transfer receipt on a payment methods screen and opens its form. */
export async function payByReceipt(methods: Locator, payButton: string) {
  await methods.getByRole('radio', { name: 'فیش بانکی' }).click();
  const pay = methods.getByTestId(payButton);
  await pay.filter({ hasText: 'تکمیل اطلاعات فیش' }).waitFor({ timeout: STEP_MS });
  await pay.click();
}

/** Fills the receipt form, audits it, then double-presses submit once it is enabled. */
export async function submitReceiptTwice(
  page: Page,
  upload: Locator,
  amount: string,
  audit: () => Promise<void>,
) {
  await fillReceiptForm(page, upload, amount);
  await audit();
  await receiptSubmitReady(page);
  await upload.getByTestId('receipt-submit').dblclick();
}

/** The receipt an upload leads to, once it says so and shows `amount` and the payer's account. */
export async function uploadedReceipt(page: Page, amount: string) {
  const receipt = page.getByTestId('receipt').last();
  await receipt.getByText('اطلاعات فیش واریزی شما با موفقیت ثبت شد.').waitFor({
    timeout: STEP_MS,
  });
  await receipt.getByText(amount).waitFor();
  // The account the user paid from, not the payee's.
  await receipt.getByText('0011223344').waitFor();
  return receipt;
}
