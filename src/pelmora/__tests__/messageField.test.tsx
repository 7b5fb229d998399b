import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageField } from '../messageField';

const family = '👨‍👩‍👧‍👦';

function renderField() {
  const onChangeText = jest.fn();
  render(<MessageField onChangeText={onChangeText} />);
  return { field: screen.getByLabelText('Message (optional)'), onChangeText };
}

describe('the message field', () => {
  it('counts each character the reader sees as one', () => {
    const { field } = renderField();
    fireEvent.changeText(field, `Hi 👋🏽 ${family}🇵🇰`);
    expect(screen.getByText('7 / 1000')).toBeTruthy();
  });

  it('holds 1000 characters, cut between them, and reports the text it holds', () => {
    const { field, onChangeText } = renderField();
    const text = `${'x'.repeat(998)}${family}🇵🇰🇩🇪`;
    fireEvent.changeText(field, text);
    const held = `${'x'.repeat(998)}${family}🇵🇰`;
    expect(field).toHaveDisplayValue(held);
    expect(screen.getByText('1000 / 1000')).toBeTruthy();
    expect(onChangeText).toHaveBeenLastCalledWith(held);
  });
});
