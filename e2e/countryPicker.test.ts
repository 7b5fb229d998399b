import { lightTheme } from '../src/theme';
import type { Page } from '@playwright/test';

import { expect, expectFlag, openApp, rgb, test } from './fixtures';

const { colors } = lightTheme;

const SEARCH = 'Search by country name or dial code';
const DIALOG = { name: 'Choose a country' };

// The browser's en-US locale proposes the United States on a first run.
test('picking Canada in the dialog makes it the selected country', async ({ page }) => {
  await openApp(page);
  const selector = page.getByRole('button', { name: 'United States of America +1', exact: true });
  await expect(selector).toHaveText('+1');
  await selector.click();

  const dialog = page.getByRole('dialog', DIALOG);
  const search = dialog.getByLabel(SEARCH);
  await expect(search).toBeVisible();
  await expect(search).toHaveAttribute('placeholder', SEARCH);
  // Once the dialog has taken the focus, it is not the search field that holds it.
  await expect
    .poll(() =>
      page
        .locator('[aria-modal="true"]')
        .first()
        .evaluate((modal) => modal.contains(document.activeElement)),
    )
    .toBe(true);
  await expect(search).not.toBeFocused();
  await search.fill('cana');
  const canada = dialog.getByRole('button', { name: 'Canada +1', exact: true });
  await expect(dialog.getByRole('button', { name: /\+\d+$/ })).toHaveCount(1);
  await canada.click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  const picked = page.getByRole('button', { name: 'Canada +1', exact: true });
  await expect(picked).toHaveText('+1');
  await expect(selector).toHaveCount(0);
});

test('the dialog opens on the top of the list and draws a screen of its 244 rows first', async ({
  page,
}) => {
  await openApp(page);
  // The rows of the list's first drawing, counted as they reach the page.
  await page.evaluate(() => {
    const seen = window as unknown as { firstRows?: number };
    const observer = new MutationObserver(() => {
      const rows = [...document.querySelectorAll('[aria-modal="true"] [role="button"]')].filter(
        (button) => /\+\d+$/.test(button.getAttribute('aria-label') ?? ''),
      );
      if (rows.length === 0) return;
      seen.firstRows = rows.length;
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'United States of America +1', exact: true }).click();
  const dialog = page.getByRole('dialog', DIALOG);
  const rows = dialog.getByRole('button', { name: /\+\d+$/ });
  await expect(rows.first()).toHaveAccessibleName('Afghanistan +93');
  await expect(rows.first()).toBeInViewport();
  // A screen of rows, nowhere near the whole table, then the rest after it.
  const firstRows = await page.evaluate(
    () => (window as unknown as { firstRows?: number }).firstRows,
  );
  expect(firstRows).toBeGreaterThan(5);
  expect(firstRows).toBeLessThan(40);
  await expect(rows).toHaveCount(244);
  await expect(dialog.getByRole('button', { name: 'Zimbabwe +263' })).not.toBeInViewport();
});

test.describe('every row of the dialog can be reached', () => {
  const ZIMBABWE = { name: 'Zimbabwe +263', exact: true };

  async function openList(page: Page) {
    await openApp(page);
    await page.getByRole('button', { name: 'United States of America +1', exact: true }).click();
    const dialog = page.getByRole('dialog', DIALOG);
    const first = dialog.getByRole('button', { name: 'Afghanistan +93', exact: true });
    await expect(first).toBeInViewport();
    return { dialog, first };
  }

  test('by the mouse wheel turned without a pause', async ({ page }) => {
    const { dialog, first } = await openList(page);
    const box = await first.boundingBox();
    if (!box) throw new Error('the first row is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // 244 rows of at least 72 px: 150 turns of 120 px go well past the end.
    for (let turn = 0; turn < 150; turn++) await page.mouse.wheel(0, 120);
    await expect(dialog.getByRole('button', ZIMBABWE)).toBeInViewport();
  });

  test('by the scroll bar moved to its end', async ({ page }) => {
    const { dialog } = await openList(page);
    // As a drag of the scroll bar's thumb to the bottom sets it.
    await dialog.getByRole('button', { name: 'Afghanistan +93', exact: true }).evaluate((row) => {
      let box: HTMLElement | null = row.parentElement;
      while (
        box &&
        !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
      ) {
        box = box.parentElement;
      }
      if (!box) throw new Error('no scrolling box holds the rows');
      box.scrollTop = box.scrollHeight;
    });
    await expect(dialog.getByRole('button', ZIMBABWE)).toBeInViewport();
  });

  test('a scroll of the list puts the search field away, as a drag does on a phone', async ({
    page,
  }) => {
    const { dialog, first } = await openList(page);
    const search = dialog.getByLabel(SEARCH);
    await search.focus();
    await expect(search).toBeFocused();
    const box = await first.boundingBox();
    if (!box) throw new Error('the first row is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 240);
    await expect(first).not.toBeInViewport();
    await expect(search).not.toBeFocused();
  });

  test('by the keyboard: Tab to a row, then End', async ({ page }) => {
    const { dialog, first } = await openList(page);
    await dialog.getByLabel(SEARCH).focus();
    await page.keyboard.press('Tab');
    await expect(first).toBeFocused();
    await page.keyboard.press('End');
    await expect(dialog.getByRole('button', ZIMBABWE)).toBeInViewport();
  });
});

test('a click outside the dialog closes it, and it opens afresh', async ({ page }) => {
  await openApp(page);
  const selector = page.getByRole('button', { name: 'United States of America +1', exact: true });
  await selector.click();
  const dialog = page.getByRole('dialog', DIALOG);
  await dialog.getByLabel(SEARCH).fill('korea');
  await expect(dialog.getByRole('button', { name: /^Korea/ })).toHaveCount(2);
  await page.mouse.click(4, 4);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(selector).toHaveText('+1');

  await selector.click();
  await expect(dialog.getByLabel(SEARCH)).toHaveValue('');
  const first = dialog.getByRole('button', { name: 'Afghanistan +93', exact: true });
  await expect(first).toBeInViewport();
});

test("the selector and the dialog's rows show their countries' flags", async ({ page }) => {
  await openApp(page);
  const selector = page.getByRole('button', { name: 'United States of America +1', exact: true });
  await expectFlag(selector, 'us', { width: 32, height: 24 });
  await selector.click();
  const row = page
    .getByRole('dialog', DIALOG)
    .getByRole('button', { name: 'Afghanistan +93', exact: true });
  await expectFlag(row, 'af', { width: 40, height: 40 });
});

test("the first screen of the dialog's flags is fetched ahead, once", async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const flag = /\/([a-z]{2})\.[0-9a-f]+\.png/.exec(request.url());
    if (flag) fetched.push(flag[1]);
  });
  await openApp(page);
  // Afghanistan, Åland Islands and Albania open the list.
  await expect.poll(() => fetched).toEqual(expect.arrayContaining(['af', 'ax', 'al']));
  const selector = page.getByRole('button', { name: 'United States of America +1', exact: true });
  await selector.click();
  const row = page
    .getByRole('dialog', DIALOG)
    .getByRole('button', { name: 'Afghanistan +93', exact: true });
  await expectFlag(row, 'af', { width: 40, height: 40 });
  expect(fetched.filter((flagName) => flagName === 'af')).toEqual(['af']);
});

test('a flag picture that cannot load leaves the grey box in its place', async ({ page }) => {
  await page.route(/\/(us|af)\.[0-9a-f]+\.png$/, (route) => route.fulfill({ status: 404 }));
  await openApp(page);
  const selector = page.getByRole('button', { name: 'United States of America +1', exact: true });
  const usBox = selector.getByTestId('flag-placeholder-us');
  await expect(usBox).toHaveCSS('background-color', rgb(colors.flagPlaceholder));
  expect(await usBox.boundingBox()).toMatchObject({ width: 32, height: 24 });

  await selector.click();
  const dialog = page.getByRole('dialog', DIALOG);
  const afBox = dialog
    .getByRole('button', { name: 'Afghanistan +93', exact: true })
    .getByTestId('flag-placeholder-af');
  await expect(afBox).toHaveCSS('background-color', rgb(colors.flagPlaceholder));
  await expect(afBox).toHaveCSS('border-radius', '20px');
  expect(await afBox.boundingBox()).toMatchObject({ width: 40, height: 40 });
  const albania = dialog.getByRole('button', { name: 'Albania +355', exact: true });
  await expectFlag(albania, 'al', { width: 40, height: 40 });
});

test("the browser's Back closes the dialog and the page stays; a dialog closed otherwise leaves no step behind", async ({
  page,
}) => {
  // A page before the app in the tab's history, where leaving the app would go.
  await page.goto('/favicon.png');
  await openApp(page);
  const appAddress = page.url();
  const selector = page.getByRole('button', { name: 'United States of America +1', exact: true });
  await selector.click();
  await expect(page.getByRole('dialog', DIALOG)).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(page.url()).toBe(appAddress);
  await expect(selector).toHaveText('+1');

  await selector.click();
  const dialog = page.getByRole('dialog', DIALOG);
  await dialog.getByLabel(SEARCH).fill('cana');
  await dialog.getByRole('button', { name: 'Canada +1', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Canada +1', exact: true })).toBeVisible();
  expect(page.url()).toBe(appAddress);

  await page.goBack();
  await expect(page).toHaveURL(/\/favicon\.png$/);
});

test.describe('the dialog and the keyboard', () => {
  const US = { name: 'United States of America +1', exact: true };

  test('the dialog takes the focus on its own box, Escape closes it, the selector gets it back', async ({
    page,
  }) => {
    await openApp(page);
    const selector = page.getByRole('button', US);
    await selector.click();
    const dialog = page.getByRole('dialog', DIALOG);
    const search = dialog.getByLabel(SEARCH);
    await expect(dialog).toBeVisible();
    // The focused element holds the search field and is neither it nor the backdrop.
    await expect
      .poll(() =>
        page.evaluate((label) => {
          const focused = document.activeElement;
          const field = document.querySelector(`[aria-label="${label}"]`);
          return (
            focused !== field &&
            focused?.getAttribute('aria-label') !== 'Close dialog' &&
            focused?.contains(field) === true
          );
        }, SEARCH),
      )
      .toBe(true);
    await expect(search).not.toBeFocused();

    await page.keyboard.press('Escape');
    await expect(search).toHaveCount(0);
    await expect(selector).toBeFocused();
  });

  test('Escape closes the dialog while it is still fading in', async ({ page }) => {
    await openApp(page);
    // Animations stand still: the dialog stays in its fade-in for as long as the test needs.
    const browser = await page.context().newCDPSession(page);
    await browser.send('Animation.enable');
    await browser.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await page.getByRole('button', US).click();
    const search = page.getByLabel(SEARCH);
    await expect(search).toBeAttached();
    // Until the fade-in has ended the modal is no dialog for assistive technology either.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(search).toHaveCount(0);
  });

  test('Enter in the search field picks the only match, and waits for one', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', US).click();
    const search = page.getByRole('dialog', DIALOG).getByLabel(SEARCH);
    await search.fill('korea');
    await search.press('Enter');
    await expect(search).toBeFocused();
    await expect(
      page.getByRole('dialog', DIALOG).getByRole('button', { name: /^Korea/ }),
    ).toHaveCount(2);

    await search.fill(' pakis');
    await search.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Pakistan +92', exact: true })).toBeFocused();
  });

  test('a search that matches nothing says so', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', US).click();
    const dialog = page.getByRole('dialog', DIALOG);
    await dialog.getByLabel(SEARCH).fill('zzz');
    await expect(dialog.getByText('No country found')).toBeVisible();
    await expect(dialog.getByRole('button', { name: /\+\d+$/ })).toHaveCount(0);

    await dialog.getByLabel(SEARCH).fill('');
    await expect(dialog.getByText('No country found')).toHaveCount(0);
    await expect(
      dialog.getByRole('button', { name: 'Afghanistan +93', exact: true }),
    ).toBeVisible();
  });
});

test.describe('in a phone-sized window', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a double click on the selector leaves one dialog open, with no country picked', async ({
    page,
  }) => {
    await openApp(page);
    const selector = page.getByRole('button', { name: 'United States of America +1', exact: true });
    await selector.dblclick();

    const dialog = page.getByRole('dialog', DIALOG);
    await expect(dialog).toBeVisible();
    await expect(page.getByLabel(SEARCH)).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.getByLabel(SEARCH)).toHaveCount(0);
    await expect(selector).toBeVisible();
  });

  test("the longest country name wraps in full in the dialog's row", async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: /\+\d+$/ }).click();
    const dialog = page.getByRole('dialog', DIALOG);
    await dialog.getByLabel(SEARCH).fill('united kingdom');
    const name = dialog.getByText('United Kingdom of Great Britain and Northern Ireland');
    await expect(name).toBeVisible();
    // The whole text is laid out: nothing is cut off or replaced by an ellipsis.
    const overflow = await name.evaluate((text) => ({
      hidden: text.scrollHeight > text.clientHeight || text.scrollWidth > text.clientWidth,
      lines: Math.round(
        text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight),
      ),
    }));
    expect(overflow.hidden).toBe(false);
    expect(overflow.lines).toBeGreaterThan(2);
    const row = await dialog.getByRole('button', { name: /^United Kingdom/ }).boundingBox();
    const box = await name.boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(
      (row?.y ?? 0) + (row?.height ?? 0),
    );
  });
});

test.describe('in a window 180 px wide', () => {
  test.use({ viewport: { width: 180, height: 640 } });

  for (const name of [
    'Afghanistan',
    'Liechtenstein',
    'Saint Helena, Ascension and Tristan da Cunha',
  ]) {
    test(`the row's name ${name} wraps within the dialog, cut nowhere`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: /\+\d+$/ }).click();
      const dialog = page.getByRole('dialog', DIALOG);
      await dialog.getByLabel(SEARCH).fill(name.slice(0, 9));
      const title = dialog.getByText(name, { exact: true });
      await expect(title).toBeVisible();
      // Every line of the text lies within its own box, its row and the window.
      const cut = await title.evaluate((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        const lines = [...range.getClientRects()];
        const row = text.closest('[role="button"]');
        const boxes = [text, row ?? text].map((box) => box.getBoundingClientRect());
        boxes.push(new DOMRect(0, 0, window.innerWidth, window.innerHeight));
        return lines.some((line) =>
          boxes.some((box) => line.left < box.left - 0.5 || line.right > box.right + 0.5),
        );
      });
      expect(cut).toBe(false);
    });
  }
});
