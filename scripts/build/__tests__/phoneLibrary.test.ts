import { readFileSync } from 'node:fs';

import * as fc from 'fast-check';
import full from 'google-libphonenumber';

import { getCountryEntries } from '../../../src/country_data';

type Library = typeof full;

const { fullLibrary, lightLibrarySource, writeLightLibrary } = require('../phoneLibrary') as {
  fullLibrary: () => { source: string };
  lightLibrarySource: (source: string, door: string) => string;
  writeLightLibrary: () => string;
};

// The light build as the bundles get it: the file that metro.config.js serves, run as a script.
function loadLight(): Library {
  const module = { exports: {} as unknown };
  new Function('module', 'exports', readFileSync(writeLightLibrary(), 'utf8'))(
    module,
    module.exports,
  );
  return module.exports as Library;
}

const light = loadLight();

type Desc = {
  getNationalNumberPatternOrDefault(): string;
  possibleLengthArray(): number[];
};
type Format = { getPattern(): string; getFormat(): string; getLeadingDigitsPattern(index: number): string };
type RegionMetadata = { getMobile(): Desc; numberFormatArray(): Format[] };
// A region's metadata as the library reads it, which its typings leave out.
const metadataOf = (lib: Library, region: string) =>
  (
    lib.PhoneNumberUtil.getInstance() as unknown as {
      getMetadataForRegion(code: string): RegionMetadata;
    }
  ).getMetadataForRegion(region);
const rows = getCountryEntries();
const fullUtil = full.PhoneNumberUtil.getInstance();

type Keystroke = {
  readonly formatted: string;
  readonly valid: boolean;
  readonly e164: string | undefined;
};

/**
 * What the library answers for each keystroke of `typed` into a field set to this country, as
 * the app asks: the check reads the text so far with the region as default, the formatter gets
 * the dial code and then the digits. A throw is an answer too.
 */
function keystrokes(lib: Library, region: string, dialCode: string, typed: string): Keystroke[] {
  const util = lib.PhoneNumberUtil.getInstance();
  const formatter = new lib.AsYouTypeFormatter(region);
  for (const character of dialCode) formatter.inputDigit(character);
  const answers: Keystroke[] = [];
  for (let end = 1; end <= typed.length; end++) {
    const text = typed.slice(0, end);
    const character = typed[end - 1];
    const formatted = /[0-9]/.test(character) ? formatter.inputDigit(character) : '';
    let valid = false;
    let e164: string | undefined;
    try {
      const number = util.parse(text, region);
      valid = util.isValidNumber(number);
      e164 = util.format(number, lib.PhoneNumberFormat.E164);
    } catch (error) {
      e164 = `throws ${(error as Error).message}`;
    }
    answers.push({ formatted, valid, e164 });
  }
  return answers;
}

/** The ways a person types an example number: its national digits, with a trunk prefix, or "+". */
function typings(example: import('google-libphonenumber').PhoneNumber): string[] {
  const national = fullUtil.format(example, full.PhoneNumberFormat.NATIONAL).replace(/\D/g, '');
  const significant = fullUtil.getNationalSignificantNumber(example);
  return [...new Set([significant, national, `+${example.getCountryCode()}${significant}`])];
}

const TYPES = [
  ['mobile', full.PhoneNumberType.MOBILE],
  ['fixed line', full.PhoneNumberType.FIXED_LINE],
] as const;

describe('the light build answers as google-libphonenumber does', () => {
  it.each(TYPES)("for every row's %s example number, at every keystroke", (_name, type) => {
    let examples = 0;
    for (const { isoCode, dialCode } of rows) {
      const example = fullUtil.getExampleNumberForType(isoCode, type);
      if (example === null) continue;
      examples++;
      for (const typed of typings(example)) {
        const expected = keystrokes(full, isoCode, dialCode, typed);
        expect({ isoCode, typed, answers: keystrokes(light, isoCode, dialCode, typed) }).toEqual({
          isoCode,
          typed,
          answers: expected,
        });
      }
    }
    // Nearly every row has one; a library without its metadata would have none.
    expect(examples).toBeGreaterThan(200);
  });

  it('for random digits typed in any row', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...rows),
        fc.stringMatching(/^\+?[0-9]{1,15}$/),
        ({ isoCode, dialCode }, typed) => {
          expect(keystrokes(light, isoCode, dialCode, typed)).toEqual(
            keystrokes(full, isoCode, dialCode, typed),
          );
        },
      ),
      { numRuns: 2000 },
    );
  });
});

type Door = typeof import('../../../src/phoneNumbers');

// The app's door to the library, loaded once over each build: the library is loaded inside the
// module registry of its own, which the door keeps from then on.
async function doorOver(lib: Library): Promise<Door> {
  let door: Door | undefined;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('google-libphonenumber', () => lib);
    door = require('../../../src/phoneNumbers') as Door;
    await door.phoneLibrary();
  });
  return door!;
}

/**
 * Every answer of the door for a typed number in this row: at each keystroke, the check, the
 * E.164 form, the grouping, the international grouping and region of the E.164 form, the calling
 * code the text begins with, and the number found in it, written alone and inside a sentence.
 */
async function doorAnswers(door: Door, region: string, dialCode: string, typed: string) {
  const library = await door.phoneLibrary();
  const answers: unknown[] = [door.nationalPrefixWith(library, region)];
  for (let end = 1; end <= typed.length; end++) {
    const text = typed.slice(0, end);
    const e164 = await door.toE164(text, region);
    answers.push(
      await door.isValidNumber(text, region),
      e164,
      door.formatAsYouTypeWith(library, dialCode + text.replace(/\D/g, ''), region),
      e164 && (await door.formatInternational(e164)),
      e164 && (await door.regionOfNumber(e164)),
      await door.readCountryCode(text, region),
      await door.findPhoneNumber(text, region),
      await door.findPhoneNumber(`call me on ${text} tonight`, region),
    );
  }
  return answers;
}

it("answers through the app's door as the full library does, for every row's example numbers", async () => {
  const fullDoor = await doorOver(full);
  const lightDoor = await doorOver(light);
  for (const [, type] of TYPES) {
    for (const { isoCode, dialCode } of rows) {
      const example = fullUtil.getExampleNumberForType(isoCode, type);
      if (example === null) continue;
      for (const typed of typings(example)) {
        expect({
          isoCode,
          typed,
          answers: await doorAnswers(lightDoor, isoCode, dialCode, typed),
        }).toEqual({
          isoCode,
          typed,
          answers: await doorAnswers(fullDoor, isoCode, dialCode, typed),
        });
      }
    }
  }
});

it('leaves out the example numbers and the short numbers, which the app never asks for', () => {
  const example = fullUtil.getNationalSignificantNumber(fullUtil.getExampleNumber('PK'));
  expect(readFileSync(writeLightLibrary(), 'utf8')).not.toContain(`"${example}"`);
  expect(full.ShortNumberInfo).toBeDefined();
  expect(light.ShortNumberInfo).toBeUndefined();
});

it('leaves out the polyfills of the built-ins that every engine the app runs on has', () => {
  expect(fullLibrary().source).toContain('$jscomp.polyfill("Array.prototype.find"');
  expect(readFileSync(writeLightLibrary(), 'utf8')).not.toContain('$jscomp');
});

it('keeps the example numbers for a door that asks the library for them', () => {
  const example = fullUtil.getNationalSignificantNumber(fullUtil.getExampleNumber('PK'));
  const door = readFileSync(require.resolve('../../../src/phoneNumbers'), 'utf8');
  const asking = `${door}\nexport const example = (region: string) => util.getExampleNumber(region);\n`;
  expect(lightLibrarySource(fullLibrary().source, asking)).toContain(`"${example}"`);
});

it("leaves out the regions' fields that no kept code reads, and keeps those a door reads", () => {
  // Field 9 is a region's code, field 24 its numbers that cannot be dialled from abroad.
  const region = (lib: Library) =>
    (lib as unknown as { metadata: { countryToMetadata: Record<string, unknown[][]> } }).metadata
      .countryToMetadata.PK;
  expect(region(full)[9]).toBe('PK');
  expect(region(light)[9]).toBeUndefined();
  expect(region(full)[24]).toBeDefined();
  expect(region(light)[24]).toBeUndefined();
  // The mobile numbers' description keeps its pattern and lengths, as the library reads them.
  const mobile = (lib: Library) => metadataOf(lib, 'PK').getMobile();
  expect(mobile(light).getNationalNumberPatternOrDefault()).toBe(
    mobile(full).getNationalNumberPatternOrDefault(),
  );
  expect(mobile(light).possibleLengthArray()).toEqual(mobile(full).possibleLengthArray());
  const door = readFileSync(require.resolve('../../../src/phoneNumbers'), 'utf8');
  const asking = `${door}\nexport const code = (region: string) => util.getMetadataForRegion(region)?.getId();\n`;
  expect(lightLibrarySource(fullLibrary().source, asking)).toContain('"PK",92,');
});

it('puts the regions in the order of their calling codes, unless kept code goes through them', () => {
  const regions = (lib: Library) =>
    Object.keys(
      (lib as unknown as { metadata: { countryToMetadata: Record<string, unknown> } }).metadata
        .countryToMetadata,
    ).filter((code) => /^[A-Z]{2}$/.test(code));
  const codes = regions(light).map((region) => fullUtil.getCountryCodeForRegion(region));
  expect(codes).toEqual([...codes].sort((a, b) => a - b));
  expect([...regions(light)].sort()).toEqual([...regions(full)].sort());
  const door = readFileSync(require.resolve('../../../src/phoneNumbers'), 'utf8');
  const asking = `${door}\nexport const all = () => util.getSupportedRegions();\n`;
  const walking = lightLibrarySource(fullLibrary().source, asking);
  expect(walking.slice(walking.indexOf('countryToMetadata=') + 18)).toMatch(/^\{AC:/);
});

it("makes each calling code's regions from the regions' metadata, as the package lists them", () => {
  const table = (lib: Library) =>
    (lib as unknown as { metadata: { countryCodeToRegionCodeMap: Record<string, string[]> } })
      .metadata.countryCodeToRegionCodeMap;
  expect(readFileSync(writeLightLibrary(), 'utf8')).not.toContain('"US AG AI');
  expect(JSON.stringify(table(light))).toBe(JSON.stringify(table(full)));
  expect(light.PhoneNumberUtil.getInstance().getRegionCodeForCountryCode(1)).toBe('US');
});

it('makes each description of a kind of number that a region lacks as an array of its own', () => {
  const region = (lib: Library, code: string) =>
    (lib as unknown as { metadata: { countryToMetadata: Record<string, unknown[]> } }).metadata
      .countryToMetadata[code];
  // Ascension Island has no toll-free, premium-rate, shared-cost, personal or VoIP numbers.
  for (const field of [4, 5, 6, 7, 8]) {
    expect(region(light, 'AC')[field]).toEqual(region(full, 'AC')[field]);
  }
  expect(region(light, 'AC')[4]).not.toBe(region(light, 'AC')[5]);
  expect(region(light, 'AC')[4]).not.toBe(region(light, 'AD')[4]);
  expect(readFileSync(writeLightLibrary(), 'utf8')).not.toContain('[,,,,,,,,,[-1]],[,,,,,,,,,[-1]]');
});

it("leaves out the names in the messages' descriptors, unless kept code reads them", () => {
  expect(fullLibrary().source).toContain('{name:"general_desc",');
  expect(readFileSync(writeLightLibrary(), 'utf8')).not.toContain('name:"general_desc"');
  const door = readFileSync(require.resolve('../../../src/phoneNumbers'), 'utf8');
  const asking = `${door}\nexport const name = () => util.getMetadataForRegion('PK')?.getDescriptor().getName();\n`;
  expect(lightLibrarySource(fullLibrary().source, asking)).toContain('{name:"general_desc",');
});

it("writes the regions' strings shorter, and reads each region's as the package has it", () => {
  const text = readFileSync(writeLightLibrary(), 'utf8');
  expect(fullLibrary().source).toContain(',PK:[,[,,"122\\\\d{6}|[24-8]\\\\d{10,11}|9(?:[013-9]');
  expect(text).toContain('PK:[,[,,"122D{6}|[24-8]D{10,11}|9Q[013-9]');
  for (const region of ['PK', 'US', 'DE', 'IN', 'GB']) {
    const [lightFormats, fullFormats] = [light, full].map((lib) =>
      metadataOf(lib, region)
        .numberFormatArray()
        .map((format) => [format.getPattern(), format.getFormat(), format.getLeadingDigitsPattern(0)]),
    );
    expect(lightFormats).toEqual(fullFormats);
    expect(metadataOf(light, region).getMobile().getNationalNumberPatternOrDefault()).toBe(
      metadataOf(full, region).getMobile().getNationalNumberPatternOrDefault(),
    );
  }
});
