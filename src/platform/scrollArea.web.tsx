import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { offsetShowing } from './keptOffset';
import { SCROLL_BOX_STYLE } from './scrollBoxStyle';
import type { ScrollAreaApi, ScrollAreaProps } from './contracts';

const ScrollBox = createContext<RefObject<HTMLElement | null> | undefined>(undefined);

/**
 * The box react-native-web's ScrollView draws for a vertical list, and its content box, without
 * the ScrollView: with taps let through to the controls, nothing of its touch and scroll
 * handling applies in a browser, which scrolls the box itself and moves the focus on a tap.
 * The ready screen's bundle is the lighter for it. A phone's keyboard shrinks the page itself
 * (interactive-widget=resizes-content), and the box with it.
 */
export const ScrollArea = ({ style, children }: ScrollAreaProps) => {
  const box = useRef<HTMLElement>(null);
  return (
    <View ref={box as never} style={[styles.box, style]}>
      <View collapsable={false}>
        <ScrollBox.Provider value={box}>{children}</ScrollBox.Provider>
      </View>
    </View>
  );
};

/**
 * Brought into view whole when a text field inside it takes the focus, and when the page
 * shrinks while one has it, which is when a phone's keyboard comes up.
 */
export const KeepInView = ({ children }: { readonly children: ReactNode }) => {
  const scrollBox = useContext(ScrollBox);
  const kept = useRef<HTMLElement>(null);
  useEffect(() => {
    const element = kept.current;
    const box = scrollBox?.current;
    if (!element || !box) return;
    const keep = () => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || !element.contains(focused)) return;
      if (!focused.matches('input, textarea')) return;
      const { top, height } = element.getBoundingClientRect();
      const frame = { y: top - box.getBoundingClientRect().top + box.scrollTop, height };
      const target = offsetShowing(box.scrollTop, box.clientHeight, frame);
      if (target !== box.scrollTop) box.scrollTop = target;
    };
    // A resize first lays the screen out anew (the band follows the window's height): the box
    // is read in the frame after it.
    let frame: number | undefined;
    const keepAfterLayout = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        keep();
      });
    };
    element.addEventListener('focusin', keep);
    window.addEventListener('resize', keepAfterLayout);
    return () => {
      element.removeEventListener('focusin', keep);
      window.removeEventListener('resize', keepAfterLayout);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scrollBox]);
  return <View ref={kept as never}>{children}</View>;
};

const styles = StyleSheet.create({ box: SCROLL_BOX_STYLE });

({ ScrollArea, KeepInView }) satisfies ScrollAreaApi;
