export { createCountdownTimer } from './countdown';
export type { CountdownHandler, CountdownOptions } from './countdown';
export { createInterpolator } from './interpolator';
export type { Interpolator, InterpolatorOptions } from './interpolator';
