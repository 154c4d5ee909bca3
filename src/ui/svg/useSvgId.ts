import { useId } from 'react';

/**
 * An id for a gradient or clip inside one drawing. Ids are global to the page on the web, so a
 * fixed one breaks as soon as two copies are mounted (a screen and the one beneath it): the
 * second copy points at the first copy's definition, which is hidden with its screen.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
