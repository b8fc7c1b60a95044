import { MENU_TYPE_STATE } from '@/ordering/store/orderingConstants';

/** What the scene bar's name row shows and how its store popup opens. */
export interface SceneAddressInfo {
  address: string;
  /** A change arrow follows the text. */
  hasIcon: boolean;
  popupMode: 'search' | 'map' | 'list';
  /** The tracking type of the prompt-state events. */
  tdType?: string;
}

export interface SceneAddressInput {
  menuStateType: number;
  isDelivery: boolean;
  mainTitle: string;
  bookingSwitch: boolean;
}

/** The name row of the scene bar for the menu's state. */
export function formatAddressInfo({
  menuStateType,
  isDelivery,
  mainTitle,
  bookingSwitch,
}: SceneAddressInput): SceneAddressInfo {
  switch (menuStateType) {
    case MENU_TYPE_STATE.LOCATION_FAILED:
      return {
        address: isDelivery ? '未获取到定位' : '请选择餐厅',
        hasIcon: false,
        popupMode: 'search',
        tdType: 'openposition',
      };
    case MENU_TYPE_STATE.POSITIONING:
      return { address: '定位中', hasIcon: false, popupMode: 'search', tdType: 'positioning' };
    case MENU_TYPE_STATE.NO_STORE:
    case MENU_TYPE_STATE.NO_DT_STORE:
    case MENU_TYPE_STATE.ERROR_BLOCK_475:
      return {
        address: isDelivery ? mainTitle : '请选择餐厅',
        hasIcon: isDelivery,
        popupMode: 'map',
        tdType: menuStateType === MENU_TYPE_STATE.NO_STORE ? 'nostores' : '',
      };
    case MENU_TYPE_STATE.STORE_CLOSING:
      return {
        address: mainTitle,
        hasIcon: true,
        popupMode: 'map',
        tdType: bookingSwitch ? 'bookable' : 'notbook',
      };
    case MENU_TYPE_STATE.STORE_STOP:
      return { address: mainTitle, hasIcon: true, popupMode: 'list', tdType: 'stoporder' };
    default:
      return { address: mainTitle, hasIcon: true, popupMode: 'list' };
  }
}
