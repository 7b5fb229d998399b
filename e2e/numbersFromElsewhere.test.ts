import { type Page } from '@playwright/test';

import { answerChats, expect, openApp, openedChat, pageErrors, test } from './fixtures';

const GERMAN_MOBILE = '1512 3456789';
const GERMAN_CHAT = 'https://api.whatsapp.com/send?phone=4915123456789';

/** Pastes `text` into the number field from the clipboard, as a user does. */
async function pasteIntoField(page: Page, text: string): Promise<void> {
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await page.getByPlaceholder('Phone number').click();
  await page.keyboard.press('Control+v');
}

test.describe('with the United States current', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await answerChats(context);
    await openApp(page);
    await expect(page.getByRole('button', { name: 'United States of America +1' })).toBeEnabled();
  });

  for (const pasted of [
    '+49 151 2345 6789',
    'call me on +49 151 2345 6789 tomorrow',
    '+4915123456789',
  ]) {
    test(`"${pasted}" pasted opens Germany's chat`, async ({ page, context }) => {
      const errors = pageErrors(page);
      await pasteIntoField(page, pasted);
      const field = page.getByPlaceholder('Phone number');
      await expect(page.getByRole('button', { name: 'Germany +49' })).toBeVisible();
      await expect(field).toHaveValue(GERMAN_MOBILE);
      expect(await openedChat(context, () => field.press('Enter'))).toBe(GERMAN_CHAT);
      await expect(page.getByText('Invalid Number')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a number pasted with Arabic letter marks between its groups opens its chat', async ({
    page,
    context,
  }) => {
    await pasteIntoField(page, '+49\u061c1512\u061c3456789');
    const field = page.getByPlaceholder('Phone number');
    await expect(page.getByRole('button', { name: 'Germany +49' })).toBeVisible();
    await expect(field).toHaveValue(GERMAN_MOBILE);
    expect(await openedChat(context, () => field.press('Enter'))).toBe(GERMAN_CHAT);
  });

  for (const pasted of [
    '+44 212 555 0123',
    '+800 212 555 0123',
    'Call me on 212 555 0123 45',
    'WhatsApp: +1 212 555 0123 4',
  ]) {
    test(`"${pasted}" pasted leaves the field as it was and opens no chat`, async ({
      page,
      context,
    }) => {
      const field = page.getByPlaceholder('Phone number');
      await field.click();
      await page.keyboard.type('201');
      await pasteIntoField(page, pasted);
      const note = pasted.startsWith('+800')
        ? 'The country code +800 is not supported'
        : 'No phone number found';
      await expect(page.locator('#root').getByText(note)).toBeVisible();
      await expect(field).toHaveValue('201');
      await expect(page.getByRole('button', { name: 'United States of America +1' })).toBeVisible();
      await field.press('Enter');
      await expect(page.getByText('Invalid Number')).toBeVisible();
      expect(context.pages()).toHaveLength(1);
    });
  }

  test('"+44" typed chooses the United Kingdom and says so to a screen reader', async ({
    page,
    context,
  }) => {
    const field = page.getByPlaceholder('Phone number');
    await field.click();
    await page.keyboard.type('+44');
    const uk = 'United Kingdom of Great Britain and Northern Ireland +44';
    await expect(page.getByRole('button', { name: uk })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(uk);
    await expect(field).toHaveValue('');
    await page.keyboard.type('2079460958');
    await expect(field).toHaveValue('20 7946 0958');
    expect(await openedChat(context, () => field.press('Enter'))).toBe(
      'https://api.whatsapp.com/send?phone=442079460958',
    );
  });

  test('undo after a paste that chose a country goes back to the country and the text', async ({
    page,
  }) => {
    const field = page.getByPlaceholder('Phone number');
    await field.click();
    await page.keyboard.type('201');
    await pasteIntoField(page, '+1 684 733 1234');
    await expect(page.getByRole('button', { name: 'American Samoa +1684' })).toBeVisible();
    await expect(field).toHaveValue('733-1234');

    await page.keyboard.press('Control+z');
    await expect(page.getByRole('button', { name: 'United States of America +1' })).toBeVisible();
    await expect(field).toHaveValue('201');
    await page.keyboard.press('Control+Shift+z');
    await expect(page.getByRole('button', { name: 'American Samoa +1684' })).toBeVisible();
    await expect(field).toHaveValue('733-1234');
  });

  test('a long text with many digits and no number leaves the field as it was, and says so', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await pasteIntoField(page, `order #123456 on 12.03.2024 at 10:30 ${'x1 '.repeat(30_000)}`);
    const field = page.getByPlaceholder('Phone number');
    await expect(page.locator('#root').getByText('No phone number found')).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(page.getByRole('button', { name: 'United States of America +1' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('opened with a number in the address', () => {
  const BRITISH = {
    country: 'United Kingdom of Great Britain and Northern Ireland +44',
    shown: '7400 123456',
    chat: 'https://api.whatsapp.com/send?phone=447400123456',
  };
  type Row = { what: string; query: string; country?: string; shown?: string; chat?: string };
  const filled: Row[] = [
    { what: 'a shared text', query: '?text=call%20me%20on%20%2B49%20151%202345%206789' },
    { what: 'a form-encoded shared text', query: '?text=call+me+on+%2B49+151+2345+6789' },
    { what: 'a tel: link', query: '?tel=tel%3A%2B4915123456789' },
    { what: 'a phone number that keeps its plus', query: '?phone=+4915123456789' },
    {
      what: 'a phone number in digits alone, as chat links write it',
      query: '?phone=4915123456789',
    },
    {
      what: 'a phone number with form-encoded spaces',
      query: '?phone=+44+7400+123456',
      ...BRITISH,
    },
    { what: 'digits alone with form-encoded spaces', query: '?phone=44+7400+123456', ...BRITISH },
  ];
  for (const { what, query, ...expected } of filled) {
    const { country = 'Germany +49', shown = GERMAN_MOBILE, chat = GERMAN_CHAT } = expected;
    test(`fills in ${what}, and the address loses it`, async ({ page, context }) => {
      const errors = pageErrors(page);
      await answerChats(context);
      await page.goto(`/${query}`);
      const field = page.getByPlaceholder('Phone number');
      await expect(page.getByRole('button', { name: country })).toBeVisible();
      await expect(field).toHaveValue(shown);
      await expect(field).toBeFocused();
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');
      // No chat opens by itself: the user presses the action key.
      expect(context.pages()).toHaveLength(1);
      expect(await openedChat(context, () => field.press('Enter'))).toBe(chat);

      await page.reload();
      await expect(page.getByRole('heading', { name: 'Pelmora' })).toBeVisible();
      await expect(field).toHaveValue('');
      expect(errors).toEqual([]);
    });
  }

  test('keeps the field empty for a shared text whose number is not valid, and says so', async ({
    page,
  }) => {
    await page.goto('/?text=call+me+on+%2B44+212+555+0123');
    await expect(page.locator('#root').getByText('No phone number found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'United States of America +1' })).toBeVisible();
    await expect(page.getByPlaceholder('Phone number')).toHaveValue('');
  });

  for (const query of ['?phone=abc%zz%', '?phone=', '?text=no+number+here', '?tel=tel%3A']) {
    test(`opens the plain screen for ${query}`, async ({ page }) => {
      const errors = pageErrors(page);
      await page.goto(`/${query}`);
      await expect(page.getByRole('button', { name: 'United States of America +1' })).toBeEnabled();
      await expect(page.getByPlaceholder('Phone number')).toHaveValue('');
      // The drawn screen shows before the app runs, which forgets the address's query.
      await expect.poll(() => new URL(page.url()).search).toBe('');
      expect(errors).toEqual([]);
    });
  }
});
