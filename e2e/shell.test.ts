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

test('the progress indicator alone shows before the ready screen', async ({ page }) => {
  // Records, from the first paint on, what the page showed before the title bar appeared.
  await page.addInitScript(() => {
    const seen: { progressBeforeTitle: boolean; otherTextBeforeTitle: boolean } = {
      progressBeforeTitle: false,
      otherTextBeforeTitle: false,
    };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      const title = document.querySelector('[role="heading"]');
      if (title) return;
      if (document.querySelector('[role="progressbar"]')) seen.progressBeforeTitle = true;
      if ((document.getElementById('root')?.innerText ?? '').trim() !== '') {
        seen.otherTextBeforeTitle = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  const seen = await page.evaluate(() => (window as unknown as { seen: unknown }).seen);
  expect(seen).toEqual({ progressBeforeTitle: true, otherTextBeforeTitle: false });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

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
