import type { ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import type { SafeAreaApi } from './contracts';

/**
 * The app draws edge to edge: the status bar, the navigation bar and any cutout lie over the
 * window. The first metrics come with the app's start, so the first frame is already padded.
 */
export const InsetsProvider = ({ children }: { readonly children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
);

export const useInsets = useSafeAreaInsets;

({ InsetsProvider, useInsets }) satisfies SafeAreaApi;
