/** Open and close options of a bottom sheet; each falls back to the sheet's property of that name. */
export interface FloatLayoutOptions {
  duration?: number;
  zIndex?: number;
  /** Cubic-bezier control points x1, y1, x2, y2. */
  bezier?: readonly [number, number, number, number];
}

/** What a bottom sheet hands to its `onRef` (and its forwarded reference). */
export interface FloatLayoutHandle {
  open(options?: FloatLayoutOptions, ...rest: unknown[]): void;
  close(options?: FloatLayoutOptions, ...rest: unknown[]): void;
}
