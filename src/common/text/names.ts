/**
 * The text itself when it has at most `n` characters (UTF-16 units), else its first `n - 3`
 * followed by "...", so the result is exactly `n` long.
 */
export function truncateText(text: string | null | undefined, n: number): string {
  const value = text ?? '';
  if (value.length <= n) return value;
  return `${value.slice(0, Math.max(0, n - 3))}...`;
}

/**
 * First name, one blank, last name. The blank stays even when a part is missing: screens that need
 * a word for the user's own party check the first name before calling this.
 */
export function getFullName(firstName?: string | null, lastName?: string | null): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}
