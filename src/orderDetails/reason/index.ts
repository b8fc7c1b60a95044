export { CancelReasonPop, logButtonClose } from './CancelReasonPop';
export { CancelPopHeader } from './CancelPopHeader';
