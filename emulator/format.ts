// The service writes its time stamps the way its database prints them:
// "yyyy-MM-dd HH:mm:ss", always UTC, no zone marker. The client takes the
// first ten characters as the day, so the layout must not drift.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatTimestamp(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** The UTC calendar day, which is also what the daily limit counts in. */
export function dayOf(date: Date): string {
  return formatTimestamp(date).slice(0, 10);
}

const SERVICE_FORM = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/**
 * Reads a seed time: the service's own form (taken as UTC) or ISO 8601 with
 * an explicit zone. Returns null for anything else, including impossible
 * dates such as 2024-02-30, which Date would silently roll over.
 */
export function parseTimestamp(text: string): Date | null {
  const m = SERVICE_FORM.exec(text.trim());
  if (m) {
    const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
    const date = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s));
    const roundTrips =
      date.getUTCFullYear() === +y &&
      date.getUTCMonth() === +mo - 1 &&
      date.getUTCDate() === +d &&
      date.getUTCHours() === +h &&
      date.getUTCMinutes() === +mi &&
      date.getUTCSeconds() === +s;
    return roundTrips ? date : null;
  }
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text.trim())) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
