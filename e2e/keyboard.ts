import type { Locator, Page } from 'playwright-core';

const STEP_MS = 20000;

/** Types into a field key by key, as a phone's keyboard does, once the field is in the page. */
export async function typeInto(page: Page, field: Locator, text: string) {
  await field.waitFor({ state: 'attached', timeout: STEP_MS });
  await field.focus();
  await page.keyboard.type(text);
}

/** Types a code into the code field of the screen whose test id is `screen`. */
export function typeCode(page: Page, screen: string, code: string) {
  return typeInto(page, page.getByTestId(`${screen}-code-input`), code);
}

/** Waits until the code field of a screen or sheet holds the focus by itself, with nothing pressed. */
export async function expectFocusedOnOpen(page: Page, field: string) {
  await page.getByTestId(field).last().waitFor({ state: 'attached', timeout: STEP_MS });
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, field, {
      timeout: STEP_MS,
    })
    .catch(() => {
      throw new Error(`${field} did not take the focus when it opened`);
    });
}
