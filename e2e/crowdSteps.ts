import type { Page } from 'playwright-core';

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
