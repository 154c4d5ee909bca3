/** One page of a report list as the server pages it. */
export interface ReportPage<T> {
  content?: (T | null)[] | null;
  /** The page's index, from 0. */
  number?: number;
  last?: boolean;
}

export const REPORT_PAGE_SIZE = 10;

/**
 * The page after this answer, or none. A server that leaves out `last` would otherwise be asked
 * forever, so an answer without a page number or with no records ends the list as well.
 */
export function nextReportPage<T>(page: ReportPage<T> | null | undefined): number | undefined {
  if (!page || page.last === true) return undefined;
  if (typeof page.number !== 'number' || !Number.isInteger(page.number) || page.number < 0) {
    return undefined;
  }
  if (!Array.isArray(page.content) || page.content.length === 0) return undefined;
  return page.number + 1;
}

/** The records of all loaded pages in page order, empty entries left out. */
export function reportRecords<T>(pages: readonly (ReportPage<T> | null | undefined)[] = []): T[] {
  return pages.flatMap((page) =>
    Array.isArray(page?.content) ? page.content.filter((item): item is T => item != null) : [],
  );
}
