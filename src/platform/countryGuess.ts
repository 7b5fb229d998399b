import { countryRow } from '../country_data';
import { preferredLanguages } from './appLocale';
import rule from './countryRule';

/** The country of a preferred language's region, upper case, when the tag names one. */
export const regionOf: (tag: unknown) => string | undefined = rule.regionOf;

const isCountry = (code: string) => countryRow(code) !== undefined;

/** The system's time zone, by its IANA name, or undefined when the platform tells none. */
export const systemTimeZone: () => string | undefined = rule.systemTimeZone;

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
  const region = rule.languagesRegion(languages, isCountry);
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
      country: country !== undefined && isCountry(country) ? country : undefined,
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
  return rule.guessedCountryNow(
    languages,
    timeZone,
    (zone) => (zoneAnswer?.zone === zone ? (zoneAnswer.country ?? null) : undefined),
    isCountry,
  );
}
