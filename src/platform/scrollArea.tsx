import { createContext, type ReactNode, useCallback, useContext, useRef, useState } from 'react';
import { Keyboard, type LayoutRectangle, ScrollView, StyleSheet, View } from 'react-native';

import { type KeptFrame, offsetShowing } from './keptOffset';
import { useKeyboardTop } from './keyboardTop';
import type { ScrollAreaApi, ScrollAreaProps } from './contracts';

const KeptFrameReport = createContext<((frame: KeptFrame) => void) | undefined>(undefined);

/**
 * A ScrollView that ends above the keyboard: edge to edge the window no longer shrinks for it,
 * so the area is padded by the part of it the raised keyboard covers, and by nothing while the
 * keyboard is down. A tap elsewhere than on a control closes the keyboard.
 */
export const ScrollArea = ({ style, children }: ScrollAreaProps) => {
  const scroll = useRef<ScrollView>(null);
  const keyboardTop = useKeyboardTop();
  const [frame, setFrame] = useState<LayoutRectangle>();
  const covered =
    keyboardTop === undefined || frame === undefined
      ? 0
      : Math.max(0, frame.y + frame.height - keyboardTop);
  const seen = useRef<{ offset: number; viewport: number; kept?: KeptFrame }>({
    offset: 0,
    viewport: 0,
  });
  const keepInView = useCallback(() => {
    const { offset, viewport, kept } = seen.current;
    if (!Keyboard.isVisible() || kept === undefined || viewport <= 0) return;
    const target = offsetShowing(offset, viewport, kept);
    if (target !== offset) scroll.current?.scrollTo({ y: target, animated: true });
  }, []);
  const onKeptFrame = useCallback(
    (frame: KeptFrame) => {
      seen.current.kept = frame;
      keepInView();
    },
    [keepInView],
  );

  return (
    <View
      style={[style, { paddingBottom: covered }]}
      onLayout={(event) => setFrame(event.nativeEvent.layout)}
    >
      <ScrollView
        ref={scroll}
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={(event) => {
          seen.current.offset = event.nativeEvent.contentOffset.y;
        }}
        // The keyboard coming up shrinks the area: then the kept box is brought into view.
        onLayout={(event) => {
          seen.current.viewport = event.nativeEvent.layout.height;
          keepInView();
        }}
      >
        <KeptFrameReport.Provider value={onKeptFrame}>{children}</KeptFrameReport.Provider>
      </ScrollView>
    </View>
  );
};

export const KeepInView = ({ children }: { readonly children: ReactNode }) => {
  const report = useContext(KeptFrameReport);
  return (
    <View onLayout={(event) => report?.(event.nativeEvent.layout)} collapsable={false}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

({ ScrollArea, KeepInView }) satisfies ScrollAreaApi;
