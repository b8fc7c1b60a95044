export { dealtableWare } from './dealtableWare';
export type { TablewareChoice, TablewareModel } from './dealtableWare';
export { getDeliveryFee } from './deliveryFee';
export type { DeliveryFee } from './deliveryFee';
export { getNocontactConfig } from './nocontactConfig';
export type { NocontactConfig } from './nocontactConfig';
