import { layoutService } from '@/common/base-api';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { changeAddressWithBookings, changeStoreWithBookings } from '../bookingChange';

export const ASK_ADDRESS = '请先选择地址～';
export const ASK_STORE = '请先选择餐厅～';
/** The tag of products sold only at the activity's theme restaurants. */
export const THEME_STORE_TAG = '限|主题店';

const middleToast = (message: string) => layoutService.toast({ message, position: 'middle' });

/** Opens the restaurant or address chain from the preview; a theme-store product asks for the activity tab. */
export function openPreviewPicker(tagText?: string): void {
  if (isDeliveryBusiness()) {
    middleToast(ASK_ADDRESS);
    changeAddressWithBookings();
  } else {
    middleToast(ASK_STORE);
    if (tagText === THEME_STORE_TAG)
      changeStoreWithBookings('list', {}, 'menu', undefined, {}, 'third');
    else changeStoreWithBookings();
  }
  bsLoggerUpload({ type: 'click', eventId: 'mainmenu_preview' });
}
