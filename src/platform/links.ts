import { Linking } from 'react-native';

/** Whether the system has an app that can open this link. */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the link to the app that handles it, outside this app; fails when none opens it. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
