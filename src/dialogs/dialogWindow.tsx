import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OpenDialog } from '.';
import { texts } from '../locale';
import type { Insets } from '../platform/contracts';
import { useDialogInteraction } from '../platform/dialogInteraction';
import { useKeyboardTop } from '../platform/keyboardTop';
import { themedStyles, useTheme } from '../theme';

// What draws a dialog, apart from the queue: it is loaded after the first screen, in the dialog
// chunk with the country dialog (dialogChunk.ts; see loadDialogChunk.ts).

// The least room between a dialog and the window's edges. Below 360 px of width the side margins
// give way to the dialog, down to 8 px at 200 px.
const MARGIN_HORIZONTAL = 40;
const MARGIN_HORIZONTAL_LEAST = 8;
const MARGIN_VERTICAL = 24;

function marginHorizontal(windowWidth: number): number {
  const margin = (windowWidth - 160) / 5;
  return Math.round(Math.min(MARGIN_HORIZONTAL, Math.max(MARGIN_HORIZONTAL_LEAST, margin)));
}

type DialogWindowProps = { readonly dialog: OpenDialog; readonly insets: Insets };

/** The modal window of one dialog. */
export function DialogWindow({ dialog, insets }: DialogWindowProps) {
  // A screen reader on the web reads the description when the dialog opens; React Native's
  // types know no such prop, and on Android the dialog's text is read as it opens anyway.
  const description = { 'aria-describedby': dialog.options.describedBy };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dialog.dismiss}
      aria-label={dialog.options.label}
      {...description}
    >
      <DialogFrame dialog={dialog} insets={insets} />
    </Modal>
  );
}

/** The backdrop and the dialog's surface, mounted anew for each dialog. */
function DialogFrame({ dialog, insets }: DialogWindowProps) {
  const surface = useRef<View>(null);
  const styles = useStyles();
  const theme = useTheme();
  const { surfaceStyle } = dialog.options;
  useDialogInteraction(surface, dialog.dismiss);
  const window = useWindowDimensions();
  const margin = marginHorizontal(window.width);
  // The dialog's window is edge to edge too: a raised keyboard (a search field's) is kept below
  // the surface, whose list then scrolls its every row into the room above it.
  const keyboardTop = useKeyboardTop();
  const below = Math.max(
    insets.bottom,
    keyboardTop === undefined ? 0 : window.height - keyboardTop,
  );
  return (
    <View
      style={[
        styles.centre,
        {
          paddingTop: MARGIN_VERTICAL + insets.top,
          paddingBottom: MARGIN_VERTICAL + below,
          paddingLeft: margin + insets.left,
          paddingRight: margin + insets.right,
        },
      ]}
    >
      <Pressable
        style={styles.backdrop}
        onPress={dialog.dismiss}
        accessibilityLabel={texts().closeDialog}
        accessibilityRole="button"
      />
      {/* Takes the focus when the dialog opens, out of the order that Tab follows. */}
      <View
        ref={surface}
        tabIndex={-1}
        style={[
          styles.surface,
          typeof surfaceStyle === 'function' ? surfaceStyle(theme) : surfaceStyle,
        ]}
      >
        {dialog.content()}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.dialogBackdrop,
    },
    surface: {
      width: '100%',
      maxWidth: 560,
      borderRadius: 8,
      backgroundColor: colors.dialogSurface,
      overflow: 'hidden',
      elevation: 24,
    },
  }),
);
