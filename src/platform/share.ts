import { Share } from 'react-native';

import type { ShareApi } from './contracts';

/**
 * Android's share sheet sends text alone: React Native passes on only a title and a message,
 * so the link goes as the message. The sheet answers as soon as it is shown.
 */
export const shareLink = async (url: string) => {
  await Share.share({ message: url });
  return 'shared' as const;
};

({ shareLink }) satisfies ShareApi;
