import { I18nManager } from 'react-native';

/** The app speaks English (United States) only and lays out left to right on every device. */
export function applyAppLocale(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
