import { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type {
  ImageLoadEventData,
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  ImageURISource,
  NativeSyntheticEvent,
  StyleProp,
} from 'react-native';
import { shallowEqualCreator } from '../utils';
import { getDefaultImage, setDefaultImage } from './defaultImage';
import { imageResizeMode, placeholderResizeMode } from './imageModes';

export type CacheControl = 'immutable' | 'web' | 'cacheOnly';

/** What an address becomes for the image view. */
export type NetworkImageSource = ImageURISource & { cacheControl: CacheControl };

/** Exactly one side; the other follows the picture's aspect ratio. */
export interface AutoSize {
  width?: number;
  height?: number;
}

export type NetworkImageLoadEvent = NativeSyntheticEvent<ImageLoadEventData> & {
  /** The platform's load data, with the picture's natural `width` and `height`. */
  detail: ImageLoadEventData['source'];
};

export interface NetworkImageErrorEvent {
  detail: Record<string, never>;
}

export interface NetworkImageProps {
  /** A web address, or a source record or app asset handed on as it is. */
  src?: string | ImageSourcePropType | null;
  /** For an address; anything else than the three counts as `immutable`. */
  cacheControl?: string;
  mode?: string;
  /** The platform's mode itself; wins over `mode`. */
  resizeMode?: ImageResizeMode;
  /** A text here is not supported and only warns. */
  defaultSource?: ImageSourcePropType | string;
  needDefaultImage?: boolean;
  defaultSourceMode?: string;
  /** Applied only until the current `src` has loaded. */
  defaultStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ImageStyle>;
  autoSize?: AutoSize;
  /** Accepted for callers that pass it; has no effect here. */
  webp?: boolean;
  onLoad?: (event: NetworkImageLoadEvent) => void;
  onError?: (event: NetworkImageErrorEvent) => void;
  testID?: string;
}

// What the platform image view does for each mode.
const PLATFORM_CACHE = {
  immutable: 'force-cache',
  web: 'default',
  cacheOnly: 'only-if-cached',
} as const;

function cacheMode(value: string | undefined): CacheControl {
  return value === 'web' || value === 'cacheOnly' ? value : 'immutable';
}

function toSource(
  src: NetworkImageProps['src'],
  cacheControl: string | undefined,
): ImageSourcePropType | undefined {
  if (!src) return undefined;
  if (typeof src !== 'string') return src;
  const mode = cacheMode(cacheControl);
  const source: NetworkImageSource = { uri: src, cacheControl: mode, cache: PLATFORM_CACHE[mode] };
  return source;
}

function placeholderOf(
  defaultSource: NetworkImageProps['defaultSource'],
  needDefaultImage: boolean,
): ImageURISource | number | undefined {
  const picked = pickPlaceholder(defaultSource, needDefaultImage);
  return Array.isArray(picked) ? picked[0] : picked;
}

function pickPlaceholder(
  defaultSource: NetworkImageProps['defaultSource'],
  needDefaultImage: boolean,
): ImageSourcePropType | undefined {
  if (typeof defaultSource === 'string') {
    console.warn("networkImage defaultSource don't support string type");
    return needDefaultImage ? getDefaultImage() : undefined;
  }
  if (!needDefaultImage) return defaultSource;
  return defaultSource ?? getDefaultImage();
}

// Down to a whole number of hairlines, so the side lands on the pixel grid.
function toHairlines(value: number): number {
  const hairline = StyleSheet.hairlineWidth;
  return Math.floor(value / hairline + 1e-9) * hairline;
}

/** The one fixed side when exactly one is given. */
function autoSide(autoSize: AutoSize | undefined): AutoSize | undefined {
  if (!autoSize) return undefined;
  const hasWidth = autoSize.width !== undefined;
  const hasHeight = autoSize.height !== undefined;
  if (hasWidth === hasHeight) return undefined;
  return hasWidth ? { width: autoSize.width } : { height: autoSize.height };
}

interface Measured {
  width: number;
  height: number;
}

interface Shown {
  loadedSrc: NetworkImageProps['src'];
  measured: Measured | undefined;
}

const NOTHING_LOADED: Shown = { loadedSrc: undefined, measured: undefined };

function NetworkImageView(props: NetworkImageProps) {
  const {
    src,
    cacheControl,
    mode = 'scaleToFill',
    resizeMode,
    defaultSource,
    needDefaultImage = true,
    defaultSourceMode = 'aspectFit',
    defaultStyle,
    style,
    autoSize,
    onLoad,
    onError,
    testID,
  } = props;
  // The `src` that loaded last (a new `src` is not loaded until it says so) and its measured
  // size: one state, as a list draws a hundred pictures at once.
  const [shown, setShown] = useState<Shown>(NOTHING_LOADED);
  const { loadedSrc, measured } = shown;

  const loaded = loadedSrc !== undefined && loadedSrc === src;
  const placeholder = placeholderOf(defaultSource, needDefaultImage);
  const imageMode = resizeMode ?? imageResizeMode(mode);
  const modeInUse =
    !loaded && placeholder !== undefined ? placeholderResizeMode(defaultSourceMode) : imageMode;
  const fixedSide = autoSide(autoSize);

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const detail = event.nativeEvent.source;
    let next: Measured | undefined;
    if (fixedSide?.width !== undefined && detail.width > 0) {
      const width = fixedSide.width;
      next = { width, height: toHairlines((detail.height * width) / detail.width) };
    } else if (fixedSide?.height !== undefined && detail.height > 0) {
      const height = fixedSide.height;
      next = { width: toHairlines((detail.width * height) / detail.height), height };
    }
    setShown({ loadedSrc: src, measured: next });
    onLoad?.(Object.assign(event, { detail }));
  };

  const handleError = () => onError?.({ detail: {} });

  return (
    <Image
      testID={testID}
      source={toSource(src, cacheControl) ?? {}}
      defaultSource={placeholder}
      resizeMode={modeInUse}
      style={[fixedSide, style, loaded ? undefined : defaultStyle, measured]}
      onLoad={handleLoad}
      onError={handleError}
    />
  );
}

const areEqual = shallowEqualCreator<NetworkImageProps>(['style', 'autoSize', 'defaultStyle']);

/** A picture from an address with a placeholder until it arrives; `autoSize` sizes it by its ratio. */
export const NetworkImage = Object.assign(memo(NetworkImageView, areEqual), {
  /** Replaces the app's placeholder for every later render. */
  setDefaultImage,
});
