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

/** The region of the first of `languages` that names a country of the table. */
function languagesRegion(languages: readonly unknown[]): string | undefined {
  for (const tag of languages) {
    const region = regionOf(tag);
    if (region !== undefined && countryRow(region) !== undefined) return region;
  }
  return undefined;
}

// The country of the time zone once its file of the zone table has been loaded (undefined for
// a zone of no country), for answers before the first frame.
let zoneAnswer: { zone: string; country: string | undefined } | undefined;

/**
 * The country that the phone's settings point to, where nothing better tells it: the region of
 * the first preferred language that names a country of the table ("es-419, en-US" gives US),
 * else the country of the time zone ("America/Mexico_City" gives MX). A zone that several
 * countries share gives the one its data lists first; "UTC" and the like give none. The zone
 * table is loaded only when the languages tell nothing, and only the file of the zone's area.
 */
export async function guessCountry(
  languages: readonly unknown[] = preferredLanguages(),
  timeZone: string | undefined = systemTimeZone(),
): Promise<string | undefined> {
  const region = languagesRegion(languages);
  if (region !== undefined || timeZone === undefined) return region;
  if (zoneAnswer?.zone !== timeZone) {
    let country;
    try {
      country = await (await import('./zoneTable')).countryOfTimeZone(timeZone);
    } catch {
      return undefined;
    }
    zoneAnswer = {
      zone: timeZone,
      country: country !== undefined && countryRow(country) !== undefined ? country : undefined,
    };
  }
  return zoneAnswer.country;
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
  if (zoneAnswer?.zone !== zone) return undefined;
  return zoneAnswer.country ?? null;
}
