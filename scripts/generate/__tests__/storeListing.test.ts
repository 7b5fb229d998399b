import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PhoneNumberUtil } from 'google-libphonenumber';

import { hex, readPng } from '../../../src/test/pngPixels';
import { darkTheme, lightTheme } from '../../../src/theme';

const root = path.resolve(__dirname, '../../..');
const listings = path.join(root, 'fastlane/metadata/android');
const languages = readdirSync(listings);

interface Listing {
  language: string;
  locale: string;
  notAffiliated: string;
  message: string;
  numbers: string[];
}
// Each language the app speaks, with the sentence of its full description that says Pelmora is
// not affiliated with WhatsApp; its listing's folder (the Play Console's language code) is its
// entry's in languages.json.
const mapping: Listing[] = JSON.parse(
  readFileSync(path.join(root, 'fastlane/listings.json'), 'utf8'),
);
// A language the store has no code for (Hausa) has no listing.
const appLanguages: { tag: string; listing: string }[] = JSON.parse(
  readFileSync(path.join(root, 'src/locale/languages.json'), 'utf8'),
).languages.filter((entry: { listing?: string }) => entry.listing !== undefined);

function listingOf(folder: string): Listing {
  const language = appLanguages.find((entry) => entry.listing === folder)?.tag;
  const listing = mapping.find((entry) => entry.language === language);
  if (!listing) throw new Error(`${folder} has no line in fastlane/listings.json`);
  return listing;
}

function text(language: string, file: string): string {
  return readFileSync(path.join(listings, language, `${file}.txt`), 'utf8').trim();
}

/** A listing's phone screenshots, in the order the store shows them. */
function screenshotsOf(language: string): string[] {
  const folder = path.join(listings, language, 'images/phoneScreenshots');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.png'))
    .sort();
}

/** The colour most of a picture's pixels have, counted on every seventh one. */
function mostOf(image: ReturnType<typeof readPng>): string {
  const counts = new Map<number, number>();
  for (let at = 0; at < image.data.length; at += 4 * 7) {
    const rgb = image.data.readUIntBE(at, 3);
    counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
  }
  const [rgb] = [...counts].reduce((most, entry) => (entry[1] > most[1] ? entry : most));
  return hex([rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff]);
}

// The store's limits, in characters.
const LIMITS = { title: 30, short_description: 80, full_description: 4000 };

describe('the store listing', () => {
  it('has the English one', () => {
    expect(languages).toContain('en-US');
  });

  it('has one folder for each language the app speaks, and no other', () => {
    expect(mapping.map((entry) => entry.language)).toEqual(appLanguages.map((entry) => entry.tag));
    const folders = appLanguages.map((entry) => entry.listing);
    expect(new Set(folders).size).toBe(folders.length);
    expect([...languages].sort()).toEqual(folders.sort());
  });

  it.each(mapping.map((entry) => [entry.locale, entry.numbers]))(
    'takes its screenshots in %s with two numbers of its region',
    (locale, numbers) => {
      const util = PhoneNumberUtil.getInstance();
      const region = locale.split('-')[1];
      expect(new Set(numbers).size).toBe(2);
      for (const digits of numbers) {
        expect([digits, util.isValidNumberForRegion(util.parse(digits, region), region)]).toEqual([
          digits,
          true,
        ]);
      }
    },
  );

  it.each(languages.filter((language) => language !== 'en-US'))(
    'in %s is not the English text left untranslated',
    (language) => {
      for (const file of Object.keys(LIMITS)) {
        expect(text(language, file)).not.toBe(text('en-US', file));
      }
      expect(listingOf(language).notAffiliated).not.toBe(listingOf('en-US').notAffiliated);
    },
  );

  describe.each(languages)('in %s', (language) => {
    it.each(Object.entries(LIMITS))('has a %s of at most %i characters', (file, limit) => {
      const value = text(language, file);
      expect(value.length).toBeGreaterThan(0);
      expect([...value].length).toBeLessThanOrEqual(limit);
    });

    it('says that Pelmora is not affiliated with WhatsApp', () => {
      const { notAffiliated } = listingOf(language);
      expect(notAffiliated).toContain('WhatsApp');
      expect(text(language, 'full_description')).toContain(notAffiliated);
    });

    it("shows the English listing's phone screenshots, 1080×1920, the dark ones dark", () => {
      const folder = path.join(listings, language, 'images/phoneScreenshots');
      const shots = screenshotsOf(language);
      expect(shots).toEqual(screenshotsOf('en-US'));
      expect(shots.length).toBeGreaterThanOrEqual(2);
      expect(shots.length).toBeLessThanOrEqual(8);
      expect(shots.filter((shot) => shot.endsWith('-dark.png')).length).toBeGreaterThan(0);
      for (const shot of shots) {
        const image = readPng(path.join(folder, shot));
        const { colors } = shot.endsWith('-dark.png') ? darkTheme : lightTheme;
        // What most of the picture shows: the screen, or a dialog over it.
        const surfaces = [colors.screenBackground, colors.dialogSurface];
        expect([shot, image.width, image.height, surfaces]).toEqual([
          shot,
          1080,
          1920,
          expect.arrayContaining([mostOf(image)]),
        ]);
      }
    });
  });
});

describe('the privacy text', () => {
  const privacy = readFileSync(path.join(root, 'PRIVACY.md'), 'utf8');

  it('names what the app keeps, what it sends and its one permission', () => {
    for (const part of ['The country', 'The recent numbers', 'The switch', 'INTERNET']) {
      expect(privacy).toContain(part);
    }
    expect(privacy).toMatch(/## What it sends\s+Nothing\./);
  });

  it('names the permission that the app manifest asks for, and only it', () => {
    const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
    const permissions: string[] = appJson.expo.android.permissions;
    expect(permissions.map((name) => name.replace('android.permission.', ''))).toEqual([
      'INTERNET',
    ]);
  });

  it('is linked from the README', () => {
    expect(readFileSync(path.join(root, 'README.md'), 'utf8')).toContain('](PRIVACY.md)');
  });
});
