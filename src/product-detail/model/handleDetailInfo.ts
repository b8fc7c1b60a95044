import { cloneDeep } from 'lodash';
import { layoutService } from '@/common/base-api';
import { appEventEmitter, t } from '@/common/base-core';
import {
  asRecord,
  hasOwn,
  isRecord,
  isSet,
  numberOr,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { tdTrack } from '@/ordering/common/tracking';
import type { CartEditLine, MenuProductRecord } from './menuRecords';
import { getCartEditChoose, getGroupCartEditChoose } from './cartEdit/cartEditChoose';
import {
  CART_LINE_NOT_EDITABLE,
  CONDIMENT,
  DETAIL_LOAD_FAILED,
  FIX_CONDIMENT,
  FIX_SUPER,
  GROUP,
  ITEM_SOLD_OUT,
  JIX,
  M1,
  M2,
  MODIFY,
  SINGLE,
  SOLD_OUT,
  SUPER,
} from './detailConstants';
import type { ProductKind } from './detailConstants';
import { setEventPageClose } from './detailEventFlags';
import type { MealRound, ProductChoose } from './detailTypes';
import { getDefaultGroupItem } from './group/defaultGroupItem';
import { groupAnalyse } from './group/groupAnalyse';
import { getGroupChoose } from './group/groupChoose';
import { jixBarrelAnalyse } from './jix/jixAnalyse';
import { getMealDefaultChoose } from './meal/mealDefaultChoose';
import { mealDealOrCondimentAnalyse } from './meal/mealRoundAnalyse';
import { readSoldOutFlag, textOf } from './meal/roundItemFields';
import { getSingleChoose, menuAnalyse } from './menuAnalyse';
import { productDetailStore } from './ProductDetailStore';
import { askRealTimePrice } from './realTimePrice';
import { getIsOptional, handleProductType } from './roundUtils/productKinds';
import { handleKey } from '@/ordering/store';
import { actions } from './slice/productDetailState';
import { isOpenSheet, startSheetLoad } from './slice/realTimeRequests';
import { mergePromotionPrice } from './super/mergePromotionPrice';
import { superComboDetailAnalyse } from './super/superComboDetailAnalyse';
import { getSuperDefaultChoose } from './super/superDefaultChoose';

/** What an opener hands the detail; every field but `item` is optional. */
export interface DetailLoadParams extends JsonRecord {
  item: MenuProductRecord;
  cart?: JsonRecord;
  quantity?: number;
  isEdit?: boolean;
  shopCartText?: string;
  imageResPath?: unknown;
  mobrixanImgRes?: unknown;
  unableStatus?: string;
  quantityMap?: JsonRecord;
  bogoStep?: unknown;
  bogoCartStep?: unknown;
}

/** The detail request built from a menu item. */
export interface DetailRequest extends JsonRecord {
  hasProductDesc: boolean;
  linkId: unknown;
  primeCardId?: unknown;
  promotionPriceFlag: unknown;
  groupItemDetailList?: JsonRecord[];
}

/** The opener's fetcher: resolves with the detail answer's data. */
export type FetchDetail = (request: DetailRequest) => Promise<unknown>;

export interface DetailLoadResult {
  quantity: number;
  choose: ProductChoose;
  promotion?: JsonRecord;
}

const ALERT_AFTER_MS = 1000;
const NO_COUPON_PAYLOADS = new Set(['30', '40']);
const GROUP_KINDS = new Set<unknown>([GROUP, MODIFY]);
const MEAL_KINDS = new Set<unknown>([FIX_CONDIMENT, CONDIMENT, M1, M2]);
const SUPER_KINDS = new Set<unknown>([SUPER, FIX_SUPER]);

/** The super-combo options a group product asks the detail of. */
export const superOptionsOf = (item: JsonRecord): JsonRecord[] =>
  readRecords(item.groupItemDetailList).filter((entry) => entry.menuFlag === 'S');

/** The analysed detail of the answer by product kind, with its member fields. */
export function analyseDetail(
  kind: ProductKind | '' | undefined,
  answer: unknown,
  item: JsonRecord,
  quantityMap?: unknown,
): JsonRecord {
  if (!isRecord(answer)) return {};
  let detail: JsonRecord = {};
  if (GROUP_KINDS.has(kind)) {
    detail = {
      ...groupAnalyse({
        groupList: answer.groupRoundList,
        productGroupId: item.linkId,
        showDifferencePrice: answer.showDifferencePrice,
        primeLabelType: answer.primeLabelType,
        couponCode: answer.couponCode,
        quantityMap,
      }),
    };
  } else if (kind === FIX_CONDIMENT || kind === CONDIMENT) {
    detail = { ...mealDealOrCondimentAnalyse(answer.condimentRoundList, 'C') };
  } else if (kind === M1 || kind === M2) {
    detail = { ...mealDealOrCondimentAnalyse(answer.mealDealRoundList, 'M') };
  } else if (kind === JIX) {
    detail = {
      ...jixBarrelAnalyse(answer.condimentRoundList, answer.condAndResRules, answer.jixBanner),
    };
  } else if (SUPER_KINDS.has(kind)) {
    detail = { ...superComboDetailAnalyse(answer, item) };
  }
  if (hasOwn(answer, 'primePrice') && answer.primePrice !== undefined) {
    detail.primeCardId = answer.primeCardId ?? '';
    detail.primePrice = numberOr(answer.primePrice, 0);
  }
  detail.primeCardName = answer.primeCardName;
  detail.primeLabelType = answer.primeLabelType;
  return detail;
}

/**
 * Every round of a meal is picked exactly: a round that is no record or offers
 * no item would leave its part out of the meal, so the meal is not whole.
 */
function holdsEveryMealRound(rounds: unknown): boolean {
  if (!Array.isArray(rounds) || !rounds.length) return false;
  return rounds.every((round) => isRecord(round) && readRecords(round.mealDealItemList).length > 0);
}

/**
 * The list or record each kind's detail answer must hold to be chosen from;
 * a meal is its rounds, so one without all of them is no detail of it.
 */
function holdsKindDetail(kind: ProductKind | '' | undefined, answer: JsonRecord): boolean {
  if (GROUP_KINDS.has(kind)) return Array.isArray(answer.groupRoundList);
  if (kind === FIX_CONDIMENT || kind === CONDIMENT || kind === JIX)
    return Array.isArray(answer.condimentRoundList);
  if (kind === M1 || kind === M2) return holdsEveryMealRound(answer.mealDealRoundList);
  if (SUPER_KINDS.has(kind)) return isRecord(answer.superComboDetail);
  return true;
}

/** A load that cannot give a choice: the customer is told, and the load fails. */
function failedLoad(message: string, why: string): Error {
  layoutService.toast({ message: t(message), position: 'middle' });
  return new Error(why);
}

/** The sold-out alert over the opened sheet: its button closes the sheet and reloads the menu. */
function alertSoldOut(load: number): void {
  setTimeout(() => {
    // The alert belongs to the sheet: one closed meanwhile shows none.
    if (!isOpenSheet(load)) return;
    const close = layoutService.alert({
      title: t(SOLD_OUT),
      btnType: 'red',
      btnText: t('返回菜单'),
      onBtnClick: () => {
        close();
        setEventPageClose();
        appEventEmitter.trigger(EVENT_CENTER_KEYS.ON_MENU_REFRESH);
      },
    });
  }, ALERT_AFTER_MS);
}

function alertDroppedItems(load: number, promoted: boolean): void {
  tdTrack('subsoldoutpopup_page_load');
  setTimeout(() => {
    if (!isOpenSheet(load)) return;
    const close = layoutService.alert({
      title: t(ITEM_SOLD_OUT),
      btnType: 'red',
      btnText: t('知道了'),
      onBtnClick: () => {
        close();
        if (promoted) askRealTimePrice();
        tdTrack('subsoldoutpopup_confirm_click');
      },
    });
  }, ALERT_AFTER_MS);
}

function recordSettings(params: DetailLoadParams, kind: ProductKind | '' | undefined): void {
  const store = productDetailStore;
  store.setType(kind);
  store.setButtonText(params.shopCartText);
  store.setImageResPath(params.imageResPath);
  store.setMobrixanImgRes(params.mobrixanImgRes);
  store.setQuantity(params.quantity ?? 1);
  store.setEdit(params.isEdit);
  store.setUnableStatus(params.unableStatus);
  store.setLegalInfo(params.item.legalInfo);
  store.setBogoStep(params.bogoStep ?? '');
  store.setBogoCartStep(params.bogoCartStep ?? '');
  store.setKey(dateTimeService.getCurrentTime());
  if (kind === M2 || kind === CONDIMENT) store.setOptional(getIsOptional(params.item));
}

/** The rounds of a target repriced by a stored hit rule, and the choice with them. */
function repriceByStored(target: JsonRecord, stored: JsonRecord, choose: ProductChoose): void {
  const rounds = (value: unknown): MealRound[] =>
    Array.isArray(value) ? (cloneDeep(value) as MealRound[]) : [];
  const unfixedRounds = rounds(target.unfixedRounds);
  const fixedRounds = rounds(target.fixedRounds);
  mergePromotionPrice([...unfixedRounds, ...fixedRounds], stored.hitSuperCombo);
  actions.updateSuperDetailItemPrice({
    unfixedRounds,
    fixedRounds,
    menuFlag: choose.menuFlag,
    choose: cloneDeep(choose),
  });
}

/** The detail a cart line is rebuilt over, with the item's price display and pictures. */
const withItemDisplay = (detail: JsonRecord, item: JsonRecord): JsonRecord => ({
  ...detail,
  showOriginalPrice: item.showOriginalPrice,
  longImageUrls: item.longImageUrls,
  appendId: item.appendId,
});

const hitCode = (promotion: unknown): string =>
  textOf(asRecord(asRecord(promotion).hitSuperCombo).promotionCode);

/**
 * The promotion of a promoted combo (or option) into the slice. Editing a
 * coupon line keeps the line's own promotion: its fields win, and when it hit
 * another rule the rounds take that rule's prices.
 */
function storePromotion(
  target: JsonRecord,
  choose: ProductChoose,
  cart: JsonRecord | undefined,
  couponCode: unknown,
  repriceFirst: boolean,
): void {
  const promotion = asRecord(target.promotion);
  if (!isSet(couponCode) || !cart) {
    actions.setSuperPromotion(promotion);
    return;
  }
  const stored = asRecord(cart.superComboPromotion);
  const differs = hitCode(promotion) !== hitCode(stored);
  if (!repriceFirst) actions.setSuperPromotion({ ...promotion, ...stored });
  if (differs) repriceByStored(target, stored, choose);
  if (repriceFirst) actions.setSuperPromotion({ ...promotion, ...stored });
}

/** The rebuilt choice of an edited line; a line that cannot be rebuilt is not opened with defaults. */
function editedChoose(rebuilt: ProductChoose | null): ProductChoose {
  if (rebuilt) return rebuilt;
  throw failedLoad(CART_LINE_NOT_EDITABLE, 'the cart line could not be laid over its detail');
}

/** A load whose sheet was closed or loaded anew while it waited: it dispatches nothing more. */
function stopIfSuperseded(load: number): void {
  if (!isOpenSheet(load)) {
    throw new Error('the sheet was closed or loaded anew before its product had loaded');
  }
}

/**
 * Loads a product into the sheet: the sheet's settings, the detail (cached
 * or fetched), the first choice by product kind, and the slice. A failed
 * fetch, an answer without the product's detail and an edited line that
 * cannot be rebuilt reject and leave only the preload in the slice. Each
 * load is numbered: an answer that comes after its sheet was closed, or
 * after another load began, rejects the load and touches nothing.
 */
export async function handleDetailInfo(
  params: DetailLoadParams,
  fetchDetail: FetchDetail,
): Promise<DetailLoadResult> {
  const { item, cart, quantity = 1, bogoStep, quantityMap } = params;
  const kind = handleProductType(item);
  // The sheet holds another product now: no earlier price or detail answer may land on it.
  const load = startSheetLoad();
  recordSettings(params, kind);
  const lineCoupon =
    cart && !NO_COUPON_PAYLOADS.has(textOf(cart.promotionPayload)) ? cart.couponCode : undefined;
  // The item's own coupon code wins over the edited line's.
  const couponCode = isSet(item.couponCode) ? item.couponCode : lineCoupon;
  const analysed = menuAnalyse({ ...item, couponCode }) ?? {};
  const primeCardId = analysed.primeCardId;
  const cacheable =
    !isSet(analysed.couponCode) && !item.isTradeup && !isSet(bogoStep) && !isSet(primeCardId);
  let detail: JsonRecord | null = null;
  if (cacheable) {
    detail = await productDetailStore.getDetail(handleKey(item));
    stopIfSuperseded(load);
  }
  if (!detail && (kind !== SINGLE || isSet(primeCardId))) {
    actions.setPreLoadProduct({ item: analysed });
    const request: DetailRequest = {
      hasProductDesc: Boolean(item.hasProductDesc),
      linkId: item.linkId,
      primeCardId,
      promotionPriceFlag: item.promotionPriceFlag,
    };
    const options = superOptionsOf(item);
    if (kind === GROUP && readRecords(item.groupItemDetailList).length) {
      request.groupItemDetailList = options;
    }
    const given = await fetchDetail(request);
    stopIfSuperseded(load);
    // An answer without data (or without the kind's rounds) is no detail: nothing may be saved.
    if (!isRecord(given) || !holdsKindDetail(kind, given)) {
      throw failedLoad(DETAIL_LOAD_FAILED, 'the detail answer holds no detail of the product');
    }
    const answer = given;
    if (readSoldOutFlag(answer.disabledStatus, false)) alertSoldOut(load);
    detail = analyseDetail(kind, answer, analysed, quantityMap);
  }
  await productDetailStore.initCustomize();
  stopIfSuperseded(load);
  const found = detail ?? {};
  const members: JsonRecord = {
    primeLabelType: found.primeLabelType,
    primeCardName: found.primeCardName,
    ...(hasOwn(found, 'primePrice') ? { primeCardId: found.primeCardId } : {}),
  };
  const handed = SUPER_KINDS.has(kind) || kind === JIX ? analysed : { ...analysed, ...members };
  const line = cart ? (cloneDeep(cart) as CartEditLine) : undefined;
  let choose: ProductChoose = {};
  if (kind === SINGLE) {
    choose = getSingleChoose({ item: { ...handed, ...found }, quantity });
    actions.setProductInfo({ item: handed, choose });
  } else if (GROUP_KINDS.has(kind)) {
    choose = {
      ...(getGroupCartEditChoose({ detail: found, cart: line }) ??
        getGroupChoose({ detail: found, subLinkId: item.subLinkId }) ??
        {}),
      productGroupId: item.linkId,
    };
    actions.setGroupItem({ item: handed, detail: found, choose });
    const option = getDefaultGroupItem(found, choose.linkId);
    if (option?.promotionPriceFlag && isRecord(option.promotion)) {
      storePromotion(option, choose, cart, analysed.couponCode, false);
    }
  } else if (MEAL_KINDS.has(kind) || kind === JIX) {
    const editable = kind === JIX ? found : withItemDisplay(found, analysed);
    choose = line
      ? editedChoose(getCartEditChoose({ detail: editable, cart: line }))
      : getMealDefaultChoose({ item: handed, detail: found });
    actions.setMealDetailAndChoose({ item: handed, detail: found, choose });
    if (kind === JIX) actions.setJixPromotionRule();
  } else if (SUPER_KINDS.has(kind)) {
    choose = line
      ? editedChoose(getCartEditChoose({ detail: withItemDisplay(found, analysed), cart: line }))
      : getSuperDefaultChoose({ item: analysed, detail: found });
    actions.setSuperDetailAndChoose({ item: analysed, detail: found, choose });
    if (found.promotionPriceFlag && isRecord(found.promotion)) {
      storePromotion(found, choose, cart, analysed.couponCode, true);
      // The detail's promotion prices its default picks: a line's own picks are priced anew
      // (a line that lost picks asks once its alert is read).
      if (line && !isSet(analysed.couponCode) && !choose.hasDisabledItem) askRealTimePrice();
    }
  }
  if (choose.hasDisabledItem) alertDroppedItems(load, Boolean(found.promotionPriceFlag));
  return { quantity, choose, promotion: isRecord(found.promotion) ? found.promotion : undefined };
}

/** The record a customisation is saved and compared under; nothing without a `linkId`. */
export function handleCustomizeData(
  choose: ProductChoose,
): { count: unknown; linkId: unknown; adjustPrice: unknown }[] | undefined {
  if (!isSet(choose.linkId)) return undefined;
  const list: unknown = choose.selectItemList;
  const entries = Array.isArray(list)
    ? readRecords(list)
    : Object.entries(asRecord(list))
        .sort(([a], [b]) => Number(a) - Number(b))
        .flatMap(([, picks]) => readRecords(picks));
  return entries
    .map((entry) => ({
      count: entry.quantity,
      linkId: entry.linkId,
      adjustPrice: entry.adjustPrice,
    }))
    .sort((a, b) => {
      const [x, y] = [textOf(a.linkId), textOf(b.linkId)];
      return x < y ? -1 : x > y ? 1 : 0;
    });
}
