import type { ShareApi, ShareOutcome } from './contracts';

/**
 * The browser's share sheet where it has one (navigator.share: phones, some desktops), else the
 * clipboard. A sheet the user closes is let go; one the browser refuses to show (no recent
 * click, a share already open) falls back to copying.
 */
export const shareLink = async (url: string): Promise<ShareOutcome> => {
  const { navigator } = globalThis;
  if (typeof navigator.share === 'function' && (navigator.canShare?.({ url }) ?? true)) {
    try {
      await navigator.share({ url });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  await navigator.clipboard.writeText(url);
  return 'copied';
};

({ shareLink }) satisfies ShareApi;
