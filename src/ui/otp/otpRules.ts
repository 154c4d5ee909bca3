/** The code in an SMS: the first run of exactly `length` ASCII digits that stands as a word. */
export function extractOtpCode(message: string, length: number): string | undefined {
  // A lookbehind would say it shorter, but not every engine the app runs on has one.
  const pattern = new RegExp(`(^|[^A-Za-z0-9_])([0-9]{${length}})(?![A-Za-z0-9_])`);
  return pattern.exec(message)?.[2];
}

/**
 * The spellings a sender number may arrive under: the consent service matches the sender text
 * exactly, and operators write the same number bare, with "+" or with a leading "0".
 */
export function senderSpellings(numbers: string | string[] | undefined): string[] {
  if (numbers === undefined) return [];
  return (Array.isArray(numbers) ? numbers : [numbers]).flatMap((n) => [n, `+${n}`, `0${n}`]);
}

/** Remaining time as minutes and two-digit seconds: 65 gives "1:05". */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * Cell size and side margin, in px: long codes get narrower cells to fit one row. Given the
 * width the row has, cells and margins narrow together where the row is smaller than the cells.
 */
export function otpCellLayout(
  otpLength: number,
  rowWidth?: number,
): {
  width: number;
  height: number;
  margin: number;
} {
  const full =
    otpLength <= 5 ? { width: 56, height: 56, margin: 8 } : { width: 44, height: 56, margin: 2 };
  const needed = otpLength * (full.width + 2 * full.margin);
  if (!rowWidth || rowWidth >= needed) return full;
  // Rounded down to a tenth, so the row never comes out a fraction wider than it is.
  const scaled = (px: number) => Math.floor(((px * rowWidth) / needed) * 10) / 10;
  return { width: scaled(full.width), height: full.height, margin: scaled(full.margin) };
}
