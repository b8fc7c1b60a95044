export { RedPacketTip, RED_TIP_Z_INDEX } from './RedPacketTip';
export { RedTipProgressLine } from './RedTipProgressLine';
export type { RedTipProgressLineProps } from './RedTipProgressLine';
export { buildRedTipLine } from './redTipLine';
export type { RedTipInfo, RedTipInputs, RedTipLine, TipSegment } from './redTipLine';
export { SpringIn } from './SpringIn';
export type { SpringInHandle, SpringInProps } from './SpringIn';
export { springCurve, SPRING_DELAY_MS } from './springIn';
