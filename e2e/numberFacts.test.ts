import type { Page } from '@playwright/test';

import { LANGUAGES } from '../src/locale/languages';
import { catalogOf, expect, openApp, test } from './fixtures';

// Monday 4 January 2027, 14:05 UTC: winter in New York and Berlin, summer in Sydney.
const AT = new Date('2027-01-04T14:05:00Z');

declare global {
  interface Window {
    /** Every text the page's live region was given, in order. */
    announced: string[];
  }
}

/** Records what the page's live region says, as a screen reader would hear it. */
function recordAnnouncements(page: Page) {
  return page.addInitScript(() => {
    window.announced = [];
    new MutationObserver(() => {
      const region = document.querySelector('[role="status"][aria-live="polite"]');
      const text = region?.textContent ?? '';
      if (text !== '' && text !== window.announced.at(-1)) window.announced.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const field = (page: Page) => page.locator('input[inputmode="tel"]');
/** The line under the number, on the screen. */
const line = (page: Page) => page.getByTestId('number-facts');

async function typeNumber(page: Page, digits: string) {
  await field(page).fill('');
  await field(page).pressSequentially(digits);
}

const NUMBERS = [
  {
    what: 'a mobile in Pakistan',
    digits: '+923001234567',
    'en-US': 'Mobile · 7:05 PM local time',
    ja: '携帯電話 · 現地時刻 19:05',
  },
  {
    what: 'a landline in Germany',
    digits: '+49301234567',
    'en-US': 'Landline · 3:05 PM local time · WhatsApp is usually on mobile numbers',
    ja: '固定電話 · 現地時刻 15:05 · WhatsApp は通常、携帯電話の番号で使われます',
  },
  {
    // From Hawaii and the Aleutians to New York.
    what: 'a toll-free number in the United States, from its earliest to its latest zone',
    digits: '+18002345678',
    'en-US': 'Toll-free · 4:05 AM–9:05 AM local time',
    ja: '通話料無料 · 現地時刻 4:05～9:05',
  },
  {
    // From Perth to Lord Howe Island, in summer time.
    what: 'a mobile in Australia, across midnight',
    digits: '+61412345678',
    'en-US': 'Mobile · 10:05 PM–1:05 AM local time',
    ja: '携帯電話 · 現地時刻 22:05～1:05',
  },
] as const;

for (const locale of ['en-US', 'ja'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    for (const number of NUMBERS) {
      test(`${number.what}: its kind and local time, said once`, async ({ page }) => {
        await recordAnnouncements(page);
        await page.clock.setFixedTime(AT);
        await openApp(page);
        await typeNumber(page, number.digits);
        await expect(line(page)).toHaveText(number[locale]);
        await expect.poll(() => page.evaluate(() => window.announced)).toContain(number[locale]);
        // Keys that leave the number not valid take the line away.
        for (let key = 0; key < 6; key++) await field(page).press('Backspace');
        await expect(line(page)).toHaveCount(0);
      });
    }
  });
}

test.describe('in en-US', () => {
  test.use({ locale: 'en-US' });

  test('the time moves on at each minute’s start, silently; the kind stays', async ({ page }) => {
    await recordAnnouncements(page);
    await page.clock.install({ time: new Date('2027-01-04T14:05:00Z') });
    await openApp(page);
    await typeNumber(page, '+923001234567');
    await expect(line(page)).toHaveText('Mobile · 7:05 PM local time');
    await page.clock.pauseAt(new Date('2027-01-04T14:05:30Z'));
    await page.clock.runFor(29_000);
    await expect(line(page)).toHaveText('Mobile · 7:05 PM local time');
    await page.clock.runFor(1_000);
    await expect(line(page)).toHaveText('Mobile · 7:06 PM local time');
    // Across the hour, an hour later: each minute's timer aligned to its start.
    await page.clock.runFor(60 * 60_000);
    await expect(line(page)).toHaveText('Mobile · 8:06 PM local time');
    await page.clock.resume();
    const said = await page.evaluate(() => window.announced);
    expect(said.filter((text) => text.includes('local time'))).toEqual([
      'Mobile · 7:05 PM local time',
    ]);
  });

  test('nothing shows or loads for a number that is not valid; the line’s code comes with the first valid one', async ({
    page,
  }) => {
    const chunks: string[] = [];
    page.on('request', (request) => {
      if (/\/numberFactsLine-[0-9a-f]+\.js$/.test(request.url())) chunks.push(request.url());
    });
    await page.clock.setFixedTime(AT);
    await openApp(page);
    // Too short; then digits that no number of the United States' plan starts with.
    await typeNumber(page, '202555012');
    await expect(field(page)).toHaveValue('202-555-012');
    await typeNumber(page, '02345678901');
    await expect(field(page)).toHaveValue('02345678901');
    await expect(line(page)).toHaveCount(0);
    expect(chunks).toEqual([]);

    await typeNumber(page, '2025550123');
    await expect(line(page)).toHaveText('Mobile or landline · 4:05 AM–9:05 AM local time');
    expect(chunks).toHaveLength(1);
  });
});

// The longest line, a landline's with the range of its zones and the note, fits a 320 px screen
// in every language: it wraps, and nothing of it runs past the screen's edge.
for (const locale of LANGUAGES) {
  test.describe(`in ${locale} at 320 px`, () => {
    test.use({ locale, viewport: { width: 320, height: 640 } });

    test('a landline’s line wraps within the screen', async ({ page }) => {
      const catalog = catalogOf(locale);
      await page.clock.setFixedTime(AT);
      await openApp(page);
      // A landline of Russia, whose zones run from Kaliningrad to Kamchatka.
      await typeNumber(page, '+74951234567');
      const shown = page.getByTestId('number-facts');
      await expect(shown).toContainText(catalog.landlineHint);
      await expect(shown).toContainText(catalog.numberKinds.fixedLine);
      const box = (await shown.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      expect(await shown.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
        true,
      );
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
    });
  });
}
