import { render, screen } from '@testing-library/react-native';

import { MyApp } from '../../main';
import { numberField, paste, settle, typeInto } from '../../test/kit';
import { receiveLink, recreateActivity } from '../../test/memoryIncoming';

const LINK = 'tel:+4915123456789';

function messageField() {
  return screen.getByPlaceholderText(/message/i);
}

// A change of font size, display size, bold text or the system's language recreates the
// activity: the screen is mounted anew in the same JavaScript runtime, and expo-linking sets
// the intent's link again.
describe('the screen mounted anew after the activity is recreated', () => {
  it('shows what was typed, not the link the app was started with again', async () => {
    receiveLink(LINK);
    const first = render(<MyApp />);
    await settle();
    expect(numberField().props.value.replace(/\D/g, '')).toBe('15123456789');

    await paste(numberField(), '030 1234567');
    await typeInto(messageField(), 'See you at eight');
    const typed = numberField().props.value;
    expect(typed.replace(/\D/g, '')).toBe('0301234567');
    first.unmount();

    recreateActivity(LINK);
    render(<MyApp />);
    await settle();
    expect(numberField()).toHaveDisplayValue(typed);
    expect(screen.getByRole('button', { name: 'Germany +49' })).toBeOnTheScreen();
    expect(messageField()).toHaveDisplayValue('See you at eight');
  });

  it('fills a link that arrives after the recreation', async () => {
    receiveLink(LINK);
    render(<MyApp />).unmount();
    recreateActivity(LINK);
    render(<MyApp />);
    await settle();
    receiveLink('tel:+923001234567');
    await settle();
    expect(numberField().props.value.replace(/\D/g, '')).toBe('3001234567');
    expect(screen.getByRole('button', { name: 'Pakistan +92' })).toBeOnTheScreen();
  });
});
