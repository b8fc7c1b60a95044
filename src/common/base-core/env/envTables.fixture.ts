// Deployment values in the shape of the settings key `envTables`, on reserved
// test hosts.
export const ENV_TABLES_FIXTURE = {
  webHosts: {
    prod: {
      bundles: {
        'qel-ordering-delivery': 'https://order.qel.test',
        'qel-ordering-preorder': 'https://preorder.qel.test',
        QEL_Taro_1: 'https://my.qel.test',
        QEL_OrderList_App: 'https://my.qel.test',
        QEL_Coupon_App: 'https://coupon.qel.test',
      },
      resources: {
        qel: 'https://res.qel.test',
        qj: 'https://res.qj.test',
        zug: 'https://res.wub.test',
        '*': 'https://res.{business}.test',
      },
      login: { qel: 'https://login.qel.test', qj: 'https://login.qj.test' },
    },
    test: {
      bundles: {
        'qel-ordering-delivery': 'https://order-uat.qel.test',
        QEL_Taro_1: 'https://my-uat.qel.test',
        QEL_OrderList_App: 'https://my-uat.qel.test',
      },
      resources: {
        qel: 'https://oss-uat.wub.test',
        qj: 'https://oss-uat.qj.test',
        zug: 'https://oss-uat.wub.test',
        '*': 'https://res-uat.{business}.test',
      },
      login: { qel: 'https://login-uat.qel.test', qj: 'https://login-uat.qj.test' },
    },
  },
  analyticsAppKeys: { 'qel.WEAPP': '0123456789ABCDEF0123456789ABCDEF' },
  loginAppIds: { 'qel.WEAPP': 'wx-login', 'qj.ALIPAY': 'ali-login', 'qel.TT': 'tt-login' },
};
