import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { getGlobalState, getMenuState, PIN, SKIN } from '@/ordering/store';
import { selectProductList } from '../components/product-list/productListSelection';

/** What the joiner page's category column reads, in one selection. */
export function selectLeftMenu(state: RootState) {
  const menu = getMenuState(state);
  return {
    selectedBgImgStyle: asRecord(
      asRecord(asRecord(asRecord(state)[SKIN]).skinServiceData).selectedBgImgStyle,
    ),
    imageResPath: asRecord(getGlobalState(state).initAdConfig.imageResPath).imageResPath,
    menuTab: menu.menuTab,
    menus: menu.menus,
    sectionIndexs: menu.sectionIndexs,
    activedMenuIndex: Number(menu.activedMenuIndex) || 0,
  };
}

/** What the joiner page's product column reads: the product list's inputs and the group order's role. */
export function selectPinProductList(state: RootState) {
  const pin = asRecord(asRecord(state)[PIN]);
  return { ...selectProductList(state), isPin: pin.isPin, pinPerson: pin.pinPerson };
}
