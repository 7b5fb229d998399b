// What the list's rows and the editing that loads later draw alike: their buttons and the cross.
import { type PressableStateCallbackType, StyleSheet, View, type ViewStyle } from 'react-native';

import { themedStyles } from '../theme';

/** A cross of two bars, for the buttons that remove or leave: no icon font ships with the app. */
export function Cross() {
  const styles = useListButtons();
  return (
    <>
      <View style={styles.crossBar} />
      <View style={[styles.crossBar, styles.crossBarAcross]} />
    </>
  );
}

/** The list's text buttons ("Clear", "Undo") and icon buttons, each shaded while pressed. */
export const useListButtons = themedStyles(({ colors }) => {
  const styles = StyleSheet.create({
    textButton: {
      minHeight: 40,
      paddingHorizontal: 12,
      justifyContent: 'center',
      borderRadius: 20,
    },
    textButtonLabel: { fontSize: 14, fontWeight: '700', color: colors.primaryText },
    iconButton: { width: 40, height: 56, alignItems: 'center', justifyContent: 'center' },
    pressed: { backgroundColor: colors.pressedScrim },
    crossBar: {
      position: 'absolute',
      width: 16,
      height: 2,
      borderRadius: 1,
      backgroundColor: colors.textSecondary,
      transform: [{ rotate: '45deg' }],
    },
    crossBarAcross: { transform: [{ rotate: '-45deg' }] },
  });
  const pressable =
    (style: ViewStyle) =>
    ({ pressed }: PressableStateCallbackType) => [style, pressed && styles.pressed];
  return {
    ...styles,
    pressable,
    textButtonStyle: pressable(styles.textButton),
    iconButtonStyle: pressable(styles.iconButton),
  };
});
