/** Scale of the bubble when its entrance starts. */
export const INITIAL_SCALE = 0.96;
/** Duration of the bubble's fade-in and scale-up, ms. */
export const ENTER_DURATION = 600;
/** From the start of the bubble's entrance until it hides, ms. */
export const AUTO_HIDE_DURATION = 10000;
/** Z-order and elevation of the bubble and of its portal host. */
export const MAX_LAYER_LEVEL = 100;
