import { buildSettings } from '@/platform/buildSettings';

/**
 * The exchange's crowdfunding project-view page, where a user checks a project's symbol. Only an
 * https address is accepted; anything else falls back to the built-in one.
 */
const BUILT_IN_PROJECT_VIEW_URL = 'https://cf.exchange.example/home/ViewProject';

function httpsOnly(value: string | undefined, fallback: string): string {
  return value && value.startsWith('https://') ? value : fallback;
}

export const EXCHANGE_PROJECT_VIEW_URL = httpsOnly(
  buildSettings.CROWD_PROJECT_VIEW_URL,
  BUILT_IN_PROJECT_VIEW_URL,
);

/** The exchange's mailbox for reports of a violation in a project. */
export const EXCHANGE_VIOLATION_MAIL =
  buildSettings.CROWD_VIOLATION_MAIL || 'violation@cf.exchange.example';
