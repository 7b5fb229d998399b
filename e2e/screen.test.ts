import { AxeBuilder } from '@axe-core/playwright';

import { lightTheme } from '../src/theme';
import { answerChats, expect, launchNumber, openApp, pageErrors, rgb, test } from './fixtures';

const { colors } = lightTheme;

const DESCRIPTION =
  'Using this you can directly send WhatsApp messages to numbers which are not saved in your contact list.';

test.use({ viewport: { width: 412, height: 800 } });

test('the ready screen lays out its band and gap by the window height, in its colours', async ({
  page,
}) => {
  await openApp(page);
  const description = page.getByText(DESCRIPTION);
  await expect(description).toHaveCSS('color', rgb(colors.primaryDark));
  await expect(description).toHaveCSS('font-size', '16px');
  await expect(description).toHaveCSS('font-weight', '700');

  const band = await description.locator('..').boundingBox();
  // The field's bordered box starts the entry row, which the gap separates from the band.
  const field = await page.getByPlaceholder('Phone number').locator('..').boundingBox();
  expect(band?.height).toBe(120);
  expect((field?.y ?? 0) - ((band?.y ?? 0) + (band?.height ?? 0))).toBe(40);
  // A browser has no system bars inside the page: no inset moves the title bar or the body.
  const titleBar = await page.getByRole('heading', { name: 'Pelmora' }).locator('..').boundingBox();
  expect(titleBar).toEqual({ x: 0, y: 0, width: 412, height: 56 });
  expect(band).toEqual({ x: 10, y: 56, width: 392, height: 120 });
  const row = await page.getByPlaceholder('Phone number').locator('../..').boundingBox();
  expect([row?.x, row?.width]).toEqual([10, 392]);
  await expect(page.getByPlaceholder('Phone number').locator('..')).toHaveCSS(
    'border-top-color',
    rgb(colors.fieldBorder),
  );

  const background = page.getByRole('heading', { name: 'Pelmora' }).locator('../..');
  await expect(background).toHaveCSS('background-color', rgb(colors.screenBackground));
});

test('both fields draw the typed text in the theme colour, and the dialog keeps its margins', async ({
  page,
}) => {
  await openApp(page);
  const numberField = page.getByPlaceholder('Phone number');
  await expect(numberField).toHaveCSS('color', rgb(colors.fieldText));
  await page.getByRole('button', { name: /\+\d+$/ }).click();
  const search = page.getByLabel('Search by country name or dial code');
  await expect(search).toHaveCSS('color', rgb(colors.fieldText));
  // 40 beside the dialog and 16 around its search field; 24 above the dialog, which fills the
  // window's height.
  expect(await search.boundingBox()).toEqual({ x: 56, y: 40, width: 300, height: 48 });
});

test('the number field fills its bordered box, its focus ring on the border as the message field has it', async ({
  page,
}) => {
  await openApp(page);
  const numberField = page.getByPlaceholder('Phone number');
  await numberField.click();
  const input = await numberField.boundingBox();
  const box = await numberField.locator('..').boundingBox();
  // Inside the box's border of 1 on every side.
  expect(input).toEqual({
    x: (box?.x ?? 0) + 1,
    y: (box?.y ?? 0) + 1,
    width: (box?.width ?? 0) - 2,
    height: (box?.height ?? 0) - 2,
  });
  const message = page.getByPlaceholder('Message (optional)');
  await message.click();
  const ring = (field: typeof message) =>
    field.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.outlineStyle, style.outlineWidth, style.outlineOffset];
    });
  const messageRing = await ring(message);
  await numberField.click();
  expect(await ring(numberField)).toEqual(messageRing);
});

test('a country picked in the dialog is the one proposed after a reload', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'United States of America +1', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a country' });
  await dialog.getByLabel('Search by country name or dial code').fill('france');
  await dialog.getByRole('button', { name: 'France +33', exact: true }).click();
  await expect(page.getByRole('button', { name: 'France +33', exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Pelmora' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'France +33', exact: true })).toBeEnabled();
});

test.describe('on a short window', () => {
  test.use({ viewport: { width: 412, height: 600 } });

  test('everything below the title bar scrolls, the title bar stays', async ({ page, context }) => {
    await answerChats(context);
    await openApp(page);
    await launchNumber(page, '2015550123', '201-555-0123');
    await launchNumber(page, '2125550199', '212-555-0199');
    const keep = page.getByRole('switch', { name: 'Keep recent numbers' });
    expect((await keep.boundingBox())?.y).toBeGreaterThan(600);

    await keep.scrollIntoViewIfNeeded();
    const shown = await keep.boundingBox();
    expect((shown?.y ?? 0) + (shown?.height ?? 0)).toBeLessThanOrEqual(600);
    expect((await page.getByText(DESCRIPTION).boundingBox())?.y).toBeLessThan(0);
    expect((await page.getByRole('heading', { name: 'Pelmora' }).boundingBox())?.y).toBeGreaterThan(
      0,
    );
    // The window itself never scrolls: only the content under the title bar does.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('accessibility', () => {
  // The description's teal, the selector's grey and the invalid-number dialog's red title on the
  // screen's beige are the app's prescribed colours and fall short of the contrast rule; every
  // other element is held to it.
  const PRESCRIBED = [colors.primaryDark, colors.selectorText, colors.dialogTitle].map((hex) =>
    hex.toLowerCase(),
  );
  type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
  const serious = (violations: Violation[]) =>
    violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        nodes: v.nodes.filter(
          (node) =>
            v.id !== 'color-contrast' ||
            !PRESCRIBED.includes(String(node.any[0]?.data?.fgColor ?? '').toLowerCase()),
        ),
      }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => `${v.id}: ${v.nodes.map((node) => node.html).join(' | ')}`);

  test('the ready screen has no serious violation, and its body is the main landmark', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: /\+\d+$/ })).toBeEnabled();
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(serious(violations)).toEqual([]);
    const main = page.getByRole('main');
    await expect(main).toHaveCount(1);
    for (const part of [
      main.getByText(DESCRIPTION),
      main.getByPlaceholder('Phone number'),
      main.getByRole('button', { name: 'Open chat' }),
      main.getByRole('switch', { name: 'Keep recent numbers' }),
    ]) {
      await expect(part).toBeVisible();
    }
    // The title bar stays out of it, as the page's banner.
    await expect(main.getByRole('heading', { name: 'Pelmora' })).toHaveCount(0);
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Pelmora' })).toBeVisible();
  });

  test('the invalid-number dialog is described by its message and has no serious violation', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByPlaceholder('Phone number').press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Invalid Number' });
    await expect(dialog).toHaveAccessibleDescription(
      'It seems number is not valid please enter correct number.',
    );
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(serious(violations)).toEqual([]);
  });

  test('the screen with a message and recent numbers has no serious violation', async ({
    page,
    context,
  }) => {
    await answerChats(context);
    await openApp(page);
    await launchNumber(page, '2015550123', '201-555-0123');
    await launchNumber(page, '2125550199', '212-555-0199');
    await page.getByLabel('Message (optional)').fill('Hello');
    await expect(page.getByRole('button', { name: 'Remove +1 212-555-0199' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Keep recent numbers' })).toBeChecked();
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(serious(violations)).toEqual([]);
  });

  test('the open country dialog has no serious violation', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: /\+\d+$/ }).click();
    await expect(page.getByRole('dialog', { name: 'Choose a country' })).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(serious(violations)).toEqual([]);
  });
});

test.describe('in an English browser in Germany', () => {
  test.use({ locale: 'en-DE' });

  test('with site data blocked the ready screen starts in Germany, without memory and without a page error', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // What a browser does when the user blocks site data: any touch of localStorage throws.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    await openApp(page);
    const selector = page.getByRole('button', { name: 'Germany +49', exact: true });
    await expect(selector).toBeEnabled();
    await page.getByPlaceholder('Phone number').pressSequentially('15123456789');
    await expect(page.getByPlaceholder('Phone number')).toHaveValue('1512 3456789');
    expect(errors).toEqual([]);
  });
});

test.describe('in a browser of a region the table has no row for', () => {
  test.use({ locale: 'sq-XK' });

  test('the ready screen starts in Pakistan', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Pakistan +92', exact: true })).toBeEnabled();
  });
});

test.describe('at 200 % zoom on a 360×640 phone', () => {
  // A 180×320 window at twice the pixel density is what the zoomed page lays out in.
  test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 });

  test('the band grows to hold its text, between the title bar and the field', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    const description = page.getByText(DESCRIPTION);
    const text = await description.boundingBox();
    const band = await description.locator('..').boundingBox();
    const titleBar = await page
      .getByRole('heading', { name: 'Pelmora' })
      .locator('..')
      .boundingBox();
    const field = await page.getByPlaceholder('Phone number').locator('..').boundingBox();
    await page.screenshot({ path: testInfo.outputPath('small-window.png') });
    if (!text || !band || !titleBar || !field) throw new Error('the screen is not laid out');

    // 15 % of 320 would be 48: the text needs more, and the band takes it.
    expect(band.height).toBeGreaterThan(48);
    expect(text.y).toBeGreaterThanOrEqual(band.y);
    expect(text.y + text.height).toBeLessThanOrEqual(band.y + band.height);
    expect(band.y).toBeGreaterThanOrEqual(titleBar.y + titleBar.height);
    expect(field.y).toBeGreaterThanOrEqual(band.y + band.height);
  });

  test('the number field keeps its caret and the digits typed before it in view', async ({
    page,
  }) => {
    await openApp(page);
    const field = page.getByPlaceholder('Phone number');
    await field.pressSequentially('2015550123');
    await expect(field).toHaveValue('201-555-0123');
    // The text is wider than the field, and the field shows its end, where the caret is.
    const shown = () =>
      field.evaluate((input: HTMLInputElement) => ({
        overflows: input.scrollWidth > input.clientWidth,
        hiddenAfter: input.scrollWidth - input.clientWidth - input.scrollLeft,
        caret: input.selectionStart,
      }));
    expect(await shown()).toMatchObject({ overflows: true, caret: 12 });
    await expect.poll(async () => (await shown()).hiddenAfter).toBeLessThanOrEqual(1);
    await field.press('Backspace');
    await field.pressSequentially('4');
    await expect(field).toHaveValue('201-555-0124');
    await expect.poll(async () => (await shown()).hiddenAfter).toBeLessThanOrEqual(1);
  });
});
