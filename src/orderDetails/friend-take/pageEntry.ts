import type { PageListEntry } from '@/common/base-core';
import FriendTakePage, { FRIEND_TAKE_PAGE_CONFIG } from './FriendTakeScreen';
import { FRIEND_TAKE_PAGE } from '../utils/friendPickupShareInfo';

/** The friend-pickup page the shared card opens. */
export const FRIEND_TAKE_PAGE_ENTRY: PageListEntry = {
  name: FRIEND_TAKE_PAGE,
  path: '/qel/orderDetails/friend-take',
  load: () => FriendTakePage,
  config: FRIEND_TAKE_PAGE_CONFIG,
  startParams: [
    { name: 'orderId', note: '好友分享的订单号' },
    { name: 'type', note: '0：外送订单；1：到店取餐订单' },
  ],
};
