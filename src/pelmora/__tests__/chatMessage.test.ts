import * as fc from 'fast-check';

import {
  limitMessage,
  MESSAGE_MAX_LENGTH,
  messageLength,
  messageQuery,
  prepareMessage,
} from '../chatMessage';

const PREFIX = '&text=';

describe('the message parameter of the chat link', () => {
  it.each([
    { text: 'Hello', query: '&text=Hello' },
    { text: 'first line\r\nsecond line', query: '&text=first%20line%0Asecond%20line' },
    { text: 'one\ntwo', query: '&text=one%0Atwo' },
    { text: '  Hello \n\t', query: '&text=Hello' },
    { text: '', query: '' },
    { text: ' \r\n\t\u00a0 ', query: '' },
    { text: 'cut \uD83D', query: '&text=cut%20%EF%BF%BD' },
    { text: 'a\uDE00b', query: '&text=a%EF%BF%BDb' },
    { text: '\uDE00\uD83D', query: '&text=%EF%BF%BD%EF%BF%BD' },
    { text: '& # + % ?', query: '&text=%26%20%23%20%2B%20%25%20%3F' },
    { text: 'Hi 👋🏽', query: '&text=Hi%20%F0%9F%91%8B%F0%9F%8F%BD' },
    { text: 'x&phone=1#y', query: '&text=x%26phone%3D1%23y' },
  ])('turns $text into "$query"', ({ text, query }) => {
    expect(messageQuery(text)).toBe(query);
  });

  it.each([
    { text: 'Tom & Jerry', message: 'Tom & Jerry' },
    { text: '1 + 1 = 2?\r\n100%', message: '1 + 1 = 2?\n100%' },
  ])('is read back as the message by a URL parser: $message', ({ text, message }) => {
    const url = new URL(`https://api.whatsapp.com/send?phone=491512345678${messageQuery(text)}`);
    expect(url.searchParams.get('text')).toBe(message);
    expect(url.searchParams.get('phone')).toBe('491512345678');
  });
});

// Any code point, lone surrogate halves, and the characters that links and lines treat apart.
const unit = fc.oneof(
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code)),
  fc.constantFrom('\r\n', '\r', '\n', ' ', '\t', '&', '#', '+', '%', '?', '=', '👋'),
);

describe('the message parameter for any text', () => {
  it('decodes to the prepared message, and is absent exactly when nothing remains', () => {
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 40 }), (text) => {
        const message = prepareMessage(text);
        const query = messageQuery(text);
        if (message === '') {
          expect(query).toBe('');
        } else {
          expect(query.startsWith(PREFIX)).toBe(true);
          expect(decodeURIComponent(query.slice(PREFIX.length))).toBe(message);
          expect(message).toBe(message.trim());
          expect(message.isWellFormed()).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('the message limit', () => {
  const family = '👨‍👩‍👧‍👦';
  const x = (count: number) => 'x'.repeat(count);

  it.each([
    ['Hello', 5],
    ['', 0],
    [`${family}🇵🇰👋🏽`, 3],
    ['cafe\u0301 क्षि 1️⃣', 8],
  ])('counts %j as %d characters', (text, count) => {
    expect(messageLength(text)).toBe(count);
  });

  it.each([family, '🇵🇰', '👋🏽', 'e\u0301', 'क्षि', '1️⃣'])(
    'keeps %j whole as the last character, and cuts what comes after it',
    (character) => {
      expect(limitMessage('', `${x(999)}${character}${character}y`)).toBe(`${x(999)}${character}`);
      expect(limitMessage(x(999), `${x(999)}${character}`)).toBe(`${x(999)}${character}`);
    },
  );

  it('cuts what is put in the middle, keeping the text around it', () => {
    const before = `${x(990)}END`;
    const pasted = family.repeat(10);
    expect(limitMessage(before, `${x(500)}${pasted}${x(490)}END`)).toBe(
      `${x(500)}${family.repeat(7)}${x(490)}END`,
    );
  });

  it('lets a mark join the last character of a full text, as it adds no character', () => {
    expect(limitMessage(`${x(999)}👋`, `${x(999)}👋🏽`)).toBe(`${x(999)}👋🏽`);
    expect(limitMessage(`${x(999)}e`, `${x(999)}e\u0301`)).toBe(`${x(999)}e\u0301`);
  });

  it('takes a text longer than the limit to its first 1000 characters', () => {
    expect(limitMessage('', family.repeat(1200))).toBe(family.repeat(1000));
    expect(messageLength(limitMessage('', x(5000)))).toBe(MESSAGE_MAX_LENGTH);
  });

  it.each(['\u200b', '\u200d\ufe0f', ' \u2060\u200e\u061c ', '\u00ad\ufeff', '\u034f\u3164'])(
    'sends no text for a message of invisible marks only: %j',
    (text) => {
      expect(messageQuery(text)).toBe('');
    },
  );

  it('keeps the marks inside a message that shows something', () => {
    expect(prepareMessage(`\u200b${family}\u200b`)).toBe(`\u200b${family}\u200b`);
  });
});
