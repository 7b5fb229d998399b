import { createElement, useCallback, useSyncExternalStore } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { PictureProps, PicturesApi } from './pictures.types';

// What react-native-web's `Image` draws for a picture it has at once, without the component: the
// box, the picture as its background, and over it a transparent <img> that gives the browser's
// own menu for pictures (and reports a picture that cannot load). The component itself would
// load each picture again before drawing it, with a loader image, a decode and two more renders.
const LAYER = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: -1,
} as const;
const DRAWN_IMAGE = {
  ...LAYER,
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
} as const;
const HIDDEN_IMAGE = { ...LAYER, opacity: 0 } as const;

/** Draws a bundled picture in the first render, from its address. */
export const Picture = ({ testID, source, style, onError }: PictureProps) => {
  const uri = uriOf(source);
  return createElement(
    View,
    {
      testID,
      style: [styles.box, style],
      accessible: false,
      importantForAccessibility: 'no',
    },
    uri === undefined
      ? null
      : [
          createElement('div', {
            key: 'drawn',
            style: { ...DRAWN_IMAGE, backgroundImage: `url("${uri}")` },
          }),
          createElement('img', {
            key: 'menu',
            alt: '',
            draggable: false,
            src: uri,
            style: HIDDEN_IMAGE,
            onError,
          }),
        ],
  );
};

/**
 * Fetches the pictures' files once the page is idle, so that drawing them later does not wait
 * for the network.
 */
export const prefetchPictures = (sources: readonly ImageSourcePropType[]) => {
  const uris = sources.flatMap((source) => {
    const uri = uriOf(source);
    return uri === undefined ? [] : [uri];
  });
  if (uris.length === 0) return;
  whenIdle(() => {
    for (const uri of uris) {
      // A picture that fails here is fetched again when drawn; nothing to tell anyone.
      const image = new window.Image();
      image.src = uri;
      image.decode().catch(() => {});
    }
  });
};

// The addresses of the pictures that failed to load, absolute.
const failedUris = new Set<string>();
const failureWatchers = new Set<() => void>();

function markFailed(uri: string) {
  if (failedUris.has(uri)) return;
  failedUris.add(uri);
  for (const watcher of failureWatchers) watcher();
}

// Every flag drawn from the same address learns that it failed, wherever it is drawn.
function watchFailures(onChange: () => void) {
  failureWatchers.add(onChange);
  return () => {
    failureWatchers.delete(onChange);
  };
}

function absoluteUri(source: ImageSourcePropType | undefined): string | undefined {
  const uri = source === undefined ? undefined : uriOf(source);
  if (uri === undefined || typeof document === 'undefined') return uri;
  return new URL(uri, document.baseURI).href;
}

/** Whether the picture failed to load here, as its <img> tells. */
export const usePictureFailure = (source: ImageSourcePropType | undefined) => {
  const uri = absoluteUri(source);
  const failed = useSyncExternalStore(
    watchFailures,
    () => uri !== undefined && failedUris.has(uri),
  );
  const onError = useCallback(() => {
    if (uri !== undefined) markFailed(uri);
  }, [uri]);
  return { failed, onError };
};

// The web build turns a bundled picture into `{ uri }`; an asset number has no address to fetch.
function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
}

const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
}

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

({ Picture, prefetchPictures, usePictureFailure }) satisfies PicturesApi;
