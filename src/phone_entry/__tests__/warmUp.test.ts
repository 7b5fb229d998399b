import * as phoneNumbers from '../../phoneNumbers';
import { warmUpPhoneNumbers } from '../warmUp';

/** Lets every step of a warm-up run: each waits for a frame, then for a task. */
async function runAllSteps(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => jest.restoreAllMocks());

describe('warmUpPhoneNumbers', () => {
  it.each`
    isoCode      | region  | formatterInput
    ${'DE'}      | ${'DE'} | ${'+492345678901'}
    ${'JM'}      | ${'JM'} | ${'+12345678901'}
    ${'XX'}      | ${'AF'} | ${'+932345678901'}
    ${undefined} | ${'AF'} | ${'+932345678901'}
  `(
    'runs the check and the grouping in $region for the initial code $isoCode',
    async ({ isoCode, region, formatterInput }) => {
      const valid = jest.spyOn(phoneNumbers, 'validNumberIn');
      const format = jest.spyOn(phoneNumbers, 'formatAsYouTypeWith');
      warmUpPhoneNumbers(isoCode);
      await runAllSteps();
      expect(valid.mock.calls).toEqual([[expect.any(String), region]]);
      // The formatter is asked as the entry asks it for that country's first number.
      expect(format.mock.calls).toEqual([[expect.anything(), formatterInput, region]]);
      expect(format.mock.results[0].value).not.toBe('');
    },
  );

  it('asks nothing once stopped before its first step', async () => {
    const calls = [
      jest.spyOn(phoneNumbers, 'readCountryCode'),
      jest.spyOn(phoneNumbers, 'validNumberIn'),
      jest.spyOn(phoneNumbers, 'formatAsYouTypeWith'),
    ];
    const stop = warmUpPhoneNumbers('PK');
    stop();
    await runAllSteps();
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });

  it('settles quietly when the library fails', async () => {
    jest.spyOn(phoneNumbers, 'readCountryCode').mockRejectedValue(new Error('offline'));
    const format = jest.spyOn(phoneNumbers, 'formatAsYouTypeWith');
    warmUpPhoneNumbers('PK');
    await runAllSteps();
    expect(format).not.toHaveBeenCalled();
  });
});
