const LRI = '\u2066';
const PDI = '\u2069';
// A run of Latin letters and digits, with the spaces, dots and dashes inside it.
const LTR_RUN = /[A-Za-z0-9+][A-Za-z0-9 .\-+]*[A-Za-z0-9]|[A-Za-z0-9]/g;

/**
 * Isolates every Latin or digit run of a Persian line, so the bidi algorithm keeps it in its
 * place: without it a name such as "dev udozovi" and the number after its colon merge into one
 * left-to-right run and the line reads out of order.
 */
export function isolateLatinRuns(text: string): string {
  return text.replace(LTR_RUN, (run) => `${LRI}${run}${PDI}`);
}
