// The zone table, in files that a visit loads one of: the country of the system's time zone.

/**
 * Each country's time zones, by their names within one file of src/platform/zoneCountries/,
 * written from the countries-and-timezones package by scripts/generate/generateZoneCountries.mjs.
 * A zone that several countries share is listed under the one the package names first.
 */
export type ZoneCountries = Readonly<Record<string, readonly string[]>>;

// The zone table's files: one per main area, its zones named without the area ("Kolkata" for
// "Asia/Kolkata"), and the other zones ("Japan", "US/Eastern") under their whole names. A visit
// loads only its own zone's file.
const ZONE_FILES = {
  Africa: () => import('./zoneCountries/Africa.json'),
  America: () => import('./zoneCountries/America.json'),
  Antarctica: () => import('./zoneCountries/Antarctica.json'),
  Asia: () => import('./zoneCountries/Asia.json'),
  Atlantic: () => import('./zoneCountries/Atlantic.json'),
  Australia: () => import('./zoneCountries/Australia.json'),
  Europe: () => import('./zoneCountries/Europe.json'),
  Indian: () => import('./zoneCountries/Indian.json'),
  Pacific: () => import('./zoneCountries/Pacific.json'),
  other: () => import('./zoneCountries/other.json'),
} satisfies Record<string, () => Promise<{ default: ZoneCountries }>>;

export type ZoneFile = keyof typeof ZONE_FILES;

/** The file of the zone table that `zone` is in, and its name there. */
export function zonePlace(zone: string): { file: ZoneFile; name: string } {
  const slash = zone.indexOf('/');
  const area = zone.slice(0, slash);
  return slash > 0 && area !== 'other' && Object.hasOwn(ZONE_FILES, area)
    ? { file: area as ZoneFile, name: zone.slice(slash + 1) }
    : { file: 'other', name: zone };
}

/** The country whose zones in `table` include `name`, or undefined when none does. */
export function countryOfZone(table: ZoneCountries, name: string): string | undefined {
  for (const country of Object.keys(table)) {
    if (table[country].includes(name)) return country;
  }
  return undefined;
}

/** The country of `zone` by the zone table, loading the one file of it that `zone` is in. */
export async function countryOfTimeZone(zone: string): Promise<string | undefined> {
  const { file, name } = zonePlace(zone);
  return countryOfZone((await ZONE_FILES[file]()).default, name);
}
