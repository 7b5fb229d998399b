import type { DrawnScreen, DrawnScreenApi } from './contracts';

function root(): HTMLElement | null {
  return globalThis.document?.getElementById('root') ?? null;
}

/**
 * What the build drew into the page's root for this visitor, as the page's own script left it:
 * the language, the proposed country and the colour scheme; undefined when nothing is drawn.
 */
export const drawnScreen = () => {
  const drawn = root()?.dataset.drawn;
  if (drawn === undefined) return undefined;
  try {
    const { language, country, scheme } = JSON.parse(drawn) as Record<string, unknown>;
    if ([language, country, scheme].some((value) => typeof value !== 'string')) return undefined;
    return { language, country, scheme } as DrawnScreen;
  } catch {
    return undefined;
  }
};

/** Takes the drawn screen off the page, which the app then renders afresh. */
export const dropDrawnScreen = () => {
  const element = root();
  if (element === null) return;
  element.replaceChildren();
  delete element.dataset.drawn;
  delete element.dataset.drawnName;
  // Still unseen where the page's script did not run.
  delete element.dataset.drawing;
};

/**
 * Names the drawn country in the drawn labels as the app does, where the page named it
 * otherwise (by the browser's names, or by its code): the app then takes over labels equal to
 * its own.
 */
export const nameDrawnCountry = (name: string) => {
  const element = root();
  const drawnName = element?.dataset.drawnName;
  if (element == null || drawnName === undefined) return;
  delete element.dataset.drawnName;
  for (const labelled of element.querySelectorAll('[aria-label]')) {
    const label = labelled.getAttribute('aria-label') ?? '';
    if (label.includes(drawnName)) {
      labelled.setAttribute('aria-label', label.replace(drawnName, name));
    }
  }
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

({ drawnScreen, dropDrawnScreen, nameDrawnCountry, replayPictureErrors }) satisfies DrawnScreenApi;
