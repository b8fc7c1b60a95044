import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getMenuPromoDetailApi } from '@/ordering/common/api/menuApi';
import { cartFacade } from '@/ordering/common/cartService';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { menuService } from '@/ordering/common/menuService';
import {
  getGlobalState,
  getImageResPath,
  getImgUrl as pictureOf,
  getLegalInfo,
  getMobrixanImgRes,
  getTagInfo,
  isSimpleProductType,
} from '@/ordering/store';
import { getProductDetailChoose } from '@/product-detail/model';
import type { FetchDetail } from '@/product-detail/model';

/** A promotion's menu item, or any menu product that becomes cart lines. */
export type PromotionItem = JsonRecord;

/** The cart lines a menu item became, with what the sheet chose (to edit it again). */
export interface ConversionResult {
  /** Price of the first line. */
  total: unknown;
  /** Origin price of the first line. */
  originPrice: unknown;
  items: JsonRecord[];
  selectItem?: unknown;
}

export type ConversionCallback = (result: ConversionResult, options?: unknown) => void;
type RealTimeFn = (request: JsonRecord) => Promise<unknown>;

interface DetailSheet {
  show?: (
    params: JsonRecord,
    getDetails: FetchDetail,
    realTimeFn: RealTimeFn,
    callback: (result: unknown, options?: unknown) => void,
  ) => unknown;
}

const ADDED = '已为您添加优惠';
const resolveItem =
  (item: PromotionItem): FetchDetail =>
  () =>
    Promise.resolve(item);

/** The item, unchanged: the promotion views read its header as it is. */
export const getMenuHeader = (item: PromotionItem): PromotionItem => item;

/** The item's small picture. */
export const getImgUrl = (item: PromotionItem): string => pictureOf(item, 'S');

/** The sheet's (or the model's) result as a conversion result. */
export function detailResConvert({
  items,
  selectItem,
}: {
  items?: unknown;
  selectItem?: unknown;
}): ConversionResult {
  const lines = readRecords(items);
  const [first] = lines;
  return { total: first?.price, originPrice: first?.originPrice, items: lines, selectItem };
}

/** Whether choosing the item needs the detail sheet: never for "2" (`unavoidable`), nor a simple product. */
export function needOpenMenuDetails(item: PromotionItem): boolean {
  return readNonEmptyText(item.unavoidable) !== '2' && !isSimpleProductType(item);
}

/** The item as its own product detail. */
export function menuItemAsDetail(item: PromotionItem): PromotionItem {
  if (item.superComboPromotionFlag) {
    const copy = { ...item };
    delete copy.superComoboHeader;
    return copy;
  }
  if (item.menuFlag === 'S') {
    return { ...item, superComboDetail: item.superComboDetail ?? item.superCombo };
  }
  return item;
}

/** Opens the detail sheet registered under the name with the item's tags and legal notice. */
export function openMenuDetail({
  detailCompId = LAYOUT_MENU_KEY.MENU_DETAIL,
  params,
  getDetails,
  realTimeFn,
  callback,
}: {
  detailCompId?: string;
  params: JsonRecord;
  getDetails: FetchDetail;
  realTimeFn?: RealTimeFn;
  callback: (result: unknown, options?: unknown) => void;
}): unknown {
  const item = asRecord(params.item);
  const shown = {
    ...params,
    item: { ...item, tagInfos: getTagInfo(item), legalInfo: getLegalInfo(item) },
  };
  const sheet = Layouts.get<DetailSheet>(detailCompId);
  if (typeof sheet?.show !== 'function') {
    console.warn(`[promotion] no detail sheet under ${detailCompId}`);
    return undefined;
  }
  return sheet.show(
    shown,
    getDetails,
    realTimeFn ?? ((request) => menuService.realTimeCalculateData(request)),
    callback,
  );
}

export interface Menu2OrderOptions {
  item: PromotionItem;
  getDetails?: FetchDetail;
  realTimeFn?: RealTimeFn;
  bogoStep?: string;
  quantity?: number;
  detailCompId?: string;
  shopCartText?: string;
  forceOpenDetails?: boolean;
  /** An earlier selection to edit. */
  orderItem?: JsonRecord;
  isEdit?: boolean;
  callback: ConversionCallback;
}

/**
 * Turns a promotion's menu item into cart lines: through the detail sheet
 * where the product has options (or when asked), else with its default
 * choice. A failed default choice calls nothing back.
 */
export function menu2Order({
  item,
  getDetails = resolveItem(item),
  realTimeFn,
  bogoStep,
  quantity = 1,
  detailCompId,
  shopCartText,
  forceOpenDetails = false,
  orderItem,
  isEdit,
  callback,
}: Menu2OrderOptions): void {
  const params = {
    item,
    bogoStep,
    quantity,
    imageResPath: getImageResPath(),
    mobrixanImgRes: getMobrixanImgRes(),
    cart: orderItem,
    isEdit,
    shopCartText,
  };
  if (forceOpenDetails || needOpenMenuDetails(item)) {
    openMenuDetail({
      detailCompId,
      params,
      getDetails,
      realTimeFn,
      callback: (result, options) => callback(detailResConvert(asRecord(result)), options),
    });
    return;
  }
  getProductDetailChoose(params, getDetails)
    .then((result) => callback(detailResConvert(result), { toast: ADDED }))
    .catch((error: unknown) => console.warn('[promotion] no default choice', error));
}

export interface PromotionHolder {
  items: readonly JsonRecord[];
  replaceJix?: boolean;
}

/**
 * Sends the chosen lines to the cart with the promotion's codes on them (a
 * line marked `noHandleItem` keeps its own); rejects with the cart's refusal.
 */
export function applyPromotionItems(
  { items, replaceJix }: PromotionHolder,
  { couponCode, promotionCode }: { couponCode?: unknown; promotionCode?: unknown },
  {
    toast,
    updateScMethod = 'updateCart',
  }: { toast?: string; updateScMethod?: 'updateCart' | 'confirmOrder' } = {},
): Promise<unknown> {
  const lines = items.map((line) => {
    const { noHandleItem, ...rest } = line;
    if (noHandleItem) return rest;
    return {
      ...rest,
      ...(couponCode ? { couponCode } : {}),
      ...(promotionCode ? { promotionCode } : {}),
    };
  });
  const request = { successMsg: toast, replaceJix, items: lines };
  return updateScMethod === 'confirmOrder'
    ? cartFacade.confirmOrder(request)
    : cartFacade.updateCart(request);
}

/** The same operation under the name the promotion views use. */
export const usePromotion = applyPromotionItems;

/**
 * The cart lines of menu items without any sheet, one result per item in
 * input order. A product whose choice fails stands as its own line.
 */
export async function menuItem2OrderItem(
  items: readonly PromotionItem[] | undefined,
  quantity = 1,
): Promise<ConversionResult[]> {
  if (!items?.length) return [];
  const imageResPath = readNonEmptyText(
    asRecord(asRecord(getGlobalState().initAdConfig).imageResPath).imageResPath,
  );
  const results: ConversionResult[] = [];
  // One at a time: the detail model keeps the choice it works on in its slice.
  for (const item of items) {
    try {
      const choice = await getProductDetailChoose({ item, imageResPath, quantity }, () =>
        Promise.resolve(menuItemAsDetail(item)),
      );
      results.push(detailResConvert(choice));
    } catch (error) {
      console.warn('重大故障, tradeup订单项处理失败, 餐品linkId', item.linkId, error);
      results.push(detailResConvert({ items: [{ ...item }] }));
    }
  }
  return results;
}

const QUERY_SUPER_COMBO = 5;
const QUERY_BOGO_FIRST = 4;
const QUERY_BOGO_SECOND = 3;

/** The promotion view of an item's detail; a request only for type 1 or 3. */
export async function getItemPromoDetail(
  item: PromotionItem,
  type?: number,
  promotion: JsonRecord = {},
  bogoStep = '',
): Promise<JsonRecord> {
  if (!type) return {};
  const base = { type, linkId: item.linkId, multiResRound: item.multiResRound };
  let request: JsonRecord;
  if (type === 1) {
    const queryType = promotion.superComboPromotionFlag
      ? QUERY_SUPER_COMBO
      : bogoStep === '1'
        ? QUERY_BOGO_FIRST
        : bogoStep === '2'
          ? QUERY_BOGO_SECOND
          : undefined;
    request = {
      ...base,
      promotionCode: promotion.promotionCode,
      couponCode: promotion.couponCode,
      productDType: '2',
      ...(queryType ? { queryType } : {}),
    };
  } else {
    request = { ...base, promotionCode: promotion.promotionCode, productDType: '2' };
  }
  const reply = asRecord(await getMenuPromoDetailApi(request));
  const data = asRecord(reply.data);
  const picked =
    data.type === 0
      ? data.promoDetail
      : data.type === 1
        ? data.superComoboDetail
        : data.type === 2
          ? data.bogoDetails
          : undefined;
  return { ...asRecord(picked) };
}
