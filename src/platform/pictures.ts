import type { ImageProps, ImageSourcePropType } from 'react-native';

/** The `Image` props that draw a picture bundled with the app. */
export type PictureProps = Pick<ImageProps, 'source' | 'defaultSource'>;

/**
 * Draws a bundled picture from `source`. Android ignores `defaultSource` in debug builds, and a
 * picture in the app package needs no loading step to skip.
 */
export function bundledPicture(source: ImageSourcePropType): PictureProps {
  return { source };
}

/** Does nothing: bundled pictures are read from the app package, there is nothing to fetch. */
export function prefetchPictures(_sources: readonly ImageSourcePropType[]): void {}
