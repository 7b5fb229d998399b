import type { ViewStyle } from 'react-native';

/**
 * The style of react-native-web's vertical ScrollView box, for the boxes on the web that scroll
 * as it does without it. overflowX and overflowY are react-native-web's, beside React Native's
 * own style names.
 */
export const SCROLL_BOX_STYLE = {
  flexGrow: 1,
  flexShrink: 1,
  flexDirection: 'column',
  overflowX: 'hidden',
  overflowY: 'auto',
  // As react-native-web's: a layer of its own for smoother scrolling.
  transform: 'translateZ(0)',
} as ViewStyle;
