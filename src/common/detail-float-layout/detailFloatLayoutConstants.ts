/** Share of the window height the sheet covers when the caller gives no top offset. */
export const Size = { Large: 0.8, Normal: 0.7, Small: 0.6 } as const;

export type SizeName = keyof typeof Size;

export const detailFloatLayoutConstants = {
  /** ms of the slide-in, the slide-out and the mask fade. */
  duration: 300,
  /** Drag distance beyond which a release closes the sheet. */
  slideDownThreshold: 50,
  /** Scroll distance over which the header fades in. */
  headerShowDistance: 30,
} as const;

/** An unknown size opens as "Large". */
export function sizeName(size: unknown): SizeName {
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(Size, size)
    ? (size as SizeName)
    : 'Large';
}

/** The sheet's distance from the window top: the given offset, else the size's share. */
export function effectiveTopOffset(
  topOffset: unknown,
  size: SizeName,
  windowHeight: number,
): number {
  return typeof topOffset === 'number' && !Number.isNaN(topOffset)
    ? topOffset
    : (1 - Size[size]) * windowHeight;
}
