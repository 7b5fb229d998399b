import { NumberText, type NumberTextValue } from '../numberText';

/** A text with a listener that records what it is told. */
function heard(): { numberText: NumberText; told: NumberTextValue[] } {
  const numberText = new NumberText();
  const told: NumberTextValue[] = [];
  numberText.subscribe((value) => told.push(value));
  return { numberText, told };
}

describe('NumberText.batch', () => {
  it('tells what its changes leave once, when it ends, nested batches included', () => {
    const { numberText, told } = heard();
    numberText.batch(() => {
      numberText.set('3001');
      numberText.batch(() => numberText.set('300 1', { start: 5, end: 5 }));
      // Read inside, the text is already the new one.
      expect(numberText.text).toBe('300 1');
      expect(told).toEqual([]);
    });
    expect(told).toEqual([{ text: '300 1', selection: { start: 5, end: 5 } }]);
  });

  it('tells nothing when nothing was set, and what was set when its change throws', () => {
    const { numberText, told } = heard();
    numberText.batch(() => {});
    expect(told).toEqual([]);
    expect(() =>
      numberText.batch(() => {
        numberText.set('3');
        throw new Error('edit failed');
      }),
    ).toThrow('edit failed');
    expect(told).toEqual([{ text: '3', selection: { start: 1, end: 1 } }]);
    // Outside a batch, every change is told at once again.
    numberText.set('30');
    expect(told).toHaveLength(2);
  });
});
