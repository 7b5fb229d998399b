import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { BackActionTarget, DialogInteractionApi } from './contracts';

/**
 * The browser's Back closes what is open instead of leaving the app: opening adds a history
 * entry at the same address, and Back, which leaves that entry, closes it. Closed by other means,
 * it takes its entry away again, so that the next Back leaves the app as it would have.
 */
export const closeOnBack = (close: () => void): BackActionTarget => {
  let wanted = false;
  // Our entry is the current one.
  let entered = false;
  // We stepped back off our entry ourselves, and that step has not landed yet.
  let leaving = false;
  let listening = false;

  const follow = () => {
    if (leaving) return;
    if (wanted && !entered) {
      window.history.pushState(window.history.state, '');
      entered = true;
    } else if (!wanted && entered) {
      entered = false;
      leaving = true;
      window.history.back();
    }
  };

  const onPopState = () => {
    if (leaving) {
      // Our own step back: whatever opened or closed meanwhile is followed now.
      leaving = false;
      follow();
    } else if (entered) {
      entered = false;
      close();
    }
  };

  return {
    setOpen(open) {
      wanted = open;
      if (!listening) {
        window.addEventListener('popstate', onPopState);
        listening = true;
      }
      follow();
    },
  };
};

/**
 * In a browser, as soon as the dialog is drawn: the focus moves onto its surface, Escape closes
 * it, and the clicks that continue a double click begun before it appeared are dropped, so that
 * the second click of a double click on what opened it does not land on its backdrop or rows.
 * When it goes, the focus returns to the element that held it before.
 */
export const useDialogInteraction = (surface: RefObject<View | null>, dismiss: () => void) => {
  const latestDismiss = useRef(dismiss);
  useLayoutEffect(() => {
    latestDismiss.current = dismiss;
  });

  // A layout effect: it runs before the dialog is painted, so no key or click comes first.
  useLayoutEffect(() => {
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The surface is no control: it holds the focus for the dialog and draws no focus ring,
    // which a browser would otherwise draw around it after a key such as Enter opened it.
    const focusOptions = { preventScroll: true, focusVisible: false } as FocusOptions;
    (surface.current as unknown as HTMLElement | null)?.focus(focusOptions);
    // Until the user starts a click of their own, a click that counts as the second or later of
    // a series began before the dialog was there.
    let seriesBegunBefore = true;

    // Capture listeners, so that they hear keys that the dialog's text field keeps to itself.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      event.stopPropagation();
      latestDismiss.current();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.detail <= 1) seriesBegunBefore = false;
      // Nor does it take the focus off the dialog.
      else if (seriesBegunBefore) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      if (!seriesBegunBefore || event.detail <= 1) return;
      event.preventDefault();
      event.stopPropagation();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('mousedown', onMouseDown, true);
    document.addEventListener('click', onClick, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('mousedown', onMouseDown, true);
      document.removeEventListener('click', onClick, true);
      if (returnTo?.isConnected) returnTo.focus({ preventScroll: true });
    };
  }, [surface]);
};

({ closeOnBack, useDialogInteraction }) satisfies DialogInteractionApi;
