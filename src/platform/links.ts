import { Linking } from 'react-native';

import type { LinksApi } from './contracts';

export const canOpenLink = (url: string) => Linking.canOpenURL(url);

export const openLink = async (url: string) => {
  await Linking.openURL(url);
};

({ canOpenLink, openLink }) satisfies LinksApi;
