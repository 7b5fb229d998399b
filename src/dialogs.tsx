import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import type { ViewStyle } from 'react-native';

import { loadLaterViews } from './laterViewsLoad';
import { closeOnBack } from './platform/backAction';
import { useInsets } from './platform/safeArea';

type Close<T> = (value?: T) => void;

export type DialogOptions = {
  /** Extra style for the dialog's surface: background, height. */
  readonly surfaceStyle?: ViewStyle;
  /** Accessible name of the dialog. */
  readonly label?: string;
  /** The `id` of the element in the dialog whose text describes it. */
  readonly describedBy?: string;
};

export type OpenDialog = {
  readonly id: number;
  readonly content: () => ReactNode;
  readonly options: DialogOptions;
  readonly dismiss: () => void;
};

let nextId = 1;
let openDialogs: readonly OpenDialog[] = [];
const hosts = new Set<() => void>();

// The back action closes the dialog in view; the next one in the queue then takes its place.
const backAction = closeOnBack(() => openDialogs[0]?.dismiss());

function publish(dialogs: readonly OpenDialog[]) {
  openDialogs = dialogs;
  backAction.setOpen(dialogs.length > 0);
  for (const host of hosts) host();
}

/**
 * Opens a modal dialog above the screen. `render` gets a `close` function; the promise settles
 * with the value given to it, or with undefined when the dialog is dismissed (a tap outside it,
 * Android's back action, the browser's Back or Escape on the web). Dialogs opened while another
 * is open wait their turn.
 */
export function showDialog<T>(
  render: (close: Close<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let settled = false;
    const close: Close<T> = (value) => {
      if (settled) return;
      settled = true;
      publish(openDialogs.filter((dialog) => dialog.id !== id));
      resolve(value);
    };
    const content = () => render(close);
    publish([...openDialogs, { id, content, options, dismiss: () => close(undefined) }]);
    // Opened before the code that draws it has loaded, it shows once it has; a dialog that
    // cannot be drawn closes unanswered.
    if (loadedWindow === undefined) loadDialogWindow().catch(() => close(undefined));
  });
}

function subscribe(onChange: () => void) {
  hosts.add(onChange);
  return () => {
    hosts.delete(onChange);
    // With no host left nobody can see or close the queued dialogs: they close unanswered, so
    // that whoever waits on them goes on and a later host starts with an empty queue.
    if (hosts.size === 0) {
      for (const dialog of openDialogs) dialog.dismiss();
    }
  };
}

type DialogWindow = typeof import('./laterViews').DialogWindow;

let loadedWindow: DialogWindow | undefined;
const NONE: readonly OpenDialog[] = [];

// The dialogs the host can draw: none until the code that draws them has loaded.
function shownDialogs() {
  return loadedWindow === undefined ? NONE : openDialogs;
}

/** Loads the code that draws a dialog; the hosts then draw the dialogs already open. */
function loadDialogWindow(): Promise<DialogWindow> {
  return loadLaterViews().then(({ DialogWindow }) => {
    if (loadedWindow === undefined) {
      loadedWindow = DialogWindow;
      publish(openDialogs);
    }
    return DialogWindow;
  });
}

/** Shows the oldest open dialog; mounted once, above the screen. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, shownDialogs);
  // A modal window, too, lies under the system bars: its margins start where they end.
  const insets = useInsets();
  // Fetched from the first screen (the Loading screen) on: the first dialog shows at once.
  useEffect(() => {
    loadDialogWindow().catch(() => {});
  }, []);

  const dialog = dialogs[0];
  const Window = loadedWindow;
  if (!dialog || !Window) return null;
  return <Window key={dialog.id} dialog={dialog} insets={insets} />;
}
