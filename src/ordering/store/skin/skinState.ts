import type { JsonRecord } from '@/common/base-core/guards';

/** Empty, {backgroundImage: picture address} or {color: colour text}. */
export type SkinStyle = { backgroundImage?: string; color?: string } & JsonRecord;

export interface SkinState {
  /** Style entries by name; a skin file may bring names beyond the ten known ones. */
  skinServiceData: Record<string, SkinStyle>;
}

export const SKIN_STYLE_NAMES = Object.freeze([
  'addressBgImgStyle',
  'carBgImgStyle',
  'carFontColorStyle',
  'carIconImgStyle',
  'countBgColorStyle',
  'countFontColorStyle',
  'menuBodyBgImgStyle',
  'rightChamferImgStyle',
  'selectedBgImgStyle',
  'signalBarBgImgStyle',
] as const);

/** The ten known style entries, each empty. */
export function emptySkinStyles(): Record<string, SkinStyle> {
  return Object.fromEntries(SKIN_STYLE_NAMES.map((name) => [name, {}]));
}

export function initialSkinState(): SkinState {
  return { skinServiceData: emptySkinStyles() };
}
