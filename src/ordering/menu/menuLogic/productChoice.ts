/*
 * Turns a menu product into the lines to put in the cart, and uses the same path to edit a line
 * that is already there. chooseProductDetail settles simple cases without a sheet and opens the
 * detail sheet for the rest; it writes nothing to the cart itself. onItemEdit finds the product
 * behind a line, or fetches the promotion's detail, runs the choice with the line filled in, and
 * then swaps old for new through cartFacade. An undefined choice means that the user added
 * nothing, and callers must then leave the cart alone.
 */
import { nav } from '@/common/base-core';
import { asRecord, readNonEmptyText, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { cartFacade } from '@/ordering/common/cartService';
import { getPromotionDetailData } from '@/ordering/common/api/promotionDetail';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { LAYOUT_MENU_KEY, Layouts } from '@/ordering/common/layouts';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  getCartCount,
  getCartItemPayload,
  getGlobalState,
  getJsonToObj,
  getLegalInfo,
  getMenuSalePrice,
  getTagInfo,
  handleItemTag,
  handlePrice,
  isMaxLimitExceed,
  isSimpleProductType,
  lineRemoval,
  RROMOTION_PAYLOADS,
} from '@/ordering/store';
import { filterTagInfo, getProductDetailChoose } from '@/product-detail/menuInterface';
import type {
  DetailCartItem,
  FetchDetail,
  MenuDetailSheetHandle,
  RealTimeFn,
} from '@/product-detail/menuInterface';
import { setLoginSceneParams } from '../loginSceneParams';
import { getMenuAndAddOnItems, menuDetailFn, menuRealTimeFn, textOf } from './menuLogicDeps';

/** What a choice hands the cart: the lines to add and, from the sheet, the choice made. */
export interface ChooseResult {
  /**
   * Lines to add; an edit puts the removal of the old line in front of them.
   */
  items: DetailCartItem[];
  selectItem?: JsonRecord;
}
import { bogoCartStep, mainAndTradeups, toDetailCart } from './tradeupLines';

const MENU_PAGE = '@/qel/ordering/menu/index';
const LOGIN_AFTER_MS = 1000;
const BACK_TO_MENU_MS = 500;

export type ClickType = 'zire' | 'image' | 'num' | '';

/**
 * Fields not named here are passed on to the chooser or the sheet as they are; bogoCartStep
 * travels this way.
 */
export interface ChooseRequest extends JsonRecord {
  item: JsonRecord;
  subLinkId?: string;
  cart?: JsonRecord;
  quantity?: number;
  isEdit?: boolean;
  getDetailFn?: FetchDetail;
  realTimeFn?: RealTimeFn;
  shopCartText?: string;
  clickType?: ClickType;
}

/**
 * The prime tag replaces the usual tags when showPrimeTag is set or its price is a real saving: 20
 * against a sale price of 25 shows it, while 0 or 25 falls back to getTagInfo.
 */
function tagsOf(item: JsonRecord): unknown {
  const primeTag = item.isPrimeItem
    ? asRecord(item.primeTag)
    : asRecord(item.primeTag ?? handleItemTag(item).primeTag);
  if (Object.keys(primeTag).length) {
    const primePrice = Number(handlePrice(primeTag.primePrice));
    const salePrice = Number(getMenuSalePrice(item));
    if (item.showPrimeTag || (primePrice > 0 && primePrice < salePrice)) return [primeTag];
  }
  return getTagInfo(item);
}

/**
 * Starting quantities for the parts of a group product (menuFlag 'G'), keyed by linkId; other
 * products get an empty map.
 */
function quantityMapOf(item: JsonRecord): JsonRecord {
  if (item.menuFlag !== 'G') return {};
  const inCart = readRecords(getCartCount(item).items);
  const map: JsonRecord = {};
  for (const sub of readRecords(item.groupItemDetailList)) {
    const minQty = readNumber(sub.minQty) ?? 0;
    const held = inCart
      .filter((line) => textOf(line.linkId) === textOf(sub.linkId))
      .reduce((sum, line) => sum + (readNumber(line.quantity) ?? 0), 0);
    // Once the cart holds the part's minimum, the next pick starts at 1. With minQty 2, holding 2
    // gives 1 and holding 1 gives 2. The held > 0 test keeps a part with minimum 0 that isn't in
    // the cart at 0.
    map[textOf(sub.linkId)] = held >= minQty && held > 0 ? 1 : minQty;
  }
  return map;
}

/** After a guest picked a members-only product: the login, then the menu reopens the product. */
function loginForMembersOnly(item: JsonRecord, subLinkId?: string): void {
  setTimeout(() => {
    userHelper
      .login(() => {
        // The return from search waits on its own timer, so the flag, the scene parameters and the
        // event below are handled before the navigation starts.
        if (item.isSearch === 'Y') {
          setTimeout(() => {
            nav
              .navigateBackToPage(MENU_PAGE)
              .catch((error: unknown) => console.warn('menu not reached', error));
          }, BACK_TO_MENU_MS);
        }
        stateManager.set(STATE_KEYS.NO_NEED_CONFIRM_STORE, true);
        // Stored before the event is triggered, so that a listener reading them finds this
        // product. With a chosen part, the group goes in groupLinkId and the part in linkId.
        setLoginSceneParams(
          subLinkId
            ? { groupLinkId: item.linkId, linkId: subLinkId, opsType: '2' }
            : { linkId: item.linkId, opsType: '2' },
        );
        appEvents.trigger(EVENT_CENTER_KEYS.MENU_RESET_POPUP);
      })
      .catch((error: unknown) => console.warn('the login did not open', error));
  }, LOGIN_AFTER_MS);
}

/**
 * The product choice: simple products without a sheet, the rest through the
 * detail sheet. Answers nothing when the user made no choice to add.
 */
export function chooseProductDetail(request: ChooseRequest): Promise<ChooseResult | undefined> {
  const {
    item: given,
    subLinkId,
    cart,
    quantity = 1,
    isEdit = false,
    getDetailFn = menuDetailFn,
    realTimeFn = menuRealTimeFn,
    shopCartText = '',
    clickType = '',
    ...further
  } = request;
  // Both fields are deleted from the caller's own object, so pass a cart built for this call, as
  // the edits below do with toDetailCart.
  if (cart) {
    delete cart.promotionCode;
    delete cart.id;
  }
  const item: JsonRecord = {
    ...given,
    subLinkId,
    tagInfos: tagsOf(given),
    legalInfo: getLegalInfo(given),
  };
  const quantityMap = quantityMapOf(given);
  // Two ways past the sheet: a plus or number tap on a product with unavoidable '2', or a simple
  // product or already named part, unless the image was tapped. An image tap therefore goes on to
  // the sheet.
  const headless =
    ((clickType === 'zire' || clickType === 'num') && given.unavoidable === '2') ||
    (clickType !== 'image' && (isSimpleProductType(given) || Boolean(subLinkId)));
  if (headless) {
    return getProductDetailChoose(
      { ...further, item, quantity, shopCartText, quantityMap },
      getDetailFn,
    );
  }
  const sheet = Layouts.get<MenuDetailSheetHandle>(LAYOUT_MENU_KEY.MENU_DETAIL);
  if (typeof sheet?.show !== 'function') {
    console.warn('no product sheet on this page');
    return Promise.resolve(undefined);
  }
  const membersOnly = given.memberProduct === 1 && !userHelper.checkLogin();
  // '2' for a guest on a members-only product wins over '1' for a reached limit. An edit skips the
  // limit check, since the line being replaced is already counted in the cart.
  const unableStatus = membersOnly ? '2' : !isEdit && isMaxLimitExceed(given, quantity) ? '1' : '';
  const { imageResPath, mobrixanImgRes } = asRecord(
    asRecord(getGlobalState().initAdConfig).imageResPath,
  );
  // Each way out of the sheet has to resolve, or the tap awaiting this promise would hang; once it
  // is resolved, later calls have no effect.
  return new Promise((resolve) => {
    const opened = sheet.show(
      {
        ...further,
        item,
        cart,
        quantity,
        imageResPath,
        mobrixanImgRes,
        unableStatus,
        isEdit,
        shopCartText,
        quantityMap,
      },
      getDetailFn,
      realTimeFn,
      (result) => {
        // The sheet reports a members-only pick this way. The tap ends with no choice and the
        // login is started separately, so nothing waits for it.
        if (result.memberProduct === 1) {
          loginForMembersOnly(given, readNonEmptyText(result.subLinkId));
          resolve(undefined);
          return;
        }
        resolve(
          Array.isArray(result.items)
            ? { items: result.items, selectItem: result.selectItem }
            : undefined,
        );
      },
      () => resolve(undefined),
    );
    // Another sheet is open: this tap chose nothing.
    if (opened === false) resolve(undefined);
  });
}

/**
 * Payload '15' counts as a promotion just when the line has a relationId; '25' and the listed
 * payloads count without further conditions.
 */
function isPromotionLine(line: JsonRecord, payload: string): boolean {
  return (
    RROMOTION_PAYLOADS.includes(payload) ||
    (payload === '15' && Boolean(textOf(line.relationId))) ||
    payload === '25'
  );
}

async function editPromotionLine(line: JsonRecord, payload: string, step: string): Promise<void> {
  const { cartMainItem, cartTradeupItems, cartTradeupItemsZeng } = mainAndTradeups(line, payload);
  // When the line belongs to a main item, that main item is reopened, and its id, quantity and
  // extValue are used from here on instead of those of the tapped line.
  const reopened = cartMainItem ?? line;
  const primeCardId =
    payload === '19' ? filterTagInfo([handleItemTag(line).primeTag]).primeCardId : undefined;
  const { item, detail } = await getPromotionDetailData({
    type: 2,
    menuFlag: line.menuFlag,
    bogoLinkId: line.bogoLinkId,
    itemId: reopened.id,
    ...(primeCardId ? { primeCardId } : {}),
  });
  const nspi = asRecord(getJsonToObj(reopened.extValue)).nspi ?? '';
  const choice = await chooseProductDetail({
    item: { ...item, isTradeup: true, nspi },
    cart: toDetailCart(reopened, cartTradeupItems, cartTradeupItemsZeng),
    quantity: readNumber(reopened.quantity) ?? 1,
    isEdit: true,
    // The detail came with the promotion data above, so the sheet gets that answer instead of
    // fetching the ordinary menu detail.
    getDetailFn: () => Promise.resolve(detail),
    realTimeFn: menuRealTimeFn,
    bogoCartStep: step,
  });
  if (!choice) return;
  // Removal and new lines go in one update, so the cart isn't left without the item between two
  // writes. The removal targets the reopened line, which may differ from the one tapped.
  await cartFacade.updateCart({
    items: [lineRemoval(reopened), ...choice.items],
    editPromotionFlag: true,
  });
}

/** Reopens a cart line in the product sheet and replaces it with the new choice in one update. */
export async function onItemEdit({ item: line }: { item: JsonRecord }): Promise<void> {
  const { payload } = getCartItemPayload(line);
  const step = bogoCartStep(line);
  if (isPromotionLine(line, payload)) {
    try {
      await editPromotionLine(line, payload, step);
    } catch (error) {
      // A failed promotion edit is logged and the promise still resolves, whereas a failure on an
      // ordinary line below rejects to the caller.
      console.warn('the promotion line was not edited', error);
    }
    return;
  }
  // The first menu product with the line's linkId is used; if the loaded menu has none, the edit
  // ends without opening anything.
  const [product] = getMenuAndAddOnItems(line);
  if (!product) return;
  const choice = await chooseProductDetail({
    item: { ...product, nspi: line.nspi },
    cart: toDetailCart(line),
    quantity: readNumber(line.quantity) ?? 1,
    isEdit: true,
    getDetailFn: menuDetailFn,
    realTimeFn: menuRealTimeFn,
    bogoCartStep: step,
  });
  // Closing the sheet leaves the original line untouched, because its removal is not sent before a
  // choice exists.
  if (!choice) return;
  await cartFacade.updateCart({ items: [lineRemoval(line), ...choice.items] });
}
