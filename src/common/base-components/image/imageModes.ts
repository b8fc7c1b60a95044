import type { ImageResizeMode } from 'react-native';
import { hasOwn } from '@/common/base-core/guards';

/** Layout of a picture in its box, in the kit's names. */
export type ImageMode = 'scaleToFill' | 'aspectFit' | 'aspectFill' | 'center';

const RESIZE_MODES: Readonly<Record<ImageMode, ImageResizeMode>> = {
  scaleToFill: 'stretch',
  aspectFit: 'contain',
  aspectFill: 'cover',
  center: 'center',
};

function known(mode: string | undefined): mode is ImageMode {
  return mode !== undefined && hasOwn(RESIZE_MODES, mode);
}

/** A picture's mode; an unknown one stretches. */
export function imageResizeMode(mode: string | undefined): ImageResizeMode {
  return known(mode) ? RESIZE_MODES[mode] : 'stretch';
}

/** A placeholder's mode; an unknown one fits. */
export function placeholderResizeMode(mode: string | undefined): ImageResizeMode {
  return known(mode) ? RESIZE_MODES[mode] : 'contain';
}
