import { Image, StyleSheet, View } from 'react-native';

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
  const box = [
    { width, height },
    round && { borderRadius: height / 2, overflow: 'hidden' as const },
  ];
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
      source={source}
      style={box}
      resizeMode="cover"
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  // Neutral on purpose: no colour of the theme should suggest a country.
  placeholder: { backgroundColor: colors.flagPlaceholder },
});
