export { ConcatCard } from './ConcatCard';
export type { ConcatCardProps, ConcatCardState } from './ConcatCard';
export { SettleInputRow } from './SettleInputRow';
export type { SettleInputRowProps } from './SettleInputRow';
export { swatchColor, vehicleText } from './vehicleText';
