import { type BrowserContext, type Locator, type Page } from '@playwright/test';

import { answerChats, expect, markedValue, openApp, test } from './fixtures';

/** Opens the app with the chat host answering from the test; returns the number field. */
async function openField(page: Page, context: BrowserContext, country: string): Promise<Locator> {
  await answerChats(context);
  await openApp(page);
  await expect(page.getByRole('button', { name: country })).toBeEnabled();
  const field = page.getByPlaceholder('Phone number');
  await field.click();
  return field;
}

/** Presses `key` `times` times. */
async function press(page: Page, key: string, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await page.keyboard.press(key);
}

/** Submits the field and expects the chat of `phone` (only a valid number opens one). */
async function expectChat(page: Page, context: BrowserContext, field: Locator, phone: string) {
  const chat = context.waitForEvent('page');
  await field.press('Enter');
  await expect(await chat).toHaveURL(`https://api.whatsapp.com/send?phone=${phone}`);
  await expect(page.getByText('Invalid Number')).toHaveCount(0);
}

test.describe('with Pakistan', () => {
  test.use({ locale: 'en-PK' });

  test('digits typed in the middle go where the caret is', async ({ page, context }) => {
    const field = await openField(page, context, 'Pakistan +92');
    await page.keyboard.type('300567');
    await expect(field).toHaveValue('300 567');
    await press(page, 'ArrowLeft', 3);
    await page.keyboard.type('1234');

    await expect.poll(() => markedValue(field)).toBe('300 1234|567');
    await expectChat(page, context, field, '923001234567');
  });

  test('undo and redo step through the texts shown, one edit at a time', async ({
    page,
    context,
  }) => {
    const field = await openField(page, context, 'Pakistan +92');
    // What the field shows after each key: the regrouping arrives before the next key.
    const shown = ['3', '30', '300', '300 1', '300 12', '300 123', '300 1234', '300 12345'];
    shown.push('300 123456', '300 1234567');
    for (const [i, digit] of [...'3001234567'].entries()) {
      await page.keyboard.type(digit);
      await expect(field).toHaveValue(shown[i]);
    }

    // Each step shows a text seen before, with the caret at its end as it was then.
    for (const [key, text] of [
      ['Control+z', '300 123456'],
      ['Control+z', '300 12345'],
      ['Control+z', '300 1234'],
      ['Control+Shift+z', '300 12345'],
      ['Control+Shift+z', '300 123456'],
      ['Control+y', '300 1234567'],
    ]) {
      await page.keyboard.press(key);
      await expect.poll(() => markedValue(field)).toBe(`${text}|`);
    }
    await expectChat(page, context, field, '923001234567');
  });

  test('a calling code typed in front of the digits takes none of them', async ({
    page,
    context,
  }) => {
    const field = await openField(page, context, 'Pakistan +92');
    await page.keyboard.type('612345678');
    await page.keyboard.press('Home');
    await page.keyboard.type('+3');
    await expect(page.getByRole('button', { name: 'Pakistan +92' })).toBeVisible();
    await page.keyboard.type('3');

    await expect(page.getByRole('button', { name: 'France +33' })).toBeVisible();
    await expect.poll(() => markedValue(field)).toBe('|6 12 34 56 78');
    await expectChat(page, context, field, '33612345678');
  });

  test('a number pasted in Persian digits reads as ASCII digits and is valid', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const field = await openField(page, context, 'Pakistan +92');
    await page.evaluate(() => navigator.clipboard.writeText('۰۳۰۰۱۲۳۴۵۶۷'));
    await page.keyboard.press('Control+v');

    await expect(field).toHaveValue('0300 1234567');
    await expectChat(page, context, field, '923001234567');
  });
});

test('deleting after a separator and typing keeps the caret after the digit', async ({
  page,
  context,
}) => {
  const field = await openField(page, context, 'United States of America +1');
  await page.keyboard.type('2015550123');
  await expect(field).toHaveValue('201-555-0123');
  await page.keyboard.press('Home');
  await press(page, 'ArrowRight', 4);
  await press(page, 'Backspace', 2);
  await page.keyboard.type('9');

  await expect.poll(() => markedValue(field)).toBe('209|-555-0123');
});

test.describe('typed text', () => {
  test.use({ locale: 'en-PK' });

  test('a digit typed over a selection replaces it, and each key is one input event', async ({
    page,
    context,
  }) => {
    const field = await openField(page, context, 'Pakistan +92');
    // What the page's own listeners hear: the field's value as each input event arrives.
    await field.evaluate((input: HTMLInputElement) => {
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      input.addEventListener('input', () => heard.push(input.value));
    });
    await page.keyboard.type('3001234567');
    await expect(field).toHaveValue('300 1234567');
    await press(page, 'ArrowLeft', 3);
    await press(page, 'Shift+ArrowLeft', 4);
    await page.keyboard.type('9');

    await expect.poll(() => markedValue(field)).toBe('300 9|567');
    const heard = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    expect(heard).toEqual([
      ...['3', '30', '300', '300 1', '300 12', '300 123', '300 1234', '300 12345'],
      ...['300 123456', '300 1234567', '300 9567'],
    ]);
  });

  test('text that an input method composes goes in once, grouped when it is committed', async ({
    page,
    context,
  }) => {
    const field = await openField(page, context, 'Pakistan +92');
    await page.keyboard.type('300');
    const session = await context.newCDPSession(page);
    // The method shows "12" under composition, then commits it.
    await session.send('Input.imeSetComposition', {
      text: '12',
      selectionStart: 2,
      selectionEnd: 2,
    });
    await expect(field).toHaveValue('30012');
    await session.send('Input.insertText', { text: '12' });
    await expect.poll(() => markedValue(field)).toBe('300 12|');
    await page.keyboard.type('34567');

    await expect.poll(() => markedValue(field)).toBe('300 1234567|');
    await expectChat(page, context, field, '923001234567');
  });

  test("after typing, the browser's menu still offers Undo", async ({ page, context }) => {
    // Its Undo goes to the entry's history, as Control+Z does.
    const field = await openField(page, context, 'Pakistan +92');
    await page.keyboard.type('3001');
    await expect(field).toHaveValue('300 1');
    expect(await page.evaluate(() => document.queryCommandEnabled('undo'))).toBe(true);
  });
});

test.describe("with Germany, the browser's own undo and redo", () => {
  test.use({ locale: 'en-DE' });

  /**
   * The browser's own undo and redo: its Edit or context menu (an editing command sent with a
   * key event that names no key, as the browser runs a menu's command), or the page's
   * `execCommand`.
   */
  async function historyCommands(page: Page, context: BrowserContext) {
    const session = await context.newCDPSession(page);
    return {
      menu: async (command: 'undo' | 'redo') => {
        await session.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', commands: [command] });
        await session.send('Input.dispatchKeyEvent', { type: 'keyUp' });
      },
      execCommand: (command: 'undo' | 'redo') =>
        page.evaluate((name) => document.execCommand(name), command).then(() => {}),
    };
  }

  for (const way of ['menu', 'execCommand'] as const) {
    test(`each step of the history is reached with the ${way}'s Undo and Redo, and the number stays whole`, async ({
      page,
      context,
    }) => {
      const field = await openField(page, context, 'Germany +49');
      const give = (await historyCommands(page, context))[way];
      await page.keyboard.type('3012345');
      await expect(field).toHaveValue('30 12345');

      for (const [command, shown] of [
        ['undo', '30 1234|'],
        ['undo', '30 123|'],
        ['undo', '30 12|'],
        ['redo', '30 123|'],
        ['redo', '30 1234|'],
        ['redo', '30 12345|'],
        // Nothing left to redo.
        ['redo', '30 12345|'],
        ['undo', '30 1234|'],
      ] as const) {
        await give(command);
        await expect.poll(() => markedValue(field)).toBe(shown);
        // The menu still offers both.
        expect(
          await page.evaluate(() => [
            document.queryCommandEnabled('undo'),
            document.queryCommandEnabled('redo'),
          ]),
        ).toEqual([true, true]);
      }
      await page.keyboard.type('5');
      await expect.poll(() => markedValue(field)).toBe('30 12345|');
      await expectChat(page, context, field, '493012345');
    });
  }

  test('what the field does to keep the menu offering them reaches no listener of the field', async ({
    page,
    context,
  }) => {
    const field = await openField(page, context, 'Germany +49');
    await field.evaluate((input: HTMLInputElement) => {
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      input.addEventListener('input', () => heard.push(input.value));
    });
    await page.keyboard.type('30');
    await page.evaluate(() => document.execCommand('undo'));
    await expect.poll(() => markedValue(field)).toBe('3|');
    const heard = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    expect(heard).toEqual(['3', '30', '3']);
  });
});
