export type LogLevel = 'DEBUG' | 'INFO' | 'WARN' | 'ERROR';

const SEPARATOR = '*'.repeat(48);

const tehranClock = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
  hour12: true,
});

/**
 * The "en-US" date and time in Tehran, such as "3/21/2026, 9:05:07 AM". Built from parts so that
 * the blank before AM/PM stays a plain space whatever ICU version formats it.
 */
export function formatTehranTime(date: Date): string {
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    tehranClock.formatToParts(date).find((p) => p.type === type)?.value ?? '';
  return `${part('month')}/${part('day')}/${part('year')}, ${part('hour')}:${part('minute')}:${part('second')} ${part('dayPeriod').toUpperCase()}`;
}

export function buildRecord(level: LogLevel, message: string, date: Date): string {
  return `\n\n${SEPARATOR}\n\n[${formatTehranTime(date)}] [${level}]: ${message}`;
}

export function logFileName(date: Date): string {
  const y = date.getFullYear();
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `vd_app_logs_${y}-${m}-${d}.txt`;
}

// Callers keep credentials out of their messages; as a second line of defence anything shaped
// like a JWT is masked before it can reach a public folder.
const JWT = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

export function maskSecrets(message: string): string {
  return message.replace(JWT, '[token]');
}
