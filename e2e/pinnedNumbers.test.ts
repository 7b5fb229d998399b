import type { Page } from '@playwright/test';

import { contrast, PASSES } from './contrast';
import { answerChats, expect, launchNumber, openApp, test } from './fixtures';

test.use({ locale: 'en-PK' });

const FIRST = '+92 300 1234567';
const SECOND = '+92 321 7654321';

/** The rows' own buttons, top to bottom, by the name a screen reader reads for each. */
const rows = (page: Page) =>
  page.getByRole('button', { name: /^(?!(?:Pin|Unpin|Rename|Remove) )(?:[^,]+, )?\+92 / });

/** The names a screen reader reads for the rows, top to bottom. */
const names = (list: ReturnType<typeof rows>) =>
  list.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

/** Stores the list as an earlier run left it, then starts the app anew over it. */
async function openWithStored(page: Page, stored: Record<string, unknown>) {
  await openApp(page);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`pelmora.${key}`, JSON.stringify(value));
    }
  }, stored);
  await page.reload();
}

const pakistani = (ending: number) => {
  const last = String(ending).padStart(2, '0');
  return { e164: `+9230012345${last}`, isoCode: 'PK', international: `+92 300 12345${last}` };
};

test.beforeEach(async ({ context }) => {
  await answerChats(context);
});

test('a pinned, named number stays above the recent ones across a reload, read with its name', async ({
  page,
}) => {
  await openApp(page);
  await launchNumber(page, '3001234567', '300 1234567');
  await launchNumber(page, '3217654321', '321 7654321');
  await expect(rows(page)).toHaveText([SECOND, FIRST]);

  await page.getByRole('button', { name: `Pin ${FIRST}` }).click();
  await expect(rows(page)).toHaveText([FIRST, SECOND]);
  await page.getByRole('button', { name: `Rename ${FIRST}` }).click();
  const field = page.getByRole('textbox', { name: `Name for ${FIRST}` });
  await expect(field).toBeFocused();
  await field.fill('Plumber');
  await field.press('Enter');
  await expect.poll(() => names(rows(page))).toEqual([`Plumber, ${FIRST}`, SECOND]);
  await expect(page.getByRole('status')).toHaveText('Name changed');

  await page.reload();
  await expect(rows(page)).toHaveText([`Plumber${FIRST}`, SECOND]);
  await expect(rows(page).first()).toHaveAccessibleName(`Plumber, ${FIRST}`);
  // Tapped, the pinned number fills the entry as a recent one does.
  await rows(page).first().click();
  await expect(page.getByPlaceholder('Phone number')).toHaveValue('300 1234567');
});

test('a rename, an unpin and a removal are each undone at once, and the undo lasts', async ({
  page,
}) => {
  await openWithStored(page, {
    RecentNumbers: [pakistani(2)],
    PinnedNumbers: [{ ...pakistani(1), name: 'Hotel Lisbon', pinnedAt: 1 }],
  });
  const named = `Hotel Lisbon, +92 300 1234501`;
  const undo = page.getByRole('button', { name: 'Undo', exact: true });

  await page.getByRole('button', { name: `Rename ${named}` }).click();
  const field = page.getByRole('textbox', { name: 'Name for +92 300 1234501' });
  await expect(field).toHaveValue('Hotel Lisbon');
  await field.fill('Hotel Porto');
  await page.getByRole('button', { name: 'Save name' }).click();
  await expect(rows(page).first()).toHaveAccessibleName('Hotel Porto, +92 300 1234501');
  await undo.click();
  await expect(rows(page).first()).toHaveAccessibleName(named);
  await expect(page.getByRole('status')).toHaveText(named);

  await page.getByRole('button', { name: `Unpin ${named}` }).click();
  await expect(page.getByRole('main').getByText('Number unpinned')).toBeVisible();
  // The button that made the change went with the row: the focus is on the Undo beside it.
  await expect(undo).toBeFocused();
  await expect.poll(() => names(rows(page))).toEqual(['+92 300 1234501', '+92 300 1234502']);
  await page.keyboard.press('Enter');
  await expect.poll(() => names(rows(page))).toEqual([named, '+92 300 1234502']);

  await page.getByRole('button', { name: `Remove ${named}` }).click();
  await expect(page.getByRole('status')).toHaveText('Number removed');
  await expect.poll(() => names(rows(page))).toEqual(['+92 300 1234502']);
  await undo.click();
  await expect.poll(() => names(rows(page))).toEqual([named, '+92 300 1234502']);
  await expect(undo).toHaveCount(0);

  await page.reload();
  await expect.poll(() => names(rows(page))).toEqual([named, '+92 300 1234502']);
});

test('pinned numbers take no place of the ten recent ones, and a fifty-first is refused', async ({
  page,
}) => {
  const ten = Array.from({ length: 10 }, (_, index) => pakistani(10 + index));
  const fortyNine = Array.from({ length: 49 }, (_, index) => ({
    ...pakistani(40 + index),
    pinnedAt: index + 1,
  }));
  await openWithStored(page, { RecentNumbers: ten, PinnedNumbers: fortyNine });
  await page.getByRole('button', { name: `Pin ${ten[9].international}` }).click();
  await expect(page.getByRole('button', { name: /^Unpin / })).toHaveCount(50);
  await launchNumber(page, '3217654321', '321 7654321');
  await expect(page.getByRole('button', { name: /^Pin / })).toHaveCount(10);

  await page.getByRole('button', { name: `Pin ${SECOND}` }).click();
  const refusal = 'You can pin up to 50 numbers';
  await expect(page.getByRole('main').getByText(refusal)).toBeVisible();
  await expect(page.getByRole('status')).toHaveText(refusal);
  await expect(page.getByRole('button', { name: /^Unpin / })).toHaveCount(50);
  await expect(page.getByRole('button', { name: `Pin ${SECOND}` })).toBeVisible();
});

test('a list stored before pinning reads as it did, and takes pins', async ({ page }) => {
  // As the app stored it before it could pin: the list alone, and no pinned numbers' key.
  await openWithStored(page, { RecentNumbers: [pakistani(1), pakistani(2)] });
  await expect(rows(page)).toHaveText(['+92 300 1234501', '+92 300 1234502']);
  await page.getByRole('button', { name: 'Pin +92 300 1234502' }).click();
  await page.reload();
  await expect(rows(page)).toHaveText(['+92 300 1234502', '+92 300 1234501']);
  await expect(page.getByRole('button', { name: 'Unpin +92 300 1234502' })).toBeVisible();
});

test.describe('a clear with numbers pinned', () => {
  for (const { answer, left } of [
    { answer: 'Keep pinned', left: ['+92 300 1234501'] },
    { answer: 'Clear pinned too', left: [] },
    { answer: 'Cancel', left: ['+92 300 1234501', '+92 300 1234502'] },
  ]) {
    test(`asks whether they go too: ${answer}`, async ({ page }) => {
      await openWithStored(page, {
        RecentNumbers: [pakistani(2)],
        PinnedNumbers: [{ ...pakistani(1), pinnedAt: 1 }],
      });
      await page.getByRole('button', { name: 'Clear', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Clear the pinned numbers too?' });
      await dialog.getByRole('button', { name: answer }).click();
      await expect(dialog).toHaveCount(0);
      await expect(rows(page)).toHaveText(left);
      await page.reload();
      await expect(rows(page)).toHaveText(left);
    });
  }

  test('without pins, clears at once as before', async ({ page }) => {
    await openWithStored(page, { RecentNumbers: [pakistani(2)] });
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('in two tabs', () => {
  test('a pin, a name and a clear in one show in the other, and both keep them', async ({
    page,
    context,
  }) => {
    await openWithStored(page, { RecentNumbers: [pakistani(1), pakistani(2)] });
    const other = await context.newPage();
    await openApp(other);
    await expect(rows(other)).toHaveText(['+92 300 1234501', '+92 300 1234502']);

    await page.getByRole('button', { name: 'Pin +92 300 1234502' }).click();
    await expect(rows(other)).toHaveText(['+92 300 1234502', '+92 300 1234501']);
    await other.getByRole('button', { name: 'Rename +92 300 1234502' }).click();
    const field = other.getByRole('textbox', { name: 'Name for +92 300 1234502' });
    await field.fill('Plumber');
    await field.press('Enter');
    await expect(rows(page).first()).toHaveAccessibleName('Plumber, +92 300 1234502');
    // A launch in the first tab lists the number below the pin the other tab named.
    await launchNumber(page, '3217654321', '321 7654321');
    await expect
      .poll(() => names(rows(other)))
      .toEqual(['Plumber, +92 300 1234502', SECOND, '+92 300 1234501']);

    // A tab lists its own launch again for a second when another tab's write drops it: the
    // clear comes after that second, as a person's would.
    await page.waitForTimeout(1000);
    await other.getByRole('button', { name: 'Clear', exact: true }).click();
    await other.getByRole('button', { name: 'Keep pinned' }).click();
    await expect.poll(() => names(rows(page))).toEqual(['Plumber, +92 300 1234502']);
    await page.reload();
    await expect.poll(() => names(rows(page))).toEqual(['Plumber, +92 300 1234502']);
  });

  test('pins made in both at the same moment are both kept', async ({ page, context }) => {
    await openWithStored(page, { RecentNumbers: [pakistani(1), pakistani(2), pakistani(3)] });
    const other = await context.newPage();
    await openApp(other);
    // Each tab has its editing code at hand, so that the two pins start together.
    for (const tab of [page, other]) {
      await tab.getByRole('button', { name: 'Remove +92 300 1234503' }).click();
      await tab.getByRole('button', { name: 'Undo', exact: true }).click();
      await expect(rows(tab)).toHaveCount(3);
    }
    // Both pressed at the same moment of the clock, each before the other's write reached it.
    const at = Date.now() + 300;
    await Promise.all(
      [
        [page, 'Pin +92 300 1234501'],
        [other, 'Pin +92 300 1234502'],
      ].map(([tab, name]) =>
        (tab as Page)
          .getByRole('button', { name: name as string })
          .evaluate((button: HTMLElement, at) => {
            setTimeout(() => button.click(), at - Date.now());
          }, at),
      ),
    );
    for (const tab of [page, other]) {
      await expect(tab.getByRole('button', { name: /^Unpin / })).toHaveCount(2);
    }
    await page.reload();
    await expect(page.getByRole('button', { name: /^Unpin / })).toHaveCount(2);
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`with the system set to ${colorScheme}`, () => {
    test.use({ colorScheme, viewport: { width: 360, height: 740 } });

    test('the pinned rows, a note with its Undo, the name field and the question pass the contrast check', async ({
      page,
    }) => {
      await openWithStored(page, {
        RecentNumbers: [pakistani(2)],
        PinnedNumbers: [
          { ...pakistani(1), name: 'Plumber', pinnedAt: 1 },
          { ...pakistani(3), pinnedAt: 2 },
        ],
      });
      await page.getByRole('button', { name: 'Unpin +92 300 1234503' }).click();
      await page.getByRole('button', { name: 'Rename Plumber, +92 300 1234501' }).click();
      await expect(page.getByRole('textbox', { name: 'Name for +92 300 1234501' })).toBeFocused();
      await expect(page.getByRole('button', { name: 'Undo', exact: true })).toBeVisible();
      // The list's own texts: in light, the screen keeps prescribed colours that axe would fault.
      expect(await contrast(page, '[data-testid="recent-numbers"]')).toEqual(PASSES);

      await page.getByRole('button', { name: 'Clear', exact: true }).click();
      await expect(
        page.getByRole('dialog', { name: 'Clear the pinned numbers too?' }),
      ).toBeVisible();
      expect(await contrast(page, '[role="dialog"]')).toEqual(PASSES);
    });
  });
}
