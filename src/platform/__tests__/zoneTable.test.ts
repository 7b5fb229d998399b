import { getAllTimezones, getCountryForTimezone } from 'countries-and-timezones';

import Africa from '../zoneCountries/Africa.json';
import America from '../zoneCountries/America.json';
import Antarctica from '../zoneCountries/Antarctica.json';
import Asia from '../zoneCountries/Asia.json';
import Atlantic from '../zoneCountries/Atlantic.json';
import Australia from '../zoneCountries/Australia.json';
import Europe from '../zoneCountries/Europe.json';
import Indian from '../zoneCountries/Indian.json';
import other from '../zoneCountries/other.json';
import Pacific from '../zoneCountries/Pacific.json';
import { countryOfTimeZone, countryOfZone, type ZoneCountries, zonePlace } from '../zoneTable';

// The committed table against the package it is derived from: every zone the package knows,
// its deprecated names included (browsers still report "Asia/Calcutta"), gives the country the
// package gives for it, and the table holds nothing else.
describe('the committed zone table', () => {
  const files: Record<string, ZoneCountries> = {
    Africa,
    America,
    Antarctica,
    Asia,
    Atlantic,
    Australia,
    Europe,
    Indian,
    Pacific,
    other,
  };
  const zones = Object.keys(getAllTimezones({ deprecated: true }));

  it('gives every zone the country the package gives it', async () => {
    const differing = zones
      .map((zone) => {
        const { file, name } = zonePlace(zone);
        return [zone, countryOfZone(files[file], name), getCountryForTimezone(zone)?.id];
      })
      .filter(([, ours, theirs]) => ours !== theirs);
    expect(zones.length).toBeGreaterThan(400);
    expect(differing).toEqual([]);
    // The loaded file gives the same answers.
    await expect(countryOfTimeZone('Asia/Calcutta')).resolves.toBe('IN');
    await expect(countryOfTimeZone('America/Argentina/Buenos_Aires')).resolves.toBe('AR');
    await expect(countryOfTimeZone('Japan')).resolves.toBe('JP');
  });

  it('names only the package’s zones, each once, in the file of their area', () => {
    const listed = Object.entries(files).flatMap(([file, table]) =>
      Object.values(table)
        .flat()
        .map((name) => (file === 'other' ? name : `${file}/${name}`)),
    );
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.filter((zone) => !zones.includes(zone))).toEqual([]);
    expect(listed.filter((zone) => files[zonePlace(zone).file] === undefined)).toEqual([]);
  });

  it.each([
    'UTC',
    'Etc/GMT+3',
    'Not/A_Zone',
    '',
    '/',
    'Asia/',
    'constructor',
    'toString',
    'other/Japan',
  ])('gives no country for %j', async (zone) => {
    const { file, name } = zonePlace(zone);
    expect(countryOfZone(files[file], name)).toBeUndefined();
    await expect(countryOfTimeZone(zone)).resolves.toBeUndefined();
  });
});
