import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { NumberText } from './numberText';
import { getSimCountry } from './platform/simCountry';
import { getStoreValue } from './sharedPref';
import { colors, useTheme } from './theme';

const FALLBACK_COUNTRY = 'PK';

/**
 * The country to propose: the one stored last time, else the SIM's, else Pakistan.
 * Any text counts, the empty text too; only a missing value moves on to the next source.
 */
export async function initialize(): Promise<string> {
  const stored = await getStoreValue('Country');
  if (stored !== undefined) return stored;
  const sim = await getSimCountry();
  return sim ?? FALLBACK_COUNTRY;
}

type Resolution =
  { readonly state: 'loading' } | { readonly state: 'ready'; readonly isoCode: string | undefined };

type Props = { readonly numberText: NumberText };

/** The direct-chat screen. */
export function PelmoraPage({ numberText: _numberText }: Props) {
  const theme = useTheme();
  // One resolution per mount; re-renders follow the same one.
  const [pending] = useState(initialize);
  const [resolution, setResolution] = useState<Resolution>({ state: 'loading' });

  useEffect(() => {
    let current = true;
    pending.then(
      (isoCode) => current && setResolution({ state: 'ready', isoCode }),
      () => current && setResolution({ state: 'ready', isoCode: undefined }),
    );
    return () => {
      current = false;
    };
  }, [pending]);

  if (resolution.state === 'loading') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={theme.primaryColor} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <View style={[styles.titleBar, { backgroundColor: theme.primaryColor }]}>
        <Text style={styles.title} role="heading">
          Pelmora
        </Text>
      </View>
      <Text testID="resolved-country">{resolution.isoCode ?? ''}</Text>
    </View>
  );
}

PelmoraPage.initialize = initialize;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  titleBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, elevation: 4 },
  title: { color: colors.onPrimary, fontSize: 20, fontWeight: '500' },
});
