/*
 * Builds the plain text a user shares about a fund: a heading with its name, the about paragraph,
 * a bulleted benefit list and, when an address is given, the download line.
 */
import { strings } from '@/strings';
import { nameAfterFundWord } from '@/common/funds';

import type { AboutFundItem } from '../api';

const texts = strings.fund_overview;

/** The introduction a user sends a friend; benefits keep the order the server gave them. */
export function buildShareText(
  fundName: string | null | undefined,
  items: readonly AboutFundItem[] | null | undefined,
  appDownloadUrl: string | null | undefined,
): string {
  const list = items ?? [];
  const about = list.find((item) => item.key === 'aboutFund')?.value ?? '';
  const benefits = list.filter((item) => item.key === 'benefit').map((item) => item.value ?? '');
  let text = `${texts.fund}${nameAfterFundWord(fundName)}: \n`;
  text += about;
  text += `\n\n${texts.fund_benefits}:\n`;
  // The bullets come from the join, so ['a', 'b'] becomes "- a" with " - b" on the line below it.
  text += `- ${benefits.join('\n - ')}`;
  text += '\n\n';
  if (appDownloadUrl) text += `${texts.app_download_url}:  \n${appDownloadUrl}`;
  return text;
}
