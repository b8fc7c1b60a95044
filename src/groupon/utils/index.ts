export * from './groupUtils';
export { convertLotionToAddress } from './convertLotionToAddress';
export { trackGroupEvent } from './trackGroupEvent';
