/*
 * Turns a store recommendation into a tip text, a confirm bar setting and, where needed, an opened
 * picker. handleAutoStoreConfirm is the entry for a start answer: delivery lines go to the address
 * picker, other lines through handleStoreTips, whose answer decides what opens and what is kept.
 * The menu state outranks the tip type, and the dense-store type also asks handleStorePopupState.
 * getFavoritesStore is a separate path for a start without a position. Tips and flags travel
 * through the shared ordering state.
 */
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { asRecord, field, logRefusal, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { nav } from '@/common/base-core/nav/nav';
import { isDeliveryBusiness } from '@/ordering/common/businessLine/currentBusinessLine';
import { isQH } from '@/ordering/common/businessLine';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { MENU_TYPE_STATE, STORE_AUTO_POPUP } from '../orderingConstants';
import { actions, getGlobalState, getStoresState } from '../orderingState';
import { changeAddress } from './addressChange';
import { queryDeliveryAddresses } from './deliveryAddresses';
import { queryFavouriteStores } from './favouriteStores';
import { changeStore } from './storeChange';
import { handleStorePopupState } from './storePopupState';

const MENU_PAGE = '@/qel/ordering/menu/index';
/**
 * Types that answer autoStore true by themselves. 13 is left out because its answer depends on the
 * daypart, the stored no-disturb answer and the favourites.
 */
const OPENING_TIP_TYPES = new Set([11, 12, 14, 15, 16]);

/**
 * Read the two flags together: the picker opens on autoStore without isTipStore, while autoStore
 * alone is enough to keep the recommendation.
 */
export interface StoreTipAnswer {
  autoStore: boolean;
  isTipStore: boolean;
  tipPopType: unknown;
}

async function setTip(text: string): Promise<void> {
  await actions.updateTipEntryTypeNotice(text);
}

const nameOf = (value: unknown): string => readNonEmptyText(field(value, 'storename')) ?? '';

/**
 * Booking counts only while the store is not stopped. With stopped and booking both true, QH asks
 * for another store by name and other lines show the general text without a name.
 */
function closedStoreText(stopped: boolean, booking: boolean, storename: string): string {
  if (isQH()) {
    return !stopped && booking
      ? t('【{{storename}}】暂未营业，请预约点餐或切换餐厅~', { storename })
      : t('【{{storename}}】暂未营业，请选择其他餐厅', { storename });
  }
  if (stopped) return t('餐厅暂时无法接单，先去看看附近其他店吧');
  return booking
    ? t('【{{storename}}】休息中，请预约点餐或切换餐厅~', { storename })
    : t('【{{storename}}】休息中，请切换餐厅~', { storename });
}

/**
 * An unknown type gives undefined, and the caller then leaves the tip already shown in place.
 */
function tipText(type: number, record: JsonRecord): string | undefined {
  const storename = nameOf(record.storeRecommend);
  const obj = asRecord(record.tipPopTypeObj);
  switch (type) {
    case 11:
      return t('【{{storename}}】有多取餐口，请注意区分', {
        storename: nameOf(getStoresState().originStore) || storename,
      });
    case 12:
      return t('【{{storename}}】距您更近，请确认', { storename: nameOf(obj) });
    case 13:
      return t('餐厅密集，请注意区分');
    case 14:
      return t('附近有您收藏或常去餐厅，还请留意');
    case 15:
      return t('【{{storename}}】距您较远，请确认', { storename });
    case 16:
      return t('【{{storename}}】前面约{{orderNum}}单制作，预计等待{{waitingTime}}分钟', {
        storename,
        orderNum: obj.orderNum,
        waitingTime: obj.waitingTime,
      });
    default:
      return undefined;
  }
}

/** Writes the store tip of the recommendation and tells whether the store picker should open. */
export async function handleStoreTips(record: JsonRecord = {}): Promise<StoreTipAnswer> {
  const state = getGlobalState().menuStateType;
  const { bookingSwitch } = getStoresState();
  const tipPopType = record.tipPopType;
  // A closed store wins over any tip type: '16' in STORE_CLOSING shows the closed text, and
  // isTipStore false lets the picker open.
  if (state === MENU_TYPE_STATE.STORE_CLOSING || state === MENU_TYPE_STATE.STORE_STOP) {
    const stopped = state === MENU_TYPE_STATE.STORE_STOP;
    await setTip(closedStoreText(stopped, bookingSwitch, nameOf(record.storeRecommend)));
    return { autoStore: true, isTipStore: false, tipPopType };
  }
  // Both '16' and 16 match; a missing type becomes NaN, which fits no case and no entry of the
  // set.
  const type = Number(tipPopType);
  const text = tipText(type, record);
  if (text !== undefined) await setTip(text);
  // Must come before the decision below, which reads the tip type from storeShowInfos and not from
  // an argument. The spread keeps the other entries.
  if (type === 13) {
    logRefusal(
      actions.storeShowInfosAction({ ...getStoresState().storeShowInfos, tipPopType }),
      'handleStoreTips',
    );
  }
  const decision = await handleStorePopupState();
  // For 13, STOP gives false, while POPUP and DISTURB_POPUP both give true.
  const autoStore =
    OPENING_TIP_TYPES.has(type) || (decision !== undefined && decision !== STORE_AUTO_POPUP.STOP);
  return { autoStore, isTipStore: true, tipPopType };
}

/** The delivery tip of a closing delivering store, with the confirm bar. */
export async function handleDeliveryStoreTips(): Promise<void> {
  if (getGlobalState().menuStateType === MENU_TYPE_STATE.STORE_CLOSING) {
    await setTip(
      getStoresState().bookingSwitch
        ? '配送餐厅休息中，请预约点餐或切换地址～'
        : '配送餐厅休息中，请尝试切换地址～',
    );
    logRefusal(actions.updateAutoStoreConfirm({ show: true }), 'handleDeliveryStoreTips');
    return;
  }
  logRefusal(actions.updateAutoStoreConfirm({ show: false }), 'handleDeliveryStoreTips');
}

/** Opens the address or store picker by itself when the start answer asks for it. */
export async function handleAutoStoreConfirm(record: JsonRecord): Promise<void> {
  // A failed wait is ignored, so the flow goes on without a login.
  if (!userHelper.checkLogin()) {
    await userHelper.waitingLogin(500).catch(() => undefined);
  }
  if (isDeliveryBusiness()) {
    const { addressList } = await queryDeliveryAddresses();
    if (addressList.length) changeAddress('menu', undefined, null, { openType: '1' });
    else logRefusal(actions.updateAutoStoreConfirm({ show: false }), 'handleAutoStoreConfirm');
    return;
  }
  const { autoStore, isTipStore, tipPopType } = await handleStoreTips(record);
  // A closing store gives true and false, so the picker opens; type 16 in a normal store gives
  // true and true, so only the tip shows.
  const opens = autoStore && !isTipStore;
  if (opens) {
    changeStore('list', {}, 'menu', undefined, { tipEntryType: tipPopType, openType: '1' });
  }
  if (autoStore) stateManager.set(STATE_KEYS.RECOMMEND_STORE_INFO, record);
  logRefusal(actions.updateAutoStoreConfirm({ show: opens }), 'handleAutoStoreConfirm');
}

/** Without a position: the favourites tab for a user who has favourites, or the map when forced. */
export function getFavoritesStore(force = false): Promise<false | undefined> {
  const loggedIn = userHelper.checkLogin();
  // false means the menu page is not showing. undefined does not tell whether a picker opened.
  if (nav.getCurrentPage().name !== MENU_PAGE) return Promise.resolve(false);
  if (force) {
    changeStore('map');
    return Promise.resolve(undefined);
  }
  if (!loggedIn) return Promise.resolve(undefined);
  // Not awaited: the returned promise resolves before the favourites arrive, so failures are
  // logged here and do not reach the caller.
  queryFavouriteStores()
    .then(async ({ oftencodes, storecodes }) => {
      // Without favourites there is no toast, no tip and no picker.
      if (!oftencodes.size && !storecodes.size) return;
      layoutService.toast({ message: '暂未获取到定位', position: 'middle' });
      await setTip('手机定位及授权可能未开启，请选择餐厅');
      changeStore('favorites', {}, 'menu', undefined, { openType: '1' });
    })
    .catch((error: unknown) => console.warn('favourite stores not read', error));
  return Promise.resolve(undefined);
}
