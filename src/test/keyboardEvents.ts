// React Native's keyboard events on Android, as its root view sends them from Android 11 on
// (ReactRootView's checkForKeyboardEvents), for a window edge to edge under its system bars.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { settle } from './kit';

/** A 640 dp phone: a 24 dp status bar above, a 48 dp navigation bar below. */
export const PHONE = { width: 360, height: 640, statusBar: 24, navigationBar: 48 };

/**
 * Sends `keyboardDidShow` with the keyboard's top `top` dp down the window, or `keyboardDidHide`.
 * The visible display frame is the window less the system bars, and less the keyboard while it is
 * up. Raised, `screenY` is that frame's bottom, the keyboard's top, and the height is the
 * keyboard's less the navigation bar; lowered, `screenY` is the frame's height, with no keyboard:
 * 640 − 24 − 48 = 568 on this phone.
 */
export async function keyboard(
  event: 'keyboardDidShow' | 'keyboardDidHide',
  top?: number,
  window = PHONE,
): Promise<void> {
  const barsBottom = window.height - window.navigationBar;
  const endCoordinates =
    event === 'keyboardDidShow'
      ? { screenY: top!, screenX: 0, width: window.width, height: barsBottom - top! }
      : { screenY: barsBottom - window.statusBar, screenX: 0, width: window.width, height: 0 };
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates, easing: 'keyboard', duration: 0 });
  });
  await settle();
}
