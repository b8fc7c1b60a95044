import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { GLOBAL, MENU, ORDER, PIN, STORES } from '@/ordering/store';

const slice = (state: RootState, key: string): JsonRecord => asRecord(asRecord(state)[key]);
const imageBases = (state: RootState) =>
  asRecord(asRecord(slice(state, GLOBAL).initAdConfig).imageResPath);

/** The base address of product pictures. */
export const selectProductImageBase = (state: RootState): string =>
  readNonEmptyText(imageBases(state).imageResPath) ?? '';

/** The base address of the app's own pictures. */
export const selectStaticImageBase = (state: RootState): string =>
  readNonEmptyText(imageBases(state).staticImgRes) ?? '';

export const selectAppCareVersion = (state: RootState): boolean =>
  slice(state, GLOBAL).appCareVersion === true;

export interface CardOrder {
  isStoreBusy: boolean;
  hasOtherStore: boolean;
  isPin: boolean;
  isLogin: boolean;
}

let lastCardOrder: CardOrder | undefined;

/**
 * What a card's rules read of the order, the store and the user, beside its
 * own inputs: the earlier record while its facts hold, as every mounted card
 * reads it on each store update.
 */
export const selectCardOrder = (state: RootState): CardOrder => {
  const stores = slice(state, STORES);
  const user = asRecord(slice(state, GLOBAL).userInfo);
  const isStoreBusy = stores.isStoreBusy === true;
  const hasOtherStore = stores.hasOtherStore === true;
  const isPin = slice(state, PIN).isPin === true;
  const isLogin = Boolean(readNonEmptyText(user.token) && readNonEmptyText(user.ticket));
  const last = lastCardOrder;
  if (
    last?.isStoreBusy === isStoreBusy &&
    last.hasOtherStore === hasOtherStore &&
    last.isPin === isPin &&
    last.isLogin === isLogin
  ) {
    return last;
  }
  lastCardOrder = { isStoreBusy, hasOtherStore, isPin, isLogin };
  return lastCardOrder;
};

/** The chosen option of each product with option groups. */
export const selectSelectedGroupItemMap = (state: RootState): JsonRecord =>
  asRecord(slice(state, MENU).selectedGroupItemMap);

/** The chosen option of one product, as text. */
export const selectChosenOption =
  (linkId: string) =>
  (state: RootState): string =>
    readTextOrNumberText(asRecord(slice(state, MENU).selectedGroupItemMap)[linkId]) ?? '';

export const selectOrderSlice = (state: RootState) => slice(state, ORDER);
