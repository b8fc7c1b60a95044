/** Height of the member layer's sheet as a share of the window height, by size name. */
export const Size = { Large: 0.9, Normal: 0.8, Small: 0.6 } as const;

export type PrimeLayerSizeName = keyof typeof Size;

export const primeLayerConstants = {
  /** ms of the slide. */
  duration: 300,
  /** Points of downward drag that close the sheet. */
  slideDownThreshold: 50,
  /** Points over which the title bar fades in before the sheet reaches the top. */
  headerShowDistance: 30,
} as const;

/** The sheet's distance from the window top for a size name; an unknown name opens "Large". */
export function primeLayerTopOffset(size: unknown, windowHeight: number): number {
  const name: PrimeLayerSizeName =
    typeof size === 'string' && Object.prototype.hasOwnProperty.call(Size, size)
      ? (size as PrimeLayerSizeName)
      : 'Large';
  return (1 - Size[name]) * windowHeight;
}
