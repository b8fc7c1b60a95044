import type { ImageSourcePropType } from 'react-native';

// A light grey square: the placeholder that ships with the kit.
const SHIPPED_DEFAULT_IMAGE: ImageSourcePropType = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP49+/ffwAJ+wP9qHdjGgAAAABJRU5ErkJggg==',
  width: 1,
  height: 1,
};

let appDefaultImage: ImageSourcePropType = SHIPPED_DEFAULT_IMAGE;

/** The placeholder every `NetworkImage` uses unless it has its own. */
export function getDefaultImage(): ImageSourcePropType {
  return appDefaultImage;
}

export function setDefaultImage(image: ImageSourcePropType): void {
  appDefaultImage = image;
}
