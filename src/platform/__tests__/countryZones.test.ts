import { getAllCountries } from 'countries-and-timezones';

import { utcOffsetAt } from '../../pelmora/localTime';
import countryZones from '../countryZones.json';

// The committed table of each country's zones against the package it is derived from.
const table: Record<string, string[]> = countryZones;
const countries: Record<string, { readonly timezones: readonly string[] }> = getAllCountries();

it('lists each country’s zones as the package does, and leaves out the countries without', () => {
  const withZones = Object.keys(countries).filter((code) => countries[code].timezones.length > 0);
  expect(withZones.length).toBeGreaterThan(240);
  expect(Object.keys(table).sort()).toEqual(withZones.sort());
  const differing = withZones.filter(
    (code) => JSON.stringify(table[code]) !== JSON.stringify(countries[code].timezones),
  );
  expect(differing).toEqual([]);
  expect(table.US).toEqual(expect.arrayContaining(['Pacific/Honolulu', 'America/New_York']));
  expect(table.PK).toEqual(['Asia/Karachi']);
});

it('names only zones that the engine knows', () => {
  const zones = [...new Set(Object.values(table).flat())];
  const instant = Date.UTC(2027, 0, 4);
  expect(zones.filter((zone) => utcOffsetAt(zone, instant) === undefined)).toEqual([]);
});
