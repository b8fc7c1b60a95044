/*
 * Connects the member-meal sheet with its page: it hands out a show and hide pair, frames the meal
 * content with a bottom bar and sends the choice to the cart. The content reports each priced
 * selection through onChange, and the totals and cart lines are derived from that map. Hiding only
 * asks the layout to close, while the meal and the selection are cleared in the layout's onClose.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DetailFloatLayout } from '@/common/detail-float-layout';
import { asRecord, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { API_USE_COUPON } from '../config/constants';
import { add2Order } from '../jix/memberMeal';
import type { GroupSelection } from '../jix/memberMeal';
import { getPage } from '../luckyBag/pageRegistry';
import type { RetailLinkPage } from '../luckyBag/pageRegistry';
import { RetailLinkBottomBar } from '../popupKit/RetailLinkBottomBar';
import { usePromMsgList } from '../popupLayout/layoutHelpers';
import { logFailure } from '../request/failureLog';
import { getUtilsConfig } from '../retailLinkState';
import { JixMealDetail } from './JixMealDetail';

export interface JixPopupHandle {
  show(options: { type?: string; item?: JsonRecord }): void;
  hide(options?: { type?: string }): void;
}

const REGISTER_DELAY_MS = 500;

/**
 * Sorts groups by the number after the six characters of "round_", so round_10 comes after
 * round_2, which a plain text sort would reverse. A suffix that is not a number sorts as 0.
 */
const chosenEntries = (map: GroupSelection | undefined) =>
  Object.keys(map ?? {})
    .sort((a, b) => (Number(a.slice(6)) || 0) - (Number(b.slice(6)) || 0))
    .flatMap((key) => map?.[key] ?? [])
    .filter((entry) => (readNumber(entry.count) ?? 0) > 0);

/** Discounted and list totals in fen and the unit count of the chosen entries. */
export function jixTotals(map: GroupSelection | undefined) {
  // Two units at 1200 instead of 1500 and one at 600 instead of 800 add up to a real price of
  // 3000, a list price of 3800 and a count of 3.
  return chosenEntries(map).reduce<{ realPrice: number; price: number; count: number }>(
    (sum, entry) => {
      const count = readNumber(entry.count) ?? 0;
      return {
        realPrice: sum.realPrice + (readNumber(entry.realPrice) ?? 0) * count,
        price: sum.price + (readNumber(entry.price) ?? 0) * count,
        count: sum.count + count,
      };
    },
    { realPrice: 0, price: 0, count: 0 },
  );
}

/** The cart lines of the choice: one per entry, its count as `quantity`. */
export function jixOrderItems(map: GroupSelection | undefined): JsonRecord[] {
  // The round only serves the grouping in the sheet and is left out of the line; the entry's other
  // fields travel along unchanged.
  return chosenEntries(map).map(({ count, round: _round, ...line }) => ({
    ...line,
    quantity: count,
  }));
}

/** The member-meal sheet; a retail-link page mounts it once. */
export function RetailLinkJix({ onRef }: { onRef?: (handle: JixPopupHandle) => void }) {
  const layout = useRef<DetailFloatLayout | null>(null);
  const [meal, setMeal] = useState<{ show: boolean; item?: JsonRecord }>({ show: false });
  const [selected, setSelected] = useState<GroupSelection | undefined>();
  // The handle stays the same object for the life of the component, which the identity check at
  // unmount relies on.
  const handle = useMemo<JixPopupHandle>(
    () => ({
      show: ({ type, item }) => {
        layout.current?.open({ zIndex: 99 }).catch(logFailure('the member meal did not open'));
        // Clears the previous choice, so the bar does not show old totals until the first answer
        // arrives.
        setSelected(undefined);
        // A type other than 'meal' opens the layout without content.
        setMeal({ show: true, item: type === 'meal' ? item : undefined });
      },
      hide: () => {
        layout.current?.close().catch(logFailure('the member meal did not close'));
      },
    }),
    [],
  );
  const onRefRef = useRef(onRef);
  useEffect(() => {
    onRefRef.current?.(handle);
    // The page that holds the popup registered before this runs; a page opened
    // over it within the delay must keep its own popup.
    const owner = getPage();
    // Remembers which page received the handle, because the current page may be a different one by
    // the time of the cleanup.
    let page: RetailLinkPage | undefined;
    const timer = setTimeout(() => {
      // Falls back to the page that is current after the delay if none was registered at mount.
      page = owner ?? getPage();
      if (page) page.rlJixRef = handle;
    }, REGISTER_DELAY_MS);
    return () => {
      // A popup unmounted within the delay never reaches the page.
      clearTimeout(timer);
      // Deletes the reference only while it is still this handle, so one that another popup has
      // put there since survives.
      if (page?.rlJixRef === handle) delete page.rlJixRef;
    };
  }, [handle]);

  // Dropping the meal unmounts JixMealDetail, so the next opening starts with an empty selection
  // and newly read groups.
  const onClose = useCallback(() => {
    setSelected(undefined);
    setMeal({ show: false });
  }, []);
  const promMsgList = usePromMsgList();
  const totals = useMemo(() => jixTotals(selected), [selected]);
  const addToCart = useCallback(() => {
    // Only a rejected call is logged here; add2Order resolves quietly when the answer carries
    // another code than success.
    add2Order({ orderItems: jixOrderItems(selected) }).catch(
      logFailure('the member meal was not added', API_USE_COUPON),
    );
  }, [selected]);
  const utils = getUtilsConfig();
  const title = meal.item ? (utils.showItemName?.(meal.item) ?? '') : '';
  const showPrice = (fen: number) => `¥${utils.showPrice?.(fen) ?? ''}`;
  const chosen = totals.count > 0;
  return (
    <DetailFloatLayout
      ref={layout}
      title={title}
      customBottom
      bottomStyle={{ height: 0 }}
      onClose={onClose}
      renderBottom={() => (
        <RetailLinkBottomBar
          promMsgList={promMsgList}
          showCart={chosen}
          isConfirm
          confirmText="加入购物车"
          realPrice={showPrice(totals.realPrice)}
          price={showPrice(totals.price)}
          count={totals.count}
          disable={!chosen}
          onClick={addToCart}
        />
      )}
    >
      {meal.show && meal.item ? (
        <JixMealDetail
          item={asRecord(meal.item)}
          title={title}
          onChange={(map) => setSelected(map)}
        />
      ) : null}
    </DetailFloatLayout>
  );
}
