import type { BrowserContext, Page } from '@playwright/test';

import { lightTheme } from '../src/theme';
import {
  answerChats,
  expect,
  holdChunk,
  launchNumber,
  openApp,
  openedChat,
  rgb,
  test,
} from './fixtures';

const { colors } = lightTheme;

test.describe('the invalid-number dialog', () => {
  for (const close of ['Escape', 'a click outside'] as const) {
    test(`takes the focus, and gives it back to the number field on ${close}`, async ({ page }) => {
      await openApp(page);
      const field = page.getByPlaceholder('Phone number');
      await field.press('Enter');
      const title = page.getByRole('heading', { name: 'Invalid Number' });
      await expect(title).toBeVisible();
      await expect(field).not.toBeFocused();

      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.mouse.click(5, 5);
      await expect(title).toHaveCount(0);
      await expect(field).toBeFocused();
    });
  }
});

test('submitting an empty number shows the invalid-number dialog, and a tap outside closes it', async ({
  page,
}) => {
  await openApp(page);

  await page.getByPlaceholder('Phone number').press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Invalid Number' });
  await expect(dialog).toBeVisible();
  const title = dialog.getByRole('heading', { name: 'Invalid Number' });
  // The dialog's surface, around its content.
  const surface = title.locator('../..');
  await expect(surface).toHaveCSS('background-color', rgb(colors.screenBackground));
  await expect(title).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(title).toHaveCSS('font-size', '22px');
  const message = dialog.getByText('It seems number is not valid please enter correct number.');
  await expect(message).toHaveCSS('color', 'rgb(18, 140, 126)');
  await expect(message).toHaveCSS('font-size', '16px');
  await expect(surface.getByRole('button')).toHaveCount(0);
  // The dialog's box holds the focus without the ring of a focused control.
  await expect(dialog.locator(':focus')).toHaveCSS('outline-style', 'none');

  await page.getByRole('button', { name: 'Close dialog' }).click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);
});

test.describe('with a Pakistani browser and nothing stored', () => {
  test.use({ locale: 'en-PK' });

  test.beforeEach(async ({ page, context }) => {
    await answerChats(context);
    await openApp(page);
  });

  test('submitting a valid number opens its chat link in a new tab and keeps the focus', async ({
    page,
    context,
  }) => {
    const field = page.getByPlaceholder('Phone number');

    await field.pressSequentially('3001234567');
    await expect(field).toHaveValue('300 1234567');
    const opened = context.waitForEvent('page');
    await field.press('Enter');

    const chat = await opened;
    await expect(chat).toHaveURL('https://api.whatsapp.com/send?phone=923001234567');
    await expect(field).toBeFocused();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the Open chat button opens the chat of a valid number, and the dialog for another', async ({
    page,
    context,
  }) => {
    // The number that is not valid comes first: no earlier verdict can stand for it.
    const field = page.getByPlaceholder('Phone number');
    await field.pressSequentially('300');
    await expect(field).toHaveValue('300');
    await page.getByRole('button', { name: 'Open chat' }).click();
    const dialog = page.getByRole('dialog', { name: 'Invalid Number' });
    await expect(dialog).toBeVisible();
    expect(context.pages()).toHaveLength(1);
    await page.getByRole('button', { name: 'Close dialog' }).click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);

    const chat = await launchNumber(page, '3001234567', '300 1234567');
    expect(chat).toBe('https://api.whatsapp.com/send?phone=923001234567');
  });

  test('the message goes with the chat link, encoded, and stays for the next number', async ({
    page,
    context,
  }) => {
    const message = 'Tom & Jerry #1\nSee you at 5 👋';
    const messageField = page.getByLabel('Message (optional)');
    await messageField.fill(message);
    // The hand counts one character.
    await expect(page.getByText('29 / 1000')).toBeVisible();
    // Enter in the message field starts a new line and launches nothing.
    await messageField.press('End');
    await messageField.press('Enter');
    await expect(messageField).toHaveValue(`${message}\n`);
    expect(context.pages()).toHaveLength(1);

    const field = page.getByPlaceholder('Phone number');
    await field.pressSequentially('3001234567');
    await expect(field).toHaveValue('300 1234567');
    const chat = await openedChat(context, () => field.press('Enter'));

    const prefix = 'https://api.whatsapp.com/send?phone=923001234567&text=';
    expect(chat.startsWith(prefix)).toBe(true);
    expect(decodeURIComponent(chat.slice(prefix.length))).toBe(message);
    expect(new URL(chat).searchParams.get('text')).toBe(message);
    await expect(messageField).toHaveValue(`${message}\n`);
  });

  test('the message field holds at most 1000 characters', async ({ page }) => {
    const messageField = page.getByLabel('Message (optional)');
    await messageField.fill('x'.repeat(1200));
    await expect(messageField).toHaveValue('x'.repeat(1000));
    await expect(page.getByText('1000 / 1000')).toBeVisible();
  });

  test('the message limit counts and cuts whole characters, and the chat gets them whole', async ({
    page,
    context,
  }) => {
    const family = '👨‍👩‍👧‍👦';
    const messageField = page.getByLabel('Message (optional)');
    await messageField.fill(`${family}🇵🇰`);
    await expect(page.getByText('2 / 1000')).toBeVisible();
    const held = `${'x'.repeat(997)}${family}🇵🇰👋🏽`;
    await messageField.fill(`${held}क्षि1️⃣`);
    await expect(messageField).toHaveValue(held);
    await expect(page.getByText('1000 / 1000')).toBeVisible();
    // A letter typed into the full field in the middle changes nothing.
    await messageField.press('Control+Home');
    await messageField.press('y');
    await expect(messageField).toHaveValue(held);

    const field = page.getByPlaceholder('Phone number');
    await field.pressSequentially('3001234567');
    const chat = await openedChat(context, () => field.press('Enter'));
    expect(new URL(chat).searchParams.get('text')).toBe(held);
  });
});

test.describe('with a Pakistani browser and the phone-number code held back', () => {
  test.use({ locale: 'en-PK' });

  /**
   * Opens the app with the library's own chunk of the web build held back until the returned
   * function lets it through.
   */
  async function openWithLibraryHeld(page: Page, context: BrowserContext): Promise<() => void> {
    await answerChats(context);
    const { release, held } = await holdChunk(page, /\/libphonenumber-[0-9a-f]+\.js$/);
    // The page's load waits for its library; the app's screen does not.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: 'Pelmora' })).toBeVisible();
    await expect.poll(held).toBe(true);
    return release;
  }

  test('Enter pressed before the phone-number code has arrived opens the chat once it has', async ({
    page,
    context,
  }) => {
    const release = await openWithLibraryHeld(page, context);

    const field = page.getByPlaceholder('Phone number');
    await field.pressSequentially('3001234567');
    const chat = await openedChat(context, async () => {
      await field.press('Enter');
      release();
    });
    expect(chat).toBe('https://api.whatsapp.com/send?phone=923001234567');
    await expect(field).toHaveValue('300 1234567');
    await expect(page.getByText('Invalid Number')).toHaveCount(0);
  });

  test('a launch waiting for the code opens nothing once the number has changed after the press', async ({
    page,
    context,
  }) => {
    const release = await openWithLibraryHeld(page, context);
    const opened: string[] = [];
    context.on('page', (tab) => opened.push(tab.url()));

    const field = page.getByPlaceholder('Phone number');
    await field.pressSequentially('3001234567');
    await field.press('Enter');
    // The button shows that the press waits, and says so to a screen reader.
    const button = page.getByRole('button', { name: 'Open chat' });
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText('Checking the number')).toBeAttached();

    await field.press('Backspace');
    await field.pressSequentially('8');
    release();
    await expect(field).toHaveValue('300 1234568');
    await expect(button).not.toHaveAttribute('aria-busy', 'true');
    // Long enough for a chat to have opened, had the launch gone on.
    await page.waitForTimeout(1500);
    expect(opened).toEqual([]);
    await expect(page.getByText('Invalid Number')).toHaveCount(0);
  });
});

test.describe('with a Pakistani browser and the text reader held back', () => {
  test.use({ locale: 'en-PK' });

  /**
   * Opens the app with a Pakistani number in the field, all of it selected, and the chunk that
   * reads numbers out of texts held back until the returned function lets it through.
   */
  async function withReaderHeld(page: Page, context: BrowserContext) {
    await answerChats(context);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const reader = await holdChunk(page, /\/numberInText-[0-9a-f]+\.js$/);
    await openApp(page);
    const field = page.getByPlaceholder('Phone number');
    await field.pressSequentially('3001234567');
    await expect(field).toHaveValue('300 1234567');
    await field.press('Control+a');
    await page.evaluate(() => navigator.clipboard.writeText('Call me: +44 7400 123456'));
    return { field, ...reader };
  }

  test('Enter pressed at once after a text is pasted opens the number read from it', async ({
    page,
    context,
  }) => {
    const { field, release, held } = await withReaderHeld(page, context);
    const chat = await openedChat(context, async () => {
      await field.press('Control+v');
      await field.press('Enter');
      await expect.poll(held).toBe(true);
      // The field shows what it held until the text is read.
      await expect(field).toHaveValue('300 1234567');
      release();
    });
    expect(chat).toBe('https://api.whatsapp.com/send?phone=447400123456');
    await expect(field).toHaveValue('7400 123456');
    await expect(
      page.getByRole('button', {
        name: 'United Kingdom of Great Britain and Northern Ireland +44',
      }),
    ).toBeVisible();
  });

  test('a press waiting for a pasted text opens nothing once the number changed after it', async ({
    page,
    context,
  }) => {
    const { field, release, held } = await withReaderHeld(page, context);
    const opened: string[] = [];
    context.on('page', (tab) => opened.push(tab.url()));
    await field.press('Control+v');
    await page.getByRole('button', { name: 'Open chat' }).click();
    await expect.poll(held).toBe(true);
    await field.press('End');
    await field.press('Backspace');
    release();
    await expect(field).toHaveValue('300 123456');
    // Long enough for a chat to have opened, had the launch gone on.
    await page.waitForTimeout(1500);
    expect(opened).toEqual([]);
    await expect(page.getByText('Invalid Number')).toHaveCount(0);
  });
});
