export {
  KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS,
  TEMP_ADDRESS_ADD_DUPLICATE,
  TEMP_ADDRESS_EDIT_DUPLICATE,
  TEMP_ADDRESS_NOT_FOUND,
  addTempAddress,
  batchAddAddress,
  deleteTempAddress,
  editTempAddress,
  getTempAddressList,
  isTempAddressId,
  removeTempAddressList,
} from './tempAddressUtils';
export { isCustomerApiDemotionCode } from './isCustomerApiDemotionCode';
export type { TempAddress, TempAddressAnswer } from './tempAddressTypes';
