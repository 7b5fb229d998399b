import { type ComponentType, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LineProps } from './numberFactsLine';
import { lazyLoad } from '../lazyLoad';
import { updateLater } from '../platform/laterUpdate';
import { themedStyles } from '../theme';

// The line and the countries' time zones come in a chunk of their own, when a number is first
// valid.
const lineChunk = lazyLoad(() => import('./numberFactsLine'));

/** How the screen tells the line of the entry's latest verdict. */
export type NumberFactsHandle = {
  /** The number when it is valid (E.164), else undefined, after every check. */
  readonly show: (validNumber: string | undefined) => void;
};

/** The first task after the next frame: the grouped text is on screen by then. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

type Shown = { readonly Line: ComponentType<LineProps>; readonly number: string };

/**
 * What the number is, under the entry: nothing until a number is valid, then its line, worked
 * out once the frame that shows the checked number has been drawn, never in a key's own task.
 */
export function NumberFacts({ ref }: { readonly ref: Ref<NumberFactsHandle> }) {
  const styles = useStyles();
  const [shown, setShown] = useState<Shown>();
  // The number the line is to be about, as the latest check left it.
  const wanted = useRef<string>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      show: (number) => {
        if (number === wanted.current) return;
        wanted.current = number;
        if (number === undefined) {
          updateLater(() => setShown(undefined));
          return;
        }
        afterNextFrame()
          .then(lineChunk.get)
          .then(
            ({ NumberFactsLine }) => {
              if (wanted.current === number) setShown({ Line: NumberFactsLine, number });
            },
            () => {
              // Without its chunk (offline before it was kept) the line stays away; the next
              // check of a valid number tries again.
              if (wanted.current === number) wanted.current = undefined;
            },
          );
      },
    }),
    [],
  );
  // The line's first row is kept free while no number is valid, so that what follows it stays in
  // place as a number comes and goes valid while it is typed.
  return (
    <View style={styles.place}>
      {shown !== undefined && (
        <shown.Line key={shown.number} number={shown.number} style={styles.line} />
      )}
    </View>
  );
}

const LINE_MARGIN = 6;
const LINE_HEIGHT = 20;

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    place: { minHeight: LINE_MARGIN + LINE_HEIGHT },
    line: {
      color: colors.textSecondary,
      fontSize: 14,
      lineHeight: LINE_HEIGHT,
      marginTop: LINE_MARGIN,
    },
  }),
);
