import type { Page } from 'playwright-core';

const STEP_MS = 20000;

/** From the home tab through the introduction and the project list to the investor's profile. */
export async function openCrowdProfile(page: Page, origin: string) {
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('dashboard-item-CrowdFundingMainIcon').click();
  await page.getByTestId('crowd-funding-introduction').waitFor({ timeout: STEP_MS });
  await page.getByTestId('crowd-introduction-view-plans').click();
  const list = page.getByTestId('crowd-funding-screen');
  await list.getByTestId('crowd-investor-own').waitFor({ timeout: STEP_MS });
  await list.getByTestId('crowd-investor-row').click();
  return page.getByTestId('crowd-profile');
}
