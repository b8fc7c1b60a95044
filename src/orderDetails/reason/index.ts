export { CancelReasonPop, logButtonClose } from './CancelReasonPop';
