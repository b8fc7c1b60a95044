/** Slide time of the bottom sheets, in ms. */
export const FLOAT_LAYOUT_DURATION = 300;

/** Offset that keeps a closed panel far below the screen. */
export const FAR_OFFSET = 50000;

export const LINEAR_BEZIER: readonly [number, number, number, number] = [0, 0, 1, 1];
