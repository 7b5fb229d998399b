/** Whether the browser can open this link: only https links, the only kind the app builds. */
export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens the link in a new tab, outside the app. With `noopener` the browser returns no handle
 * to the tab, so a blocked popup cannot be told apart and counts as opened.
 */
export async function openLink(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
