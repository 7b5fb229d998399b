import type { DrawnScreenApi } from './contracts';

function root(): HTMLElement | null {
  return globalThis.document?.getElementById('root') ?? null;
}

/**
 * What the build drew into the page's root for this visitor, as the page's own script left it:
 * the language, the proposed country and the colour scheme; undefined when nothing is drawn.
 */
export const drawnScreen = () => {
  const drawn = root()?.dataset.drawn;
  if (drawn === undefined || drawn === '') return undefined;
  const [language = '', country = '', scheme = ''] = drawn.split(' ');
  return { language, country, scheme };
};

/** Takes the drawn screen off the page, which the app then renders afresh. */
export const dropDrawnScreen = () => {
  const element = root();
  if (element === null) return;
  element.replaceChildren();
  delete element.dataset.drawn;
};

/**
 * Tells the app of the drawn pictures that failed before it ran, whose error the app's handlers
 * missed: each gets its error event again, now that they listen.
 */
export const replayPictureErrors = () => {
  for (const picture of root()?.querySelectorAll('img') ?? []) {
    if (picture.complete && picture.naturalWidth === 0 && picture.src !== '') {
      picture.dispatchEvent(new Event('error'));
    }
  }
};

({ drawnScreen, dropDrawnScreen, replayPictureErrors }) satisfies DrawnScreenApi;
