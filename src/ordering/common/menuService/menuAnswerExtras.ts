import {
  asRecord,
  hasFields,
  isRecord,
  logRefusal,
  readFlag,
  readList,
  readNonEmptyText,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  handleActivityRules,
  handleAddOnData,
  handleBoughtListMaxMap,
} from '@/ordering/store/cartCounters';
import { actions, getMenuState, getOrderState } from '@/ordering/store/orderingState';
import { getActivityRules, getAddOnData, getLegalInfos } from '../api/menuApi';
import { isSuccessCode } from '../api/replyCodes';
import { isDeliveryVariant } from '../variant';

/**
 * What a menu answer brings beside its tabs and classes: the bought-again
 * products with their limits, the retail tips and whether the weather tab is
 * offered. A new menu plays the list's entry animation again.
 */
export function storeMenuAnswerExtras(reply: JsonRecord): void {
  const boughtList = readRecords(reply.boughtList);
  logRefusal(actions.updateBoughtListData(boughtList), 'the bought-again products');
  logRefusal(
    actions.updateBoughtListMaxMap(handleBoughtListMaxMap(boughtList, getMenuState().minMaxMap)),
    'the bought-again limits',
  );
  logRefusal(actions.updateBoughtListShow(boughtList.length > 0), 'the bought-again block');
  logRefusal(actions.updateRetailTips(readRecords(reply.retailTips)), 'the retail tips');
  logRefusal(actions.updateShowRainyMenu(readFlag(reply.showRainyMenu)), 'the weather tab');
  logRefusal(actions.updateWeatherLoaded(true), 'the weather check');
  logRefusal(actions.updateMagicCubeDisableAnimate(false), 'the list animation');
  logRefusal(actions.updateMenuStatus({ loaded: hasFields(reply) }), 'the menu status');
}

// The legal notices in the form each bundle keeps them: a list, or (delivery) a record by product.
function legalNotices(data: unknown): unknown[] | JsonRecord {
  const list = Array.isArray(data) ? readRecords(data) : Object.values(asRecord(data));
  if (!isDeliveryVariant()) return list.filter(isRecord);
  if (isRecord(data)) return data;
  const byProduct: JsonRecord = {};
  for (const notice of readRecords(list)) {
    const linkId = readNonEmptyText(notice.linkId);
    if (linkId) byProduct[linkId] = notice;
  }
  return byProduct;
}

/** The data of a successful answer; undefined for a failed or refused one. */
async function dataOf(request: Promise<{ code?: unknown; data?: unknown }>): Promise<unknown> {
  try {
    const reply = await request;
    return isSuccessCode(reply.code) ? reply.data : undefined;
  } catch (error) {
    console.warn('a menu limit answer did not come', error);
    return undefined;
  }
}

/**
 * Loads what limits and relates the products of the menu just stored: the
 * activity rules, the add-on relations and the legal notices of the store.
 * `isCurrent` says whether that menu is still the one shown: the answers of a
 * menu another load has replaced are dropped. A failed answer keeps nothing
 * of the menu before (its rules do not hold for this one).
 */
export async function loadMenuLimits(store: JsonRecord, isCurrent: () => boolean): Promise<void> {
  const request = { store };
  const [rules, addOn, legal] = await Promise.all([
    dataOf(getActivityRules(request)),
    dataOf(getAddOnData(request)),
    dataOf(getLegalInfos(request)),
  ]);
  if (!isCurrent()) return;
  const { minMaxMap } = getMenuState();
  await actions.updateActivityRules(handleActivityRules(readRecords(rules), minMaxMap));
  const { cart, orderProductCountMap } = getOrderState();
  await actions.updateAddOn(
    handleAddOnData({
      addOn: asRecord(addOn),
      items: readList(cart.items),
      orderProductCountMap,
    }),
  );
  await actions.updateLegalInfos(legalNotices(legal));
}
