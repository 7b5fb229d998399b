import { getAllTimezones, getCountryForTimezone } from 'countries-and-timezones';

import { countryOfZone, type ZoneCountries } from '../countryGuess';
import zoneCountries from '../zoneCountries.json';

// The committed table against the package it is derived from: every zone the package knows,
// its deprecated names included (browsers still report "Asia/Calcutta"), gives the country the
// package gives for it, and the table holds nothing else.
describe('the committed zone table', () => {
  const table: ZoneCountries = zoneCountries;
  const zones = Object.keys(getAllTimezones({ deprecated: true }));

  it('gives every zone the country the package gives it', () => {
    const differing = zones
      .map((zone) => [zone, countryOfZone(table, zone), getCountryForTimezone(zone)?.id])
      .filter(([, ours, theirs]) => ours !== theirs);
    expect(zones.length).toBeGreaterThan(400);
    expect(differing).toEqual([]);
  });

  it('names only the package’s zones, each once', () => {
    const listed = Object.values(table).flat();
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.filter((zone) => !zones.includes(zone))).toEqual([]);
  });

  it.each(['UTC', 'Etc/GMT+3', 'Not/A_Zone', '', 'constructor', 'toString'])(
    'gives no country for %j',
    (zone) => {
      expect(countryOfZone(table, zone)).toBeUndefined();
    },
  );
});
