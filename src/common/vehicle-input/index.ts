export { CarListPopup } from './CarListPopup';
export type { CarListInit, CarListPopupHandle, CarListShowOptions } from './CarListPopup';
export { CarPlate } from './CarPlate';
export type { CarPlateProps } from './CarPlate';
export { getCarShowColor } from './carShowColor';
export {
  delCarInfoDataItem,
  forgetCarRecords,
  getCarInfoData,
  getColorList,
  getPlateGroupList,
  getPlateList,
  modifyCarInfoDataItem,
  setCarInfoDataItem,
} from './carRecords';
export { CAR_TYPES, MAX_CAR_COUNT } from './carTypes';
export type { CarColor, CarInfo, PlateSkin } from './carTypes';
export { InfoPage } from './InfoPage';
export { ThemePage } from './ThemePage';
export { ListPage } from './ListPage';
export { isEditPageShow } from './vehicleData';
