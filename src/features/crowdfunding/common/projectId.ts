import { pathSegment } from '@/api/client';

/**
 * A project id as one path segment. Ids come from links and answers; one that is, or decodes
 * to, a dot segment or that holds a slash could leave the project's path on a server that
 * decodes before routing, so it is refused before any request is made.
 */
export function projectIdSegment(id: unknown): string {
  if (typeof id !== 'string') throw new Error('BAD_PROJECT_ID');
  let decoded = id;
  try {
    decoded = decodeURIComponent(id);
  } catch {
    // Not percent-encoded text: the raw id is all there is to check.
  }
  for (const text of [id, decoded]) {
    if (/[/\\]/.test(text) || text === '.' || text === '..') throw new Error('BAD_PROJECT_ID');
  }
  return pathSegment(id);
}
