import { directionOf, LANGUAGES } from '../src/locale/languages';
import { catalogOf, expect, openApp, test } from './fixtures';
import type { Locator } from '@playwright/test';

/** Every right-to-left language of the app, the browser set to its tag. */
const RIGHT_TO_LEFT = LANGUAGES.filter((language) => directionOf(language) === 'rtl');

/** Where the switch's thumb sits on its track: -1 at its left end, 1 at its right end. */
async function thumbSide(toggle: Locator): Promise<number> {
  return toggle.evaluate((input) => {
    const box = input.parentElement!.getBoundingClientRect();
    const [, thumb] = [...input.parentElement!.children].map((part) =>
      part.getBoundingClientRect(),
    );
    const free = box.width - thumb.width;
    return ((thumb.left - box.left) / free) * 2 - 1;
  });
}

for (const [locale, dir] of [
  ...RIGHT_TO_LEFT.map((language) => [language, 'rtl'] as const),
  ['en-US', 'ltr'] as const,
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`the title sits at the bar's start, and the switch is on at its ${dir} end`, async ({
      page,
    }) => {
      await openApp(page);
      const bar = (await page.getByRole('banner').boundingBox())!;
      const title = (await page.getByRole('heading', { name: 'Pelmora' }).boundingBox())!;
      // 16 px from the bar's start edge, the right one in a right-to-left page.
      const fromStart = dir === 'rtl' ? bar.x + bar.width - (title.x + title.width) : title.x;
      expect(fromStart).toBeCloseTo(16, 0);

      const toggle = page.getByRole('switch');
      await expect(toggle).toBeChecked();
      // On at the end of the switch, the left one in a right-to-left page; off at its start.
      const end = dir === 'rtl' ? -1 : 1;
      await expect.poll(() => thumbSide(toggle)).toBeCloseTo(end, 1);
      await toggle.click();
      await expect(toggle).not.toBeChecked();
      await expect.poll(() => thumbSide(toggle)).toBeCloseTo(-end, 1);
    });
  });
}

for (const locale of RIGHT_TO_LEFT) {
  const catalog = catalogOf(locale);
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a code inside the note is drawn as written, +800', async ({ page }) => {
      await openApp(page);
      await page.getByRole('textbox', { name: catalog.phoneNumber }).pressSequentially('+800 1234');
      const note = page.locator('#root').getByText(/800/);
      await expect(note).toBeVisible();
      await expect(note).toHaveText(catalog.unsupportedCode('\u2066+800\u2069'));
      // Each of "+800"'s characters, left to right on the screen in the order written.
      const lefts = await note.evaluate((element) => {
        const text = element.firstChild!;
        const start = text.textContent!.indexOf('+800');
        return [0, 1, 2, 3].map((offset) => {
          const range = document.createRange();
          range.setStart(text, start + offset);
          range.setEnd(text, start + offset + 1);
          return range.getBoundingClientRect().left;
        });
      });
      expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
      expect(new Set(lefts).size).toBe(4);
    });
  });
}

for (const [locale, first] of [
  ['ur-PK', ['Pelmora Nastaliq', 'Pelmora Naskh']],
  ['ar-EG', ['Pelmora Naskh']],
  ['fa-IR', ['Pelmora Naskh']],
  // Hebrew, like Latin, takes the system's faces.
  ['he-IL', []],
  ['en-US', []],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the text is drawn in the faces of its script, its lines balanced', async ({ page }) => {
      await openApp(page);
      const texts = page.locator('#root [dir]').filter({ hasText: /\S/ });
      // The families that the page names for each text, first to last.
      const named = await texts.evaluateAll((elements) =>
        elements.map((element) => ({
          families: getComputedStyle(element)
            .fontFamily.split(',')
            .map((family) => family.trim().replace(/^["']|["']$/g, '')),
          wrap: getComputedStyle(element).textWrapStyle,
        })),
      );
      expect(named.length).toBeGreaterThan(3);
      for (const text of named) {
        expect(text.families.slice(0, first.length)).toEqual(first);
        // The system's faces follow, for Latin words and digits.
        expect(text.families).toContain('Roboto');
        expect(text.wrap).toBe('pretty');
      }
      if (first.length === 0) {
        // Other scripts name no Arabic-script face.
        expect(named.flatMap((text) => text.families)).not.toContainEqual(
          expect.stringMatching(/^Pelmora/),
        );
      }
    });
  });
}

test('Urdu takes a Nastaliq face of the system before any Naskh one', async ({ page }) => {
  await openApp(page);
  const sources = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => [
        rule.style.getPropertyValue('font-family'),
        rule.style.getPropertyValue('src'),
      ]),
  );
  const nastaliq = sources.filter(([family]) => family.includes('Pelmora Nastaliq'));
  expect(nastaliq.length).toBeGreaterThan(0);
  for (const [, src] of nastaliq) {
    expect(src).toMatch(/^local\("?Noto Nastaliq Urdu/);
    expect(src).not.toMatch(/Naskh/);
  }
});
