import { AccessibilityInfo } from 'react-native';

import type { AnnouncementApi } from './contracts';

export const announce = (message: string) => {
  AccessibilityInfo.announceForAccessibility(message);
};

({ announce }) satisfies AnnouncementApi;
