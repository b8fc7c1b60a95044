export {
  CUSTOM_TAG_MAX,
  DETAIL_MAX_WIDTH,
  acceptPhoneInput,
  addressFromRoute,
  checkStrLength,
  customTagOf,
  formatPhone,
  importAddress,
  isMobilePhone,
  safeDecode,
  sysTags,
  validate,
} from './addressEditRules';
export type { CheckResult, EditedAddress, ImportedAddressDetail } from './addressEditRules';
export {
  AGENT_ADDRESS_LIST_MESSAGE,
  openAgentAddressList,
  shouldOpenAgentAfterSave,
} from './agentAddressList';
export { AddressTagItem } from './AddressTagItem';
export type { AddressTagData, AddressTagItemProps } from './AddressTagItem';
export { AddressTagSelector } from './AddressTagSelector';
export type { AddressTagSelectorProps } from './AddressTagSelector';
