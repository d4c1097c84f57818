// Date formatting by pattern: y (year), M, d, h (24-hour), m, s, q (quarter) and S (ms).
// Only the first run of each letter is replaced; everything else stays as written.

declare global {
  interface Date {
    format(pattern: string): string;
  }
}

export function formatDate(date: Date, pattern: string): string {
  let out = pattern;
  const year = /y+/.exec(out);
  if (year) {
    const digits = String(date.getFullYear());
    out = out.replace(year[0], digits.slice(Math.max(0, digits.length - Math.min(year[0].length, 4))));
  }
  const fields: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
  ];
  for (const [letters, value] of fields) {
    const run = letters.exec(out);
    if (run) out = out.replace(run[0], run[0].length === 1 ? String(value) : String(value).padStart(2, '0'));
  }
  return out.replace('S', String(date.getMilliseconds()));
}

/** Server times are epoch milliseconds, often as text; anything else gives an empty text. */
export function formatTime(value: unknown, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as number | string));
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, pattern);
}

export function installDateFormat(): void {
  if (!Object.prototype.hasOwnProperty.call(Date.prototype, 'format')) {
    Object.defineProperty(Date.prototype, 'format', {
      value(this: Date, pattern: string) {
        return formatDate(this, pattern);
      },
      configurable: true,
      writable: true,
    });
  }
}
