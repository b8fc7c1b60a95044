/*
 * Ties the name of each address page to its path, its component, the shared header settings and
 * the start params it declares. The names come from the modules that own them, while the paths are
 * written out here. Since the components are imported statically, importing this table also loads
 * the page modules; code that needs just a name should import it from its own module.
 */
import type { PageListEntry } from '@/common/base-core';
import { CHOOSE_LIST_PAGE, CONFIRM_PAGE, EDIT_PAGE } from '../layout/AddressLayoutService';
import { SEARCH_PAGE } from '../layout/chooseAddressSearchResult';
import { ADDRESS_WITH_STORE_PAGE } from '../layout/AddressStoreLayoutService';
import { AddressWithStorePage } from './AddressWithStorePage';
import { ChooseAddressPage } from './ChooseAddressPage';
import { AddressManagePage } from './addressList/AddressManagePage';
import { ADDRESS_MANAGE_PAGE } from './addressList/pageName';
import { AddressMergePage } from './comboList';
import { AddressConfirmPageEntry } from './confirm';
import { AddressEditPage } from './edit/AddressEditPage';
import { AddressSearchPageEntry } from './search';
import { COMBO_LIST_PAGE } from './pageNames';

// The pages draw their own title bar.
const OWN_HEADER = {
  navigationBarTitleText: '',
  navigationStyle: 'custom' as const,
  disableScroll: true,
};

/** The address pages of the ordering bundles. */
export const ADDRESS_PAGE_ENTRIES: readonly PageListEntry[] = [
  {
    name: CHOOSE_LIST_PAGE,
    path: '/qel/address/pages/chooseList',
    // `load` is a function, so the component binding is read when the page is asked for and not
    // while this array is built. With modules that import each other in a circle, reading it
    // earlier could hit a binding that is not set yet.
    load: () => ChooseAddressPage,
    config: OWN_HEADER,
    startParams: [
      { name: 'bookingTime', note: '预约时间，毫秒；0 为尽快' },
      { name: 'sceneType', note: '调用场景' },
      { name: 'disableValidateStore', note: 'true：选地址时不查配送餐厅' },
    ],
  },
  {
    name: ADDRESS_WITH_STORE_PAGE,
    path: '/qel/address/pages/addressWithStore',
    // `address` and `enterpriseServices` travel as JSON text, so a caller has to serialize the
    // records first.
    load: () => AddressWithStorePage,
    config: OWN_HEADER,
    startParams: [
      { name: 'address', note: '送达地址记录（JSON 文本）' },
      { name: 'currentStoreCode', note: '当前配送餐厅' },
      { name: 'bookingTime', note: '预约时间，毫秒' },
      { name: 'openType', note: '1：查有货餐厅' },
      { name: 'enterpriseServices', note: '企业订餐的服务（JSON 文本）' },
    ],
  },
  {
    name: EDIT_PAGE,
    path: '/qel/address/pages/edit',
    // The params match what `addressFromRoute` reads in part: `add`, `id`, `mainAddress` and
    // `addrType` go into the edited address, the others steer what follows the save.
    load: () => AddressEditPage,
    config: OWN_HEADER,
    startParams: [
      { name: 'add', note: '1：新增地址' },
      { name: 'id', note: '要修改的地址编号' },
      {
        name: 'mainAddress',
        note: '预填的送餐地址（与 latitude、longitude、cityCode、gbCityCode 一起）',
      },
      { name: 'addrType', note: '地址类型' },
      { name: 'isSelect', note: '保存后选中它' },
      { name: 'selectedAddressId', note: '当前选中的地址' },
      { name: 'nextKey', note: '保存后接着打开的弹层' },
    ],
  },
  {
    name: ADDRESS_MANAGE_PAGE,
    path: '/qel/address/pages/addressList',
    load: () => AddressManagePage,
    config: OWN_HEADER,
    startParams: [],
  },
  {
    name: SEARCH_PAGE,
    path: '/qel/address/pages/search',
    // `AddressSearchPage` reads more than these two from its params, among them `mode`, `source`
    // and `requestId`, which decide its variant and how a pick travels back.
    load: () => AddressSearchPageEntry,
    config: OWN_HEADER,
    startParams: [
      { name: 'cityName', note: '搜索的城市名' },
      { name: 'gbCityCode', note: '搜索的城市编码' },
    ],
  },
  {
    name: CONFIRM_PAGE,
    path: '/qel/address/pages/confirm',
    load: () => AddressConfirmPageEntry,
    config: OWN_HEADER,
    startParams: [
      { name: 'source', note: 'group：团餐的地址' },
      {
        name: 'pageType',
        note: 'orderDetail：确认订单详情页的地址（与 latitude、longitude 一起）',
      },
      { name: 'aoiURL', note: '地图上画出的区域' },
    ],
  },
  {
    name: COMBO_LIST_PAGE,
    path: '/qel/address/pages/comboList',
    // The name from `pageNames` is this path with an "@" in front; change the two together.
    load: () => AddressMergePage,
    config: OWN_HEADER,
    startParams: [
      { name: 'label', note: '合并后回到的业务线' },
      { name: 'isChangeLabel', note: '切换了业务线' },
      { name: 'next_page_name', note: '合并后打开的页面' },
    ],
  },
];
