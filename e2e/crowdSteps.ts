import type { Locator, Page } from 'playwright-core';

const STEP_MS = 20000;

/** From the home tab through the introduction, if due, and the project list to the investor's profile. */
export async function openCrowdProfile(page: Page, origin: string) {
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('dashboard-item-CrowdFundingMainIcon').click();
  // The introduction shows on the first visit of the session's browser only.
  const intro = page.getByTestId('crowd-introduction-view-plans');
  const list = page.getByTestId('crowd-funding-screen');
  await intro.or(list.getByTestId('crowd-investor-own')).first().waitFor({ timeout: STEP_MS });
  if (await intro.isVisible()) await intro.click();
  await list.getByTestId('crowd-investor-own').waitFor({ timeout: STEP_MS });
  await list.getByTestId('crowd-investor-row').click();
  return page.getByTestId('crowd-profile');
}

/**
 * From CF-101's page, opened by its link, to the ways to pay for an investment of 20,000,000
 * rials for oneself; `enterAmount` types the amount (the field is given). Gives the payment
 * from the account's balance, once it is offered.
 */
export async function investInProject(
  page: Page,
  origin: string,
  enterAmount: (field: Locator) => Promise<void> = (field) => field.fill('20000000'),
) {
  const data = encodeURIComponent(JSON.stringify({ id: 'CF-101' }));
  await page.goto(`${origin}/link?to=crowd-funding-fund&data=${data}`, { waitUntil: 'load' });
  await page.getByTestId('fund-facts').waitFor({ timeout: STEP_MS });
  await page.getByTestId('fund-invest-button').click();
  await page.getByTestId('invest-myself').click();
  await page.getByTestId('invest-declaration-confirm').click();
  const amount = page.getByTestId('invest-amount');
  await enterAmount(amount.getByTestId('invest-amount-input'));
  await amount.getByTestId('invest-amount-continue').click();
  const pay = page.getByTestId('invest-pay');
  await pay.filter({ hasText: 'پرداخت از موجودی حساب کاربری' }).waitFor({ timeout: STEP_MS });
  return pay;
}
