// The line under a valid number, in a chunk of its own with the countries' time zones: loaded when
// a number is first valid.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { type ClockFormat, localTimes, nextMinute, zonesOf } from './localTime';
import { shownLocales, texts } from '../locale';
import type { Catalog } from '../locale/catalog';
import { loadedLibrary, type NumberFacts, numberFactsWith } from '../phoneNumbers';
import { announce } from '../platform/announcement';
import { uses24HourClock } from '../platform/clockHours';

// Between the line's parts: "Mobile · 10:05 PM local time".
const PART_SEPARATOR = ' · ';

/**
 * What the line says: the number's kind where the library knows it (a landline adds that
 * WhatsApp is mostly on mobile numbers), and the local time in its country at `instant`, from its
 * earliest to its latest zone where they differ.
 */
export function factsText(
  facts: NumberFacts,
  zones: readonly string[],
  instant: number,
  clock: ClockFormat,
  catalog: Catalog,
): string {
  const parts: string[] = [];
  if (facts.kind !== undefined) parts.push(catalog.numberKinds[facts.kind]);
  const times = localTimes(zones, instant, clock);
  if (times !== undefined) {
    parts.push(
      times.earliest === times.latest
        ? catalog.localTime(times.earliest)
        : catalog.localTimeRange(times.earliest, times.latest),
    );
  }
  if (facts.kind === 'fixedLine') parts.push(catalog.landlineHint);
  return parts.join(PART_SEPARATOR);
}

type About = {
  readonly facts: NumberFacts;
  readonly zones: readonly string[];
  readonly clock: ClockFormat;
};

// The last number's facts: a number edited and typed back (its last digit taken away and typed
// again) is not read again.
let lastAbout: { readonly number: string; readonly about: About | undefined } | undefined;

/** What the line needs of `number`, which the library has checked: undefined when unreadable. */
function aboutNumber(number: string): About | undefined {
  if (lastAbout?.number === number) return lastAbout.about;
  const library = loadedLibrary();
  if (library === undefined) return undefined;
  const facts = numberFactsWith(library, number);
  const about = facts && {
    facts,
    zones: facts.region === undefined ? [] : zonesOf(facts.region),
    clock: { locales: shownLocales(), uses24HourClock: uses24HourClock() },
  };
  lastAbout = { number, about };
  return about;
}

/** What the line takes: a valid number (E.164; drawn anew for another one), its text's style. */
export type LineProps = { readonly number: string; readonly style: TextStyle };

/**
 * The line: worked out when drawn, the time again at each minute's start. A screen reader hears
 * it once for each number, not at each minute.
 */
export function NumberFactsLine({ number, style }: LineProps) {
  // The moment the time is written for: when the line came, then each minute's start.
  const [instant, setInstant] = useState(Date.now);
  const about = useMemo(() => aboutNumber(number), [number]);
  // Worked out when the minute changes, not each time the screen is drawn again.
  const text = useMemo(
    () => (about ? factsText(about.facts, about.zones, instant, about.clock, texts()) : ''),
    [about, instant],
  );

  const hasTime = about !== undefined && about.zones.length > 0;
  useEffect(() => {
    if (!hasTime) return;
    const timer = setTimeout(() => setInstant(Date.now()), nextMinute(instant) - Date.now());
    return () => clearTimeout(timer);
  }, [hasTime, instant]);

  // Heard once, as the line comes; the minutes after it change it silently.
  const firstText = useRef(text);
  useEffect(() => {
    if (firstText.current !== '') announce(firstText.current);
  }, []);

  if (text === '') return null;
  return (
    <Text testID="number-facts" style={style}>
      {text}
    </Text>
  );
}
