import { createElement, useCallback, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureProps, PicturesApi } from './pictures.types';

/**
 * Draws a bundled picture with React Native's `Image`. Android ignores `defaultSource` in debug
 * builds, and a picture in the app package needs no loading step to skip: it is the `source`.
 */
export const Picture = ({ testID, source, style, onError }: PictureProps) =>
  createElement(Image, {
    testID,
    source,
    style,
    onError,
    resizeMode: 'cover',
    accessible: false,
    importantForAccessibility: 'no',
  });

/** Does nothing: bundled pictures are read from the app package, there is nothing to fetch. */
export const prefetchPictures = (_sources: readonly ImageSourcePropType[]) => {};

/** The `Image` reports a picture it cannot decode; the answer belongs to that picture only. */
export const usePictureFailure = (source: ImageSourcePropType | undefined) => {
  const [failedSource, setFailedSource] = useState<ImageSourcePropType>();
  const onError = useCallback(() => setFailedSource(source), [source]);
  return { failed: source !== undefined && failedSource === source, onError };
};

({ Picture, prefetchPictures, usePictureFailure }) satisfies PicturesApi;
