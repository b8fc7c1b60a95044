export { CancelReasonPop } from './CancelReasonPop';
