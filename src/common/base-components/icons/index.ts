export { Arrow } from './Arrow';
export type { ArrowDirection, ArrowProps } from './Arrow';
export { EMark } from './EMark';
export type { EMarkProps } from './EMark';
export { Line } from './Line';
export type { LineProps } from './Line';
export { X } from './X';
export type { XProps, XType } from './X';
