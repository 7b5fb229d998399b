import * as countries from 'i18n-iso-countries';

import {
  type CountryEntry,
  findInitialCountry,
  getCountryEntries,
  getCountryRows,
} from '../country_data';

const rows = getCountryRows();
const entries = getCountryEntries();
const codes = rows.map((row) => row.alpha_2_code);

function entryFor(isoCode: string): CountryEntry {
  const entry = entries.find((e) => e.isoCode === isoCode);
  if (entry === undefined) throw new Error(`no entry for ${isoCode}`);
  return entry;
}

/** Codes in table order of the rows for which `pick` gives `value`. */
function codesWhere(pick: (row: (typeof rows)[number]) => string, value: string): string[] {
  return rows.filter((row) => pick(row) === value).map((row) => row.alpha_2_code);
}

describe('the table', () => {
  it('has 244 rows, each with exactly the six keys in order and no empty value', () => {
    expect(rows).toHaveLength(244);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual([
        'num_code',
        'alpha_2_code',
        'alpha_3_code',
        'en_short_name',
        'nationality',
        'dial_code',
      ]);
      for (const value of Object.values(row)) {
        expect(typeof value).toBe('string');
        expect(value).not.toBe('');
      }
    }
  });

  it('writes every code in its standard form', () => {
    const malformed = rows.filter(
      (row) =>
        !/^[1-9]\d*$/.test(row.num_code) ||
        !/^[A-Z]{2}$/.test(row.alpha_2_code) ||
        !/^[A-Z]{3}$/.test(row.alpha_3_code) ||
        !/^\+\d{1,4}$/.test(row.dial_code),
    );
    expect(malformed).toEqual([]);
  });

  it.each(['alpha_2_code', 'alpha_3_code', 'en_short_name'] as const)(
    'has unique %s values',
    (key) => {
      expect(new Set(rows.map((row) => row[key])).size).toBe(rows.length);
    },
  );

  it.each([
    ['Congolese', ['CG', 'CD']],
    ['Dominican', ['DM', 'DO']],
    ['Channel Island', ['GG', 'JE']],
  ])('gives the nationality %s to exactly the rows %j', (nationality, expected) => {
    expect(codesWhere((row) => row.nationality, nationality)).toEqual(expected);
  });
});

describe('order', () => {
  const names = rows.map((row) => row.en_short_name);
  const indexOf = (name: string) => names.indexOf(name);
  const byNameIgnoringAccents = (a: string, b: string) =>
    a.localeCompare(b, 'en', { sensitivity: 'base' });

  it('runs by name with accents disregarded, apart from the two exceptions', () => {
    const republic = 'Congo (Republic of the)';
    const democratic = 'Congo (Democratic Republic of the)';
    // Take the exceptions out (the Vatican) or undo them (the Congo pair), and the rest must
    // be strictly ascending.
    const regular = names
      .filter((name) => name !== 'Vatican City State')
      .map((name) => (name === republic ? democratic : name === democratic ? republic : name));
    const outOfOrder = regular
      .slice(1)
      .map((name, i) => [regular[i], name])
      .filter(([before, after]) => byNameIgnoringAccents(before, after) >= 0);
    expect(outOfOrder).toEqual([]);
  });

  it.each([
    ['Afghanistan', 'Åland Islands'],
    ["Côte d'Ivoire", 'Croatia'],
    ['Réunion', 'Romania'],
    ['Congo (Republic of the)', 'Congo (Democratic Republic of the)'],
    ['Heard Island and McDonald Islands', 'Vatican City State'],
    ['Vatican City State', 'Honduras'],
  ])('puts %s directly before %s', (before, after) => {
    expect(indexOf(before)).toBeGreaterThanOrEqual(0);
    expect(indexOf(after)).toBe(indexOf(before) + 1);
  });
});

describe('coverage of ISO 3166-1', () => {
  const withoutRow = ['BQ', 'CW', 'EH', 'SX', 'UM'];
  // The package also lists XK for Kosovo, a user-assigned code that ISO 3166-1 does not assign.
  const isoCodes = Object.keys(countries.getAlpha2Codes()).filter((code) => code !== 'XK');

  it('has a row for every ISO 3166-1 entry but BQ, CW, EH, SX and UM, and no other row', () => {
    expect(isoCodes).toEqual(expect.arrayContaining(withoutRow));
    expect([...codes].sort()).toEqual(isoCodes.filter((code) => !withoutRow.includes(code)).sort());
  });

  it('carries the numeric and alpha-3 codes that ISO 3166-1 assigns to each alpha-2 code', () => {
    const mismatches = rows
      .filter(
        (row) =>
          row.num_code !== String(Number(countries.alpha2ToNumeric(row.alpha_2_code))) ||
          row.alpha_3_code !== countries.alpha2ToAlpha3(row.alpha_2_code),
      )
      .map((row) => row.alpha_2_code);
    expect(mismatches).toEqual([]);
  });
});

describe('dial codes', () => {
  const areaCodes: [string, string][] = [
    ['AS', '+1684'],
    ['AI', '+1264'],
    ['AG', '+1268'],
    ['BS', '+1242'],
    ['BB', '+1246'],
    ['BM', '+1441'],
    ['KY', '+1345'],
    ['DM', '+1767'],
    ['DO', '+1849'],
    ['GD', '+1473'],
    ['GU', '+1671'],
    ['JM', '+1876'],
    ['MS', '+1664'],
    ['MP', '+1670'],
    ['PR', '+1939'],
    ['KN', '+1869'],
    ['LC', '+1758'],
    ['VC', '+1784'],
    ['TT', '+1868'],
    ['TC', '+1649'],
    ['VG', '+1284'],
    ['VI', '+1340'],
  ];

  it('gives exactly 22 rows "+1" followed by an area code, as listed', () => {
    const withAreaCode = rows
      .filter((row) => /^\+1\d{3}$/.test(row.dial_code))
      .map((row): [string, string] => [row.alpha_2_code, row.dial_code]);
    expect(withAreaCode).toHaveLength(22);
    expect(new Map(withAreaCode)).toEqual(new Map(areaCodes));
  });

  it('shares exactly eleven dial codes, each among the listed rows in table order', () => {
    const groups = new Map<string, string[]>();
    for (const row of rows) {
      groups.set(row.dial_code, [...(groups.get(row.dial_code) ?? []), row.alpha_2_code]);
    }
    const shared = Object.fromEntries([...groups].filter(([, members]) => members.length > 1));
    expect(shared).toEqual({
      '+1': ['CA', 'US'],
      '+7': ['KZ', 'RU'],
      '+44': ['GG', 'IM', 'JE', 'GB'],
      '+47': ['BV', 'NO', 'SJ'],
      '+61': ['AU', 'CX', 'CC'],
      '+64': ['NZ', 'PN'],
      '+262': ['TF', 'YT', 'RE'],
      '+358': ['AX', 'FI'],
      '+500': ['FK', 'GS'],
      '+590': ['GP', 'BL', 'MF'],
      '+672': ['AQ', 'NF'],
    });
  });
});

describe('getCountryEntries', () => {
  it.each([
    [1, 'AF', 'Afghanistan', '+93'],
    [96, 'VA', 'Vatican City State', '+379'],
    [244, 'ZW', 'Zimbabwe', '+263'],
  ])('has as row %i %s %s %s', (position, isoCode, name, dialCode) => {
    expect(entries).toHaveLength(244);
    expect(entries[position - 1]).toEqual({
      name,
      isoCode,
      dialCode,
      flagName: isoCode.toLowerCase(),
    });
  });

  it.each([
    ['PK', 'Pakistan', '+92', 'pk'],
    ['AS', 'American Samoa', '+1684', 'as'],
    ['HM', 'Heard Island and McDonald Islands', '+0', 'hm'],
    ['AX', 'Åland Islands', '+358', 'ax'],
    ['CI', "Côte d'Ivoire", '+225', 'ci'],
    ['RE', 'Réunion', '+262', 're'],
    ['BL', 'Saint Barthélemy', '+590', 'bl'],
    ['ST', 'Sao Tome and Principe', '+239', 'st'],
  ])('gives %s the name %s, the dial code %s and the flag name %s', (code, name, dial, flag) => {
    expect(entryFor(code)).toEqual({ name, isoCode: code, dialCode: dial, flagName: flag });
  });

  it.each([
    ['CZ', 'Czech Republic'],
    ['SZ', 'Swaziland'],
    ['MK', 'Macedonia (the former Yugoslav Republic of)'],
    ['TR', 'Turkey'],
    ['IR', 'Iran'],
    ['VN', 'Vietnam'],
    ['CG', 'Congo (Republic of the)'],
    ['KR', 'Korea (Republic of)'],
    ['MD', 'Moldova (Republic of)'],
    ['FK', 'Falkland Islands (Malvinas)'],
    ['PS', 'Palestine, State of'],
    ['TW', 'Taiwan, Province of China'],
    ['TZ', 'Tanzania, United Republic of'],
  ])('names %s %j, whatever ISO 3166-1 calls it now', (code, name) => {
    expect(entryFor(code).name).toBe(name);
  });

  it('has letters outside ASCII in exactly four names', () => {
    expect(entries.filter((e) => /[^\x20-\x7e]/.test(e.name)).map((e) => e.isoCode)).toEqual([
      'AX',
      'CI',
      'RE',
      'BL',
    ]);
  });

  it('turns every row into an entry with its name, code and dial code unchanged', () => {
    expect(entries.map((e) => [e.name, e.isoCode, e.dialCode, e.flagName])).toEqual(
      rows.map((r) => [r.en_short_name, r.alpha_2_code, r.dial_code, r.alpha_2_code.toLowerCase()]),
    );
  });

  it('returns a new list of new records on every call, with the same content', () => {
    const first = getCountryEntries();
    first.reverse();
    first.length = 1;
    const second = getCountryEntries();
    const third = getCountryEntries();
    expect(second).not.toBe(third);
    expect(second).toEqual(entries);
    second.forEach((entry, i) => expect(entry).not.toBe(third[i]));
  });

  it('builds the rows once and keeps them unchanged', () => {
    expect(getCountryRows()).toBe(rows);
    expect(Object.isFrozen(rows)).toBe(true);
    expect(rows.every((row) => Object.isFrozen(row))).toBe(true);
  });
});

describe('findInitialCountry', () => {
  it.each([
    ['PK', 'Pakistan'],
    ['US', 'United States of America'],
    ['CA', 'Canada'],
    ['VA', 'Vatican City State'],
    ['pk', 'Afghanistan'],
    [' PK', 'Afghanistan'],
    ['PK ', 'Afghanistan'],
    ['', 'Afghanistan'],
    ['XK', 'Afghanistan'],
  ])('finds for the code %j the entry %s', (code, name) => {
    const found = findInitialCountry(entries, code);
    expect(found.name).toBe(name);
    expect(entries).toContain(found);
  });

  it('falls back to the first entry of the list it is given', () => {
    const reversed = getCountryEntries().reverse();
    expect(findInitialCountry(reversed, 'XK')).toBe(reversed[0]);
  });

  it('returns the first of several entries with the same code', () => {
    const list = getCountryEntries();
    const twin = { ...entryFor('PK'), name: 'Second Pakistan' };
    list.push(twin);
    expect(findInitialCountry(list, 'PK').name).toBe('Pakistan');
  });
});
