import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { closeOnBack } from '../platform/dialogInteraction';
import type { Theme } from '../theme';

type Close<T> = (value?: T) => void;

export type DialogOptions = {
  /** Extra style for the dialog's surface (background, height), or its maker from the theme. */
  readonly surfaceStyle?: ViewStyle | ((theme: Theme) => ViewStyle);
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
 * Android's back action, the browser's Back or Escape on the web) or cannot be drawn (see
 * DialogHost). Dialogs opened while another is open wait their turn.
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
  });
}

/** The open dialogs, the one in view first; a new array after every change. */
export function currentDialogs(): readonly OpenDialog[] {
  return openDialogs;
}

/** Calls `onChange` after every change of the open dialogs, for a host that draws them. */
export function subscribeToDialogs(onChange: () => void): () => void {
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
