// The scrolling box of the country dialog's list on the web (countryList.web.ts).
import { useEffect, useRef } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { SCROLL_BOX_STYLE } from '../../platform/scrollBoxStyle';

/**
 * react-native-web's vertical ScrollView as the dialog uses it (keyboardShouldPersistTaps
 * "handled", keyboardDismissMode "on-drag"), without the rest of it: the same two boxes, the
 * keyboard put away when the list starts and stops scrolling, and a scroll during a touch
 * taking the touch from the row under the finger, so that a finger that scrolls picks nothing.
 */
export function ListBox({ style, children }: Pick<ViewProps, 'style' | 'children'>) {
  const touchRef = useRef({ touching: false, scrolled: false, scrollEnd: 0 });
  useEffect(() => {
    const touch = touchRef.current;
    return () => clearTimeout(touch.scrollEnd);
  }, []);
  const onScroll = (event: NativeSyntheticEvent<unknown>) => {
    event.stopPropagation();
    if (event.target !== event.currentTarget) return;
    const touch = touchRef.current;
    touch.scrolled = true;
    // As the ScrollView reports its scroll: when it starts, and 100 ms after its last event.
    if (touch.scrollEnd === 0) Keyboard.dismiss();
    clearTimeout(touch.scrollEnd);
    touch.scrollEnd = window.setTimeout(() => {
      touch.scrollEnd = 0;
      Keyboard.dismiss();
    }, 100);
  };
  return (
    <View
      style={[styles.box, style]}
      // react-native-web's View takes the box's scroll events, and a scroll during a touch.
      {...({ onScroll, onScrollShouldSetResponder: () => touchRef.current.touching } as object)}
      onTouchStart={() => {
        touchRef.current.touching = true;
      }}
      onTouchEnd={(event: GestureResponderEvent) => {
        touchRef.current.touching = event.nativeEvent.touches.length !== 0;
      }}
      onResponderGrant={() => {
        touchRef.current.scrolled = false;
      }}
      onResponderTerminationRequest={() => !touchRef.current.scrolled}
    >
      <View collapsable={false}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...SCROLL_BOX_STYLE, WebkitOverflowScrolling: 'touch' } as ViewStyle,
});
