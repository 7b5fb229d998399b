import { useState } from 'react';

import { readIncomingLink } from './incomingLink';
import type { IncomingText, IncomingTextApi } from './contracts';

// A page is handed its text once, by the address it was opened with.
let fromAddress: { readonly incoming: IncomingText | undefined } | undefined;

/**
 * The page's own address is the installed web app's share target and tel: handler. It is read
 * once; then the address loses its query, so that a reload does not hand the text over again
 * and the number does not stay in the history. (The share library throws in a browser, and a
 * browser hands a page no links later: the address is all there is.)
 */
function readAddress(): IncomingText | undefined {
  if (fromAddress === undefined) {
    const location = globalThis.location;
    const link = location === undefined ? undefined : readIncomingLink(location.href);
    if (link) {
      try {
        globalThis.history?.replaceState(globalThis.history.state, '', location.pathname);
      } catch {
        // An address that cannot be changed stays: the text is handed over all the same.
      }
    }
    fromAddress = { incoming: link && { texts: link.texts } };
  }
  return fromAddress.incoming;
}

export const useIncomingText = () => {
  const [incoming] = useState(readAddress);
  return incoming;
};

// The address loses its query once read: nothing is left to hand over again.
export const forgetStartLink = (): void => {};

({ useIncomingText, forgetStartLink }) satisfies IncomingTextApi;
