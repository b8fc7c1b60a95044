import { env } from '@/common/base-core/env';
import type { EnvKeyedTable } from '@/common/base-core/env';
import { userInfoForSubscribe } from './userInfoForSubscribe';

export const ORDERING_MENU_LINK = 'vereriruvozoz://self/self/@/qel/ordering/menu/index';
export const ENTERPRISE_HOME_LINK = 'vereriruvozoz://self/self/@/qel/enterprise/home/index';

function placeOrderLinks(url: string) {
  const link = Object.freeze({ RN: Object.freeze({ url }) });
  return Object.freeze({ preorder: link, delivery: link });
}

/**
 * Lets code outside the ordering layer get the ordering user and the order
 * list's place-an-order links; a configuration that disables either keeps
 * its own.
 */
export function registerOrderingLinks(): void {
  const tables: Record<string, EnvKeyedTable> = {};
  if (!env.configs.orderingDisableCustomGetUser) {
    tables.customGetUser = [['', userInfoForSubscribe]];
  }
  if (!env.configs.orderingDisableCustomNewOrder) {
    tables.newOrderListPlaceOrderLink = [
      ['', placeOrderLinks(ORDERING_MENU_LINK)],
      ['enterprise', placeOrderLinks(ENTERPRISE_HOME_LINK)],
    ];
  }
  env.addConfig(tables);
}
