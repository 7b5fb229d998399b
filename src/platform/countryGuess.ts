import { countryRow } from '../country_data';
import { preferredLanguages } from './appLocale';

// A BCP 47 tag's region subtag: after the language (with up to three extended subtags) and an
// optional script, two letters ("de-DE", "zh-Hant-TW") or three digits ("es-419", a world region
// that names no country). Android's Java locales write "_" in place of "-".
const REGION = /^[a-z]{2,3}(?:[-_][a-z]{3}){0,3}(?:[-_][a-z]{4})?[-_]([a-z]{2}|\d{3})(?:[-_]|$)/i;

/** The country of a preferred language's region, upper case, when the tag names one. */
export function regionOf(tag: unknown): string | undefined {
  if (typeof tag !== 'string') return undefined;
  const region = REGION.exec(tag.trim())?.[1].toUpperCase();
  return region !== undefined && /^[A-Z]{2}$/.test(region) ? region : undefined;
}

/** The system's time zone, by its IANA name, or undefined when the platform tells none. */
export function systemTimeZone(): string | undefined {
  try {
    const zone: unknown = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Each country's time zones, by their IANA names: src/platform/zoneCountries.json, written from
 * the countries-and-timezones package by scripts/generate/generateZoneCountries.mjs. A zone that
 * several countries share is listed under the one the package names first.
 */
export type ZoneCountries = Readonly<Record<string, readonly string[]>>;

/** The country whose zones in `table` include `zone`, or undefined when none does. */
export function countryOfZone(table: ZoneCountries, zone: string): string | undefined {
  for (const country of Object.keys(table)) {
    if (table[country].includes(zone)) return country;
  }
  return undefined;
}

/** The region of the first of `languages` that names a country of the table. */
function languagesRegion(languages: readonly unknown[]): string | undefined {
  for (const tag of languages) {
    const region = regionOf(tag);
    if (region !== undefined && countryRow(region) !== undefined) return region;
  }
  return undefined;
}

// The zone table once it has been loaded, for answers before the first frame.
let loadedZones: ZoneCountries | undefined;

function zoneCountry(zones: ZoneCountries, timeZone: string): string | undefined {
  const country = countryOfZone(zones, timeZone);
  return country !== undefined && countryRow(country) !== undefined ? country : undefined;
}

/**
 * The country that the phone's settings point to, where nothing better tells it: the region of
 * the first preferred language that names a country of the table ("es-419, en-US" gives US),
 * else the country of the time zone ("America/Mexico_City" gives MX). A zone that several
 * countries share gives the one its data lists first; "UTC" and the like give none. The zone
 * table is loaded only when the languages tell nothing.
 */
export async function guessCountry(
  languages: readonly unknown[] = preferredLanguages(),
  timeZone: string | undefined = systemTimeZone(),
): Promise<string | undefined> {
  const region = languagesRegion(languages);
  if (region !== undefined || timeZone === undefined) return region;
  try {
    loadedZones ??= (await import('./zoneCountries.json')).default;
  } catch {
    return undefined;
  }
  return zoneCountry(loadedZones, timeZone);
}

/**
 * What `guessCountry` gives, in the same turn: null where nothing points to a country, undefined
 * where only the time zone could and its table has not been loaded. The time zone is asked for
 * only then, so that a start whose languages name a region makes no `Intl` object.
 */
export function guessCountryNow(
  languages: readonly unknown[] = preferredLanguages(),
  timeZone: () => string | undefined = systemTimeZone,
): string | null | undefined {
  const region = languagesRegion(languages);
  if (region !== undefined) return region;
  const zone = timeZone();
  if (zone === undefined) return null;
  if (loadedZones === undefined) return undefined;
  return zoneCountry(loadedZones, zone) ?? null;
}
