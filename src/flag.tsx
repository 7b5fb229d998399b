import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { flagSource } from './flags';
import { colors } from './theme';

type FlagProps = {
  /** Lower-case alpha-2 code, as in `CountryEntry.flagName`. */
  readonly flagName: string;
  readonly width: number;
  readonly height: number;
  /** Cut the flag to a circle (or a pill, when wider than high). */
  readonly round?: boolean;
};

/**
 * A country's flag picture, or a plain grey box of the same size when there is no picture.
 * Decorative: whatever control holds the flag carries the country's name for assistive tech.
 */
export function Flag({ flagName, width, height, round = false }: FlagProps) {
  const source = flagSource(flagName);
  const box = boxStyle(width, height, round);
  if (source === undefined) {
    return (
      <View
        testID={`flag-placeholder-${flagName}`}
        style={[box, styles.placeholder]}
        accessible={false}
        importantForAccessibility="no"
      />
    );
  }
  return (
    <Image
      testID={`flag-${flagName}`}
      {...pictureOf(source)}
      style={box}
      resizeMode="cover"
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

// react-native-web loads `source` itself before it draws it: a loader image and a decode for each
// picture, and two more renders. A bundled picture needs none of that: given as `defaultSource`,
// which the web Image draws at once, it is in the first render. Android ignores `defaultSource`
// in debug builds, so native platforms get `source`.
function pictureOf(source: ImageSourcePropType): Pick<ImageProps, 'source' | 'defaultSource'> {
  if (Platform.OS === 'web' && !Array.isArray(source)) return { defaultSource: source };
  return { source };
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

const styles = StyleSheet.create({
  // Neutral on purpose: no colour of the theme should suggest a country.
  placeholder: { backgroundColor: colors.flagPlaceholder },
});
