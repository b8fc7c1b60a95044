/**
 * Working start properties from the stand-in's world for the pages that need
 * some: the panel offers them beside `{}`, so a page shows what a customer
 * sees. A page that another page feeds (the cashier, the product detail, the
 * checkout) names that page instead: it is reached from there.
 */
export interface PageSample {
  /** Start properties that open the page on the stand-in's data. */
  params?: Readonly<Record<string, unknown>>;
  /** What the sample shows, or how a customer reaches a page fed by another. */
  note: string;
  /** The page that opens this one with what it needs, for the pages fed by another. */
  openedFrom?: string;
}

const SHANGHAI_STORE = { name: '人民广场餐厅', address: '人民广场路88号' };

/** By page name; the same sample serves every bundle that lists the page. */
export const PAGE_SAMPLES: Readonly<Record<string, PageSample>> = {
  '@/qel/orderDetails/detail': {
    params: { orderId: 'OD2601050003', storeCode: 'SH0012', type: '1' },
    note: '替身服务的一张自取订单（登录后可见）',
  },
  '@/qel/orderDetails/after-sale': {
    params: { orderId: 'OD2601050024', service: 'reminder', code: 'SH0012' },
    note: '一张催过单的订单的催单记录（登录后可见）',
  },
  '@/qel/orderDetails/billing-details': {
    params: { orderId: 'PIN2601050001', type: '0' },
    note: '一张拼单的账单（以“会员”账号登录后可见）',
  },
  '@/qel/orderDetails/billing-details-ns': {
    params: { orderId: 'PIN2601050001', type: '0' },
    note: '分享出去的拼单账单（以“会员”账号登录后可见）',
  },
  '@/qel/orderDetails/friend-take': {
    params: { orderId: 'OD2601050003', type: '1' },
    note: '好友分享来代取的订单（登录后可见）',
  },
  '@/qel/orderDetails/order-status-steps': {
    params: { key: '9403' },
    note: '自取订单的状态步骤',
  },
  '@/qel/orderDetails/store-guide': {
    params: { ...SHANGHAI_STORE, longitude: '121.4751', latitude: '31.2317' },
    note: '人民广场餐厅的位置',
  },
  '@/qel/orderDetails/cancel': {
    note: '由订单详情页的“申请退款”打开',
    openedFrom: '@/qel/orderDetails/detail',
  },
  '@/qel/orderDetails/cancelReason': {
    note: '由订单详情页的“取消订单”打开',
    openedFrom: '@/qel/orderDetails/detail',
  },
  '@/qel/orderDetails/modify': {
    note: '由订单详情页的“修改订单信息”打开',
    openedFrom: '@/qel/orderDetails/detail',
  },
  '@/qel/dt-portal/map-detail/index': {
    params: { storeCode: 'DT3101', label: 'dt' },
    note: '一家驾捷领餐点的门店指引',
  },
  '@/qel/groupon/pages/detail': {
    params: { groupId: 'GB310100001' },
    note: '来福士的一个午餐团购',
  },
  '@/qel/ordering/menu/menuGroupSingle': {
    note: '由单品团购的详情页打开',
    openedFrom: '@/qel/groupon/pages/detail',
  },
  '@/qel/ordering/menu/menuSpecial': {
    params: { label: 'preorder', storeCode: '1234_Q01' },
    note: '人民广场快取站的菜单（扫码点餐）',
  },
  '@/qel/ordering/menu/menuFlash': {
    params: { label: 'flash_p', planId: 'PLAN0001' },
    note: '一个抢购方案的自取菜单',
  },
  '@/qel/ordering/menu/search': {
    note: '由菜单顶部的搜索框打开（先启动菜单）',
    openedFrom: '@/qel/ordering/menu/index',
  },
  '@/qel/ordering/settlement/index': {
    note: '由菜单购物车的“去结算”打开',
    openedFrom: '@/qel/ordering/menu/index',
  },
  '@/common/cashier/index': {
    note: '由确认订单页的“提交订单”打开（见 README 的点单步骤）',
    openedFrom: '@/qel/ordering/menu/index',
  },
  '@/qel/product-detail/pages/index': {
    note: '由菜单打开；商品详情示例页列出可打开的商品',
    openedFrom: '@/product-detail/demo/index',
  },
  '@/qel/ordering/other/pack-fee': {
    params: {
      info: JSON.stringify({
        packFeeDetail: {
          itemPackFeeList: [
            { name: '香辣鸡腿堡', linkId: '900410', eachPrice: 50, eachProductTotal: 50 },
          ],
          packFeeCount: 50,
          packFeeTotal: 50,
        },
      }),
    },
    note: '一只汉堡的打包服务费',
  },
  '@/common/storeEvaluationHistory/index': {
    params: { storeCode: 'SH0012' },
    note: '人民广场餐厅的评价',
  },
  '@/qel/stores/pages/storeList': {
    params: { actId: 'ACT2026SH' },
    note: '一个落地活动的餐厅',
  },
  '@/qel/cardBag/transfer/receive': {
    params: { giftCode: 'GR0000002' },
    note: '好友赠来的一张券',
  },
};
