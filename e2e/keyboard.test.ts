import { expect, openApp, test } from './fixtures';

// A 360×740 phone whose keyboard, with its suggestions and number rows, leaves the page 340
// pixels: the browser shrinks the page to what is left (interactive-widget=resizes-content), as
// a window resize. Left alone, the button would end below that.
const PHONE = { width: 360, height: 740 };
const ABOVE_KEYBOARD = { width: 360, height: 340 };

test.use({ viewport: PHONE });

test('the page asks a phone browser to shrink it for the keyboard', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    /(^|,\s*)interactive-widget=resizes-content(,|$)/,
  );
});

test('the focused message field and "Open chat" stay in view above the keyboard', async ({
  page,
}) => {
  await openApp(page);
  const message = page.getByPlaceholder('Message (optional)');
  const button = page.getByRole('button', { name: 'Open chat' });
  await message.click();
  await page.setViewportSize(ABOVE_KEYBOARD);

  await expect(message).toBeFocused();
  await expect(message).toBeInViewport({ ratio: 1 });
  await expect(button).toBeInViewport({ ratio: 1 });
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  // With the keyboard down the screen is as it was.
  await page.setViewportSize(PHONE);
  await expect(page.getByRole('heading', { name: 'Pelmora' })).toBeInViewport();
  await expect(button).toBeInViewport({ ratio: 1 });
});

test('the number field, focused above the keyboard, keeps "Open chat" in view too', async ({
  page,
}) => {
  await openApp(page);
  const field = page.getByPlaceholder('Phone number');
  await field.click();
  await page.setViewportSize(ABOVE_KEYBOARD);
  await expect(field).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Open chat' })).toBeInViewport({ ratio: 1 });
});

test('the number field asks for no autofill and a "go" key; the message field for a new line', async ({
  page,
}) => {
  await openApp(page);
  const field = page.getByPlaceholder('Phone number');
  await expect(field).toHaveAttribute('autocomplete', 'off');
  await expect(field).toHaveAttribute('enterkeyhint', 'go');
  const message = page.getByPlaceholder('Message (optional)');
  expect(await message.evaluate((element: HTMLTextAreaElement) => element.enterKeyHint)).toBe('');
  expect(await message.evaluate((element) => element.tagName)).toBe('TEXTAREA');
});
