import type { FlyOptions, FlyPoint as FlyPosition } from '@/ordering/store/menuItem';

export type { FlyOptions, FlyPosition };

/** One point's handle. */
export interface FlyPointDotHandle {
  start(from: FlyPosition, to: FlyPosition | undefined, options?: Partial<FlyOptions>): void;
  isAnimating(): boolean;
}

/** The layer's handle, registered in the popup registry under a fly-point key. */
export interface FlyPointHandle {
  start(from: FlyPosition, to: FlyPosition | undefined, options?: Partial<FlyOptions>): void;
}

/** What every point of a layer is drawn with. */
export interface FlyPointLook {
  /** Default 8. */
  width?: number;
  /** Default 8. */
  height?: number;
  /** Default true: the point shows the product picture; false a white square. */
  isImg?: boolean;
}
