/** Digit grouping in the device's own number format; no currency sign. */
export function grouped(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : Number(value).toLocaleString();
}

/** The value as text, unchanged. */
export function plain(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
