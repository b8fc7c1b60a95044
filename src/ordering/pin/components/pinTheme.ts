import { getColor } from '@/ordering/common/theme/getColor';
import { defaultImageResPath } from '@/ordering/store';

/** The theme's main colour, the brand red when the theme gives none. */
export function pinThemeColor(): string {
  return getColor('id_0') || '#e40030';
}

/** The product-picture base the page falls back to. */
export const defaultProductPictures = (): string => defaultImageResPath().imageResPath;

/** The static-picture base the page falls back to. */
export const defaultStaticPictures = (): string => defaultImageResPath().staticImgRes;

/** A picture name on a base, one "/" between them. */
export function pictureOn(base: string, name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  if (/^https?:\/\//.test(name)) return name;
  return `${base.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}
