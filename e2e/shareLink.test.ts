import type { Page } from '@playwright/test';

import { answerChats, expect, openApp, openedChat, test } from './fixtures';

// What the page handed to navigator.share, recorded by the stand-in below.
type Shared = { url?: string; text?: string; title?: string };
declare global {
  interface Window {
    sharedData: Shared[];
  }
}

/**
 * A share sheet in the page that records what it is given and answers as `answer` says: taken,
 * or refused with the DOMException a browser gives (AbortError when the user closes the sheet,
 * NotAllowedError when the browser will not show it). Nothing is sent anywhere.
 */
function stubShareSheet(page: Page, answer: 'taken' | 'AbortError' | 'NotAllowedError') {
  return page.addInitScript((answer) => {
    window.sharedData = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: Shared) => {
        window.sharedData.push({ ...data });
        if (answer !== 'taken') throw new DOMException('Share refused', answer);
      },
    });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: () => true,
    });
  }, answer);
}

/** A browser without a share sheet, as Chromium on Linux is, whatever this one has. */
function withoutShareSheet(page: Page) {
  return page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (Navigator.prototype as { canShare?: unknown }).canShare;
  });
}

async function typeNumber(page: Page, digits: string, shown: string) {
  const field = page.getByPlaceholder('Phone number');
  await field.fill('');
  await field.pressSequentially(digits);
  await expect(field).toHaveValue(shown);
}

const shareButton = (page: Page) => page.getByRole('button', { name: 'Share link' });
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.use({ locale: 'en-PK' });

test.beforeEach(async ({ context, baseURL }) => {
  await answerChats(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

test('the share sheet gets the very link Open chat opens, the message included', async ({
  page,
  context,
}) => {
  await stubShareSheet(page, 'taken');
  const chatRequests: string[] = [];
  context.on('request', (request) => {
    if (request.url().startsWith('https://api.whatsapp.com/')) chatRequests.push(request.url());
  });
  await openApp(page);
  await page.getByLabel('Message (optional)').fill('Tom & Jerry #1\nSee you 👋');
  await typeNumber(page, '3001234567', '300 1234567');

  await shareButton(page).click();
  await expect.poll(() => page.evaluate(() => window.sharedData)).toHaveLength(1);
  // Shared, not opened: no tab, no request to the chat host.
  expect(context.pages()).toHaveLength(1);
  expect(chatRequests).toEqual([]);
  // The sheet says nothing more; the button stays as it was.
  await expect(shareButton(page)).toBeVisible();

  const opened = await openedChat(context, () =>
    page.getByRole('button', { name: 'Open chat' }).click(),
  );
  const [shared] = await page.evaluate(() => window.sharedData);
  expect(shared).toEqual({ url: opened });
  expect(new URL(opened).searchParams.get('text')).toBe('Tom & Jerry #1\nSee you 👋');
});

test('without a share sheet the link is copied, and the copy is shown and announced', async ({
  page,
  context,
}) => {
  await withoutShareSheet(page);
  await openApp(page);
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await typeNumber(page, '3001234567', '300 1234567');

  await shareButton(page).click();
  const confirmation = page.getByRole('button', { name: 'Link copied' });
  await expect(confirmation).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Link copied');
  const opened = await openedChat(context, () =>
    page.getByRole('button', { name: 'Open chat' }).click(),
  );
  expect(await clipboardText(page)).toBe(opened);
  expect(opened).toBe('https://api.whatsapp.com/send?phone=923001234567');
  // The confirmation is short: the button offers the share again.
  await expect(shareButton(page)).toBeVisible({ timeout: 5000 });
  await expect(confirmation).toHaveCount(0);
});

test.describe('a share sheet that does not take the link', () => {
  const answers = [
    { answer: 'AbortError', copied: false, why: 'closed by the user: nothing more happens' },
    { answer: 'NotAllowedError', copied: true, why: 'refused by the browser: the link is copied' },
  ] as const;
  for (const { answer, copied, why } of answers) {
    test(`${answer}, ${why}`, async ({ page }) => {
      await stubShareSheet(page, answer);
      await openApp(page);
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      await typeNumber(page, '3001234567', '300 1234567');

      await shareButton(page).click();
      await expect.poll(() => page.evaluate(() => window.sharedData)).toHaveLength(1);
      const link = 'https://api.whatsapp.com/send?phone=923001234567';
      if (copied) {
        await expect(page.getByRole('button', { name: 'Link copied' })).toBeVisible();
        expect(await clipboardText(page)).toBe(link);
      } else {
        // Given time to copy, were it going to.
        await page.waitForTimeout(300);
        await expect(shareButton(page)).toBeVisible();
        expect(await clipboardText(page)).toBe('before');
      }
    });
  }
});

test('the share is offered only while the number is valid', async ({ page }) => {
  await stubShareSheet(page, 'taken');
  await openApp(page);
  const button = shareButton(page);
  await expect(button).toBeDisabled();

  await typeNumber(page, '300123', '300 123');
  await expect(button).toBeDisabled();
  await button.click({ force: true });

  await typeNumber(page, '3001234567', '300 1234567');
  await expect(button).toBeEnabled();
  await page.getByPlaceholder('Phone number').press('Backspace');
  await expect(page.getByPlaceholder('Phone number')).toHaveValue('300 123456');
  await expect(button).toBeDisabled();
  await button.click({ force: true });

  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.sharedData)).toEqual([]);
});
