import { requireNativeModule } from 'expo';
import { clearSharedPayloads, getSharedPayloads, type SharePayload } from 'expo-sharing';
import { useEffect, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { readIncomingLink } from './incomingLink';
import type { IncomingText, IncomingTextApi } from './contracts';

/** expo-linking's native module: the link of the intent that started the app, and each new one. */
type LinkingModule = {
  getLinkingURL(): string | null;
  clearInitialURL(): void;
  addListener(
    event: 'onURLReceived',
    listener: (event: { url: string | null }) => void,
  ): { remove(): void };
};

/**
 * Android hands the app tel: links and dial requests through the intent that opened it and each
 * one that reaches it later, and shared text through expo-sharing. Links come from
 * expo-linking's native module, which reports every intent with an address, a dial request too
 * and the same link again; React Native's Linking reports only view intents, and expo-linking's
 * hook only a changed address. A share also arrives as the link pelmora://expo-sharing, which
 * hands over nothing: the text is read from the share library whenever the app becomes active,
 * and when the share library announces a share on React Native's `url` event, which is how a
 * share reaches an app that stays in the foreground (split screen). That event also repeats the
 * view intents that expo-linking reports: only the share is read from it.
 */
export const useIncomingText = () => {
  const [incoming, setIncoming] = useState<IncomingText | undefined>(() =>
    fromLink(takeStartLink()),
  );

  useEffect(() => {
    const links = linkingModule().addListener('onURLReceived', ({ url }) => {
      const link = fromLink(url);
      if (link) setIncoming(link);
    });
    const take = () => {
      const texts = takeSharedTexts();
      if (texts.length > 0) setIncoming({ texts });
    };
    take();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') take();
    });
    const announced = Linking.addEventListener('url', take);
    return () => {
      links.remove();
      subscription.remove();
      announced.remove();
    };
  }, []);

  return incoming;
};

let nativeLinking: LinkingModule | undefined;
// Whether this runtime's first screen has read the start link.
let startLinkTaken = false;

/**
 * The link of the intent that started the activity, on the runtime's first screen only.
 * expo-linking keeps it for the life of the process and sets it again whenever the activity is
 * created anew for a configuration change, which mounts the screen again: the link would fill
 * the entry over what was typed since. It is cleared once read, for a restarted runtime.
 */
function takeStartLink(): string | null {
  if (startLinkTaken) return null;
  startLinkTaken = true;
  const linking = linkingModule();
  const url = linking.getLinkingURL();
  if (url !== null) linking.clearInitialURL();
  return url;
}

/** As at the runtime's start, for the tests that start the app again: the link is read again. */
export function readStartLinkAgain(): void {
  startLinkTaken = false;
}

/** Clears the start link: the activity, created anew, has set it again before a restart. */
export const forgetStartLink = (): void => {
  linkingModule().clearInitialURL();
};

function linkingModule(): LinkingModule {
  nativeLinking ??= requireNativeModule<LinkingModule>('ExpoLinking');
  return nativeLinking;
}

/** A new arrival for each link that holds a number's text, so that a repeated link counts. */
function fromLink(url: string | null): IncomingText | undefined {
  const link = url === null ? undefined : readIncomingLink(url);
  return link && { texts: link.texts };
}

/**
 * The plain texts shared with the app since the last look, which are then forgotten so that
 * the same text shared again arrives again. The payloads are read as Android delivered them:
 * the library's resolving step, which fetches a shared web address, is not used.
 */
function takeSharedTexts(): string[] {
  let payloads: SharePayload[];
  try {
    payloads = getSharedPayloads();
    if (payloads.length > 0) clearSharedPayloads();
  } catch {
    // A share that cannot be read hands over nothing.
    return [];
  }
  return payloads
    .filter(({ mimeType, shareType }) => {
      const plain = mimeType === undefined || mimeType === 'text/plain';
      return plain && (shareType === 'text' || shareType === 'url');
    })
    .map(({ value }) => value);
}

({ useIncomingText, forgetStartLink }) satisfies IncomingTextApi;
