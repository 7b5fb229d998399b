import { renderHook } from '@testing-library/react-native';

import {
  keptShares,
  receiveLink,
  receiveShare,
  receiveShareWhileActive,
  sharing,
} from '../../test/memoryIncoming';
import { setExpoModule } from '../../test/nativeModules';

// The intake as it runs on a phone: expo-sharing's own code over its native module; links come
// from expo-linking's native module, which the test kit stands in for.
jest.unmock('expo-sharing');
// React Native's own Linking, whose `url` event on Android is the device event of that name.
jest.unmock('react-native/Libraries/Linking/Linking');
setExpoModule('ExpoSharing', sharing);

const { useIncomingText } = require('../incomingText') as typeof import('../incomingText');

describe('the text handed to the app on Android', () => {
  it('is the link that started the app, then each link again, also the same one twice', () => {
    receiveLink('tel:+4915123456789');
    const { result } = renderHook(useIncomingText);
    const atStart = result.current;
    expect(atStart?.texts).toEqual(['tel:+4915123456789']);

    receiveLink('tel:%2B923001234567');
    const first = result.current;
    receiveLink('tel:%2B923001234567');
    const second = result.current;
    expect([first?.texts, second?.texts]).toEqual([
      ['tel:%2B923001234567'],
      ['tel:%2B923001234567'],
    ]);
    expect(new Set([atStart, first, second]).size).toBe(3);
  });

  it('takes a share through the share library, which then forgets it', () => {
    const { result } = renderHook(useIncomingText);
    receiveShare({ value: 'call +44 7400 123456', shareType: 'text', mimeType: 'text/plain' });
    expect(result.current?.texts).toEqual(['call +44 7400 123456']);
    expect(keptShares()).toEqual([]);
  });

  it('takes a share that arrives while the app stays in the foreground, each one', () => {
    const { result } = renderHook(useIncomingText);
    receiveShareWhileActive({ value: 'call +44 7400 123456', shareType: 'text' });
    const first = result.current;
    receiveShareWhileActive({ value: 'call +44 7400 123456', shareType: 'text' });
    expect([first?.texts, result.current?.texts]).toEqual([
      ['call +44 7400 123456'],
      ['call +44 7400 123456'],
    ]);
    expect(result.current).not.toBe(first);
    expect(keptShares()).toEqual([]);
  });
});
