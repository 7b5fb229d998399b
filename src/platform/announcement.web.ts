import type { AnnouncementApi } from './contracts';

// react-native-web's announceForAccessibility does nothing: a polite live region, out of
// sight, carries the message to the browser's screen reader instead.
let region: HTMLElement | undefined;

function liveRegion(): HTMLElement | undefined {
  const document = globalThis.document;
  if (!document?.body) return undefined;
  if (!region || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}

export const announce = (message: string) => {
  const target = liveRegion();
  if (!target) return;
  // A message equal to the last one is read again only if the region changes in between.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = message;
  }, 50);
};

({ announce }) satisfies AnnouncementApi;
