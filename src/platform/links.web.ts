import type { LinksApi } from './contracts';

/** Only https links, the only kind the app builds. */
export const canOpenLink = async (url: string) => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * Opens the link in a new tab, outside the app. With `noopener` the browser returns no handle
 * to the tab, so a blocked popup cannot be told apart and counts as opened.
 */
export const openLink = async (url: string) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

({ canOpenLink, openLink }) satisfies LinksApi;
