import { type ImageStyle, StyleSheet, View } from 'react-native';

import { flagSource } from './flagSources';
import { Picture, prefetchPictures, usePictureFailure } from '../platform/pictures';
import { themedStyles } from '../theme';

type FlagProps = {
  /** Lower-case alpha-2 code, as in `CountryEntry.flagName`. */
  readonly flagName: string;
  readonly width: number;
  readonly height: number;
  /** Cut the flag to a circle (or a pill, when wider than high). */
  readonly round?: boolean;
};

/**
 * A country's flag picture, or a plain grey box of the same size when there is no picture or it
 * cannot be loaded. Decorative: whatever control holds the flag carries the country's name for
 * assistive tech.
 */
export function Flag({ flagName, width, height, round = false }: FlagProps) {
  const source = flagSource(flagName);
  const { failed, onError } = usePictureFailure(source);
  const box = boxStyle(width, height, round);
  const styles = useStyles();
  if (source === undefined || failed) {
    return (
      <View
        testID={`flag-placeholder-${flagName}`}
        style={[box, styles.placeholder]}
        accessible={false}
        importantForAccessibility="no"
      />
    );
  }
  return <Picture testID={`flag-${flagName}`} source={source} onError={onError} style={box} />;
}

/**
 * Makes the pictures of these flags ready to draw, where drawing one would first fetch it: called
 * ahead of a view that shows them all at once.
 */
export function prefetchFlags(flagNames: readonly string[]): void {
  prefetchPictures(
    flagNames.flatMap((flagName) => {
      const source = flagSource(flagName);
      return source === undefined ? [] : [source];
    }),
  );
}

// One registered style per size: on the web a registered style becomes CSS classes once, where a
// style object made in each render is turned into inline styles again for every flag drawn.
const boxes = new Map<string, ImageStyle>();

function boxStyle(width: number, height: number, round: boolean): ImageStyle {
  const key = `${width}x${height}${round ? ' round' : ''}`;
  let box = boxes.get(key);
  if (box === undefined) {
    box = StyleSheet.create({
      box: round
        ? { width, height, borderRadius: height / 2, overflow: 'hidden' }
        : { width, height },
    }).box;
    boxes.set(key, box);
  }
  return box;
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    // Neutral on purpose: no colour of the theme should suggest a country.
    placeholder: { backgroundColor: colors.flagPlaceholder },
  }),
);
