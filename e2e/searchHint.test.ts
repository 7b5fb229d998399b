import { LANGUAGES } from '../src/locale/languages';
import { catalogOf, expect, openApp, test, usePhoneFaces } from './fixtures';

const WIDTHS = [320, 360, 412];

// Every language, the browser set to its tag, in the faces this machine has and in those a phone
// has, which draw every script. English keeps its long label, drawn above the field where it
// would be cut as a hint; every other language's hint is short enough to stay in the field.
for (const locale of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test.describe.configure({ mode: 'parallel' });
    for (const faces of ['machine', 'phone'] as const) {
      test(`the search hint is drawn whole, in the field or as its label above it, in the ${faces}'s faces`, async ({
        page,
      }) => {
        const catalog = catalogOf(locale);
        if (faces === 'phone') {
          await usePhoneFaces(page, locale);
        }
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: 640 });
          await openApp(page);
          await page
            .getByRole('button', { name: /\+\d+$/ })
            .first()
            .click();
          const dialog = page.getByRole('dialog', { name: catalog.chooseCountry });
          const search = dialog.getByLabel(catalog.searchCountries, { exact: true });
          await expect(search).toBeVisible();
          await page.evaluate(() => document.fonts.ready);
          if (faces === 'phone') {
            // Every letter of the hint has a phone face, loaded, that covers it.
            const uncovered = await page.evaluate((text) => {
              const ranges = [...document.fonts]
                .filter((face) => face.status === 'loaded')
                .flatMap((face) => face.unicodeRange.split(','))
                .map((range) => {
                  const [from, to = from] = range.trim().slice(2).split('-');
                  return [
                    parseInt(from.replaceAll('?', '0'), 16),
                    parseInt(to.replaceAll('?', 'F'), 16),
                  ];
                });
              return [...text]
                .filter((letter) => /\p{L}/u.test(letter))
                .filter((letter) => {
                  const point = letter.codePointAt(0)!;
                  return !ranges.some(([from, to]) => point >= from && point <= to);
                });
            }, catalog.searchCountries);
            expect(uncovered).toEqual([]);
          }
          // The field shows its hint or its label once the hint's width is known.
          const asLabel = locale === 'en-US' && width < 412;
          await expect
            .poll(() => search.evaluate((input: HTMLInputElement) => input.placeholder))
            .toBe(asLabel ? '' : catalog.searchCountries);
          const drawn = await search.evaluate((input: HTMLInputElement) => {
            const style = getComputedStyle(input);
            const content =
              input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
            // The hint's text, laid out on one line in the font the field draws it with.
            const probe = document.createElement('span');
            probe.textContent = input.placeholder;
            for (const property of [
              'font-family',
              'font-size',
              'font-weight',
              'font-style',
              'letter-spacing',
              'direction',
            ]) {
              probe.style.setProperty(property, style.getPropertyValue(property));
            }
            probe.style.whiteSpace = 'pre';
            probe.style.position = 'absolute';
            input.parentElement!.append(probe);
            const hint = probe.getBoundingClientRect().width;
            probe.remove();
            return { placeholder: input.placeholder, hint, content };
          });
          if (asLabel) {
            // Too long for the field: the field has no hint, and its label above wraps inside
            // its box, cut nowhere.
            expect(drawn.placeholder).toBe('');
            const label = dialog.getByText(catalog.searchCountries, { exact: true }).last();
            await expect(label).toBeVisible();
            const box = await label.evaluate((element) => ({
              scroll: element.scrollWidth,
              client: element.clientWidth,
              right: element.getBoundingClientRect().right,
              left: element.getBoundingClientRect().left,
            }));
            expect(box.scroll).toBeLessThanOrEqual(box.client);
            const field = (await search.boundingBox())!;
            expect(box.left).toBeGreaterThanOrEqual(field.x - 0.5);
            expect(box.right).toBeLessThanOrEqual(field.x + field.width + 0.5);
          } else {
            expect(drawn.placeholder).toBe(catalog.searchCountries);
            expect(drawn.hint).toBeGreaterThan(0);
            expect(drawn.hint).toBeLessThanOrEqual(drawn.content);
          }
        }
      });
    }
  });
}
