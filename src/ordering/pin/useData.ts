/*
 * Reads the group-ordering page's data from the store and hands it over as one flat object with
 * fallbacks for absent values. The selector picks fields from the o_pin, o_global and o_store
 * slices, and the hook shapes them afterwards, so records built while shaping take no part in the
 * selector's comparison. The member list takes one more step: it is compared with the list kept
 * from an earlier render, and entries with equal content keep their earlier object. A memoized
 * card relies on that identity to skip a redraw.
 */
import isEqual from 'lodash/isEqual';
import { useState } from 'react';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { initialPinState, useShallowEqualSelector } from '@/ordering/store';
import type { PinState } from '@/ordering/store';

/** What the group-ordering page shows, read from the store. */
export interface PinPageData {
  staticImgRes: string;
  imageResPath: string;
  pinOrderId: string;
  joinOrderStatus: number;
  isInitiator: boolean;
  pinPerson: string;
  enterScene: number;
  currentUser: JsonRecord;
  participantList: JsonRecord[];
  joinOrderList: JsonRecord[];
  promotionOrderItems: unknown[];
  joinOrderCart: JsonRecord;
  storeName: string;
  bookingDate: string | number;
  priceTotal: number;
  /**
   * False while the order id in the store is still empty text.
   */
  isNormal: boolean;
  joinOrderConfig: JsonRecord;
  storeShowInfos: JsonRecord;
  joinerCount: number;
  submittedCount: number;
  mealCount: number;
  submitActive: boolean;
  networkErr: boolean;
}

function pinSlice(state: unknown): PinState {
  return (asRecord(state).o_pin as PinState | undefined) ?? initialPinState();
}

/**
 * The new member list with every entry that did not change kept as the
 * earlier object, so a card whose member did not change is not drawn again.
 */
export function keepUnchanged(earlier: JsonRecord[], next: JsonRecord[]): JsonRecord[] {
  // Entries are matched by position, not by user id. With [A, B, C] earlier and an answer bringing
  // equal A and C but a changed B, the result is a new array holding the old A, the new B and the
  // old C. When nothing differs the earlier array itself comes back. A list that merely got
  // shorter still yields a new array, because the lengths differ.
  let same = earlier.length === next.length;
  const kept = next.map((member, index) => {
    const before = earlier[index];
    if (before !== undefined && (before === member || isEqual(before, member))) return before;
    same = false;
    return member;
  });
  return same ? earlier : kept;
}

/** The page's properties; the controller reads the store itself. */
export function useData(): PinPageData {
  const picked = useShallowEqualSelector((state) => {
    const root = asRecord(state);
    const pin = pinSlice(state);
    const global = asRecord(root.o_global);
    const pictures = asRecord(asRecord(global.initAdConfig).imageResPath);
    return {
      staticImgRes: readNonEmptyText(pictures.staticImgRes) ?? '',
      imageResPath: readNonEmptyText(pictures.imageResPath) ?? '',
      pinOrderId: pin.pinOrderId,
      joinOrderStatus: pin.joinOrderStatus,
      pinPerson: pin.pinPerson,
      enterScene: pin.enterScene,
      own: pin.own,
      others: pin.others,
      joinOrderList: pin.joinOrderList,
      promotionOrderItems: pin.promotionOrderItems,
      joinOrder: pin.joinOrder,
      joinOrderConfig: asRecord(global.othersAdConfig).joinOrder,
      storeShowInfos: asRecord(root.o_store).storeShowInfos,
      joinerCount: pin.joinerCount,
      submittedCount: pin.submittedCount,
      mealCount: pin.mealCount,
      submitActive: pin.submitActive,
      networkErr: pin.networkErr,
    };
  });
  const list = picked.joinOrderList ?? [];
  const [kept, setKept] = useState({ source: list, members: keepUnchanged([], list) });
  let members = kept.members;
  // Setting state during render makes React run the hook again before any child is drawn. The
  // source is compared by identity, so for the same stored list that second run skips this branch.
  if (kept.source !== list) {
    members = keepUnchanged(kept.members, list);
    setKept({ source: list, members });
  }
  const cart = asRecord(picked.joinOrder);
  // The first member counts as the current user and the rest as participants; while there are no
  // members, `own` is used. A missing subtotal turns into NaN and then 0.
  return {
    staticImgRes: picked.staticImgRes,
    imageResPath: picked.imageResPath,
    pinOrderId: picked.pinOrderId,
    joinOrderStatus: picked.joinOrderStatus,
    isInitiator: picked.pinPerson === '0',
    pinPerson: picked.pinPerson,
    enterScene: picked.enterScene,
    currentUser: members[0] ?? asRecord(picked.own),
    participantList: members.slice(1),
    joinOrderList: members,
    promotionOrderItems: picked.promotionOrderItems ?? [],
    joinOrderCart: cart,
    storeName: readNonEmptyText(asRecord(cart.store).storename) ?? '',
    bookingDate: (asRecord(cart.time).bookingDate as string | number | undefined) ?? '',
    priceTotal: Number(cart.subtotal) || 0,
    isNormal: picked.pinOrderId !== '',
    joinOrderConfig: asRecord(picked.joinOrderConfig),
    storeShowInfos: asRecord(picked.storeShowInfos),
    joinerCount: picked.joinerCount,
    submittedCount: picked.submittedCount,
    mealCount: picked.mealCount,
    submitActive: picked.submitActive,
    networkErr: picked.networkErr,
  };
}
