import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The screen's scrolling area below the title bar: its children scroll when they are taller
 * than it, and taps reach the buttons inside while the keyboard is open.
 */
export type ScrollArea = (props: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) => ReactNode;
