import type { PageListEntry } from '@/common/base-core';
import { TransferCouponDetail } from './detail';
import { RECEIVE_TRANSFER_PAGE, TRANSFER_DETAIL_PAGE, TRANSFER_LIST_PAGE } from './giftPages';
import { TransferCouponRoute } from './index';
import { ReceiveTransferRoute } from './receive';

/** The gifting pages: the list, the gift detail and the friend's receive page. */
export const TRANSFER_PAGE_ENTRIES: readonly PageListEntry[] = [
  {
    name: TRANSFER_LIST_PAGE,
    path: '/qel/cardBag/transfer',
    load: () => TransferCouponRoute,
    config: { navigationBarTitleText: '赠送优惠券', disableScroll: true },
    startParams: [],
  },
  {
    name: TRANSFER_DETAIL_PAGE,
    path: '/qel/cardBag/transfer/detail',
    load: () => TransferCouponDetail,
    // The page draws its white header with the black arrow.
    config: { navigationBarTitleText: '选择赠语', navigationStyle: 'custom', disableScroll: true },
    startParams: [],
  },
  {
    name: RECEIVE_TRANSFER_PAGE,
    path: '/qel/cardBag/transfer/receive',
    load: () => ReceiveTransferRoute,
    config: { navigationBarTitleText: '领取好友赠券', disableScroll: true },
    startParams: [{ name: 'giftCode', note: '赠礼码（好友分享卡片的路径参数）' }],
  },
];
