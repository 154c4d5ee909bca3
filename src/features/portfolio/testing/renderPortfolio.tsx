import type { QueryClient } from '@tanstack/react-query';

import * as R from '@/navigation/routes';

import { renderStackAt } from '../../../../jest/renderRoot';
import { makeQueryClient } from '../../../../jest/signedIn';
import { signedInSandbox } from '../../../../jest/signedInSandbox';
import PortfolioStack from '../PortfolioStack';

export { makeQueryClient };

/** The seeded returning user signed in against a fresh sandbox; `asked` gathers each request. */
export async function portfolioSandbox() {
  const asked: string[] = [];
  const { sandbox } = await signedInSandbox('09120000000', (req) =>
    asked.push((req.url ?? '').replace('/vu-rid/', '')),
  );
  return { sandbox, asked };
}

/** The portfolio stack opened at one of its screens, as the assets tab opens it. */
export function renderPortfolio(client: QueryClient, screen: string, params: object) {
  renderStackAt(
    client,
    { name: R.PORTFOLIO_STACK, component: PortfolioStack },
    { screen, params },
    { toasts: false },
  );
}
