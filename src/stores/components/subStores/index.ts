export { checkSubStoreDisabled, EXCLUDED_FROM_ACTION, SubStoreButton } from './SubStoreButton';
export type { PickupType, SubStoreButtonProps } from './SubStoreButton';
export { SubStoreList, usableWindows } from './SubStoreList';
export type { SubStoreListProps } from './SubStoreList';
