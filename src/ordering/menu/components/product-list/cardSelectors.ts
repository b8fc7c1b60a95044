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

/** What a card's rules read of the order, the store and the user, beside its own inputs. */
export const selectCardOrder = (state: RootState) => {
  const stores = slice(state, STORES);
  const user = asRecord(slice(state, GLOBAL).userInfo);
  return {
    isStoreBusy: stores.isStoreBusy === true,
    hasOtherStore: stores.hasOtherStore === true,
    isPin: slice(state, PIN).isPin === true,
    isLogin: Boolean(readNonEmptyText(user.token) && readNonEmptyText(user.ticket)),
  };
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
