import { t } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { currentBusinessLine } from '@/ordering/common/businessLine';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { getItemType, ITEM_TYPE } from '@/ordering/menu/menuHooks';
import { getMenuItems } from '@/ordering/store';
import {
  getCartItemPayload,
  getJsonToObj,
  handlePrice,
  translateWithSuffix,
} from '@/ordering/store/menuItem';
import { RROMOTION_PAYLOADS } from '@/ordering/store/orderingConstants';
import { getPreUpdate } from './getPreUpdate';
import { linePictures } from './linePictures';

export { getPreUpdate };

/** A record a caller hands in empty; a picture found is put in as {type "img", value}. */
export interface LabelSlot {
  type?: string;
  value?: unknown;
}

export interface LinePicture {
  src: string | null;
  defaultSource: string | null;
}

export interface PriceOptions {
  addUnit?: boolean;
}

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';
const unit = (addUnit: boolean) => (addUnit ? '¥' : '');

/** The fixed crossed-out price text of a line, or false. */
export function getStaticPriceText(
  { extValue = '{}', _staticPrice }: { extValue?: unknown; _staticPrice?: unknown },
  { addUnit = true }: PriceOptions = {},
): string | false {
  const own = text(_staticPrice);
  if (own) return `${unit(addUnit)}${own}`;
  try {
    const parsed = JSON.parse(extValue as string) as JsonRecord;
    const fromExt = text(parsed.staticPrice);
    if (fromExt) return `${unit(addUnit)}${fromExt}`;
  } catch (error) {
    console.warn('获取TH5标签异常', error);
  }
  return false;
}

/** The crossed-out price of a line: its list price above what is charged, its fixed price text, or false. */
export function getPrice(
  line: JsonRecord | null | undefined,
  { addUnit = true }: PriceOptions = {},
): string | false {
  if (!line) return false;
  const ext = asRecord(getJsonToObj(line.extValue));
  const staticPrice = 'staticPrice' in ext ? ext.staticPrice : (line.staticPrice ?? '');
  const hidden = 'nspi' in ext ? ext.nspi : (line.nspi ?? '');
  const crossed = readNumber(line.standardPrice) || readNumber(line.price);
  const real = readNumber(line.realPrice);
  if (crossed !== undefined && crossed !== 0 && real !== undefined && crossed > real) {
    return hidden === '1' ? '' : `${unit(addUnit)}${handlePrice(crossed)}`;
  }
  return getStaticPriceText({ _staticPrice: staticPrice }, { addUnit });
}

/** Whether the row is drawn indented under the line it belongs to. */
export function handlesIsIndent(line: JsonRecord | null | undefined): boolean {
  if (!line) return false;
  if (text(line.parentId)) return true;
  const payloadCode = text(line.promotionPayload);
  if (payloadCode === '18' && text(line.majorJixLinkId)) return true;
  if (!text(line.relationId)) return false;
  const { payload } = getCartItemPayload(line);
  if ((payload === '19' || payload === '22') && Number(line.promotionType) !== 5) return true;
  return payload === '15' || payload === '25' || payload === '14';
}

/** The line's picture on the given base path, and the packaged picture of its kind. */
export function handlesGetItemPic(line: JsonRecord = {}, imageResPath = ''): LinePicture {
  const kind = getItemType(line);
  const image = text(line.imageName);
  const own = image ? `${imageResPath}${image}` : null;
  switch (kind) {
    case ITEM_TYPE.ZENG:
      return { src: own, defaultSource: linePictures.zeng };
    case ITEM_TYPE.COUPON:
      return { src: own, defaultSource: linePictures.quan };
    case ITEM_TYPE.HUI:
      return { src: own, defaultSource: linePictures.promotion };
    case ITEM_TYPE.DELIVERY_FEE:
      return {
        src: null,
        defaultSource:
          currentBusinessLine() === 'delivery' ? linePictures.deliveryFee : linePictures.serviceFee,
      };
    case ITEM_TYPE.PLASTICBAG:
      return { src: null, defaultSource: linePictures.plasticBag };
    case ITEM_TYPE.DRINKBAG:
      return { src: null, defaultSource: linePictures.drinkBag };
    default:
      return { src: own, defaultSource: null };
  }
}

const LABEL_ORDER = [5, 4, 2, 6, 1] as const;

/** The label picture of the line's `labelType`, also put into the slot; null for other kinds. */
export function handlesGetLabelPic(
  line: JsonRecord | null | undefined,
  slot: LabelSlot = {},
): string | null {
  if (!line) return null;
  const labelType = Number(line.labelType);
  const kind = LABEL_ORDER.find((entry) => entry === labelType);
  if (kind === undefined) return null;
  const picture = linePictures.label(kind);
  slot.type = 'img';
  slot.value = picture;
  return picture;
}

const menuName = (entry: JsonRecord) =>
  translateWithSuffix({
    key: readNonEmptyText(entry.nameCN),
    suffix: text(entry.linkId),
    options: { ns: 'menu' },
  });
const withQuantity = (entry: JsonRecord) => `${menuName(entry)} x ${text(entry.quantity)}`;

/** One text per sub-item of a combo, meal or condiment line: "x2 名称(配料, 配料)". */
export function handlesGetItemDetail(line: JsonRecord | null | undefined): string[] {
  const record = asRecord(line);
  const combos = readRecords(record.superComboItems);
  const meals = readRecords(record.mealItems);
  const source: 'combo' | 'meal' | 'condiment' = combos.length
    ? 'combo'
    : meals.length
      ? 'meal'
      : 'condiment';
  const entries =
    source === 'combo' ? combos : source === 'meal' ? meals : readRecords(record.condimentItems);
  return entries.map((entry) => {
    const name = menuName(entry);
    const shown = entry.noChangeBBN === '1' ? transNameWithoutNewLine(name) : name;
    let bracket: string[];
    if (source === 'combo') bracket = readRecords(entry.superComboItems).map(withQuantity);
    else if (source === 'meal') {
      const condiments = readRecords(entry.condimentItems);
      bracket = condiments.length
        ? condiments.map(withQuantity)
        : readRecords(entry.modifyItems).map(menuName);
    } else bracket = readRecords(entry.modifyItems).map(menuName);
    const list = bracket.length ? `(${bracket.join(', ')})` : '';
    return `x${text(entry.quantity)} ${shown}${list}`;
  });
}

const EDITABLE_KINDS: ReadonlySet<string> = new Set(['G1', 'G2', 'C2', 'M22', 'S2']);

/** Whether the line may be opened again to change its choices. */
export function handlesGetHasEdit(line: JsonRecord | null | undefined): boolean {
  if (!line) return false;
  const groupId = text(line.productGroupId);
  const wanted = groupId || text(line.linkId);
  const found = wanted !== '' && getMenuItems((item) => text(item.linkId) === wanted).length > 0;
  const kind = EDITABLE_KINDS.has(`${text(line.menuFlag)}${text(line.menuFlagType)}`);
  const payload = text(line.promotionPayload);
  const coupon = text(line.couponCode);
  const realIsZero = readNumber(line.realPrice) === 0;
  if (found && kind && !coupon && !RROMOTION_PAYLOADS.includes(payload)) return true;
  if (found && kind && payload === '30') return true;
  if (found && groupId) return true;
  if (kind) {
    if ((payload === '18' || payload === '21') && !realIsZero) return true;
    if (['20', '50', '71', '14'].includes(payload)) return true;
    if ((payload === '15' || payload === '25') && text(line.specialProductFlag) !== '60')
      return true;
    if (payload === '19' || payload === '22') return true;
  }
  return Boolean(groupId) && payload === '20';
}

/** Amounts of the cart in fen. */
export interface CartAmounts {
  subtotal?: number;
  totalDiscount?: number;
  pack?: number;
  delivery?: number;
  handPriceSubtotal?: number;
  handPriceTotalDiscount?: number;
}

export interface CartInfo {
  subtotal: string;
  totalDiscount: string;
  isHandPrice: boolean;
  tip?: string;
  tip2?: string;
  realItems: JsonRecord[];
  packFee: string;
}

const FEE_KINDS: ReadonlySet<number> = new Set([4, 5, 8, 10]);
const FEE_FLAGS: ReadonlySet<string> = new Set(['2', '3']);

/** The product lines of a cart: shown lines that are not fees, coins, cards, packing or tableware. */
function realProductLines(items: JsonRecord[]): JsonRecord[] {
  return items.filter(
    (line) =>
      line.show !== false &&
      !FEE_KINDS.has(Number(line.promotionType)) &&
      !FEE_FLAGS.has(text(line.specialProductFlag)),
  );
}

/**
 * The delivery fee and its reduction as a delivered cart shows them: the fee
 * (else the price of the fee line), and the reduction line's amount struck through.
 */
export function getDeliveryDesc(
  delivery: number,
  feePrice: number,
  reduction: JsonRecord,
): { tip: string; tip2: string } {
  const fee = delivery || feePrice;
  const reduced = Math.abs(readNumber(reduction.realPrice) ?? 0);
  return {
    tip: fee > 0 ? t('配送费¥{{fee}}', { fee: handlePrice(fee) }) : t('免配送费'),
    tip2: reduced > 0 ? t('已减¥{{amount}}', { amount: handlePrice(reduced) }) : '',
  };
}

function packTip(pack: number, line: JsonRecord): { packTip: string } {
  const fee = pack || (readNumber(line.realPrice) ?? 0);
  return { packTip: fee > 0 ? t('打包费¥{{fee}}', { fee: handlePrice(fee) }) : '' };
}

/** The summary of a cart's amounts and its product lines. */
export function handlesCartInfo(
  cart: { items?: unknown; orderType?: unknown; subtotal?: unknown },
  amounts: CartAmounts = {},
): CartInfo {
  const items = readRecords(cart.items ?? []);
  const { totalDiscount = 0, pack = 0, delivery = 0 } = amounts;
  const handSubtotal = amounts.handPriceSubtotal ?? 0;
  const handDiscount = amounts.handPriceTotalDiscount ?? 0;
  const isHandPrice = handSubtotal > 0 && (amounts.subtotal ?? 0) > handSubtotal;
  const first = (test: (line: JsonRecord) => boolean) => items.find(test);
  const tips =
    Number(cart.orderType) === 1
      ? getDeliveryDesc(
          delivery,
          readNumber(first((line) => Number(line.promotionType) === 4)?.realPrice) ?? 0,
          first((line) => Number(line.promotionType) === 5) ?? {},
        )
      : {};
  const subtotal = isHandPrice
    ? handlePrice(handSubtotal)
    : handlePrice(amounts.subtotal || (readNumber(cart.subtotal) ?? 0));
  let discount = '';
  if (isHandPrice && handDiscount > 0) discount = handlePrice(handDiscount);
  else if (totalDiscount) discount = handlePrice(totalDiscount);
  return {
    subtotal,
    totalDiscount: discount,
    isHandPrice,
    ...tips,
    realItems: realProductLines(items),
    packFee: packTip(pack, first((line) => text(line.specialProductFlag) === '2') ?? {}).packTip,
  };
}

/** A membership-card line's picture, also put into the slot; nothing for other lines. */
export function handlesGetCardPic(
  line: JsonRecord | null | undefined,
  slot: LabelSlot = {},
): string | undefined {
  if (!line || Number(line.promotionType) !== 10) return undefined;
  const picture = linePictures.primeCard;
  slot.type = 'img';
  slot.value = picture;
  return picture;
}

/**
 * The member-card tag of a line bought at a member price: {type "prime",
 * cardName}; a slot given gets the card's name as a black tag.
 */
export function handlesGetPrimeCard(
  line: JsonRecord | null | undefined,
  slot?: LabelSlot,
): { type: string; cardName: string } | undefined {
  if (!line || Number(line.promotionType) === 10 || !text(line.primeCardId)) return undefined;
  const cardName = text(line.primeCardName);
  if (slot && cardName) {
    slot.type = 'black';
    slot.value = cardName;
  }
  return { type: 'prime', cardName };
}

/** The menu tag of a line: a member-card price names its card as the alias. */
export function getMenuTagParams(
  line: JsonRecord | null | undefined,
): { type: string; alias: string; logoPic: string } | undefined {
  const card = handlesGetPrimeCard(line);
  if (!card) return undefined;
  return { type: card.type, alias: card.cardName, logoPic: text(asRecord(line).primeLogo) };
}

/** An add-on line bought with the product line just before it (its add-on relation names a parent). */
export function isAddItem(line: JsonRecord | null | undefined): boolean {
  if (!line) return false;
  const relation = line.appendRelationInfo;
  return isRecord(relation) && text(relation.parentId) !== '';
}
