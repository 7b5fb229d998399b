import { offsetShowing } from '../keptOffset';

describe('the offset that shows a kept box', () => {
  // A box 200 high at 250 in the content, shown in a viewport 260 high.
  it.each`
    case                                     | offset | viewport | expected
    ${'scrolls down to its bottom'}          | ${0}   | ${260}   | ${190}
    ${'stays where all of it shows'}         | ${220} | ${260}   | ${220}
    ${'scrolls up to its top'}               | ${400} | ${260}   | ${250}
    ${'leaves a viewport too short for it'}  | ${0}   | ${150}   | ${0}
    ${'takes a viewport exactly its height'} | ${0}   | ${200}   | ${250}
  `('$case', ({ offset, viewport, expected }) => {
    expect(offsetShowing(offset, viewport, { y: 250, height: 200 })).toBe(expected);
  });
});
