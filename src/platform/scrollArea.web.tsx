import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollArea as ScrollAreaType } from './scrollArea.types';

/**
 * The box react-native-web's ScrollView draws for a vertical list, and its content box, without
 * the ScrollView: with taps let through to the controls, nothing of its touch and scroll
 * handling applies in a browser, which scrolls the box itself and moves the focus on a tap.
 * The ready screen's bundle is the lighter for it.
 */
export const ScrollArea: ScrollAreaType = ({ style, children }) => (
  <View style={[styles.box, style]}>
    <View collapsable={false}>{children}</View>
  </View>
);

// overflowX and overflowY are react-native-web's, beside React Native's own style names.
const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    // As react-native-web's: a layer of its own for smoother scrolling.
    transform: 'translateZ(0)',
  } as ViewStyle,
});
