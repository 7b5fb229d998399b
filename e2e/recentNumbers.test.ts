import { type Page } from '@playwright/test';

import { answerChats, expect, launchNumber, openApp, test } from './fixtures';

test.use({ locale: 'en-PK' });

test.beforeEach(async ({ page, context }) => {
  await answerChats(context);
  await openApp(page);
});

test('a number whose chat opened is listed, survives a reload and fills the entry when tapped', async ({
  page,
  context,
}) => {
  await launchNumber(page, '3001234567', '300 1234567');
  await launchNumber(page, '3217654321', '321 7654321');
  const rows = page.getByRole('button', { name: /^\+92 / });
  await expect(rows).toHaveText(['+92 321 7654321', '+92 300 1234567']);

  await page.reload();
  await expect(rows).toHaveText(['+92 321 7654321', '+92 300 1234567']);
  // Another country first, so that the tap has to pick Pakistan again.
  await page.getByRole('button', { name: 'Pakistan +92', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a country' });
  await dialog.getByLabel('Search by country name or dial code').fill('france');
  await dialog.getByRole('button', { name: 'France +33', exact: true }).click();

  await page.getByRole('button', { name: '+92 300 1234567', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pakistan +92', exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Phone number')).toHaveValue('300 1234567');
  expect(context.pages()).toHaveLength(1);
});

test('a removed number and a cleared list stay gone after a reload', async ({ page }) => {
  await launchNumber(page, '3001234567', '300 1234567');
  await launchNumber(page, '3217654321', '321 7654321');
  await page.getByRole('button', { name: 'Remove +92 321 7654321' }).click();
  await expect(page.getByRole('button', { name: /^\+92 / })).toHaveText(['+92 300 1234567']);

  await page.reload();
  await expect(page.getByRole('button', { name: /^\+92 / })).toHaveText(['+92 300 1234567']);
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByRole('button', { name: /^\+92 / })).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('switch', { name: 'Keep recent numbers' })).toBeChecked();
  await expect(page.getByRole('button', { name: /^\+92 / })).toHaveCount(0);
});

test('the switch turned off stays off after a reload, and nothing is listed then', async ({
  page,
}) => {
  await launchNumber(page, '3001234567', '300 1234567');
  const keep = page.getByRole('switch', { name: 'Keep recent numbers' });
  await keep.click();
  await expect(keep).not.toBeChecked();
  await expect(page.getByRole('button', { name: /^\+92 / })).toHaveCount(0);

  await page.reload();
  await expect(keep).not.toBeChecked();
  await launchNumber(page, '3217654321', '321 7654321');
  await expect(page.getByRole('button', { name: /^\+92 / })).toHaveCount(0);

  await keep.click();
  // Another number: the one just opened is held for a second, one chat per press.
  await launchNumber(page, '3001234567', '300 1234567');
  await page.reload();
  await expect(keep).toBeChecked();
  await expect(page.getByRole('button', { name: /^\+92 / })).toHaveText(['+92 300 1234567']);
});

test.describe('in two tabs', () => {
  const listed = (page: Page) => page.getByRole('button', { name: /^\+92 / });

  /** Opens a chat in `page`, then a second tab, which lists its number. */
  async function otherTabAfterALaunch(page: Page): Promise<Page> {
    await launchNumber(page, '3001234567', '300 1234567');
    const other = await page.context().newPage();
    await openApp(other);
    await expect(listed(other)).toHaveText(['+92 300 1234567']);
    return other;
  }

  test('a launch in each keeps both numbers, and each tab shows them', async ({
    page,
    context,
  }) => {
    const other = await context.newPage();
    await openApp(other);
    await launchNumber(page, '3001234567', '300 1234567');
    await launchNumber(other, '3217654321', '321 7654321');

    const both = ['+92 321 7654321', '+92 300 1234567'];
    await expect(listed(other)).toHaveText(both);
    await expect(listed(page)).toHaveText(both);
    await page.reload();
    await expect(listed(page)).toHaveText(both);
  });

  for (const count of [2, 3]) {
    test(`Enter pressed in ${count} tabs at once keeps every number`, async ({ page, context }) => {
      const numbers = [
        ['3001234567', '300 1234567', '+92 300 1234567'],
        ['3217654321', '321 7654321', '+92 321 7654321'],
        ['3331234567', '333 1234567', '+92 333 1234567'],
      ].slice(0, count);
      const pages = [page];
      while (pages.length < count) {
        const other = await context.newPage();
        await openApp(other);
        pages.push(other);
      }
      const fields = pages.map((tab) => tab.getByPlaceholder('Phone number'));
      for (const [index, [digits, shown]] of numbers.entries()) {
        await fields[index].pressSequentially(digits);
        await expect(fields[index]).toHaveValue(shown);
      }
      const chats = new Promise<void>((resolve) => {
        let opened = 0;
        context.on('page', (chat) => {
          if (++opened === count) resolve();
          void chat.close();
        });
      });
      await Promise.all(fields.map((field) => field.press('Enter')));
      await chats;

      const listedNumbers = numbers.map(([, , listedNumber]) => listedNumber);
      for (const tab of pages) {
        await expect(listed(tab)).toHaveCount(count);
        expect((await listed(tab).allTextContents()).sort()).toEqual(listedNumbers);
      }
      await page.reload();
      await expect(listed(page)).toHaveCount(count);
      expect((await listed(page).allTextContents()).sort()).toEqual(listedNumbers);
    });
  }

  test('a list cleared in one stays cleared by the other, which follows it', async ({ page }) => {
    const other = await otherTabAfterALaunch(page);

    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(listed(other)).toHaveCount(0);
    await launchNumber(other, '3217654321', '321 7654321');
    await expect(listed(other)).toHaveText(['+92 321 7654321']);
    await expect(listed(page)).toHaveText(['+92 321 7654321']);
    await page.reload();
    await expect(listed(page)).toHaveText(['+92 321 7654321']);
  });

  test('a list switched off in one stays off in the other, which lists nothing more', async ({
    page,
  }) => {
    const other = await otherTabAfterALaunch(page);

    await page.getByRole('switch', { name: 'Keep recent numbers' }).click();
    const keepInOther = other.getByRole('switch', { name: 'Keep recent numbers' });
    await expect(keepInOther).not.toBeChecked();
    await expect(listed(other)).toHaveCount(0);
    await launchNumber(other, '3217654321', '321 7654321');
    await page.reload();
    const keep = page.getByRole('switch', { name: 'Keep recent numbers' });
    await expect(keep).not.toBeChecked();
    // Switched on again, the list starts empty: the other tab wrote none while it was off.
    await keep.click();
    await expect(keep).toBeChecked();
    await expect(listed(page)).toHaveCount(0);
  });
});
