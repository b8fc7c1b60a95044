export { MODAL_MASK_COLOR, ModalWrapper } from './ModalWrapper';
export type { ModalWrapperProps } from './ModalWrapper';
export { SlideEvent } from './SlideEvent';
export { createPanHandlers } from './createPanHandlers';
export { getBackContainerId } from './backContainerId';
