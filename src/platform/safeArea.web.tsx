import type { ReactNode } from 'react';

import type { Insets, SafeAreaApi } from './contracts';

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Adds nothing around the page: no system bar lies inside a browser's page. */
export const InsetsProvider = ({ children }: { readonly children: ReactNode }) => children;

export const useInsets = () => NO_INSETS;

({ InsetsProvider, useInsets }) satisfies SafeAreaApi;
