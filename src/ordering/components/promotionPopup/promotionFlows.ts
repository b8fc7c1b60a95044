/*
 * Carries a used coupon's promotion from the request to the cart lines. startPromotion picks one
 * branch and gives it an add function; each branch gets its products converted by menu2Order or
 * picked in the chooser, and ends by calling add, which sends the lines and resolves the promise.
 * Dialogs and popups come in between: a replacement is confirmed first, a Jix line is exchanged
 * after a question, and the buy-one-get-one flow keeps its first result while the customer decides
 * about the second product. The chooser and the coupon popup are looked up in Layouts by name, so
 * they must be registered before a flow needs them.
 */
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import {
  asRecord,
  hasFields,
  readNonEmptyText,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDeliveryBusiness, isDTBusiness } from '@/ordering/common/businessLine';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { transNameWithoutNewLine } from '@/ordering/common/utils/productNames';
import { getOrderItems, getStoresState, GLOBAL_TOAST, isCountedLine } from '@/ordering/store';
import {
  applyPromotionItems,
  getItemPromoDetail,
  menu2Order,
  needOpenMenuDetails,
} from '../promotionConvert';
import type { ConversionResult, PromotionHolder } from '../promotionConvert';
import type { ChooserHandle } from '../promotion';
import { shouldBlockStorageCouponBooking } from '../storageCoupon/storageCouponBooking';
import { replacementContent } from './ReplacementContent';

/** What the coupon use hands the promotion step. */
export interface PromotionRequest {
  promotion?: unknown;
  jixItem?: unknown;
  bogoDetails?: unknown;
  bogoReplayData?: unknown;
  couponInfo?: JsonRecord;
  applyCouponCode?: (replayData: unknown) => unknown;
}

export interface PromotionSettings {
  storageCouponCompId?: string;
  listCompId: string;
  detailCompId?: string;
  shopCartText?: string;
  updateScMethod?: 'updateCart' | 'confirmOrder';
}

/**
 * Branches may wrap this function to change the holder on its way to the cart, as the Jix
 * replacement does.
 */
type Add = (holder: PromotionHolder, options?: unknown) => Promise<unknown>;

export const PROMOTION_ADDED = '优惠添加成功!';
export const USER_CANCELLED = '用户取消使用';

/** Turns one product into cart lines: the detail sheet where it has options, else at once. */
export function openPromotionItem(
  item: JsonRecord,
  callback: (result: ConversionResult, options?: unknown) => void,
  {
    shopCartText,
    detailCompId,
    orderItem,
    bogoStep,
  }: { shopCartText?: string; detailCompId?: string; orderItem?: JsonRecord; bogoStep?: string },
  promotion: JsonRecord,
): void {
  menu2Order({
    item,
    quantity: 1,
    orderItem,
    bogoStep,
    shopCartText,
    detailCompId,
    callback,
    // Passed as a function, so menu2Order decides whether and when the details are requested.
    getDetails: () => getItemPromoDetail(item, 1, promotion, bogoStep),
  });
}

/** The single product straight, or the chooser; nothing for a promotion without products. */
export function showPromotionsPop(
  promotion: JsonRecord,
  add: Add,
  { listCompId, detailCompId, shopCartText }: PromotionSettings,
): void {
  // A super combo keeps its products in a list of its own; there is no fallback to resultItems
  // when that list is empty.
  const list = readRecords(
    promotion.superComboPromotionFlag ? promotion.superComoboDetails : promotion.resultItems,
  );
  // The number of products the customer may take, 1 when the promotion gives none.
  const count = readNumber(promotion.resultItemCount) ?? 1;
  if (!list.length) {
    console.warn('优惠不存在,无法显示弹窗');
    return;
  }
  const [only] = list;
  // Both numbers must be 1 to skip the chooser. One product with a count of 2 still opens it with
  // maxQuantity 2, and three products with a count of 1 open it for a single pick.
  if (count === 1 && list.length === 1 && only) {
    // The conversion's options travel on to add, so a toast named there wins over the default one.
    // The catch keeps a refused request from surfacing as an unhandled rejection.
    openPromotionItem(
      only,
      (result, options) => void add({ items: result.items }, options).catch(() => undefined),
      { shopCartText, detailCompId },
      promotion,
    );
    return;
  }
  const chooser = Layouts.get<ChooserHandle>(listCompId);
  if (!chooser?.onOpen) {
    console.warn('[promotion] no product chooser under', listCompId);
    return;
  }
  // The chooser receives the promise of add itself, so it can react to the outcome.
  chooser.onOpen(
    {
      title: t(readNonEmptyText(promotion.promotionTitle) ?? '', 'menu'),
      desc: t(readNonEmptyText(promotion.descCn) ?? '', 'aimenu'),
      maxQuantity: count,
      items: list,
      show: true,
      detailCompId,
    },
    (holder) => add(holder, { toast: PROMOTION_ADDED }),
    promotion,
  );
}

/** Offers the replacements of a sold-out coupon product; refusing rejects the request. */
function confirmReplacement(
  promotion: JsonRecord,
  onAccept: () => void,
  reject: (error: Error) => void,
): void {
  const replacements = readRecords(promotion.resultItems);
  // The buttons use close, which has a value only after confirm has returned, so they must not
  // fire during that call.
  const close = layoutService.confirm({
    title: t('抱歉！券商品已售罄'),
    renderContent: () => replacementContent(replacements),
    lessBtnText: t('不要了'),
    btnText: t(replacements.length === 1 ? '好的' : '去替换'),
    onLessBtnClick: () => {
      close();
      reject(new Error(USER_CANCELLED));
    },
    onBtnClick: () => {
      close();
      onAccept();
    },
  });
}

/** The Jix product: a line already in the cart is replaced after the customer agrees. */
function runJixPromotion(
  jix: JsonRecord,
  promotion: JsonRecord,
  add: Add,
  settings: PromotionSettings,
) {
  const linkId = String(jix.linkId);
  // Both sides are compared as strings, so a numeric 8 and "8" match alike. If several lines
  // match, the first is the one replaced.
  const existing = getOrderItems(
    (line) =>
      String(line.specialProductFlag) === '8' &&
      String(line.linkId) === linkId &&
      isCountedLine(line),
  )[0];
  // startPromotion writes the coupon code on the promotion's own products but not on the Jix item,
  // so it is added here, on a copy.
  const shown = { ...promotion, resultItems: [{ ...jix, couponCode: promotion.couponCode }] };
  if (!existing) {
    showPromotionsPop(shown, add, settings);
    return;
  }
  const close = layoutService.confirm({
    title: t('友情提示'),
    content: t(GLOBAL_TOAST.JIX_UPDATE_BEFORE).replace(
      '$s',
      transNameWithoutNewLine(readNonEmptyText(existing.nameCN) ?? ''),
    ),
    // Declining only closes the dialog: the cart stays as it is and nothing is rejected.
    onLessBtnClick: () => close(),
    onBtnClick: () => {
      close();
      // Adds the removal to whatever lines were chosen, so both go in one request: a new line J
      // becomes J plus the existing line with quantity -1. Nothing is removed if the customer
      // never finishes choosing.
      const replacing: Add = (holder, ...rest) =>
        add(
          {
            ...holder,
            items: [...holder.items, { ...existing, quantity: -1, noHandleItem: true }],
            replaceJix: true,
          },
          ...rest,
        );
      showPromotionsPop(shown, replacing, settings);
    },
  });
}

interface StorageCouponHandle {
  open?: (data: JsonRecord) => void;
  close?: () => void;
}

/** Buy one, get one: the bought product, then the free one taken now or stored as a coupon. */
function runBogoPromotion(
  bogo: JsonRecord,
  request: PromotionRequest,
  add: Add,
  settings: PromotionSettings,
): void {
  const [condition] = readRecords(bogo.conditionItems);
  const [take] = readRecords(bogo.resultItems);
  const [deposit] = readRecords(bogo.depositeCouponItems);
  // Looked up on each use, so the popup registered at that moment is the one called.
  const popup = () => Layouts.get<StorageCouponHandle>(settings.storageCouponCompId ?? '');
  const activityid = asRecord(request.couponInfo).activityId;
  // Shared by the popup's callbacks below: stepTwo fills it, finish and relation read it, and
  // runStepOne empties it.
  let stepOne: ConversionResult = { items: [], total: 0, originPrice: 0 };

  // Converts one product and lays extra over each resulting line. The rest of the result is kept,
  // because going back needs its selectItem.
  const choose = (
    product: JsonRecord | undefined,
    extra: JsonRecord,
    more: { bogoStep: string; orderItem?: JsonRecord },
    next: (result: ConversionResult) => void,
  ) => {
    // A missing product ends the step silently; for the second step the popup is told through the
    // disabled flags.
    if (!product) return;
    openPromotionItem(
      { ...product, couponCode: bogo.couponCode },
      (result) => next({ ...result, items: result.items.map((line) => ({ ...line, ...extra })) }),
      { shopCartText: settings.shopCartText, detailCompId: settings.detailCompId, ...more },
      bogo,
    );
  };
  const finish = (result: ConversionResult) => {
    // The bought lines come before the free one, and all of them get the offer's codes, replacing
    // any that the conversion had set.
    const items = [...stepOne.items, ...result.items].map((line) => ({
      ...line,
      noHandleItem: true,
      couponCode: bogo.couponCode,
      promotionCode: bogo.promotionCode,
    }));
    add({ items })
      .catch((error: unknown) => {
        // Only the last three digits count, so 100300799 matches, and an error without a code
        // reads as 0 and does not. The caller gets the step-one result and can pass it back as
        // bogoReplayData to resume at the popup.
        if ((readNumber(asRecord(error).code) ?? 0) % 1000 === 799) {
          request.applyCouponCode?.(stepOne);
        }
      })
      .finally(() => popup()?.close?.());
  };
  // A function, because step one may be chosen anew after going back; the link has to name the
  // first line of the current choice.
  const relation = () => ({ relationId: stepOne.items[0]?.linkId });
  const stepTwo = (result: ConversionResult) => {
    stepOne = result;
    const { bookingTime, currentStore } = getStoresState();
    popup()?.open?.({
      btnData: {
        isBooking: shouldBlockStorageCouponBooking({
          bookingTime,
          isDtBusiness: isDTBusiness(),
          isDelivery: isDeliveryBusiness(),
          currentStore,
        }),
        prodImagePath: bogo.takeAllImagePath,
        cpnImagePath: bogo.depositeImagePath,
        prodDisabled: !take,
        cpnDisabled: !deposit,
      },
      // The popup closes in either case, but step one reopens only for a product that needs its
      // detail sheet. The earlier selection is passed along and is read before runStepOne clears
      // the stored result.
      back: () => {
        popup()?.close?.();
        if (condition && needOpenMenuDetails(condition)) {
          runStepOne(asRecord(stepOne.selectItem));
        }
      },
      next: () => {
        tdServiceTrigger('depositvoucher_takeawayorder_click', { activityid });
        choose(take, relation(), { bogoStep: '2' }, finish);
      },
      end: () => {
        tdServiceTrigger('depositvoucher_seconddeposit_click', { activityid });
        choose(deposit, relation(), { bogoStep: '2' }, finish);
      },
    });
  };
  const runStepOne = (orderItem?: JsonRecord) => {
    stepOne = { items: [], total: 0, originPrice: 0 };
    choose(
      condition,
      { promotionClass: '1' },
      { bogoStep: '1', ...(orderItem && hasFields(orderItem) ? { orderItem } : {}) },
      stepTwo,
    );
  };
  // Has to stay below the definitions above, since these calls use them at once. Replay data skips
  // step one and serves as its result.
  if (hasFields(request.bogoReplayData))
    stepTwo(request.bogoReplayData as unknown as ConversionResult);
  else runStepOne();
}

/**
 * The products a used coupon's promotion gives: a Jix product, a BOGO pair,
 * a replacement for a sold-out product, or the promotion's own choice. It
 * resolves with the cart's answer once the lines are in; it stays pending
 * while the customer leaves a choice unfinished.
 */
export function startPromotion(
  request: PromotionRequest,
  settings: PromotionSettings,
): Promise<unknown> {
  const promotion = asRecord(request.promotion);
  // Writes to the objects readRecords yields, not to copies. The lists are read again later, so
  // the code reaches the conversion only through those same objects.
  for (const item of [
    ...readRecords(promotion.resultItems),
    ...readRecords(promotion.superComoboDetails),
  ]) {
    item.couponCode = promotion.couponCode;
  }
  return new Promise((resolve, reject) => {
    // The common end of the branches. Success settles the promise, while a refusal goes back to
    // whoever called add.
    const add: Add = (holder, options) =>
      applyPromotionItems(holder, promotion, {
        toast: readNonEmptyText(asRecord(options).toast) ?? PROMOTION_ADDED,
        updateScMethod: settings.updateScMethod,
      }).then((value) => {
        resolve(value);
        return value;
      });
    // The order decides when a request carries several kinds: a Jix item wins over a
    // buy-one-get-one offer, and that over a sold-out product. Sold out without replacements falls
    // through to the normal choice.
    if (hasFields(request.jixItem)) runJixPromotion(request.jixItem, promotion, add, settings);
    else if (hasFields(request.bogoDetails))
      runBogoPromotion(request.bogoDetails, request, add, settings);
    else if (promotion.majorSaleOut && readRecords(promotion.resultItems).length) {
      confirmReplacement(promotion, () => showPromotionsPop(promotion, add, settings), reject);
    } else showPromotionsPop(promotion, add, settings);
  });
}
