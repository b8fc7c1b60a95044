/*
 * Registers the friend-pickup page in the page list, with its name, path, title bar settings and
 * the two start parameters that FriendTakePage reads through usePageParams.
 */
import type { PageListEntry } from '@/common/base-core';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core/pages';
import { FriendTakePage } from './FriendTakeScreen';
import { FRIEND_TAKE_PAGE } from '../utils/friendPickupShareInfo';

/** The friend-pickup page the shared card opens. */
export const FRIEND_TAKE_PAGE_ENTRY: PageListEntry = {
  name: FRIEND_TAKE_PAGE,
  path: '/qel/orderDetails/friend-take',
  // The component is imported above, so this returns it directly instead of a promise.
  load: () => FriendTakePage,
  config: { ...PAGE_CONFIG_KIND_A, navigationBarTitleText: '好友代取', backgroundColor: '#f5f5f5' },
  startParams: [
    { name: 'orderId', note: '好友分享的订单号' },
    { name: 'type', note: '0：外送订单；1：到店取餐订单' },
  ],
};
