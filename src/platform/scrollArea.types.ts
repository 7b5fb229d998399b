import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The screen's scrolling area below the title bar: its children scroll when they are taller
 * than it, and taps reach the buttons inside while the keyboard is open. The keyboard never
 * covers it: the area ends above it.
 */
export type ScrollArea = (props: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) => ReactNode;

/**
 * A box of the area's content that stays in view whole while the keyboard is open, as far as
 * the area is tall enough: the fields and the button that acts on them. Its place is read from
 * its layout in its parent, which must start at the top of the area's content.
 */
export type KeepInView = (props: { readonly children: ReactNode }) => ReactNode;
