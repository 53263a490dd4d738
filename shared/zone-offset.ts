/**
 * A time zone's clock against UTC, from the runtime's own zone data (Intl). Reading a zone's
 * clock is slow, so callers that ask often remember the answers (the back office per day).
 */
const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    // Throws a RangeError for a zone the runtime does not know.
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, format);
  }
  return format;
}

/** How far the zone's clock runs ahead of UTC at that moment, in milliseconds. */
export function zoneOffset(zone: string, ms: number): number {
  const parts: Record<string, number> = {};
  for (const part of formatFor(zone).formatToParts(ms)) if (part.type !== 'literal') parts[part.type] = Number(part.value);
  return Date.UTC(parts['year'], parts['month'] - 1, parts['day'], parts['hour'], parts['minute'], parts['second']) - Math.floor(ms / 1000) * 1000;
}

/**
 * The moment at which the zone's clock shows a wall-clock time, given as that time read as UTC.
 * The offset at the first guess is right except within an hour of a clock change; a second look
 * fixes that.
 */
export function wallToMoment(wall: number, zone: string): number {
  const first = wall - zoneOffset(zone, wall);
  return wall - zoneOffset(zone, first);
}
