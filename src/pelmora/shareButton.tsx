import {
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type PressableStateCallbackType, Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenState } from './chatLaunch';
import { shareChat } from './chatShare';
import { texts } from '../locale';
import { announce } from '../platform/announcement';
import { themedStyles } from '../theme';

/** How long the button says the link was copied. */
export const COPIED_SHOWN_MS = 3000;

/** How the screen tells the button of the entry's latest verdict. */
export type ShareButtonHandle = {
  /** Only a valid number's link is offered. */
  readonly showVerdict: (numberValid: boolean) => void;
};

type Props = {
  readonly ref: Ref<ShareButtonHandle>;
  readonly screen: RefObject<ScreenState>;
};

/**
 * The button beside "Open chat" that shares the chat's link. Where the link was copied rather
 * than shared, the button says so for a moment, and a screen reader hears it.
 */
export function ShareButton({ ref, screen }: Props) {
  const styles = useStyles();
  // Held here, not by the screen: a number coming and going valid redraws this button alone.
  // A valid verdict comes after the library's answer, once the screen's first drawing has set
  // this handle.
  const [numberValid, setNumberValid] = useState(false);
  useImperativeHandle(ref, () => ({ showVerdict: setNumberValid }), []);
  const [confirming, setConfirming] = useState(false);
  // Each copy shows its confirmation for the whole time, from its own press.
  const confirmationTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // One share at a time: a browser refuses a second sheet while one is open.
  const sharing = useRef(false);

  useEffect(() => () => clearTimeout(confirmationTimer.current), []);

  const onPress = useCallback(() => {
    if (sharing.current) return;
    sharing.current = true;
    shareChat(screen.current)
      .then(
        (outcome) => {
          if (outcome !== 'copied') return;
          announce(texts().linkCopied);
          setConfirming(true);
          clearTimeout(confirmationTimer.current);
          confirmationTimer.current = setTimeout(() => setConfirming(false), COPIED_SHOWN_MS);
        },
        // Neither a sheet nor the clipboard took it; as with a launch, nothing is shown.
        () => {},
      )
      .finally(() => {
        sharing.current = false;
      });
  }, [screen]);

  const label = confirming ? texts().linkCopied : texts().shareLink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!numberValid}
      onPress={onPress}
      style={({ pressed }: PressableStateCallbackType) => [
        styles.button,
        pressed && styles.pressed,
        !numberValid && styles.disabled,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    button: {
      flexGrow: 1,
      minHeight: 48,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: colors.primaryText,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
    },
    pressed: { backgroundColor: colors.pressedScrim },
    // Not offered, as a disabled control shows it: the same button, faded.
    disabled: { opacity: 0.38 },
    label: { color: colors.primaryText, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  }),
);
