/*
 * Shows the coupons usable on the current order in a half-height sheet that is opened through a
 * handle registered under compId. Opening requests the list first, keeps the codes of the usable
 * coupons, and slides the sheet up only if there are some. The cards themselves come from the
 * hook's couponList, narrowed to those codes, so both sources must know a coupon for it to appear.
 * A ref carries the decision to flash the first card from the opening to the moment that card
 * reports itself.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useUnmount } from '@/common/base-core/app/utils';
import { asRecord, readList, readTextOrNumberText } from '@/common/base-core/guards';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutCloseSource } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import { cartFacade } from '@/ordering/common/cartService';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { CouponList, useCouponList, useFloatLayoutMaxRate } from '@/ordering/components/couponList';
import type {
  CouponCardControl,
  CouponCardProps,
  CouponCardUse,
} from '@/ordering/components/couponList';
import { StorePickerPopup } from '@/stores/components/storePicker';
import { shouldFlashFirstCoupon } from './couponFlash';

export const COUPON_ENTRY_TITLE = '卡券优惠';
/**
 * Kept outside the component so the hook gets the same object on every render.
 */
const LIST_CONTEXT = { hideChangeStoreTxt: true, hideConfigButton: true } as const;

/** What the sheet registers under its component id. */
export interface CouponEntryHandle {
  onOpen: () => Promise<void>;
  onClose: () => void;
}

export interface CouponEntryListProps {
  compId: string;
  promPopupCompId?: string;
  zIndex?: number;
  title?: string;
}

/**
 * A code may arrive as text or as a number; both become text, and an unreadable one becomes an
 * empty string, which onOpen filters out.
 */
const couponCodeOf = (coupon: unknown) => readTextOrNumberText(asRecord(coupon).couponCode) ?? '';
const reconfirm = () => cartFacade.confirmOrder({});

/** The coupons usable on this order, in a sheet; a use confirms the checkout's cart again. */
export const CouponEntryList = memo(function CouponEntryList({
  compId,
  promPopupCompId,
  zIndex = 500,
  title = COUPON_ENTRY_TITLE,
}: CouponEntryListProps) {
  // The same id names the popup and goes into the layout registry; the two must agree for the
  // popup to be found.
  const storePopupId = `${compId}_0`;
  const maxRate = useFloatLayoutMaxRate();
  const { couponList, getCouponList } = useCouponList(
    { promPopupCompId, context: LIST_CONTEXT },
    reconfirm,
  );
  // Each opening's coupons; a new record per opening, so the first item hears its ref again.
  const [opening, setOpening] = useState<{ codes: ReadonlySet<string> }>(() => ({
    codes: new Set(),
  }));
  // A ref and not state, since changing it must not cause another render.
  const flash = useRef({ wanted: false, done: false });
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const markUnmount = useUnmount();

  const handle = useMemo<CouponEntryHandle>(
    () => ({
      // The order matters: request, check, flash decision, codes, then the slide-up. A failed
      // request or an empty list returns before anything is changed, and the promise still
      // resolves.
      onOpen: async () => {
        let answer: unknown;
        try {
          answer = await getCouponList({ loading: true });
        } catch (error) {
          console.warn('[coupons] list not loaded', error);
          return;
        }
        // Takes the first group whose type is not 5. String() makes the number 5 and the text "5"
        // count alike.
        const group = readList(asRecord(answer).data).find(
          (entry) => String(asRecord(entry).type) !== '5',
        );
        const usable = readList(asRecord(group).availableCouponList);
        if (!usable.length) return;
        // Decided after the request has settled and before setOpening, because the render that
        // follows may call firstRef, which reads it.
        flash.current = { wanted: shouldFlashFirstCoupon(), done: false };
        setOpening({ codes: new Set(usable.map(couponCodeOf).filter(Boolean)) });
        tdServiceTrigger('coupons_page_load');
        sheet.current?.open({ zIndex });
      },
      onClose: () => sheet.current?.close(),
    }),
    [getCouponList, zIndex],
  );
  useGlobalCompRef(compId, handle);

  // The coupon subsystem finds the store popup of the coupons on screen here.
  useEffect(() => {
    Layouts.set(LAYOUT_MENU_KEY.COUPON_DESC_POPUP, markUnmount({ id: storePopupId }));
  }, [storePopupId, markUnmount]);

  // Plays the flicker at most once per opening: done blocks later calls, and the size check covers
  // the time before the first opening.
  const firstRef = useCallback(
    (item: CouponCardControl) => {
      const state = flash.current;
      if (!state.wanted || state.done || opening.codes.size === 0) return;
      state.done = true;
      item.playFlicker();
    },
    [opening],
  );

  // The order is that of couponList, not of the answer: with codes B and A and a list of A, C, B,
  // the cards are A, B.
  const shown = useMemo(() => {
    const items = couponList.filter((item) => opening.codes.has(item.couponCode));
    return items.map((item, index): CouponCardProps => ({
      ...item,
      enableExposure: false,
      // Adds tracking for "enable" uses, then passes the event of whatever type to the row's own
      // action.
      onUseClick: (event: CouponCardUse) => {
        if (event.type === 'enable') {
          tdServiceTrigger('coupons_usecoupon_click', { couponid: item.couponCode });
        }
        item.onUseClick(event);
      },
      ...(index === 0 ? { onRef: firstRef } : {}),
    }));
  }, [couponList, opening, firstRef]);

  const onSheetRef = useCallback((floatLayout: FloatLayoutHandle | null) => {
    sheet.current = floatLayout;
  }, []);
  // A close without a source is not tracked; the button counts as 1 and other sources as 2.
  const onSheetClose = useCallback((_options: unknown, source?: FloatLayoutCloseSource) => {
    if (source) tdServiceTrigger('coupons_close_click', { close: source === 'btn' ? 1 : 2 });
  }, []);

  return (
    <>
      <FloatLayout
        type="half-dialog"
        title={title}
        zIndex={zIndex}
        maxRate={maxRate}
        scrollY
        useRootSiblings={false}
        onRef={onSheetRef}
        onClose={onSheetClose}
      >
        <CouponList showHeader={false} couponList={shown} updateScMethod="confirmOrder" />
      </FloatLayout>
      <StorePickerPopup name={storePopupId} isLocationFail={false} zIndex={zIndex + 2} />
    </>
  );
});
