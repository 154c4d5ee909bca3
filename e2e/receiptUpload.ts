import type { Locator, Page } from 'playwright-core';

const STEP_MS = 20000;
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Fills the bank-transfer receipt form: a picture from the gallery and every detail. */
export async function fillReceiptForm(page: Page, upload: Locator, amount: string) {
  await upload.getByTestId('receipt-amount').waitFor({ timeout: STEP_MS });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: STEP_MS }),
    (async () => {
      await upload.getByTestId('upload-image-choose').click();
      await page.getByTestId('upload-image-gallery').last().click();
    })(),
  ]);
  await chooser.setFiles({
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: Buffer.from(ONE_PIXEL_PNG, 'base64'),
  });
  await upload.getByTestId('upload-image-name').waitFor({ timeout: STEP_MS });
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
