import type { Catalog } from '../src/locale/catalog';
import { texts as ar } from '../src/locale/catalogs/ar';
import { texts as bn } from '../src/locale/catalogs/bn';
import { texts as de } from '../src/locale/catalogs/de';
import { texts as en } from '../src/locale/catalogs/en';
import { texts as es } from '../src/locale/catalogs/es';
import { texts as fa } from '../src/locale/catalogs/fa';
import { texts as fr } from '../src/locale/catalogs/fr';
import { texts as hi } from '../src/locale/catalogs/hi';
import { texts as id } from '../src/locale/catalogs/id';
import { texts as it } from '../src/locale/catalogs/it';
import { texts as ms } from '../src/locale/catalogs/ms';
import { texts as pt } from '../src/locale/catalogs/pt';
import { texts as ru } from '../src/locale/catalogs/ru';
import { texts as sw } from '../src/locale/catalogs/sw';
import { texts as tr } from '../src/locale/catalogs/tr';
import { texts as ur } from '../src/locale/catalogs/ur';
import { expect, openApp, test } from './fixtures';

const WIDTHS = [320, 360, 412];

// English keeps its long label, drawn above the field where it would be cut as a hint; every
// other language's hint is short enough to stay in the field.
const LANGUAGES: readonly (readonly [string, Catalog])[] = [
  ['en-US', en],
  ['ar-EG', ar],
  ['bn-BD', bn],
  ['de-DE', de],
  ['es-MX', es],
  ['fa-IR', fa],
  ['fr-FR', fr],
  ['hi-IN', hi],
  ['id-ID', id],
  ['it-IT', it],
  ['ms-MY', ms],
  ['pt-BR', pt],
  ['ru-RU', ru],
  ['sw-KE', sw],
  ['tr-TR', tr],
  ['ur-PK', ur],
];

// In the faces this machine has, and in those a phone has, which draw every script.
for (const [locale, catalog] of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test.describe.configure({ mode: 'parallel' });
    for (const faces of ['machine', 'phone'] as const) {
      test(`the search hint is drawn whole, in the field or as its label above it, in the ${faces}'s faces`, async ({
        page,
      }) => {
        if (faces === 'phone') {
          const { phoneFaceRules, servePhoneFaces } =
            await import('../scripts/generate/phoneFaces.mjs');
          await servePhoneFaces(page.context(), phoneFaceRules());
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
            const loaded = await page.evaluate(() =>
              [...document.fonts]
                .filter((face) => face.status === 'loaded')
                .map((face) => face.family),
            );
            expect(loaded).toContainEqual(expect.stringMatching(/Roboto/));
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
