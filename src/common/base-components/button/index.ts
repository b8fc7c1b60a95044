export { ExButton } from './ExButton';
export type { ExButtonProps, ExButtonType } from './ExButton';
export { ThrottleButton } from './ThrottleButton';
export type { ThrottleButtonProps } from './ThrottleButton';
export type { ThrottleMode, ThrottleOptions, ThrottledHandler } from './throttleTypes';
export { DEFAULT_THROTTLE_WAIT, useThrottle } from './useThrottle';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
