import { asRecord, isRecord, parseJson, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { isMembershipCardLine } from '../order/cartLineFields';
import { getCouponState, getOrderState } from '../orderingState';

/** What the conflict popup answers when the user keeps the items already in the cart. */
export interface ConflictCancel {
  conflictCancel: true;
  conflictDetail: JsonRecord;
  /** Set when no popup was there to ask: the cart update is cancelled all the same. */
  popupMissing?: true;
}

type Retry = (extra: { confirmRemove: true }) => Promise<unknown>;

interface ConflictPopup {
  onOpen(options: { conflictDetail: JsonRecord; btnList: JsonRecord[] }): void;
  getSelectName?(): string;
  onClose?(): void;
}

function isConflictPopup(value: unknown): value is ConflictPopup {
  return isRecord(value) && typeof value.onOpen === 'function';
}

function couponActivityId(item: JsonRecord): string {
  const info =
    typeof item.promotionExtraInfo === 'string' ? parseJson(item.promotionExtraInfo) : undefined;
  return readText(asRecord(info).couponActivityId) ?? '';
}

function track(kept: JsonRecord[]): void {
  const primeLine = readRecords(getOrderState().cart.items).find(isMembershipCardLine);
  bsLoggerUpload({
    type: 'click',
    eventId: 'couponexclusionpopup_confirm',
    params: {
      debug: true,
      primeCardId: readText(primeLine?.primeCardId) ?? '',
      couponname: kept.map((item) => readText(item.nameCN) ?? '').join(','),
    },
  });
  bsLoggerUpload({
    type: 'click',
    eventId: 'mutuallyexclusivepopup_confirm',
    params: {
      debug: true,
      packetid: kept.map(couponActivityId).join(','),
      activityid: readText(asRecord(getCouponState().redpacketConfig).campaignRuleCode) ?? '',
    },
  });
}

function openConflictPopup({
  refId,
  conflictDetail,
  retry,
}: {
  refId: string;
  conflictDetail: JsonRecord;
  retry: Retry;
}): Promise<unknown> {
  const popup = Layouts.get(refId);
  if (!isConflictPopup(popup)) {
    console.warn(`no ${refId} to resolve the conflict: the cart change is cancelled`);
    const cancel: ConflictCancel = { conflictCancel: true, conflictDetail, popupMissing: true };
    // The cart update tells a cancelled conflict by this record, as the popup's own answer.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(cancel);
  }
  return new Promise((resolve, reject) => {
    const onClick = () => {
      const chosen = popup.getSelectName?.() ?? 'currentItemList';
      const keepsCart = chosen === 'conflictItemIds';
      if (keepsCart) {
        const cancel: ConflictCancel = { conflictCancel: true, conflictDetail };
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        reject(cancel);
      } else {
        retry({ confirmRemove: true }).then(resolve, reject);
      }
      popup.onClose?.();
      track(readRecords(keepsCart ? conflictDetail.conflictItems : conflictDetail[chosen]));
    };
    popup.onOpen({ conflictDetail, btnList: [{ txt: '确认', type: 'red', onClick }] });
  });
}

/** Lets the user settle a promotion conflict of a cart answer; the retry removes the other side. */
export function handleConflictDetail({
  retry,
  conflictDetail,
}: {
  retry: Retry;
  cartItems?: unknown;
  conflictDetail: unknown;
}): Promise<unknown> {
  return openConflictPopup({
    refId: LAYOUT_MENU_KEY.CONFLICT_POPUP,
    conflictDetail: asRecord(conflictDetail),
    retry,
  });
}
