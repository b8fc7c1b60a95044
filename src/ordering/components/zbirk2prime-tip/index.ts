export { Zbirk2PrimeTip } from './Zbirk2PrimeTip';
export type { Zbirk2PrimeTipProps, ZbirkTipSource } from './Zbirk2PrimeTip';
