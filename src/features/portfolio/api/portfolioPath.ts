import { getRequest } from '@/api/client';
import { pathSegment } from '@/api/client';

/** Every report lives under its portfolio; the id comes from the portfolio list's answer. */
export const portfolioPath = (portfolioId: string | number, report?: string) =>
  `/api/v1/portfolio/${pathSegment(portfolioId)}${report ? `/${report}` : ''}`;

/** A report is the portfolio owner's: no party is named, only the query travels. */
export async function getPortfolioReport<T>(
  url: string,
  params?: Record<string, string | number | undefined>,
): Promise<T> {
  const { data } = await getRequest<T>({ url, config: params ? { params } : undefined });
  return data;
}

// Past returns and values do not move within the hour they were asked.
export const HOUR_MS = 3600000;
