export { LockerQrPopup } from './LockerQrPopup';
export type { LockerPopupHandle, LockerQrPopupProps } from './LockerQrPopup';
export { OpenDoorPopup } from './OpenDoorPopup';
export { LockerQrCode } from './LockerQrCode';
export { getQrcodeValue, lockerOrderNumber } from './lockerCode';
