// Writes src/platform/zoneCountries.json from the time-zone data of countries-and-timezones:
// for each country, the time zones whose country it is (the first, most relevant, of the
// countries the package lists for the zone), deprecated names included, since browsers still
// report some ("Asia/Calcutta"). The app guesses the country from the system's zone with it
// and so loads these names alone, not the package. Zones of no country ("UTC", "Etc/GMT+3") are
// left out.
//
//   node scripts/generate/generateZoneCountries.mjs           writes the file
//   node scripts/generate/generateZoneCountries.mjs --check   exits with 1 when it differs
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

import { writeOrCheck } from './generateCountryNames.mjs';

const require = createRequire(import.meta.url);
const { getAllTimezones, getCountryForTimezone } = require('countries-and-timezones');

export const ZONE_COUNTRIES_PATH = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'platform',
  'zoneCountries.json',
);

/** Each country's zones, countries and zones in code-point order. */
export function zoneCountries() {
  const byCountry = {};
  for (const zone of Object.keys(getAllTimezones({ deprecated: true })).sort()) {
    const country = getCountryForTimezone(zone)?.id;
    if (country === undefined) continue;
    (byCountry[country] ??= []).push(zone);
  }
  return Object.fromEntries(
    Object.keys(byCountry)
      .sort()
      .map((code) => [code, byCountry[code]]),
  );
}

const main = process.argv[1] === fileURLToPath(import.meta.url);
if (main) {
  const path = ZONE_COUNTRIES_PATH;
  const text = await format(JSON.stringify(zoneCountries()), {
    ...(await resolveConfig(path)),
    filepath: path,
  });
  if (!writeOrCheck([[path, text]], process.argv.includes('--check'))) process.exitCode = 1;
}
