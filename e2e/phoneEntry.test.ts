import { answerChats, expect, openApp, test } from './fixtures';

test.use({ locale: 'en-DE' });

test('a German mobile number is regrouped as typed and ends valid', async ({ page, context }) => {
  await answerChats(context);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Germany +49' })).toBeEnabled();
  const field = page.getByPlaceholder('Phone number');
  await field.click();

  const shown: string[] = [];
  for (const digit of '15123456789') {
    await page.keyboard.type(digit);
    await expect(field).not.toHaveValue(new RegExp(`^${shown.at(-1) ?? ''}$`), { timeout: 2000 });
    shown.push(await field.inputValue());
  }
  expect(shown.at(3)).toBe('1512');
  expect(shown.at(4)).toMatch(/^1512 3$/);
  await expect(field).toHaveValue('1512 3456789');

  // Only a valid number opens the chat; an invalid one would show the error dialog instead.
  const chat = context.waitForEvent('page');
  await field.press('Enter');
  await expect((await chat).url()).toBe('https://api.whatsapp.com/send?phone=4915123456789');
  await expect(page.getByText('Invalid Number')).toHaveCount(0);
});

test.describe('with American Samoa, whose dial code carries its area code', () => {
  test.use({ locale: 'en-AS', viewport: { width: 360, height: 740 } });

  test('the area code shows once, and the field stays where it is', async ({ page, context }) => {
    await answerChats(context);
    await openApp(page);
    const field = page.getByPlaceholder('Phone number');
    await field.click();
    await page.keyboard.type('7331234');
    const local = page.getByRole('button', { name: 'American Samoa +1684' });
    await expect(local).toContainText('+1684');
    await expect(field).toHaveValue('733-1234');
    const where = await field.boundingBox();

    await field.fill('');
    await page.keyboard.type('6847331234');
    const whole = page.getByRole('button', { name: 'American Samoa +1' });
    await expect(whole.getByText('+1', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('684-733-1234');
    expect(await field.boundingBox()).toEqual(where);

    const chat = context.waitForEvent('page');
    await field.press('Enter');
    await expect((await chat).url()).toBe('https://api.whatsapp.com/send?phone=16847331234');
  });
});
