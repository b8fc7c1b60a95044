import { appEventEmitter, t } from '@/common/base-core';
import { readRecords } from '@/common/base-core/guards';
import { layoutService } from '@/common/base-api';
import {
  EVENTCENT_MENU_DETAIL_FIX_SCROLL,
  EVENTCENT_MENU_DETAIL_UNFIX_SCROLL,
  MEMBER_PRODUCT_TOAST,
  PRE_BOOKING_CLOSE_TOAST,
} from '../detailConstants';
import { productDetailStore } from '../ProductDetailStore';

/** What the round view that owns an unfixed round hears when the sheet asks to scroll to it. */
export interface UnfixedScrollRequest {
  roundId: string;
  isAuto: boolean;
}

/**
 * Asks the round that owns the id to report its position: the fixed group
 * for one of the fixed rounds (an automatic scroll shows no highlight), else
 * the unfixed round's view.
 */
export function scrollToRoundListener(roundId = '', fixedRounds?: unknown, isAuto = false): void {
  const fixed = readRecords(fixedRounds).some((round) => String(round.roundId) === roundId);
  if (fixed) {
    appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_FIX_SCROLL, isAuto);
    return;
  }
  const request: UnfixedScrollRequest = { roundId, isAuto };
  appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_UNFIX_SCROLL, request);
}

/** Whether the product may be changed now; a members-only or unbookable one says why. */
export function unableStatusCheck(): boolean {
  const status = productDetailStore.getUnableStatus();
  if (status === '2') {
    layoutService.toast({ message: t(MEMBER_PRODUCT_TOAST), position: 'middle' });
    return false;
  }
  if (status === '3') {
    layoutService.toast({ message: t(PRE_BOOKING_CLOSE_TOAST), position: 'middle' });
    return false;
  }
  return true;
}
