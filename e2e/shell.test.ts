import { lightTheme } from '../src/theme';
import { expect, openApp, rgb, test } from './fixtures';

const { colors } = lightTheme;

test('the page is titled Pelmora and laid out left to right in US English', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Pelmora');
  const root = page.locator('html');
  await expect(root).toHaveAttribute('lang', 'en-US');
  await expect(root).toHaveAttribute('dir', 'ltr');
});

// The country is known before the first frame: stored, or the browser language's region.
for (const [locale, stored, selector] of [
  ['en-US', undefined, 'United States of America +1'],
  ['en-US', 'FR', 'France +33'],
  // A stored code that is no row of the table counts too: the entry starts at its own fallback.
  ['en-US', 'XX', /\+\d+$/],
] as const) {
  test.describe(`in ${locale}, ${stored ?? 'nothing'} stored`, () => {
    test.use({ locale });

    test('the ready screen is the first screen: no progress indicator shows', async ({ page }) => {
      // Records, from the first paint on, what the page showed before the title bar appeared.
      await page.addInitScript((country) => {
        if (country !== undefined) localStorage.setItem('pelmora.Country', country);
        const seen = { progress: false, otherTextBeforeTitle: false };
        (window as unknown as { seen: typeof seen }).seen = seen;
        new MutationObserver(() => {
          if (document.querySelector('[role="progressbar"]')) seen.progress = true;
          if (document.querySelector('[role="heading"]')) return;
          if ((document.getElementById('root')?.innerText ?? '').trim() !== '') {
            seen.otherTextBeforeTitle = true;
          }
        }).observe(document, { childList: true, subtree: true });
      }, stored);
      await openApp(page);
      await expect(page.getByRole('button', { name: selector }).first()).toBeEnabled();
      const seen = await page.evaluate(() => (window as unknown as { seen: unknown }).seen);
      expect(seen).toEqual({ progress: false, otherTextBeforeTitle: false });
    });
  });
}

test('the title bar has the primary colour', async ({ page }) => {
  await openApp(page);
  const bar = page.getByRole('heading', { name: 'Pelmora' }).locator('..');
  await expect(bar).toHaveCSS('background-color', rgb(colors.primary));
});

test.describe('with an English browser in Germany and nothing stored', () => {
  test.use({ locale: 'en-DE' });

  test('the proposed country is Germany', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Germany +49' })).toBeEnabled();
  });
});

test.describe('with a browser language that names no region', () => {
  test.use({ locale: 'de' });

  test('the proposed country is Pakistan', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Pakistan +92' })).toBeEnabled();
  });
});
