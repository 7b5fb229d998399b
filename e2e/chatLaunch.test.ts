import { colors } from '../src/theme';
import { expect, openApp, rgb, test } from './fixtures';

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

  await page.getByRole('button', { name: 'Close dialog' }).click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);
});

test.describe('with a Pakistani browser and nothing stored', () => {
  test.use({ locale: 'en-PK' });

  test('submitting a valid number opens its chat link in a new tab and keeps the focus', async ({
    page,
    context,
  }) => {
    // No network here: the chat host answers from the test.
    await context.route('https://api.whatsapp.com/**', (route) =>
      route.fulfill({ body: 'ok', contentType: 'text/plain' }),
    );
    await openApp(page);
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
});
