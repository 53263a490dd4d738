import { describe, expect, it } from 'vitest';
import { clubDate, clubMoment } from '../src/calendar/club-time.js';

/** The wall clock of a zone at a moment, read straight from Intl: "YYYY-MM-DD HH:MM". */
const formats = new Map<string, Intl.DateTimeFormat>();
function wallClock(zone: string, ms: number): string {
  if (!formats.has(zone)) {
    formats.set(
      zone,
      new Intl.DateTimeFormat('en-CA', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
      }),
    );
  }
  const parts = Object.fromEntries(formats.get(zone)!.formatToParts(ms).map((part) => [part.type, part.value]));
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
}

// Zones with clock changes on either side of the world, half-hour changes, and the widest offsets.
const ZONES = ['Europe/Amsterdam', 'America/New_York', 'Australia/Lord_Howe', 'Asia/Kathmandu', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];

describe('club time, with offsets remembered per day', () => {
  it.each(ZONES)('%s: every quarter hour of a year reads back as the zone shows it', (zone) => {
    const start = Date.UTC(2026, 0, 1);
    for (let ms = start; ms < start + 366 * 86_400_000; ms += 15 * 60_000) {
      const [date, time] = wallClock(zone, ms).split(' ');
      expect(clubDate(ms, zone)).toBe(date);
      // A wall time that occurs twice (clocks turned back) may name either moment; it must show that time.
      expect(wallClock(zone, clubMoment(date, time, zone))).toBe(`${date} ${time}`);
    }
  });

  it('a wall time skipped by a clock change lands on a real moment next to it', () => {
    const moment = clubMoment('2026-03-29', '02:30', 'Europe/Amsterdam');
    expect(['2026-03-29 01:30', '2026-03-29 03:30']).toContain(wallClock('Europe/Amsterdam', moment));
  });
});
