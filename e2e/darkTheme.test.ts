import type { Page } from '@playwright/test';

import { darkTheme, lightTheme } from '../src/theme';
import { contrast, PASSES } from './contrast';
import {
  answerChats,
  expect,
  launchNumber,
  openApp,
  openedChat,
  rgb,
  test,
  usePhoneFaces,
} from './fixtures';

const dark = darkTheme.colors;
const light = lightTheme.colors;

async function openScreenWithRecentNumbers(page: Page) {
  await answerChats(page.context());
  await openApp(page);
  await launchNumber(page, '2015550123', '201-555-0123');
  await page.getByLabel('Message (optional)').fill('Hello');
  await page.getByPlaceholder('Phone number').pressSequentially('12');
  await expect(page.getByRole('button', { name: 'Remove +1 201-555-0123' })).toBeVisible();
}

test.describe('with the system set to dark', () => {
  test.use({ colorScheme: 'dark', viewport: { width: 360, height: 740 } });

  test('every text on the screen and its recent numbers passes the contrast check', async ({
    page,
  }) => {
    await openScreenWithRecentNumbers(page);
    expect(await contrast(page)).toEqual(PASSES);
    // With a valid number again, every action offered.
    await page.getByPlaceholder('Phone number').press('Backspace');
    await page.getByPlaceholder('Phone number').press('Backspace');
    await expect(page.getByPlaceholder('Phone number')).toHaveValue('201-555-0123');
    await expect(page.getByRole('button', { name: 'Share link' })).toBeEnabled();
    expect(await contrast(page)).toEqual(PASSES);
  });

  test('both dialogs pass the contrast check', async ({ page }, testInfo) => {
    await openApp(page);
    await page.getByPlaceholder('Phone number').press('Enter');
    await expect(page.getByRole('dialog', { name: 'Invalid Number' })).toBeVisible();
    expect(await contrast(page)).toEqual(PASSES);
    await page.screenshot({ path: testInfo.outputPath('invalid-number-dark.png') });
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: /\+\d+$/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose a country' });
    await dialog.getByLabel('Search by country name or dial code').fill('united');
    await expect(dialog.getByRole('button', { name: /United Kingdom/ })).toBeVisible();
    expect(await contrast(page)).toEqual(PASSES);
    await page.screenshot({ path: testInfo.outputPath('country-dialog-dark.png') });
  });

  test('the page draws the dark palette, and the browser its dark theme colour', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('banner')).toHaveCSS('background-color', rgb(dark.primary));
    await expect(page.getByRole('heading', { name: 'Pelmora' }).locator('../..')).toHaveCSS(
      'background-color',
      rgb(dark.screenBackground),
    );
    await expect(page.getByPlaceholder('Phone number')).toHaveCSS('color', rgb(dark.fieldText));
    const themeColor = await page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
          (meta) => matchMedia(meta.media).matches,
        )?.content,
    );
    expect(themeColor).toBe(dark.primary);
    await expect(page.locator('html')).toHaveCSS('background-color', rgb(dark.windowBackground));
  });
});

test('the theme follows a change of the system setting at once, keeping what was typed', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page);
  const field = page.getByPlaceholder('Phone number');
  await field.pressSequentially('2015550123');
  await expect(field).toHaveValue('201-555-0123');
  const screen = page.getByRole('heading', { name: 'Pelmora' }).locator('../..');
  await expect(screen).toHaveCSS('background-color', rgb(light.screenBackground));

  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(screen).toHaveCSS('background-color', rgb(dark.screenBackground));
  await expect(page.getByRole('banner')).toHaveCSS('background-color', rgb(dark.primary));
  await expect(field).toHaveCSS('color', rgb(dark.fieldText));
  await expect(field).toHaveValue('201-555-0123');

  await page.emulateMedia({ colorScheme: 'light' });
  await expect(screen).toHaveCSS('background-color', rgb(light.screenBackground));
  await expect(field).toHaveCSS('color', rgb(light.fieldText));
  await expect(field).toHaveValue('201-555-0123');
});

// Both themes in scripts of every kind, laid out both ways, to be looked at.
for (const locale of ['en-US', 'ar-EG', 'he-IL', 'hi-IN', 'ja-JP']) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in ${locale}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme, viewport: { width: 360, height: 740 } });

      test('the screen with a recent number draws its palette, shown for a look', async ({
        page,
      }, testInfo) => {
        const { colors } = colorScheme === 'dark' ? darkTheme : lightTheme;
        // Drawn in a phone's faces, which have every script's letters.
        await usePhoneFaces(page, locale);
        await answerChats(page.context());
        await openApp(page);
        const field = page.locator('input').first();
        await field.fill('');
        await field.pressSequentially('+12015550123');
        await expect(field).toHaveValue(/555/);
        await openedChat(page.context(), () => field.press('Enter'));
        await page.locator('textarea, input').nth(1).fill('Hello');
        await expect(page.getByRole('heading', { name: 'Pelmora' }).locator('../..')).toHaveCSS(
          'background-color',
          rgb(colors.screenBackground),
        );
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: testInfo.outputPath(`${locale}-${colorScheme}.png`) });
      });
    });
  }
}
