export { ActionStrip, ALERT_RED, downPointer } from './ActionStrip';
export type { ActionStripProps } from './ActionStrip';
