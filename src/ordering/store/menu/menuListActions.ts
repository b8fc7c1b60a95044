import type { AppDispatch, RootState } from '@/common/base-core';
import { asRecord, isRecord, readList, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
// The API modules themselves: the API index loads the login service, which reads this store.
import { getMenuUserTag, getStrategyBackups } from '@/ordering/common/api/menuApi';
import {
  getPrimeData,
  getPrimeProducts,
  queryPrimeInfoCommon,
} from '@/ordering/common/api/primeApi';
import { isSuccessCode } from '@/ordering/common/api/replyCodes';
import { createAction } from '@/ordering/common/utils';
import type { FlashState } from '../flash/flashState';
import { classifyTags, filterPrimeItems, mergeMenuData } from '../menuData';
import { saveCategoryMap } from '../order/cartActions';
import { orderActionTypes } from '../order/actionTypes';
import type { OrderState } from '../order/orderState';
import { STORE_TYPES } from '../orderingConstants';
import { FLASH, MENU, ORDER, STORES } from '../orderingModuleKeys';
import type { StoresState } from '../stores/storesState';
import { menuActionTypes as T } from './actionTypes';
import type { MenuState } from './menuState';

type GetState = () => RootState;

const menuListAction = createAction(T.UPDATE_MENU_LIST);
const strategyAction = createAction(T.UPDATE_STRATEGY_BACKUPS);
const menuTagAction = createAction(T.UPDATE_MENU_TAG);
const primeTagAction = createAction(T.UPDATE_PRIME_TAG);
const primeDataAction = createAction(T.GET_PRIME_DATA);
const primeInfoCommonAction = createAction(T.GET_PRIME_INFO_COMMON);
const strategyLinkIdAction = createAction(orderActionTypes.SET_SHOW_STRATEGY_LINKID);
const addOnLinkIdAction = createAction(orderActionTypes.SET_SHOW_ADDON_LINKID);

const menuOf = (getState: GetState) => getState()[MENU] as MenuState;

/** Builds the menu from the menu list reply and stores it; the cart's category counts follow. */
export const updateMenuList =
  (extraClasses: JsonRecord[] = [], reply?: unknown) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const menu = mergeMenuData(extraClasses, reply);
    await dispatch(
      menuListAction({ ...menu, chooseTableWareVo: asRecord(reply).chooseTableWareVo }),
    );
    await dispatch(saveCategoryMap(asRecord(asRecord(menu).productCategoryMap)));
    // No suggestion of the old menu stays open on the new one.
    await dispatch(strategyLinkIdAction(''));
    await dispatch(addOnLinkIdAction(''));
  };

/** The replacement offers of the menu's products; any failed answer changes nothing. */
export const getStrategy =
  (fields: JsonRecord = {}) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const reply = await getStrategyBackups(fields);
    if (!isSuccessCode(reply.code) || !isRecord(reply.data)) return;
    const offers: JsonRecord = {};
    for (const [strategyLinkId, offer] of Object.entries(reply.data)) {
      offers[strategyLinkId] = {
        ...asRecord(offer),
        scenceType: 'strategyBackUps',
        strategyLinkId,
      };
    }
    await dispatch(strategyAction(offers));
  };

/** The member prices of the menu's products that carry a member-card tag. */
export const getPrimeTags =
  (primeTags: JsonRecord = {}, products: unknown[] = []) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const { menus, quickMenuList } = menuOf(getState);
    const store = asRecord((getState()[STORES] as StoresState | undefined)?.currentStore);
    const isFlash = Boolean((getState()[FLASH] as FlashState | undefined)?.isFlash);
    let candidates: unknown[] = products;
    if (!candidates.length) {
      if (isFlash || store.typeCode === STORE_TYPES.Quick) candidates = quickMenuList;
      else {
        // A product listed in several tabs or sections is sent once.
        const seen = new Map<unknown, JsonRecord>();
        for (const sections of Object.values(asRecord(menus))) {
          for (const section of readRecords(sections)) {
            for (const product of readRecords(section.data)) {
              if (!seen.has(product.linkId)) seen.set(product.linkId, product);
            }
          }
        }
        candidates = [...seen.values()];
      }
    }
    const reply = await getPrimeProducts({
      primeMenuList: filterPrimeItems(candidates, primeTags),
    });
    await dispatch(primeTagAction(readList(asRecord(reply.data).primeTags)));
  };

/** The customer's product tags (those of a busy store come with its own request fields). */
export const getUserTag =
  (fields: JsonRecord = {}) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const cartStore = (getState()[ORDER] as OrderState).cart.store;
    const busy = Boolean((getState()[STORES] as StoresState | undefined)?.isStoreBusy);
    const reply = await getMenuUserTag(busy ? fields : { store: cartStore });
    if (!isSuccessCode(reply.code) || !isRecord(reply.data)) {
      // The caller receives the failed reply itself.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw reply;
    }
    const { primeTags, otherTags } = classifyTags(reply.data);
    await dispatch(menuTagAction({ originPrimeTagInfos: primeTags, tagInfos: otherTags }));
    dispatch(getPrimeTags(primeTags)).catch((error: unknown) =>
      console.warn('[getUserTag] the member prices failed', error),
    );
  };

/** Forgets the menu's member-card offer (the user logged out). */
export const clearPrimeData = () => primeDataAction({ primeData: {} });

/** The member-card offer of the store; at the checkout (scene 2) also the cards' common information. */
export const updatePrimeData =
  ({
    scene,
    keepAvailablePrimeOnError,
  }: { scene?: number; keepAvailablePrimeOnError?: boolean } = {}) =>
  async (dispatch: AppDispatch): Promise<unknown> => {
    let offer: JsonRecord;
    try {
      const reply = await getPrimeData(scene ?? '');
      offer = asRecord(reply.data);
    } catch (error) {
      if (!keepAvailablePrimeOnError) await dispatch(primeDataAction({ primeData: {} }));
      throw error;
    }
    await dispatch(primeDataAction({ primeData: offer }));
    if (scene !== 2) return offer;
    const ids = readRecords(offer.onSaleNewPrimeList)
      .map((card) => card.primeMemberTypeId)
      .filter((id) => id !== undefined && id !== null && id !== '');
    if (!ids.length) return undefined;
    try {
      const common = await queryPrimeInfoCommon(ids);
      if (isSuccessCode(common.code)) await dispatch(primeInfoCommonAction(readList(common.data)));
    } catch (error) {
      console.warn('[updatePrimeData] the cards’ common information failed', error);
    }
    return undefined;
  };
