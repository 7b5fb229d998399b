// Writes src/platform/zoneCountries/*.json from the time-zone data of countries-and-timezones:
// for each country, the time zones whose country it is (the first, most relevant, of the
// countries the package lists for the zone), deprecated names included, since browsers still
// report some ("Asia/Calcutta"). The app guesses the country from the system's zone with it
// and so loads these names alone, not the package. Zones of no country ("UTC", "Etc/GMT+3") are
// left out. Each main area ("Asia/…") is a file of its own, its zones named without the area,
// so that a visit loads only its own zone's area; the other zones ("Japan", "US/Eastern") are
// in other.json under their whole names.
//
// It also writes src/platform/countryZones.json, the other way round: for each country, the
// time zones the package lists for it, by their whole names, which the line under a valid number
// reads its country's local times from. Only the names are kept, never the package's offsets:
// the engine's own time-zone data gives each zone's time, summer time included, and two zones
// that the package gives the same offsets may differ in an engine whose data is older or newer
// (British Columbia and Alberta). Countries without zones are left out.
//
//   node scripts/generate/generateZoneCountries.mjs           writes the files
//   node scripts/generate/generateZoneCountries.mjs --check   exits with 1 when one differs
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

import { writeOrCheck } from './generateCountryNames.mjs';

const require = createRequire(import.meta.url);
const {
  getAllCountries,
  getAllTimezones,
  getCountryForTimezone,
} = require('countries-and-timezones');

const PLATFORM_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'platform');

export const ZONE_COUNTRIES_DIR = join(PLATFORM_DIR, 'zoneCountries');

export const COUNTRY_ZONES_FILE = join(PLATFORM_DIR, 'countryZones.json');

// The areas with a file of their own; src/platform/countryGuess.ts loads them by these names.
export const ZONE_AREAS = [
  'Africa',
  'America',
  'Antarctica',
  'Asia',
  'Atlantic',
  'Australia',
  'Europe',
  'Indian',
  'Pacific',
];

/** The file a zone is in ("Asia", or "other") and its name there. */
export function zonePlace(zone) {
  const slash = zone.indexOf('/');
  const area = zone.slice(0, slash);
  return slash > 0 && ZONE_AREAS.includes(area)
    ? { area, name: zone.slice(slash + 1) }
    : { area: 'other', name: zone };
}

/** Each file's table: each country's zones there, countries and zones in code-point order. */
export function zoneCountries() {
  const byArea = Object.fromEntries([...ZONE_AREAS, 'other'].map((area) => [area, {}]));
  for (const zone of Object.keys(getAllTimezones({ deprecated: true })).sort()) {
    const country = getCountryForTimezone(zone)?.id;
    if (country === undefined) continue;
    const { area, name } = zonePlace(zone);
    (byArea[area][country] ??= []).push(name);
  }
  return Object.fromEntries(
    Object.entries(byArea).map(([area, byCountry]) => [
      area,
      Object.fromEntries(
        Object.keys(byCountry)
          .sort()
          .map((code) => [code, byCountry[code]]),
      ),
    ]),
  );
}

/** Each country's time zones, in the package's order; countries in code-point order. */
export function countryZones() {
  const countries = getAllCountries();
  const table = {};
  for (const code of Object.keys(countries).sort()) {
    const zones = countries[code].timezones;
    if (zones.length > 0) table[code] = zones;
  }
  return table;
}

const formatted = async (path, value) =>
  format(JSON.stringify(value), { ...(await resolveConfig(path)), filepath: path });

const main = process.argv[1] === fileURLToPath(import.meta.url);
if (main) {
  const files = [];
  for (const [area, table] of Object.entries(zoneCountries())) {
    const path = join(ZONE_COUNTRIES_DIR, `${area}.json`);
    files.push([path, await formatted(path, table)]);
  }
  files.push([COUNTRY_ZONES_FILE, await formatted(COUNTRY_ZONES_FILE, countryZones())]);
  if (!writeOrCheck(files, process.argv.includes('--check'))) process.exitCode = 1;
}
