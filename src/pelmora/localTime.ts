// The local time in a number's country: its one time zone's, or the earliest and the latest of
// its zones'. The zones are named (src/platform/countryZones.json), and the engine's own
// time-zone data gives their times, so summer time comes and goes by itself.
import countryZones from '../platform/countryZones.json';

const ZONES: Readonly<Record<string, readonly string[]>> = countryZones;

/** How a time is written: the locales, and the phone's 12- or 24-hour clock where it tells it. */
export type ClockFormat = {
  readonly locales: readonly string[];
  readonly uses24HourClock?: boolean;
};

/** The named time zones of `country` (ISO 3166-1 alpha-2); none for a country without. */
export function zonesOf(country: string): readonly string[] {
  return Object.hasOwn(ZONES, country) ? ZONES[country] : [];
}

// Formatters are costly to make, on Hermes above all: one per zone, and one per zone and clock.
const wallClocks = new Map<string, Intl.DateTimeFormat | null>();
const shownClocks = new Map<string, Intl.DateTimeFormat | null>();

/** `make`'s formatter under `key`, made once; null for one the engine refuses. */
function cached(
  cache: Map<string, Intl.DateTimeFormat | null>,
  key: string,
  make: () => Intl.DateTimeFormat,
): Intl.DateTimeFormat | null {
  let formatter = cache.get(key);
  if (formatter === undefined) {
    try {
      formatter = make();
    } catch {
      // A zone newer than the engine's data, or a locale it cannot read.
      formatter = null;
    }
    cache.set(key, formatter);
  }
  return formatter;
}

/**
 * How many minutes `zone` is ahead of UTC at `instant` (ms since the epoch), summer time
 * included; undefined for a zone the engine does not know.
 */
export function utcOffsetAt(zone: string, instant: number): number | undefined {
  const clock = cached(
    wallClocks,
    zone,
    () =>
      new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      }),
  );
  if (clock === null) return undefined;
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = clock.formatToParts(instant);
  } catch {
    // An engine without the parts of a formatted date: no time is shown.
    return undefined;
  }
  const value = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((each) => each.type === type)?.value);
  // Some engines write midnight as hour 24 of the day it ends.
  const wall = Date.UTC(
    value('year'),
    value('month') - 1,
    value('day'),
    value('hour') % 24,
    value('minute'),
  );
  const minute = Math.floor(instant / 60_000) * 60_000;
  const offset = Math.round((wall - minute) / 60_000);
  return Number.isFinite(offset) ? offset : undefined;
}

/**
 * Of `zones`, the one whose clock is the earliest at `instant` and the one whose clock is the
 * latest (the same zone where all show one time); undefined when the engine knows none of them.
 */
export function earliestAndLatest(zones: readonly string[], instant: number): Span | undefined {
  // Offsets change only at a minute's start: a line drawn again within the minute (the same
  // number typed again) reads the zones' clocks no more.
  const minute = Math.floor(instant / 60_000);
  if (lastSpan?.zones === zones && lastSpan.minute === minute) return lastSpan.span;
  const span = findSpan(zones, instant);
  lastSpan = { zones, minute, span };
  return span;
}

type Span = { readonly earliest: string; readonly latest: string };

let lastSpan: { zones: readonly string[]; minute: number; span: Span | undefined } | undefined;

function findSpan(zones: readonly string[], instant: number): Span | undefined {
  let earliest: { zone: string; offset: number } | undefined;
  let latest: { zone: string; offset: number } | undefined;
  for (const zone of zones) {
    const offset = utcOffsetAt(zone, instant);
    if (offset === undefined) continue;
    if (earliest === undefined || offset < earliest.offset) earliest = { zone, offset };
    if (latest === undefined || offset > latest.offset) latest = { zone, offset };
  }
  if (earliest === undefined || latest === undefined) return undefined;
  return { earliest: earliest.zone, latest: latest.zone };
}

/** The time at `instant` in `zone`, hours and minutes, as `clock` writes it; undefined if unknown. */
export function timeIn(zone: string, instant: number, clock: ClockFormat): string | undefined {
  const { locales, uses24HourClock } = clock;
  const hourCycle = uses24HourClock === undefined ? undefined : uses24HourClock ? 'h23' : 'h12';
  const key = `${zone} ${locales.join(',')} ${hourCycle ?? ''}`;
  const formatter = cached(
    shownClocks,
    key,
    () =>
      new Intl.DateTimeFormat([...locales], {
        timeZone: zone,
        hour: 'numeric',
        minute: '2-digit',
        ...(hourCycle && { hourCycle }),
      }),
  );
  return formatter?.format(instant);
}

/**
 * The local time of `zones` at `instant`: one time where they all show the same, else the
 * earliest and the latest; undefined when the engine knows none of the zones.
 */
export function localTimes(
  zones: readonly string[],
  instant: number,
  clock: ClockFormat,
): { readonly earliest: string; readonly latest: string } | undefined {
  const span = earliestAndLatest(zones, instant);
  if (span === undefined) return undefined;
  const earliest = timeIn(span.earliest, instant, clock);
  const latest = timeIn(span.latest, instant, clock);
  return earliest === undefined || latest === undefined ? undefined : { earliest, latest };
}

/** The instant of the next minute's start after `instant`: when the shown time changes. */
export function nextMinute(instant: number): number {
  return (Math.floor(instant / 60_000) + 1) * 60_000;
}
