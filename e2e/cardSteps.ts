import type { Page } from 'playwright-core';

import type { ScenarioContext } from './harness';

export const STEP_MS = 20000;
export const APPLICANT = { number: '09140000000', password: 'Bb123456!' };

/** Signs a seeded user in by password, giving the user that password first. */
export async function signIn(ctx: ScenarioContext, user = APPLICANT) {
  const { page, origin, sandbox } = ctx;
  await ctx.context.addInitScript(() => window.localStorage.setItem('ONBOARDING_DISPLAY', 'true'));
  sandbox.state.auth.findUser(user.number)!.password = user.password;
  await page.goto(origin, { waitUntil: 'load' });
  const numberScreen = page.getByTestId('sign-in-with-number');
  await numberScreen.waitFor({ timeout: STEP_MS });
  await numberScreen.getByTestId('mobile-number-input').fill(user.number);
  await numberScreen.getByTestId('proceed-button').click();
  const passwordScreen = page.getByTestId('sign-in-enter-password');
  await passwordScreen.waitFor({ timeout: STEP_MS });
  await passwordScreen.getByTestId('password-input').fill(user.password);
  await passwordScreen.getByTestId('sign-in-button').click();
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
}

/** A signed-in holder's way from the dashboard tile to the card home, once its balance shows. */
export async function openHolderCardHome(page: Page, origin: string) {
  await page.goto(`${origin}/dashboard`, { waitUntil: 'load' });
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
  await openCard(page);
  const home = page.getByTestId('card-home');
  await home.getByText('25,000,000 ﷼').waitFor({ timeout: STEP_MS });
  return home;
}

export async function openCard(page: Page) {
  await page.getByTestId('dashboard-item-VeskCardMainIcon').click();
}

export async function pick(page: Page, field: string, name: string) {
  // The field's floating label lies over the read-only input; the press lands on the field.
  await page.getByTestId(field).click({ force: true });
  const list = page.getByTestId(`${field}-list`);
  await list.getByText(name, { exact: true }).first().click({ timeout: STEP_MS });
  await list.waitFor({ state: 'detached', timeout: STEP_MS });
}

/**
 * From the transfer's ways to send to its confirmation: picks `method` and the reason "واریز
 * حقوق". Gives the confirmation screen.
 */
export async function transferConfirmation(page: Page, method: string) {
  const methods = page.getByTestId('money-transfer-methods').last();
  await methods.getByRole('button', { name: method }).click({ timeout: STEP_MS });
  const confirmation = page.getByTestId('money-transfer-confirmation').last();
  await confirmation.getByTestId('transfer-reason-open').click({ timeout: STEP_MS });
  const list = page.getByTestId('transfer-reason-modal');
  await list.getByText('واریز حقوق').click({ timeout: STEP_MS });
  await list.waitFor({ state: 'hidden', timeout: STEP_MS });
  return confirmation;
}

/**
 * From the dashboard through the card home to a bank transfer's confirmation: `rials` to the
 * seeded account by `method`, its reason chosen. Gives the confirmation screen.
 */
export async function bankTransferConfirmation(
  page: Page,
  origin: string,
  method: string,
  rials: string,
) {
  const home = await openHolderCardHome(page, origin);
  await home.getByTestId('card-action-2').click();
  const first = page.getByTestId('money-transfer').last();
  await first.getByTestId('transfer-destination').fill('550170000000123456789012');
  await first.getByTestId('transfer-destination-submit').click();
  const amount = page.getByTestId('money-transfer-destination').last();
  await amount.getByText('سارا کریمی').waitFor({ timeout: STEP_MS });
  await amount.getByTestId('transfer-amount').fill(rials);
  await amount.getByTestId('transfer-amount-submit').click();
  return transferConfirmation(page, method);
}
