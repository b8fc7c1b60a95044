import type { DrawingContext } from '@/platform/canvas';

/** `canvas` shows the live canvas, `image` the finished picture, `save` saves it; any other shows nothing. */
export type PosterType = 'canvas' | 'image' | 'save' | (string & {});

export type PosterItemType =
  'rect' | 'arcRect' | 'line' | 'text' | 'multiText' | 'image' | 'arcImage' | (string & {});

/** One thing to draw; every field is optional. */
export interface PosterItemRecord {
  type?: PosterItemType;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  radius?: number;
  color?: string;
  text?: string;
  /** Font size. */
  size?: number;
  startX?: number;
  startY?: number;
  endX?: number;
  endY?: number;
  lineHeight?: number;
  /** 0: no limit. */
  maxLine?: number;
  textAlign?: string;
  textBaseline?: string;
  fontWeight?: string | number;
  /** Picture address. */
  src?: string;
}

/** A record, or a function that gives one (at once or later) from the drawing context. */
export type PosterItem =
  | PosterItemRecord
  | ((args: {
      ctx: DrawingContext;
    }) =>
      | PosterItemRecord
      | null
      | undefined
      | void
      | Promise<PosterItemRecord | null | undefined | void>);

/** What `callback` receives; `data` is the picture as a data URL. */
export interface PosterResult {
  code: 0 | -1;
  desc: string;
  data: string;
}

export interface PosterConfig {
  width?: number;
  height?: number;
  /** 0 counts as 1. */
  scale?: number;
  /** Background filled first. */
  color?: string;
  type?: PosterType;
  imageType?: string;
  /** 0 counts as 0.92. */
  quality?: number;
  hideLoading?: boolean;
  items?: readonly PosterItem[];
  callback?: (result: PosterResult) => void;
}

/** A configuration with its defaults applied. */
export interface ResolvedPosterConfig {
  width: number;
  height: number;
  scale: number;
  color: string;
  type: PosterType;
  imageType: string;
  quality: number;
  hideLoading: boolean;
  items: readonly PosterItem[];
  callback: ((result: PosterResult) => void) | undefined;
}
