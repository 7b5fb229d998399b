import { expect, openApp, test } from './fixtures';

// A browser language without a region: the time zone's country is proposed, and with neither,
// Pakistan. The selector's name ends with the dial code, in whatever language the screen is.
for (const [locale, timezoneId, dialCode] of [
  ['es-419', 'America/Mexico_City', '+52'],
  ['fil', 'Asia/Manila', '+63'],
  ['pt', 'Europe/Lisbon', '+351'],
  ['ar', 'UTC', '+92'],
  // A region in the language wins over the time zone.
  ['de-AT', 'Asia/Manila', '+43'],
] as const) {
  test.describe(`in ${locale} at ${timezoneId}`, () => {
    test.use({ locale, timezoneId });

    test(`proposes the country of ${dialCode}`, async ({ page }) => {
      await openApp(page);
      const selector = page.getByRole('button', { name: /\+\d+$/ }).first();
      await expect(selector).toBeEnabled();
      await expect(selector).toHaveAccessibleName(new RegExp(` \\${dialCode}$`));
    });
  });
}
