import { asRecord, isSet, numberOr, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { menuService } from '@/ordering/common/menuService';
import { ATTACH_ROUND, GIFT_ROUND, HALFDRINK } from '../detailConstants';
import type { ProductChoose, SelectItem } from '../detailTypes';
import { getMealModifyPrice } from '../meal/mealPrice';
import { textOf } from '../meal/roundItemFields';
import { productDetailStore } from '../ProductDetailStore';
import { getCartItemKey } from '../roundUtils/productKinds';
import { getState } from '../slice/productDetailState';
import { priceTarget } from '../slice/sliceSteps';

/** One cart line made from the sheet's choice; amounts in fen. */
export type DetailCartItem = JsonRecord;

/** What the sheet's save hands the menu. */
export interface DetailChooseResult {
  items: DetailCartItem[];
  primeCardId?: unknown;
  selectItem: JsonRecord;
}

/** A guest's save of a members-only product: the menu asks them to log in. */
export interface MemberProductAnswer {
  memberProduct?: 1;
  subLinkId?: unknown;
}

const MEMBERS_ONLY = '2';

// Rounds that travel as items of their own, never as sub-items.
const OWN_LINE_ROUNDS = new Set([HALFDRINK, ATTACH_ROUND, GIFT_ROUND]);

const MAIN_FIELDS = [
  'linkId',
  'showNameCn',
  'menuFlag',
  'menuFlagType',
  'parentId',
  'appendRelationInfo',
  'activityIds',
  'appendId',
  'staticPrice',
  'imageUrlNew',
  'promotionCode',
  'specialProductFlag',
  'price',
  'itemType',
  'unavoidable',
  'originPrice',
] as const;

const piecesOf = (entry: SelectItem): JsonRecord[] =>
  Array.isArray(entry.realItems) ? entry.realItems : [entry];

/** The round lists of a choice in ascending numeric round id. */
function roundEntries(choose: ProductChoose): [string, SelectItem[]][] {
  return Object.entries(choose.selectItemList ?? {})
    .filter((entry): entry is [string, SelectItem[]] => Array.isArray(entry[1]))
    .sort(([a], [b]) => Number(a) - Number(b));
}

/** Sub-items of picks: one per configured piece, its own selections under their list name. */
function formatSubItems(entries: readonly JsonRecord[], parentFlag: unknown): JsonRecord[] {
  return entries.flatMap((entry) =>
    piecesOf(entry as SelectItem).map((piece) => {
      const sub: JsonRecord = {
        linkId: piece.linkId,
        itemType: piece.itemType,
        showNameCn: piece.showNameCn,
        quantity: piece.quantity,
        mealdealId: piece.mealdealId,
        menuFlag: piece.menuFlag,
        menuFlagType: piece.menuFlagType,
        productGroupId: piece.productGroupId,
      };
      const own = readRecords(piece.selectItemList);
      if (own.length) sub[getCartItemKey(piece.menuFlag, parentFlag)] = own;
      return sub;
    }),
  );
}

/** The attach ("56") or gift ("57") round as lines, each piece priced with its modifications. */
function formatRoundCartItems(choose: ProductChoose, roundId: string): JsonRecord[] {
  const entries = choose.selectItemList?.[roundId] ?? [];
  return entries.flatMap((entry) =>
    piecesOf(entry).map((piece) => ({
      linkId: piece.linkId,
      promotionCode: entry.promotionCode,
      showNameCn: piece.showNameCn,
      menuFlag: piece.menuFlag,
      menuFlagType: piece.menuFlagType,
      itemType: entry.itemType,
      card: false,
      price: getMealModifyPrice({ ...piece, quantity: 1 }, 0).price,
      superComboItems: formatSubItems(readRecords(piece.selectItemList), 'S'),
      quantity: piece.quantity,
    })),
  );
}

/** The cart item of a choice at `quantity` pieces. */
export function formatCartItem(choose: ProductChoose, quantity = 1): DetailCartItem {
  if (choose.menuFlag === 'P') return { ...choose, quantity };
  const item: DetailCartItem = {};
  for (const name of MAIN_FIELDS) item[name] = choose[name];
  Object.assign(item, { card: false, quantity });
  if (isSet(choose.productGroupId)) item.productGroupId = choose.productGroupId;
  const entries = roundEntries(choose)
    .filter(([roundId]) => !OWN_LINE_ROUNDS.has(roundId))
    .flatMap(([, picks]) => picks);
  item[getCartItemKey(choose.menuFlag)] = formatSubItems(entries, choose.menuFlag);
  const attachItems = formatRoundCartItems(choose, ATTACH_ROUND);
  if (attachItems.length) item.attachItems = attachItems;
  const giftAttachItems = formatRoundCartItems(choose, GIFT_ROUND);
  if (giftAttachItems.length) item.giftAttachItems = giftAttachItems;
  return item;
}

function jixLine(source: JsonRecord, itemType: unknown, code: unknown): JsonRecord[] {
  return piecesOf(source as SelectItem).map((piece) => ({
    linkId: piece.linkId,
    showNameCn: piece.showNameCn,
    menuFlag: piece.menuFlag,
    menuFlagType: piece.menuFlagType,
    itemType,
    card: false,
    condimentItems: formatSubItems(readRecords(piece.selectItemList), piece.menuFlag),
    promotionCode: code,
    quantity: numberOr(piece.quantity, 1),
  }));
}

/** The half-price drinks and the gift of the JIX tier reached; nothing below the first tier. */
function formatJixPromotionItems(rule: JsonRecord, choose: ProductChoose) {
  const code = rule.promotionCode;
  if (!isSet(code)) return { code: undefined, tradeups: [], gifts: [] };
  const tradeups = (choose.selectItemList?.[HALFDRINK] ?? []).flatMap((entry) =>
    jixLine(entry, entry.itemType, code),
  );
  const gift = asRecord(rule.giftPromotion);
  const gifts = isSet(gift.linkId) ? jixLine(gift, gift.itemType, code) : [];
  return { code, tradeups, gifts };
}

const amount = (value: unknown): number => numberOr(value, 0);

/**
 * The cart items the sheet's state stands for, the member card in use and the
 * choice for the menu. `primeSave`: the member-price save, which also buys the
 * card when the user does not hold it. `checkUnable`: a guest's members-only
 * product answers the login record instead.
 */
export function getChoose(
  primeSave = false,
  checkUnable = true,
): DetailChooseResult | MemberProductAnswer {
  const slice = getState();
  const { product, choose } = slice;
  if (checkUnable && productDetailStore.getUnableStatus() === MEMBERS_ONLY) {
    return product.menuFlag === 'G' ? { memberProduct: 1, subLinkId: choose.linkId } : {};
  }
  if (product.optionShowInList && isSet(choose.productGroupId)) {
    menuService.updateGroupSelected(textOf(choose.productGroupId), textOf(choose.linkId));
  }
  const main = formatCartItem(choose, productDetailStore.getQuantity());
  let items: DetailCartItem[] = [main];
  const jix = formatJixPromotionItems(slice.hitJixPromotionRule, choose);
  if (jix.code !== undefined) {
    main.promotionCode = jix.code;
    items = [main, ...jix.tradeups, ...jix.gifts];
  }
  const promotion = slice.superPromotion;
  const hit = asRecord(promotion.hitSuperCombo);
  let superComboPromotion: JsonRecord | undefined;
  if (isSet(hit.promotionCode)) {
    main.promotionCode = hit.promotionCode;
    main.promotionPriceFlag = 'P';
    // A display value: the server prices the cart.
    main.price = amount(promotion.priceTotal);
    superComboPromotion = {
      attachUnLock: promotion.attachUnLock ?? '',
      hitSuperCombo: hit,
      leftPrice: promotion.leftPrice ?? '0',
      primePrice: promotion.primePrice ?? '0',
      priceTotal: promotion.priceTotal ?? '0',
      primePriceTotal: promotion.primePriceTotal ?? '0',
      promotionRules: promotion.promotionRules ?? [],
      yellowTips: promotion.yellowTips ?? {},
      hasAttachOrGift: promotion.hasAttachOrGift,
    };
  }
  const primeTotal = amount(promotion.primePriceTotal) || slice.totalPrimePrice;
  if (primeTotal > 0 && isSet(product.primeCardId)) main._card = true;
  if (isSet(product.couponCode)) main.couponCode = product.couponCode;
  if (primeSave && numberOr(product.primeLabelType, 0) !== 0 && isSet(product.primeCardId)) {
    items.push({ linkId: product.primeCardId, quantity: 1, card: true });
  }
  if (promotion.hasAttachOrGift) {
    const target = priceTarget(product, choose);
    const gift = readRecords(target?.unfixedRounds).find((round) => round.roundId === GIFT_ROUND);
    const giftItems = readRecords(gift?.itemList);
    if (giftItems.length) {
      main.giftProducts = giftItems.map((entry) => ({
        linkId: entry.linkId,
        name: entry.showNameCn,
        giftNum: entry.minCount,
      }));
    }
  }
  console.debug('[productDetail] cart items', items);
  return {
    items,
    primeCardId: product.primeCardId,
    selectItem: {
      ...choose,
      superComboPromotion,
      price: superComboPromotion ? amount(promotion.priceTotal) : choose.price,
      originPrice: slice.totalOriginPrice,
    },
  };
}
