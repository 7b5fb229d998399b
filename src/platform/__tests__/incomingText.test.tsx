import { renderHook } from '@testing-library/react-native';

import { keptShares, receiveLink, receiveShare, sharing } from '../../test/memoryIncoming';
import type { IncomingTextApi } from '../contracts';

const native = jest.requireActual<typeof import('../incomingText')>('../incomingText');

const plainText = (value: string) => ({ value, shareType: 'text', mimeType: 'text/plain' });

describe('the text handed to the app on a phone', () => {
  it('is nothing for an app started from its icon', () => {
    const { result } = renderHook(native.useIncomingText);
    expect(result.current).toBeUndefined();
  });

  it('is the tel: link that started the app, then each link that arrives', () => {
    receiveLink('tel:+4915123456789');
    const { result } = renderHook(native.useIncomingText);
    expect(result.current?.texts).toEqual(['tel:+4915123456789']);

    receiveLink('tel:%2B923001234567');
    expect(result.current?.texts).toEqual(['tel:%2B923001234567']);
    receiveLink('pelmora://open?text=call+%2B44+7400+123456');
    expect(result.current?.texts).toEqual(['call +44 7400 123456']);
  });

  it('is a new arrival for the same link tapped again', () => {
    const { result } = renderHook(native.useIncomingText);
    receiveLink('tel:+4915123456789');
    const first = result.current;
    receiveLink('tel:+4915123456789');
    expect(result.current).not.toBe(first);
    expect(result.current?.texts).toEqual(['tel:+4915123456789']);
  });

  it("ignores the share library's own link and links of no interest", () => {
    const { result } = renderHook(native.useIncomingText);
    receiveLink('pelmora://expo-sharing');
    receiveLink('https://example.com/');
    expect(result.current).toBeUndefined();
  });

  it('is the plain text shared while the app runs, which the share library then forgets', () => {
    const { result } = renderHook(native.useIncomingText);
    expect(result.current).toBeUndefined();
    receiveShare(plainText('call me on +49 151 2345 6789'));
    expect(result.current?.texts).toEqual(['call me on +49 151 2345 6789']);
    expect(keptShares()).toEqual([]);
  });

  it('is each share again, also the same text shared twice', () => {
    const { result } = renderHook(native.useIncomingText);
    receiveShare(plainText('+4915123456789'));
    const first = result.current;
    receiveShare(plainText('+4915123456789'));
    expect(result.current).not.toBe(first);
    expect(result.current?.texts).toEqual(['+4915123456789']);
  });

  it('reads a share waiting when the app starts', () => {
    receiveShare({
      value: 'https://wa.me/4915123456789',
      shareType: 'url',
      mimeType: 'text/plain',
    });
    const { result } = renderHook(native.useIncomingText);
    expect(result.current?.texts).toEqual(['https://wa.me/4915123456789']);
  });

  it('takes no picture or file, and survives a share library that fails', () => {
    const { result } = renderHook(native.useIncomingText);
    receiveShare({ value: 'content://media/1', shareType: 'image', mimeType: 'image/png' });
    expect(result.current).toBeUndefined();

    jest.spyOn(sharing, 'getSharedPayloads').mockImplementationOnce(() => {
      throw new Error('no share module');
    });
    receiveShare(plainText('+4915123456789'));
    expect(result.current).toBeUndefined();
  });
});

describe('the text handed to the page in a browser', () => {
  const original = { location: globalThis.location, history: globalThis.history };
  const replaceState = jest.fn();

  afterEach(() => {
    Object.assign(globalThis, original);
    replaceState.mockReset();
  });

  /** A fresh page opened at `href`: its own copy of the web twin, on the test's React. */
  function openPage(href: string): IncomingTextApi['useIncomingText'] {
    const { pathname } = new URL(href);
    Object.assign(globalThis, {
      location: { href, pathname },
      history: { state: null, replaceState },
    });
    const react = jest.requireActual('react');
    let hook!: IncomingTextApi['useIncomingText'];
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      hook =
        jest.requireActual<typeof import('../incomingText.web')>(
          '../incomingText.web',
        ).useIncomingText;
    });
    return hook;
  }

  it('is what the address hands over, read once, and the address then loses its query', () => {
    const useIncomingText = openPage('http://127.0.0.1:8081/?text=call+me+on+%2B49+151');
    const { result } = renderHook(useIncomingText);
    expect(result.current?.texts).toEqual(['call me on +49 151']);
    expect(replaceState).toHaveBeenCalledTimes(1);
    expect(replaceState).toHaveBeenCalledWith(null, '', '/');

    // Another screen of the same page is handed the same arrival, and the address is not touched.
    const again = renderHook(useIncomingText);
    expect(again.result.current).toBe(result.current);
    expect(replaceState).toHaveBeenCalledTimes(1);
  });

  it('is nothing for a plain address, which stays as it is', () => {
    const { result } = renderHook(openPage('http://127.0.0.1:8081/?lang=de'));
    expect(result.current).toBeUndefined();
    expect(replaceState).not.toHaveBeenCalled();
  });

  it('is handed over even where the address cannot be changed', () => {
    replaceState.mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const { result } = renderHook(openPage('http://127.0.0.1:8081/?phone=%2B4915123456789'));
    expect(result.current?.texts).toEqual(['+4915123456789']);
  });
});
