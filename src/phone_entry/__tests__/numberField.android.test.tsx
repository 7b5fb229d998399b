import { act, fireEvent, screen } from '@testing-library/react-native';

import { marked, markedText, paste, settle, typeInto } from '../../test/kit';
import { renderEntry } from '../../test/entry';

// The native number field as Android runs it: React Native's TextInput, which reports a
// change of text and, in an event of its own, the caret after it.
describe('the number field on Android', () => {
  it.each`
    case                          | before         | text           | caret | shown
    ${'a digit at the end'}       | ${'300123|'}   | ${'3001234'}   | ${7}  | ${'300 1234|'}
    ${'a digit inside the group'} | ${'300| 1234'} | ${'3005 1234'} | ${4}  | ${'300 5|1234'}
  `(
    'regroups $case, its caret told in an event after the text',
    async ({ before, text, caret, shown }) => {
      const { numberText, field } = await renderEntry('PK', markedText(before).text);
      act(() => {
        const { text: start, selection } = markedText(before);
        numberText.set(start, selection);
      });
      // Two events, as the field sends them: nothing of the entry's runs in between.
      act(() => {
        fireEvent(field, 'change', { nativeEvent: { text } });
      });
      act(() => {
        fireEvent(field, 'selectionChange', {
          nativeEvent: { selection: { start: caret, end: caret } },
        });
      });
      await settle();
      expect(marked(numberText.getValue())).toBe(shown);
      expect(field).toHaveDisplayValue(markedText(shown).text);
    },
  );

  it('groups a pasted number and checks it', async () => {
    const { numberText, field, events } = await renderEntry('PK');
    await paste(field, '3001234567');
    expect(marked(numberText.getValue())).toBe('300 1234567|');
    expect(events.slice(-2)).toEqual([
      ['change', '+923001234567', '+92', 'PK'],
      ['valid', true],
    ]);
  });

  it('refuses a paste whose digits do not fit', async () => {
    const { numberText, field } = await renderEntry('PK', '3');
    await paste(field, '12345678901234567890');
    expect(numberText.text).toBe('3');
  });

  it('refuses a key into a full field', async () => {
    const full = 'abc:12345678901';
    const { numberText, field } = await renderEntry('PK', full);
    await typeInto(field, '9');
    expect(numberText.text).toBe(full);
  });

  // What Android is told about the field: no autofill of the user's own number, and the action
  // key reads "go".
  it('asks for no autofill and a "go" action key', async () => {
    await renderEntry('PK');
    expect(screen.getByPlaceholderText('Phone number').props).toMatchObject({
      autoComplete: 'off',
      importantForAutofill: 'no',
      returnKeyType: 'go',
      keyboardType: 'phone-pad',
    });
  });
});
