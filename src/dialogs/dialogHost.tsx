import { useEffect, useSyncExternalStore } from 'react';

import { currentDialogs, type OpenDialog, subscribeToDialogs } from '.';
import { dialogChunk } from './loadDialogChunk';
import { useInsets } from '../platform/safeArea';

const NONE: readonly OpenDialog[] = [];
const hosts = new Set<() => void>();
// The newest dialog that has asked for the code that draws it.
let newestWaiting = 0;

// The dialogs the host can draw: none until the code that draws them has loaded.
function shownDialogs() {
  return dialogChunk.loaded() === undefined ? NONE : currentDialogs();
}

/**
 * Loads the code that draws a dialog; the hosts then draw the dialogs already open. Those that
 * wait for it cannot be drawn if it fails: they close unanswered, and the next one loads again.
 */
function loadDialogWindow(): void {
  const waiting = currentDialogs();
  dialogChunk.get().then(
    () => {
      for (const host of hosts) host();
    },
    () => {
      for (const dialog of waiting) dialog.dismiss();
    },
  );
}

function subscribe(onChange: () => void) {
  hosts.add(onChange);
  const unsubscribe = subscribeToDialogs(() => {
    onChange();
    // Opened before the code that draws it has loaded, a dialog shows once it has.
    const newest = currentDialogs().at(-1);
    if (dialogChunk.loaded() === undefined && newest !== undefined && newest.id > newestWaiting) {
      newestWaiting = newest.id;
      loadDialogWindow();
    }
  });
  return () => {
    hosts.delete(onChange);
    unsubscribe();
  };
}

/** Shows the oldest open dialog (see showDialog); mounted once, above the screen. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, shownDialogs);
  // A modal window, too, lies under the system bars: its margins start where they end.
  const insets = useInsets();
  // Fetched from the first screen (the Loading screen) on: the first dialog shows at once.
  useEffect(loadDialogWindow, []);

  const dialog = dialogs[0];
  const Window = dialogChunk.loaded()?.DialogWindow;
  if (!dialog || !Window) return null;
  return <Window key={dialog.id} dialog={dialog} insets={insets} />;
}
