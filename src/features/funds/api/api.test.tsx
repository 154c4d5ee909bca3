/*
 * Runs the fund requests against a signed-in sandbox that records the path of each request. The
 * first group checks how codes are escaped, refused and sent; the second checks that chart periods
 * are cached separately. Sandbox, recorded paths and query client are renewed before each test, so
 * expected path lists start empty.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeQueryClient, startSignedIn, type Sandbox } from '../testing/renderFunds';
import {
  ChartDataScale,
  GET_ABOUT_FUND_URL,
  GET_CHART_DATA_URL,
  getAboutFund,
  getChartData,
  getSiloRorValues,
  useChartData,
} from './index';

let sandbox: Sandbox;
let paths: string[];
let client: QueryClient;

beforeEach(async () => {
  ({ sandbox, paths } = await startSignedIn());
  client = makeQueryClient();
});
afterEach(async () => {
  client.clear();
  await sandbox.close();
});

describe('fund codes in paths', () => {
  it.each([
    ['FND-ALPHA', 'api/v1/funds/FND-ALPHA/chartData', '/api/v1/funds/FND-ALPHA/about-fund'],
    ['../profile', 'api/v1/funds/..%2Fprofile/chartData', '/api/v1/funds/..%2Fprofile/about-fund'],
    ['a?b#c', 'api/v1/funds/a%3Fb%23c/chartData', '/api/v1/funds/a%3Fb%23c/about-fund'],
  ])('"%s" stays one segment', (code, chart, about) => {
    // The slash, question mark and hash are percent-encoded; left raw, they would end the segment
    // or start a query or fragment.
    expect(GET_CHART_DATA_URL(code)).toBe(chart);
    expect(GET_ABOUT_FUND_URL(code)).toBe(about);
  });

  it.each(['.', '..', ''])('refuses "%s" before anything is sent', async (code) => {
    await expect(getChartData(code, ChartDataScale.ONE_YEAR)).rejects.toThrow();
    await expect(getAboutFund(code)).rejects.toThrow();
    // An empty list shows the refusal happened while the address was being built, not as an answer
    // from the server.
    expect(paths).toEqual([]);
  });

  it('a crafted code reaches the server inside the funds path and is refused there', async () => {
    await expect(getAboutFund('../profile')).rejects.toMatchObject({ status: 404 });
    expect(paths).toEqual(['api/v1/funds/..%2Fprofile/about-fund?dsCode=..%2Fprofile']);
  });

  it('sends the fund code in both the path and the query, and the market call by query', async () => {
    const items = await getAboutFund('FND-ALPHA');
    expect(items.find((item) => item.key === 'fundManager')?.value).toBe('سبدگردان آلفا');
    await getSiloRorValues('FND-ALPHA');
    expect(paths).toEqual([
      'api/v1/funds/FND-ALPHA/about-fund?dsCode=FND-ALPHA',
      'api/v1/silo/ror-values?code=FND-ALPHA',
    ]);
  });
});

describe('chart data cache', () => {
  // The hook reads the client of the current test, so cached periods do not carry over between
  // tests.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  it('fetches a period once and serves it from the cache after', async () => {
    const { result, rerender } = renderHook(
      ({ scale }: { scale: ChartDataScale }) => useChartData('FND-ALPHA', scale),
      { wrapper, initialProps: { scale: ChartDataScale.ONE_YEAR } },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(52));
    rerender({ scale: ChartDataScale.SIX_MONTHS });
    await waitFor(() => expect(result.current.data).toHaveLength(26));
    rerender({ scale: ChartDataScale.ONE_YEAR });
    // No waitFor here: the year must be present right after the rerender, which only the cache can
    // provide.
    expect(result.current.data).toHaveLength(52);
    expect(result.current.isFetching).toBe(false);
    // Lets pending work settle first, so that a late third request would show up in the list
    // below.
    await act(async () => undefined);
    expect(paths).toEqual([
      'api/v1/funds/FND-ALPHA/chartData?scale=ONE_YEAR',
      'api/v1/funds/FND-ALPHA/chartData?scale=SIX_MONTHS',
    ]);
  });
});
