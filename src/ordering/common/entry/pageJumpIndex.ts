/*
 * Picks the page a start opens by passing its entry parameters through an ordered chain of rules,
 * where the first match asks for a redirect and ends the search. Shared orders are settled first,
 * then a start that names its own page is let through, and only then do the remaining rules run.
 * Rules leave what the next page needs in the state manager before redirecting. Several also
 * delete their trigger from the stored parameters, so that a later routing does not act on it
 * again.
 */
import { isSet } from '@/common/base-core/guards';
import { wub } from '@/common/base-core';
import { setSessionForH5 } from '@/common/base-core/app/utils';
import type { JsonRecord } from '@/common/base-core/guards';
import { STORE_TYPES } from '@/ordering/store/orderingConstants';
import {
  changeBusinessLine,
  isDeliveryBusiness,
  isDTBusiness,
  isGaoDeDTBusiness,
  isQELZire,
} from '../businessLine';
import { STATE_KEYS, stateManager } from '../stateManager';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { isDeliveryVariant } from '../variant';
import { redirectToEntryPage } from './entryPages';
import {
  deleteAppEntryParamsByKey,
  entryText,
  getAppEntryParams,
  getParamsFromQrUrl,
} from './entryParams';

const ORDER_DETAIL_PORTALS: ReadonlySet<string> = new Set(['turkey', 'qelMember', 'orderListPage']);

/** A scanned code's own parameters replace the stored ones for the decision. */
function workingParams(params: JsonRecord): JsonRecord {
  // With a scanned code the stored record is left out altogether and the link's own query wins
  // over the passed parameters. Without one, the passed parameters go over the stored ones.
  if (isSet(params.qrCode) || isSet(params.q)) return { ...params, ...getParamsFromQrUrl(params) };
  return { ...getAppEntryParams(), ...params };
}

/** Inside the Zire mini program only a pre-order entry opens a store's menu. */
function blockedInZire(label: string | undefined): boolean {
  return isQELZire() && label !== 'preorder';
}

/**
 * Answers in three ways: true ends the routing, and undefined lets the later rules run. The old
 * status is dropped before anything is decided, so a start without a shared order cannot inherit
 * the last one.
 */
function groupOrdering(working: JsonRecord): boolean | undefined {
  stateManager.delete(STATE_KEYS.PIN_STATUS);
  if (isSet(working.isPinBackDoor)) {
    stateManager.set(STATE_KEYS.PIN_BACK_DOOR, true);
    deleteAppEntryParamsByKey('isPinBackDoor');
  }
  if (isSet(working.isPin) && isSet(working.orderId)) {
    stateManager.set(STATE_KEYS.PIN_STATUS, {
      isPin: true,
      enterScene: 2,
      orderId: working.orderId,
    });
    // These deletions touch only the stored record. `working` is a separate copy, so its label can
    // still be read for the redirect.
    deleteAppEntryParamsByKey('isPin');
    deleteAppEntryParamsByKey('orderId');
    redirectToEntryPage('@/qel/ordering/pin/index', { label: working.label });
    return true;
  }
  // Here true means stop without any redirect.
  return isSet(working.befoerPin) ? true : undefined;
}

function flashSale(working: JsonRecord, label: string | undefined): boolean {
  if (working.flash !== 'Y') return false;
  stateManager.set(STATE_KEYS.FLASH_INFO, { isFlash: true, ipActivityId: working.ipActivityId });
  // A label keeps the current line; only an unlabelled flash entry switches it.
  if (!label) changeBusinessLine('flash_p');
  stateManager.set(STATE_KEYS.NEED_INIT_SESSION_ID, true);
  redirectToEntryPage('@/qel/ordering/flashBuy/index');
  return true;
}

const GROUP_PAGES: Readonly<Record<string, string>> = Object.freeze({
  menu: '@/qel/ordering/menu/index',
  groupDetail: '@/qel/groupon/pages/detail',
  singleDetail: '@/qel/ordering/menu/menuGroupSingle',
});

/**
 * An activity code opens the detail page unless the type is 'menu': 'G1' with 'x' gives the
 * detail, 'G1' with 'menu' the menu. Without a code the type picks from GROUP_PAGES, and an
 * unknown type falls back to the group-buying index.
 */
function groupBuying(working: JsonRecord, label: string | undefined): boolean {
  if (working.groupBuy !== 'Y') return false;
  if (!label) changeBusinessLine('groupbuy_d');
  const groupType = entryText(working, 'groupType') ?? '';
  const page =
    isSet(working.groupActivityCode) && groupType !== 'menu'
      ? '@/qel/groupon/pages/detail'
      : (GROUP_PAGES[groupType] ?? '@/qel/groupon/pages/index');
  redirectToEntryPage(page);
  return true;
}

function quickStoreMenu(working: JsonRecord, label: string | undefined): boolean {
  const storeCode = entryText(working, 'storeCode');
  // The type is the part after the first underscore, compared in upper case: '1234_q01' gives
  // 'Q01', and a code without an underscore gives an empty text.
  const typePart = storeCode?.split('_')[1]?.toUpperCase() ?? '';
  if (!storeCode || !typePart.includes(STORE_TYPES.Quick) || blockedInZire(label)) return false;
  stateManager.set(STATE_KEYS.HOLD_STORE_CODE_FOR_SPECIAL_MENU, storeCode);
  setSessionForH5(STORAGE_KEYS.HOLD_STORE_CODE_FOR_SPECIAL_MENU, storeCode);
  // The code has been put aside in the state and the session by now, so the special menu can still
  // find it after this removal.
  deleteAppEntryParamsByKey('storeCode');
  redirectToEntryPage('@/qel/ordering/menu/menuSpecial');
  return true;
}

function oneTapReorder(working: JsonRecord): boolean {
  if (entryText(working, 'ypym') !== '1' || !isSet(working.storeCode) || !isSet(working.linkId)) {
    return false;
  }
  redirectToEntryPage('@/qel/ordering/settlement/index');
  return true;
}

function storeToTablePortal(working: JsonRecord): boolean {
  if (!isSet(working.storeB2T)) return false;
  // Removed without announcing, so listeners for the entry parameters are not triggered by this
  // step.
  deleteAppEntryParamsByKey('storeB2T', false);
  redirectToEntryPage('@/common/b2tPortal', { storeCode: entryText(working, 'storeCode') ?? '' });
  return true;
}

function orderDetails(working: JsonRecord): boolean {
  const portal = entryText(working, 'portal') ?? '';
  const wanted = ORDER_DETAIL_PORTALS.has(portal) || working.targetPage === 'orderDetailPage';
  if (!isSet(working.orderId) || !wanted) return false;
  // The portal is tested before the line, so 'turkey' gives 3 even on a delivery line; otherwise
  // delivery gives 0 and the rest 1.
  const type = portal === 'turkey' ? 3 : isDeliveryBusiness() ? 0 : 1;
  redirectToEntryPage('@/qel/orderDetails/detail', {
    orderId: working.orderId,
    type,
    opener: 'orderDetail',
  });
  return true;
}

function carInformation(working: JsonRecord): boolean {
  if (working.targetPage !== 'carInfo') return false;
  const { targetPage: _page, ...rest } = working;
  redirectToEntryPage('@/qel/ordering/other/carInfo', rest);
  return true;
}

/**
 * Has to stay behind the more specific rules, since a store code alone is enough here and would
 * take their entries too.
 */
function storeMenu(working: JsonRecord, label: string | undefined): boolean {
  if (!isSet(working.storeCode) || isDTBusiness() || blockedInZire(label)) return false;
  // The delivery copy also leaves the map partner's drive-thru entries to their own page.
  if (isDeliveryVariant() && isGaoDeDTBusiness()) return false;
  redirectToEntryPage('@/qel/ordering/menu/index');
  return true;
}

/**
 * Chooses the first ordering page of a start: true when it redirected (or
 * the routing must stop), false when the start goes on as it was asked.
 */
export function pageJumpIndex(params: JsonRecord = {}): boolean {
  try {
    const working = workingParams(params);
    const pin = groupOrdering(working);
    if (pin !== undefined) return pin;
    // Only the stored flag goes; `working` keeps it for the checks below.
    if (working.groupBuy === 'Y') deleteAppEntryParamsByKey('groupBuy');
    const label = entryText(working, 'label');
    // No page is chosen here, but the line still follows the entry, even with a label. If both
    // flags are 'Y', the flash line is set last and stays.
    if (isSet(working.pageName) || wub.needShowPrivacy()) {
      if (working.groupBuy === 'Y') changeBusinessLine('groupbuy_d');
      if (working.flash === 'Y') changeBusinessLine('flash_p');
      return false;
    }
    return (
      flashSale(working, label) ||
      groupBuying(working, label) ||
      quickStoreMenu(working, label) ||
      oneTapReorder(working) ||
      storeToTablePortal(working) ||
      orderDetails(working) ||
      carInformation(working) ||
      storeMenu(working, label)
    );
  } catch (error) {
    // A failure in any rule counts as no decision, so the start goes on as asked.
    console.warn('pageJumpIndex error:', error);
    return false;
  }
}
