import arabicNames from '../src/locale/countryNames/ar.json';
import type { Catalog } from '../src/locale/catalog';
import { texts as arabic } from '../src/locale/catalogs/ar';
import { texts as german } from '../src/locale/catalogs/de';
import { texts as english } from '../src/locale/catalogs/en';
import { texts as hebrew } from '../src/locale/catalogs/he';
import { texts as hindi } from '../src/locale/catalogs/hi';
import { texts as traditionalChinese } from '../src/locale/catalogs/zh-Hant';
import koreanNames from '../src/locale/countryNames/ko.json';
import { texts as urdu } from '../src/locale/catalogs/ur';
import { expect, openApp, pageErrors, test } from './fixtures';
import type { Page } from '@playwright/test';

/** The ready screen shows `catalog`'s texts, and the title stays Pelmora. */
async function expectScreenIn(page: Page, catalog: Catalog) {
  await expect(page.getByRole('heading', { name: 'Pelmora' })).toBeVisible();
  await expect(page.getByText(catalog.description, { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: catalog.phoneNumber })).toBeVisible();
  await expect(page.getByRole('textbox', { name: catalog.messageHint })).toBeVisible();
  await expect(page.getByRole('button', { name: catalog.openChat })).toBeVisible();
  await expect(page.getByText(catalog.keepRecent, { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Pelmora');
}

test.describe('in Egyptian Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the page is Arabic and right to left, the number row left to right', async ({ page }) => {
    const errors = pageErrors(page);
    await openApp(page);
    const root = page.locator('html');
    await expect(root).toHaveAttribute('lang', 'ar');
    await expect(root).toHaveAttribute('dir', 'rtl');
    await expectScreenIn(page, arabic);
    const description = page.getByText(arabic.description, { exact: true });
    expect(await description.evaluate((element) => getComputedStyle(element).direction)).toBe(
      'rtl',
    );

    const selector = page.getByRole('button', { name: 'مصر +20' });
    const field = page.getByRole('textbox', { name: arabic.phoneNumber });
    await expect(selector).toBeEnabled();
    const selectorBox = (await selector.boundingBox())!;
    const fieldBox = (await field.boundingBox())!;
    expect(selectorBox.x + selectorBox.width).toBeLessThanOrEqual(fieldBox.x);
    expect(await field.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    await field.pressSequentially('1001234567');
    // Typed left to right, grouped as in English: digits in the order typed.
    await expect.poll(async () => (await field.inputValue()).replace(/ /g, '')).toBe('1001234567');
    await page.getByRole('textbox', { name: arabic.messageHint }).fill('مرحبا');
    await expect(page.getByText('٥ / ١٠٠٠', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the switch draws its thumb on its track', async ({ page }) => {
    await openApp(page);
    const toggle = page.getByRole('switch');
    await expect(toggle).toBeChecked();
    // Every part the switch draws lies inside its own box.
    const outside = await toggle.evaluate((input) => {
      const box = input.parentElement!.getBoundingClientRect();
      return [...input.parentElement!.querySelectorAll('div')].filter((part) => {
        const rect = part.getBoundingClientRect();
        return rect.left < box.left - 0.5 || rect.right > box.right + 0.5;
      }).length;
    });
    expect(outside).toBe(0);
  });

  test("the dialog is right to left and starts with Arabic's first row", async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'مصر +20' }).click();
    const dialog = page.getByRole('dialog', { name: arabic.chooseCountry });
    await expect(dialog).toBeVisible();
    const search = dialog.getByLabel(arabic.searchCountries);
    await expect(search).toBeVisible();
    expect(await dialog.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    const first = [...arabicNames.names].sort(new Intl.Collator('ar').compare)[0];
    const rows = dialog.getByRole('button', { name: /\+\d+$/ });
    await expect(rows.first()).toHaveAccessibleName(new RegExp(`^${first} \\+\\d+$`));
    const flag = (await rows
      .first()
      .getByTestId(/^flag-/)
      .boundingBox())!;
    const name = (await rows.first().getByText(first, { exact: true }).boundingBox())!;
    // Mirrored: the flag at the row's start, on the right, and the name to its left.
    expect(name.x + name.width).toBeLessThan(flag.x);

    await search.fill('germ');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAccessibleName('ألمانيا +49');
    await search.fill('ألمان');
    await expect(rows).toHaveCount(1);
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test("the screen's texts are the German catalog's, and the search finds Deutschland", async ({
    page,
  }) => {
    await openApp(page);
    await expectScreenIn(page, german);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.getByRole('button', { name: 'Deutschland +49' }).click();
    const dialog = page.getByRole('dialog', { name: german.chooseCountry });
    const search = dialog.getByLabel(german.searchCountries);
    const rows = dialog.getByRole('button', { name: /\+\d+$/ });
    for (const text of ['deu', 'germ']) {
      await search.fill(text);
      await expect(rows).toHaveCount(1);
      await expect(rows.first()).toHaveAccessibleName('Deutschland +49');
    }
    await search.fill('xyzzy');
    await expect(dialog.getByText(german.noCountryFound)).toBeVisible();
  });
});

for (const [locale, catalog, dir] of [
  ['hi-IN', hindi, 'ltr'],
  ['ur-PK', urdu, 'rtl'],
  ['zh-HK', traditionalChinese, 'ltr'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`the screen's texts are the catalog's, laid out ${dir}`, async ({ page }) => {
      await openApp(page);
      await expectScreenIn(page, catalog);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });
  });
}

test.describe('in Hebrew, by the old code that Android gives it', () => {
  test.use({ locale: 'iw-IL' });

  test('the page is Hebrew and right to left, the number row left to right', async ({ page }) => {
    const errors = pageErrors(page);
    await openApp(page);
    const root = page.locator('html');
    await expect(root).toHaveAttribute('lang', 'he');
    await expect(root).toHaveAttribute('dir', 'rtl');
    await expectScreenIn(page, hebrew);
    const description = page.getByText(hebrew.description, { exact: true });
    expect(await description.evaluate((element) => getComputedStyle(element).direction)).toBe(
      'rtl',
    );
    const selector = page.getByRole('button', { name: 'ישראל +972' });
    const field = page.getByRole('textbox', { name: hebrew.phoneNumber });
    await expect(selector).toBeEnabled();
    // The number row keeps its order: the selector left of the field.
    const selectorBox = (await selector.boundingBox())!;
    expect(selectorBox.x + selectorBox.width).toBeLessThanOrEqual((await field.boundingBox())!.x);
    expect(await field.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    expect(errors).toEqual([]);
  });
});

test.describe('with a browser language the app lacks and CLDR names every country in', () => {
  test.use({ locale: 'ko-KR' });

  test('the screen is English, the country names Korean, in Korean order', async ({ page }) => {
    await openApp(page);
    await expectScreenIn(page, english);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.getByRole('button', { name: '대한민국 +82' }).click();
    const dialog = page.getByRole('dialog', { name: english.chooseCountry });
    const rows = dialog.getByRole('button', { name: /\+\d+$/ });
    const inOrder = koreanNames.order.map((row) => koreanNames.names[row]);
    for (const [index, name] of inOrder.slice(0, 3).entries()) {
      await expect(rows.nth(index)).toHaveAccessibleName(new RegExp(`^${name} \\+\\d+$`));
    }
    const search = dialog.getByLabel(english.searchCountries);
    for (const text of ['독일', 'germ']) {
      await search.fill(text);
      await expect(rows).toHaveCount(1);
      await expect(rows.first()).toHaveAccessibleName('독일 +49');
    }
  });
});

test.describe('when the country names cannot be loaded', () => {
  test.use({ locale: 'ko-KR' });

  test("the screen keeps the table's English names, with no page error", async ({ page }) => {
    const errors = pageErrors(page);
    await page.route(/\/_expo\/static\/js\/web\/ko-[0-9a-f]+\.js$/, (route) => route.abort());
    await openApp(page);
    await expectScreenIn(page, english);
    await expect(page.getByRole('button', { name: 'Korea (Republic of) +82' })).toBeEnabled();
    expect(errors).toEqual([]);
  });
});

test.describe('with a browser language neither the app nor CLDR has every name in', () => {
  test.use({ locale: 'pa-PK' });

  test("the screen is today's English one, with the table's names", async ({ page }) => {
    await openApp(page);
    await expectScreenIn(page, english);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.getByRole('button', { name: 'Pakistan +92' })).toBeEnabled();
  });
});

test.describe("when the drawn screen's texts cannot be loaded", () => {
  test.use({ locale: 'ar-EG' });

  test('the app draws the screen in the language itself, with no page error', async ({ page }) => {
    const errors = pageErrors(page);
    await page.route(/\/_expo\/static\/js\/drawn\/ar-[0-9a-f]+\.js$/, (route) => route.abort());
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectScreenIn(page, arabic);
    await expect(page.getByRole('button', { name: 'مصر +20' })).toBeEnabled();
    expect(errors).toEqual([]);
  });
});

test.describe('when the language cannot be loaded', () => {
  test.use({ locale: 'fr-FR' });
  const FRENCH_CHUNK = /\/_expo\/static\/js\/web\/fr-[0-9a-f]+\.js$/;

  test('the screen is in English, with no page error', async ({ page }) => {
    const errors = pageErrors(page);
    await page.route(FRENCH_CHUNK, (route) => route.abort());
    await openApp(page);
    await expectScreenIn(page, english);
    await expect(page.getByRole('button', { name: 'France +33' })).toBeEnabled();
    expect(errors).toEqual([]);
  });

  // A network's sign-in page answers every address until the visitor signs in.
  for (const [what, contentType, body] of [
    ['a sign-in page', 'text/html', '<!DOCTYPE html><html><body><h1>Sign in to the Wi-Fi</h1>'],
    ['a text that runs and fails', 'application/javascript', 'signInFirst();'],
  ]) {
    test(`the chunk answered with ${what} counts as not loaded: English, no page error`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await page.route(FRENCH_CHUNK, (route) => route.fulfill({ status: 200, contentType, body }));
      await openApp(page);
      await expectScreenIn(page, english);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
      await page.getByPlaceholder(english.phoneNumber).pressSequentially('612345678');
      await expect(page.getByPlaceholder(english.phoneNumber)).toHaveValue('6 12 34 56 78');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('when the language comes late', () => {
  // No region in the language: only the time zone tells the country, so the page leaves the
  // start to the app, which waits a moment for the texts. (A screen drawn in the language
  // stands until they come: drawnScreen.test.ts.)
  test.use({ locale: 'de', timezoneId: 'Europe/Berlin' });
  const GERMAN_CHUNK = /\/_expo\/static\/js\/web\/de-[0-9a-f]+\.js$/;

  /**
   * Holds the German chunk back until the returned function lets it through; that function
   * settles once the chunk has arrived.
   */
  async function holdGerman(page: Page): Promise<() => Promise<void>> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(GERMAN_CHUNK, async (route) => {
      await released;
      await route.continue();
    });
    return async () => {
      const arrived = page.waitForEvent('requestfinished', (request) =>
        GERMAN_CHUNK.test(request.url()),
      );
      release();
      await arrived;
    };
  }

  test('the screen shows in English after a short wait, and in German once it comes', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const release = await holdGerman(page);
    // Not waiting for the load event, which the held chunk holds back.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expectScreenIn(page, english);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');

    await release();
    await expectScreenIn(page, german);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('button', { name: 'Deutschland +49' })).toBeEnabled();
    expect(errors).toEqual([]);
  });

  test('a screen in use stays in English when German comes, and starts in German next time', async ({
    page,
  }) => {
    const release = await holdGerman(page);
    // Not waiting for the load event, which the held chunk holds back.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expectScreenIn(page, english);
    const field = page.getByPlaceholder(english.phoneNumber);
    await field.pressSequentially('15123456789');
    await expect(field).toHaveValue('1512 3456789');

    await release();
    // The chunk has run by the next task; the screen is still the same.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await expectScreenIn(page, english);
    await expect(field).toHaveValue('1512 3456789');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');

    await page.reload();
    await expectScreenIn(page, german);
  });
});
