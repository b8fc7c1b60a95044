/** A start the host panel fills in with one tap: a bundle, its first page and start parameters. */
export interface StartPreset {
  id: string;
  label: string;
  appId: string;
  initPath: string;
  initParams: Record<string, unknown>;
}

const DELIVERY = 'qel-ordering-delivery';
const MENU = '@/qel/ordering/menu/index';

/** The road of an order: the menus of both lines, the store map, an order's page, the address book. */
export const START_PRESETS: readonly StartPreset[] = [
  {
    id: 'menu-pickup',
    label: '到店取餐菜单',
    appId: DELIVERY,
    initPath: MENU,
    initParams: { label: 'preorder' },
  },
  {
    id: 'menu-delivery',
    label: '外送菜单',
    appId: DELIVERY,
    initPath: MENU,
    initParams: { label: 'delivery' },
  },
  {
    id: 'store-map',
    label: '选择餐厅（地图）',
    appId: DELIVERY,
    initPath: '@/qel/stores/pages/map',
    initParams: { fromType: 'app' },
  },
  {
    id: 'order-details',
    label: '订单详情（示例订单）',
    appId: DELIVERY,
    initPath: '@/qel/orderDetails/detail',
    initParams: { orderId: 'OD2601050003', storeCode: 'SH0012', type: '1' },
  },
  {
    id: 'order-details-car-pickup',
    label: '订单详情（驾捷领到车取餐）',
    appId: DELIVERY,
    initPath: '@/qel/orderDetails/detail',
    initParams: { orderId: 'OD2601050030', storeCode: 'SH0012', type: '1' },
  },
  {
    id: 'address-manage',
    label: '收货地址管理',
    appId: DELIVERY,
    initPath: '@/qel/address/pages/addressList',
    initParams: {},
  },
];
