import type { Page } from '@playwright/test';

import {
  answerChats,
  expect,
  holdChunk,
  markedValue,
  openedChat,
  pageErrors,
  test,
  untilAppRuns,
} from './fixtures';

// The browser's en-US locale: the drawn screen proposes the United States.
const BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const LIBRARY = /\/libphonenumber-[0-9a-f]+\.js$/;
const SELECTOR = { name: 'United States of America +1', exact: true };
// Named by the browser until the app names it.
const DRAWN_SELECTOR = { name: /^United States.* \+1$/ };

/** Opens the drawn page with the app's bundle held back; gives what lets it through. */
async function openWithBundleHeld(page: Page, holdLibrary = false) {
  const bundle = await holdChunk(page, BUNDLE);
  const library = holdLibrary ? await holdChunk(page, LIBRARY) : undefined;
  await page.goto('/', { waitUntil: 'commit' });
  const field = page.getByPlaceholder('Phone number');
  await expect(field).toBeVisible();
  await expect.poll(bundle.held).toBe(true);
  /** Lets the bundle through and waits until the app has taken the page over. */
  const runApp = async () => {
    bundle.release();
    await untilAppRuns(page);
  };
  return { field, runApp, releaseLibrary: () => library?.release() };
}

test.describe('the drawn page before the app has run', () => {
  test.beforeEach(async ({ context }) => answerChats(context));

  test('groups a pasted number at once; after the app, Backspace, undo, the selector and "Open chat" work', async ({
    page,
    context,
  }) => {
    const errors = pageErrors(page);
    const { field, runApp } = await openWithBundleHeld(page);
    await field.focus();
    await page.keyboard.insertText('2015550123');
    await expect(field).toHaveValue('201-555-0123');
    // Grouped by the early script: the app's code has not run.
    expect(await page.evaluate(() => typeof (window as { __r?: unknown }).__r)).toBe('undefined');

    await runApp();
    // Backspace after "201": the app groups what is left again.
    await field.press('Home');
    for (let key = 0; key < 3; key++) await field.press('ArrowRight');
    await field.press('Backspace');
    expect(await markedValue(field)).toBe('20|5-550-123');
    await field.press('Control+z');
    await expect(field).toHaveValue('201-555-0123');
    await field.press('Control+z');
    await expect(field).toHaveValue('');
    await field.press('Control+Shift+z');
    await expect(field).toHaveValue('201-555-0123');

    const chat = await openedChat(context, () =>
      page.getByRole('button', { name: 'Open chat' }).click(),
    );
    expect(chat).toBe('https://api.whatsapp.com/send?phone=12015550123');
    await page.getByRole('button', SELECTOR).click();
    await expect(page.getByRole('dialog', { name: 'Choose a country' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('groups a number typed key by key, and the app goes on from it', async ({ page }) => {
    const { field, runApp } = await openWithBundleHeld(page);
    await field.pressSequentially('20155');
    await expect(field).toHaveValue('201-55');
    await field.pressSequentially('50123');
    await expect(field).toHaveValue('201-555-0123');
    await runApp();
    // The caret is where it was, and the app's history has every key.
    expect(await markedValue(field)).toBe('201-555-0123|');
    await field.press('Control+z');
    await expect(field).toHaveValue('201-555-012');
    await field.press('Control+z');
    await expect(field).toHaveValue('201-555-01');
    await field.press('Control+Shift+z');
    await expect(field).toHaveValue('201-555-012');
  });

  test('keeps digits typed before the library, and groups them once it comes', async ({ page }) => {
    const { field, runApp, releaseLibrary } = await openWithBundleHeld(page, true);
    await field.pressSequentially('2015550');
    await expect(field).toHaveValue('2015550');
    releaseLibrary();
    await expect(field).toHaveValue('201-555-0');
    await field.pressSequentially('123');
    await expect(field).toHaveValue('201-555-0123');
    await runApp();
    await field.press('Backspace');
    await expect(field).toHaveValue('201-555-012');
  });

  test('keeps digits typed while both are held, the app grouping them once the library comes', async ({
    page,
  }) => {
    const { field, runApp, releaseLibrary } = await openWithBundleHeld(page, true);
    await field.pressSequentially('2015550123');
    await runApp();
    await expect(field).toHaveValue('2015550123');
    releaseLibrary();
    await expect(field).toHaveValue('201-555-0123');
  });

  test('a selection made before the app is the one Backspace takes after it', async ({ page }) => {
    const { field, runApp } = await openWithBundleHeld(page);
    await field.pressSequentially('2015550123');
    await field.press('Control+a');
    await runApp();
    expect(await markedValue(field)).toBe('[201-555-0123]');
    await field.press('Backspace');
    await expect(field).toHaveValue('');
    await field.press('Control+z');
    await expect(field).toHaveValue('201-555-0123');
  });

  test('leaves an edit it does not take to the app, which starts for it', async ({ page }) => {
    // A page that is never idle: only what the user does starts the bundle.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    const { field, runApp } = await openWithBundleHeld(page);
    const bundleStarted = () =>
      page.evaluate(() => document.querySelector('script[src*="/index-"]') !== null);
    await field.click();
    expect(await bundleStarted()).toBe(false);
    await field.pressSequentially('+44');
    await expect(field).toHaveValue('+44');
    expect(await bundleStarted()).toBe(true);
    await runApp();
    // The app reads the calling code typed before it ran, key by key.
    const uk = 'United Kingdom of Great Britain and Northern Ireland +44';
    await expect(page.getByRole('button', { name: uk, exact: true })).toBeVisible();
    await expect(field).toHaveValue('');
    await field.pressSequentially('2071838750');
    await expect(field).toHaveValue('20 7183 8750');
  });

  test('starts the bundle at the first use of the page outside the number field', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    const { field } = await openWithBundleHeld(page);
    const bundleStarted = () =>
      page.evaluate(() => document.querySelector('script[src*="/index-"]') !== null);
    await field.pressSequentially('2015550123');
    await expect(field).toHaveValue('201-555-0123');
    expect(await bundleStarted()).toBe(false);
    await page.getByPlaceholder('Message (optional)').click();
    expect(await bundleStarted()).toBe(true);
  });

  test('starts the bundle when idle only after the field has rested or been edited', async ({
    page,
  }) => {
    // The page's idle periods come when the test lets them.
    await page.addInitScript(() => {
      const queue: IdleRequestCallback[] = [];
      window.requestIdleCallback = (callback) => queue.push(callback);
      Object.assign(window, { idleNow: () => queue.splice(0).forEach((run) => run({} as never)) });
    });
    const { field } = await openWithBundleHeld(page);
    const bundleStarted = () =>
      page.evaluate(() => document.querySelector('script[src*="/index-"]') !== null);
    const idleNow = () =>
      page.evaluate(() => (window as unknown as { idleNow: () => void }).idleNow());
    await field.focus();
    await idleNow();
    // Just focused: a number may be on its way, which the bundle's evaluation would hold up.
    expect(await bundleStarted()).toBe(false);
    await page.keyboard.insertText('2015550123');
    await expect(field).toHaveValue('201-555-0123');
    expect(await bundleStarted()).toBe(false);
    await idleNow();
    expect(await bundleStarted()).toBe(true);
  });

  test('keeps a message typed before the app, and sends it', async ({ page, context }) => {
    const { field, runApp } = await openWithBundleHeld(page);
    await field.pressSequentially('2015550123');
    const message = page.getByPlaceholder('Message (optional)');
    await message.fill('Hello early');
    await runApp();
    await expect(message).toHaveValue('Hello early');
    await expect(page.getByText('11 / 1000')).toBeVisible();
    const chat = await openedChat(context, () =>
      page.getByRole('button', { name: 'Open chat' }).click(),
    );
    expect(new URL(chat).searchParams.get('text')).toBe('Hello early');
  });

  test('opens the dialog for a tap on the selector before the app', async ({ page }) => {
    const { runApp } = await openWithBundleHeld(page);
    await page.getByRole('button', DRAWN_SELECTOR).click();
    await runApp();
    await expect(page.getByRole('dialog', { name: 'Choose a country' })).toBeVisible();
  });

  test('"Open chat" pressed twice before the app opens one chat once it runs', async ({
    page,
    context,
  }) => {
    const { field, runApp } = await openWithBundleHeld(page);
    const opened: string[] = [];
    context.on('page', (tab) => opened.push(tab.url()));
    await field.pressSequentially('2015550123');
    const button = page.getByRole('button', { name: 'Open chat' });
    const chat = await openedChat(context, async () => {
      await button.click();
      await button.click();
      await runApp();
    });
    expect(chat).toBe('https://api.whatsapp.com/send?phone=12015550123');
    // Long enough for a second chat to have opened, had the launch rules not held.
    await page.waitForTimeout(1500);
    expect(opened).toHaveLength(1);
  });

  test('a press made stale by an edit before the app opens nothing', async ({ page, context }) => {
    const { field, runApp } = await openWithBundleHeld(page);
    const opened: string[] = [];
    context.on('page', (tab) => opened.push(tab.url()));
    await field.pressSequentially('201555012');
    await field.press('Enter');
    await field.pressSequentially('3');
    await runApp();
    await expect(field).toHaveValue('201-555-0123');
    // Long enough for a chat to have opened, had the press been kept.
    await page.waitForTimeout(1500);
    expect(opened).toEqual([]);
  });
});

test.describe('a drawn page that the app draws afresh (a dark system, the page drawn light)', () => {
  test.use({ colorScheme: 'dark' });

  test('keeps the number typed before the app, its focus and an early press', async ({ page }) => {
    const { field, runApp } = await openWithBundleHeld(page);
    await field.pressSequentially('2015550123');
    await expect(field).toHaveValue('201-555-0123');
    await page.getByRole('button', DRAWN_SELECTOR).click();
    // The tap made the edit before it current; a later key would have made it stale.
    await runApp();
    await expect(page.getByRole('dialog', { name: 'Choose a country' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field).toHaveValue('201-555-0123');
  });

  test('keeps a message typed before the app', async ({ page }) => {
    const { runApp } = await openWithBundleHeld(page);
    const message = page.getByPlaceholder('Message (optional)');
    await message.fill('Hello early');
    await runApp();
    await expect(message).toHaveValue('Hello early');
    await expect(page.getByText('11 / 1000')).toBeVisible();
  });

  test('keeps the focus in the field drawn afresh, where typing goes on', async ({ page }) => {
    const { field, runApp } = await openWithBundleHeld(page);
    await field.pressSequentially('20155501');
    await runApp();
    await expect(field).toBeFocused();
    await page.keyboard.type('23');
    await expect(field).toHaveValue('201-555-0123');
    await page.keyboard.press('Control+z');
    await expect(field).toHaveValue('201-555-012');
  });
});

test.describe('a drawn page for a Pakistani browser', () => {
  test.use({ locale: 'en-PK' });

  test('groups in the country the page proposes, before the app', async ({ page }) => {
    const { field, runApp } = await openWithBundleHeld(page);
    await field.pressSequentially('03001234567');
    await expect(field).toHaveValue('0300 1234567');
    await runApp();
    await field.press('Backspace');
    await expect(field).toHaveValue('0300 123456');
  });
});
