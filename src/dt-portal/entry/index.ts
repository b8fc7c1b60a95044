export { BubbleDtButton } from './BubbleDtButton';
export type { BubbleDtButtonProps } from './BubbleDtButton';
export { AUTO_HIDE_DURATION, ENTER_DURATION, INITIAL_SCALE, MAX_LAYER_LEVEL } from './constants';
export { DeliveryDtButton } from './DeliveryDtButton';
export type { DeliveryDtButtonProps } from './DeliveryDtButton';
export { getAdConfig } from './getAdConfig';
export type { DtEntryRecord } from './getAdConfig';
export { BubbleDtButtonPortalHost, getPortalNode, setPortalNode } from './portal';
