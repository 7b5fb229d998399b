// In-memory stand-ins for the two ways Android hands the app a text: expo-linking's native
// module and expo-sharing's receiving side. Tests deliver a link or a share the way Android does.
import { act } from 'react';
import { AppState, DeviceEventEmitter } from 'react-native';

import { setExpoModule } from './nativeModules';

type Payload = { value: string; shareType: string; mimeType?: string };

let linkingURL: string | null = null;
type LinkListener = (event: { url: string | null }) => void;
const linkListeners = new Set<LinkListener>();
let sharedPayloads: Payload[] = [];
// The app-state listeners still subscribed: React Native's mock forgets none.
const appStateListeners = new Set<(state: string) => void>();

/** expo-linking's native module: the last intent's link, and an event for each new one. */
const linking = {
  getLinkingURL(): string | null {
    return linkingURL;
  },
  clearInitialURL(): void {
    linkingURL = null;
  },
  addListener(_event: 'onURLReceived', listener: LinkListener) {
    linkListeners.add(listener);
    return {
      remove: () => {
        linkListeners.delete(listener);
      },
    };
  },
};
setExpoModule('ExpoLinking', linking);

/** What expo-sharing offers the app's receiving side. */
export const sharing = {
  getSharedPayloads(): Payload[] {
    return sharedPayloads.map((payload) => ({ ...payload }));
  },
  clearSharedPayloads(): void {
    sharedPayloads = [];
  },
};

/**
 * An intent with the link `url`: the one that starts the app, when no screen listens yet, or
 * one that arrives while it is open, also the same link again.
 */
export function receiveLink(url: string): void {
  act(() => {
    linkingURL = url;
    for (const listener of linkListeners) listener({ url });
  });
}

/**
 * The activity created anew for a configuration change, with the intent it was started with:
 * expo-linking's onCreate sets that intent's link as the initial one again and reports it to
 * the listeners still subscribed.
 */
export function recreateActivity(intentLink: string): void {
  receiveLink(intentLink);
}

/**
 * A share from another app: the share library keeps its payload, the link turns into the
 * library's own, and the app becomes active.
 */
export function receiveShare(payload: Payload): void {
  sharedPayloads = [...sharedPayloads, payload];
  receiveLink('pelmora://expo-sharing');
  act(() => {
    for (const listener of appStateListeners) listener('active');
  });
}

/**
 * A share while the app is in the foreground (split screen): the app stays active, and the
 * share library's onNewIntent emits React Native's `url` event with its own link, as React
 * Native's DeviceEventManagerModule.emitNewIntentReceived does for a new view intent.
 */
export function receiveShareWhileActive(payload: Payload): void {
  sharedPayloads = [...sharedPayloads, payload];
  act(() => {
    DeviceEventEmitter.emit('url', { url: 'pelmora://expo-sharing' });
  });
}

/** What the share library still keeps. */
export function keptShares(): readonly Payload[] {
  return sharedPayloads;
}

/** No link and no share, as for an app started from its icon. */
export function resetIncoming(): void {
  linkingURL = null;
  sharedPayloads = [];
  appStateListeners.clear();
  jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.add(listener as (state: string) => void);
    return {
      remove: () => {
        appStateListeners.delete(listener as (state: string) => void);
      },
    };
  });
}
