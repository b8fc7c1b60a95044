export { countdownText, offerTipText, PrimeTip } from './PrimeTip';
export type { PrimeTipProps } from './PrimeTip';
