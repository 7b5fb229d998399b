import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import type { KeyboardTopApi } from './contracts';

/**
 * React Native's keyboard events on Android: each `keyboardDidShow` gives the keyboard's top as
 * `screenY`, again whenever the raised keyboard changes its height (MainActivity reports that,
 * plugins/withKeyboardHeight.js). `keyboardDidHide` gives no keyboard at all: its `screenY` is
 * the height of the window less the system bars, which is no edge of anything edge to edge.
 */
export const useKeyboardTop = (): number | undefined => {
  const [top, setTop] = useState<number | undefined>(() =>
    Keyboard.isVisible() ? Keyboard.metrics()?.screenY : undefined,
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      setTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
};

({ useKeyboardTop }) satisfies KeyboardTopApi;
