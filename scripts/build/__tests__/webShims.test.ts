// The modules that production web bundles take in place of their dependencies' own
// (metro.config.js) behave as the originals do for what the app hands them.
const realMerge = require('merge-options') as (...options: unknown[]) => unknown;
const lightMerge = require('../webShims/mergeOptions').default as typeof realMerge;

function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe("AsyncStorage's merge of stored JSON", () => {
  const merge = (merger: typeof realMerge, stored: string, next: string) =>
    merger.bind({ concatArrays: true, ignoreUndefined: true })(
      JSON.parse(stored),
      JSON.parse(next),
    );

  it.each([
    ['{}', '{"a":1}'],
    ['{"a":1,"b":{"c":[1,{"d":2}],"e":"x"}}', '{"b":{"c":[3],"e":null,"f":{"g":true}},"h":[]}'],
    ['{"a":{"b":1}}', '{"a":[1,2]}'],
    ['{"a":[1,2]}', '{"a":{"b":1}}'],
    ['{"a":[{"b":1}]}', '{"a":[{"b":2}],"c":"d"}'],
    ['{"toString":1,"constructor":{"x":1}}', '{"constructor":{"y":2},"valueOf":3}'],
    ['{"__proto__":{"a":1}}', '{"__proto__":{"b":2},"c":{"__proto__":[1]}}'],
  ])('merges %s with %s as merge-options does', (stored, next) => {
    const expected = merge(realMerge, stored, next);
    const actual = merge(lightMerge, stored, next);
    expect(actual).toEqual(expected);
    expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
    expect(Object.getOwnPropertyNames(actual)).toEqual(Object.getOwnPropertyNames(expected));
  });

  it.each([
    ['[1]', '{}'],
    ['{}', '"text"'],
    ['{}', '5'],
    ['{}', 'null'],
  ])('refuses %s and %s as merge-options does', (stored, next) => {
    const expected = thrownBy(() => merge(realMerge, stored, next));
    expect(expected).toBeInstanceOf(TypeError);
    expect(thrownBy(() => merge(lightMerge, stored, next))).toEqual(expected);
  });
});

describe("VirtualizedList's fill-rate helper", () => {
  it('measures nothing and reports no blank area, as the original does with no sample rate', () => {
    const real = require('react-native-web/dist/vendor/react-native/FillRateHelper').default;
    const light = require('../webShims/fillRateHelper').default;
    const props = { data: [1, 2, 3], getItemCount: (data: unknown[]) => data.length };
    const metrics = { dOffset: 10, offset: 100, velocity: 1, visibleLength: 500 };
    const answers = (Helper: typeof real) => {
      const helper = new Helper(() => ({ length: 72, offset: 0 }));
      helper.activate();
      const blankness = helper.computeBlankness(props, { first: 0, last: 2 }, metrics);
      helper.deactivateAndFlush();
      return { enabled: helper.enabled(), blankness };
    };
    expect(answers(light)).toEqual(answers(real));
    expect(answers(real)).toEqual({ enabled: false, blankness: 0 });
  });
});

describe("react-native-web's vendor prefixes", () => {
  const createPrefixer = require('inline-style-prefixer/lib/createPrefixer').default;
  const original = require('react-native-web/dist/modules/prefixStyles/static').default;
  const prefixAll = createPrefixer(original);
  const prefixLight = createPrefixer(require('../webShims/stylePrefixes').default);
  const withoutOldPrefixes = (style: object) =>
    Object.fromEntries(Object.entries(style).filter(([key]) => !/^(Moz|ms)[A-Z]/.test(key)));

  it('adds every -webkit- prefix that react-native-web adds, and only the -moz- and -ms- ones go', () => {
    for (const property of Object.keys(original.prefixMap)) {
      const style = { [property]: 'none' };
      expect([property, prefixLight({ ...style })]).toEqual([
        property,
        withoutOldPrefixes(prefixAll({ ...style })),
      ]);
    }
  });

  it.each([
    ['backgroundImage', 'cross-fade(url(a.png), url(b.png), 50%)'],
    ['backgroundImage', 'image-set(url(a.png) 1x, url(b.png) 2x)'],
    ['width', 'fill-available'],
  ])('still prefixes a %s of %s, which Chrome or Safari read only prefixed', (property, value) => {
    const prefixed = prefixLight({ [property]: value });
    expect(JSON.stringify(prefixed)).toContain('-webkit-');
    expect(withoutOldPrefixes(prefixed)).toEqual(prefixed);
  });
});

describe("the list batching's InteractionManager", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Tasks queued before the idle callback, from inside a task, and one cancelled: the order in
  // which they run, and when each one's promise settles.
  async function runs(manager: {
    runAfterInteractions: (task: () => void) => { then: Promise<void>['then']; cancel(): void };
  }) {
    const seen: string[] = [];
    const first = manager.runAfterInteractions(() => {
      seen.push('a');
      manager.runAfterInteractions(() => seen.push('c'));
    });
    manager.runAfterInteractions(() => seen.push('cancelled')).cancel();
    const second = manager.runAfterInteractions(() => seen.push('b'));
    void first.then(() => seen.push('a settled'));
    void second.then(() => seen.push('b settled'));
    seen.push('queued');
    await jest.runAllTimersAsync();
    return seen;
  }

  it('runs the tasks as the original does when no interaction is under way', async () => {
    const real = require('react-native-web/dist/exports/InteractionManager').default;
    const light = require('../webShims/interactionManager').default;
    expect(await runs(light)).toEqual(await runs(real));
    expect(await runs(light)).toEqual(['queued', 'a', 'b', 'c', 'a settled', 'b settled']);
  });
});

describe("Babel's property keys", () => {
  const babel = require('@babel/runtime/helpers/toPropertyKey') as (key: unknown) => unknown;
  const light = require('../webShims/toPropertyKey').default as typeof babel;
  const symbol = Symbol('key');
  const keys: [string, unknown][] = [
    ['a string', 'width'],
    ['a number', 12.5],
    ['a symbol', symbol],
    ['null', null],
    ['undefined', undefined],
    ['a boolean', false],
    ['a big integer', BigInt(7)],
    ['an array', [1, 2]],
    ['a date', new Date(0)],
    ['a function', function named() {}],
    ['an object with toString', { toString: () => 'told' }],
    ['an object whose toString gives an object', { toString: () => ({}), valueOf: () => 3 }],
    ['an object whose toString gives null', { toString: () => null }],
    ['an object with Symbol.toPrimitive', { [Symbol.toPrimitive]: (hint: string) => hint }],
    ['an object whose Symbol.toPrimitive gives a symbol', { [Symbol.toPrimitive]: () => symbol }],
    ['an object whose Symbol.toPrimitive gives an object', { [Symbol.toPrimitive]: () => ({}) }],
    ['an object with no way to a primitive', Object.create(null)],
  ];

  it.each(keys)('makes the same key of %s', (_title, key) => {
    expect(thrownBy(() => light(key))).toEqual(thrownBy(() => babel(key)));
    if (thrownBy(() => babel(key)) === undefined) expect(light(key)).toBe(babel(key));
  });
});
