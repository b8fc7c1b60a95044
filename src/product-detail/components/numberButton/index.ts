export { NumberButton } from './NumberButton';
export type { NumberButtonProps } from './NumberButton';
// The stepper's colours belong to the UI kit, which draws them; the detail shares them.
export { getBaseColor } from '@/common/base-components/numberButtons';
export type { BaseColor, BaseColorOptions } from '@/common/base-components/numberButtons';
