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
    for (const [key, value] of Object.entries(catalog)) {
      const text = typeof value === 'function' ? value('+92 300 1234567') : value;
      expect([key, typeof text, text.trim() === text && text !== '']).toEqual([
        key,
        'string',
        true,
      ]);
    }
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
