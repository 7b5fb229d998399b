import type { Catalog } from '../catalog';
import { texts as english } from '../catalogs/en';
import { LANGUAGES, fileOf } from '../languages';

const catalogs: [string, Catalog][] = LANGUAGES.map((language) => [
  language,

  require(`../catalogs/${fileOf(language)}`).texts as Catalog,
]);
const others = catalogs.filter(([language]) => language !== 'en-US');

describe.each(catalogs)('the %s catalog', (_language, catalog) => {
  it("has every key of the English one and no other, each a text that isn't blank", () => {
    expect(Object.keys(catalog).sort()).toEqual(Object.keys(english).sort());
    expect(Object.keys(catalog.numberKinds).sort()).toEqual(
      Object.keys(english.numberKinds).sort(),
    );
    for (const [key, value] of Object.entries(catalog)) {
      // A text, a sentence that takes texts in, or a record of texts.
      const texts: unknown[] =
        typeof value === 'function'
          ? [value('+92 300 1234567', '+1 202 555 0123')]
          : typeof value === 'object'
            ? Object.values(value)
            : [value];
      for (const text of texts) {
        expect([
          key,
          typeof text,
          typeof text === 'string' && text.trim() === text && text !== '',
        ]).toEqual([key, 'string', true]);
      }
    }
  });

  it('writes the local time it is given, and both ends of a range', () => {
    expect(catalog.localTime('10:05 PM')).toContain('10:05 PM');
    const range = catalog.localTimeRange('7:05 AM', '12:05 PM');
    expect(range.indexOf('7:05 AM')).toBeGreaterThanOrEqual(0);
    expect(range.indexOf('12:05 PM')).toBeGreaterThan(range.indexOf('7:05 AM'));
  });

  it('names the number a remove button removes', () => {
    expect(catalog.removeNumber('+49 30 1234567')).toContain('+49 30 1234567');
  });
});

it.each(others)('%s is translated: no text is left in English', (_language, catalog) => {
  for (const key of Object.keys(english) as (keyof Catalog)[]) {
    if (typeof english[key] === 'string') expect(catalog[key]).not.toBe(english[key]);
  }
});
