import type { PosterConfig, ResolvedPosterConfig } from './posterTypes';

export const DEFAULT_IMAGE_TYPE = 'image/jpeg';
export const DEFAULT_QUALITY = 0.92;

/** The configuration with every field at its default when missing (0 scale and quality too). */
export function readPosterConfig(config: PosterConfig = {}): ResolvedPosterConfig {
  return {
    width: config.width ?? 0,
    height: config.height ?? 0,
    scale: config.scale || 1,
    color: config.color ?? '#fff',
    type: config.type ?? 'canvas',
    imageType: config.imageType ?? DEFAULT_IMAGE_TYPE,
    quality: config.quality || DEFAULT_QUALITY,
    hideLoading: config.hideLoading ?? false,
    items: Array.isArray(config.items) ? config.items : [],
    callback: config.callback,
  };
}

/** Every type but `canvas` and `image` hides the poster once it is exported. */
export function hidesAfterExport(type: string): boolean {
  return type !== 'canvas' && type !== 'image';
}
