// What a user does on the screen, for component tests that render the real entry.
import { act, screen, userEvent, within } from '@testing-library/react-native';

export const user = userEvent.setup();

/** Lets pending checks, formatting answers and dialog results arrive, with their renders. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/** Opens the country dialog from the selector, searches for `name` and taps its row. */
export async function pickCountry(name: string): Promise<void> {
  await user.press(screen.getByRole('button', { name: /\+\d+$/ }));
  const dialog = await screen.findByLabelText('Choose a country');
  await user.type(within(dialog).getByPlaceholderText('Search by country name or dial code'), name);
  await user.press(within(dialog).getByRole('button', { name: new RegExp(`^${name} \\+`) }));
  await settle();
}

/** Types `keys` into the number field, which keeps the focus. */
export async function typeNumber(keys: string): Promise<void> {
  await user.type(screen.getByPlaceholderText('Phone number'), keys, {
    skipPress: true,
    skipBlur: true,
  });
  await settle();
}
