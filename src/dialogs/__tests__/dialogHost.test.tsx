import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DialogHost } from '../dialogHost';
import { showDialog } from '..';

// The chunk that draws dialogs, failing to load until a test lets it.
let mockWindowLoads = false;
jest.mock('../dialogChunk', () => {
  if (!mockWindowLoads) throw new Error('the chunk did not arrive');
  return jest.requireActual('../dialogChunk');
});

it('closes a dialog unanswered while its window cannot load, and loads it again for the next', async () => {
  render(<DialogHost />);
  await expect(showDialog(() => <Text>Unreachable</Text>)).resolves.toBeUndefined();
  expect(screen.queryByText('Unreachable')).toBeNull();

  mockWindowLoads = true;
  const answered = showDialog<string>((close) => (
    <Pressable accessibilityRole="button" onPress={() => close('yes')}>
      <Text>Answer</Text>
    </Pressable>
  ));
  // On a cold cache the code that draws the first dialog is transformed now: seconds, at times.
  fireEvent.press(await screen.findByText('Answer', {}, { timeout: 10_000 }));
  await expect(answered).resolves.toBe('yes');
  expect(screen.queryByText('Answer')).toBeNull();
});
