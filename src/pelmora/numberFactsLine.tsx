// The line under a valid number, in a chunk of its own with the countries' time zones: loaded when
// a number is first valid.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type ClockFormat, localTimes, nextMinute, zonesOf } from './localTime';
import { shownLocales, texts } from '../locale';
import type { Catalog } from '../locale/catalog';
import { loadedLibrary, type NumberFacts, numberFactsWith } from '../phoneNumbers';
import { announce } from '../platform/announcement';
import { uses24HourClock } from '../platform/clockHours';
import { themedStyles } from '../theme';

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

type Props = {
  /** A valid number, E.164; the line is drawn anew for another number. */
  readonly number: string;
};

/**
 * The line: worked out when drawn, the time again at each minute's start. A screen reader hears
 * it once for each number, not at each minute.
 */
export function NumberFactsLine({ number }: Props) {
  const styles = useStyles();
  // The moment the time is written for: when the line came, then each minute's start.
  const [instant, setInstant] = useState(Date.now);
  const about = useMemo(() => {
    const library = loadedLibrary();
    const facts = library && numberFactsWith(library, number);
    if (facts === undefined) return undefined;
    const clock: ClockFormat = { locales: shownLocales(), uses24HourClock: uses24HourClock() };
    return { facts, zones: facts.region === undefined ? [] : zonesOf(facts.region), clock };
  }, [number]);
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
    <Text testID="number-facts" style={styles.line}>
      {text}
    </Text>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    line: { color: colors.textSecondary, fontSize: 14, lineHeight: 20, marginTop: 6 },
  }),
);
