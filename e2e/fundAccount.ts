import type { Page } from 'playwright-core';

const STEP_MS = 20000;

/** The fund account page once its holding is shown and its buy button can be pressed. */
export async function loadedAccount(page: Page) {
  const screen = page.getByTestId('fund-account-screen').last();
  await screen.getByTestId('account-balance').waitFor({ timeout: STEP_MS });
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="account-buy"]')).some(
        (button) => button.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: STEP_MS },
  );
  return screen;
}
