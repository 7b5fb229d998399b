import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { MyApp } from '../../main';
import { numberField, pickCountry, settle, typeNumber } from '../../test/kit';

// The real store over a storage that cannot be reached. Jest fails a test on any rejection
// that nobody handles, so each step below is also free of one.
describe('with a store that cannot be reached', () => {
  afterEach(() => jest.restoreAllMocks());
  const blocked = new Error('storage blocked');

  it.each([
    {
      storage: 'throws at once',
      fail: () => {
        throw blocked;
      },
    },
    { storage: 'rejects', fail: () => Promise.reject(blocked) },
  ])('the screen works without memory when the storage $storage', async ({ fail }) => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementation(fail);
    render(<MyApp />);
    await settle();

    // Nothing stored and no SIM country: the phone's language, en-US, gives the United States,
    // and no message.
    expect(screen.getByRole('button', { name: 'United States of America +1' })).toBeEnabled();
    await pickCountry('France');
    await typeNumber('612345678');
    expect(numberField()).toHaveDisplayValue('6 12 34 56 78');
    expect(screen.getByRole('button', { name: 'France +33' })).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});
