import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What draws a bundled picture: its source, its box, and what to do when it cannot be loaded. */
export type PictureProps = {
  readonly testID: string;
  readonly source: ImageSourcePropType;
  readonly style: StyleProp<ImageStyle>;
  readonly onError: () => void;
};

/**
 * A bundled picture, cut to cover its box; decorative, hidden from assistive tech: whatever
 * control holds it carries its meaning.
 */
export type PictureComponent = ComponentType<PictureProps>;

/** Gets the pictures ready to draw ahead of their first use. */
export type PrefetchPictures = (sources: readonly ImageSourcePropType[]) => void;

/**
 * Whether the bundled picture `source` failed to load, and the error handler that tells so. A
 * hook, for the component that draws the picture: it renders again when the answer changes.
 */
export type UsePictureFailure = (source: ImageSourcePropType | undefined) => {
  readonly failed: boolean;
  readonly onError: () => void;
};

/** What both twins export, each checking its own with `satisfies`. */
export type PicturesApi = {
  readonly Picture: PictureComponent;
  readonly prefetchPictures: PrefetchPictures;
  readonly usePictureFailure: UsePictureFailure;
};
