// Once per ordering bundle: the ordering user and place-an-order links for
// code outside the ordering layer, the features the ordering core reads
// through its holders, and the translation dictionaries, which follow the
// language, the line and the store's city (else the open order's) from now on.
import { getAddressList } from '@/address/list/addressList';
import {
  clearDtOrderOverTime,
  getDtOrderOverTime,
  getWubLBSRoutePlanning,
  handleAdditionalOrder,
  initDtOrderOverTime,
} from '@/dt-portal/services';
import { getGroupBuyingGroup } from '@/groupon/store';
import { getOpenOrderCityCode } from '@/orderDetails/utils';
import { dictionaryLoader } from '@/ordering/common/dictionary';
import { registerExposureGroupSource } from '@/ordering/common/exposure';
import { registerOrderingLinks } from '@/ordering/common/user';
import {
  registerChangeCartReset,
  registerDeliveryAddressesSource,
  registerDriveThruServices,
  registerFavouriteStoresSource,
} from '@/ordering/store';
import { cleanLuckyBagData } from '@/retail-link/luckyBag';
import { storeFavoritesService } from '@/stores/favorites/storeFavoritesService';

registerOrderingLinks();
// The menu's store prompts ask the store picker's favourites and the user's
// addresses through the ordering state.
registerFavouriteStoresSource(() => storeFavoritesService.queryStores());
registerDeliveryAddressesSource(getAddressList);
// The store change and the menu load of a drive-thru store.
registerDriveThruServices({
  getDtOrderOverTime,
  initDtOrderOverTime,
  clearDtOrderOverTime,
  getWubLBSRoutePlanning,
  handleAdditionalOrder,
});
// A new cart of a store or address change starts without the old cart's lucky bag.
registerChangeCartReset(() => cleanLuckyBagData());
// Exposures name the open group-buying detail's group.
registerExposureGroupSource(getGroupBuyingGroup);
dictionaryLoader({ openOrderCity: getOpenOrderCityCode });
