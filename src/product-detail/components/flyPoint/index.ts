export { FlyPoint } from './FlyPoint';
export type { FlyPointProps } from './FlyPoint';
export { FlyPointDot } from './FlyPointDot';
export type { FlyPointDotProps } from './FlyPointDot';
export type { FlyPointDotHandle, FlyPointHandle, FlyPointLook } from './flyPointTypes';
