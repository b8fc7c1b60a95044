import {
  asRecord,
  parseJson,
  readList,
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { handlePrice } from '@/ordering/store/menuItem';

/**
 * The checkout's own rules of a red-packet card, in one place: what a
 * server entry gives each field the section leaves open.
 */

/** The flag of a packet the user holds. */
export const HELD_FLAG = '1';
/** The flag of the boost offer read as an entry. */
export const BOOST_FLAG = '0';
export const BOOST_CATEGORY = 'zbirkExpand';
export const EXCHANGE_CATEGORY = 'zbirkExchange';

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The campaign part of an entry. */
export function campaignOf(entry: JsonRecord): JsonRecord {
  return asRecord(entry.redPacketCheck ?? entry.campaign ?? entry);
}

/** The offer coupon: of the first offer whose coupon has `couponInfo`, else of the first with one. */
export function offerCouponOf(campaign: JsonRecord): JsonRecord {
  const offers = readRecords(asRecord(campaign.offerObj).offerResourceConfig);
  const withCoupon = offers.map((offer) => asRecord(offer.offerDetail)).filter((d) => d.coupon);
  const chosen =
    withCoupon.find((detail) => asRecord(detail.coupon).couponInfo) ?? withCoupon[0] ?? {};
  return asRecord(chosen.coupon);
}

/** The entry's coupon record, else the offer coupon's fields under the record's names. */
export function couponRecordOf(entry: JsonRecord, offerCoupon: JsonRecord): JsonRecord {
  const own = asRecord(entry.coupon);
  return {
    couponCode: own.couponCode ?? offerCoupon.couponCode,
    pictureUrl: own.pictureUrl,
    couponTags: own.couponTags ?? offerCoupon.couponTags,
    extandValue: own.extandValue ?? offerCoupon.extandValue,
    couponName: own.couponName ?? offerCoupon.couponName,
  };
}

/** Tag texts of `couponTags`: a JSON list or record, or a text split at ",", "，" and "|". */
export function couponTagsOf(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  const parsed = typeof value === 'string' ? parseJson(value) : value;
  const texts = (list: unknown[]) =>
    list
      .map((element) => {
        const record = asRecord(element);
        const named = record.text ?? record.txt ?? record.name ?? record.label;
        return typeof element === 'string' ? element : named;
      })
      .filter((tag): tag is string => typeof tag === 'string');
  let tags: string[];
  if (Array.isArray(parsed)) tags = texts(parsed);
  else if (parsed && typeof parsed === 'object') tags = texts(Object.values(parsed));
  else if (typeof value === 'string') tags = value.split(/[,，|]/);
  else tags = [];
  return tags.map((tag) => tag.trim()).filter(Boolean);
}

export interface CoverConfig {
  stampImg: string;
  pictureUrl: string;
  showBenefit: boolean;
  amountPrefix: string;
  amount: string;
  threshold: string;
}

/** The packet's face, from the lenient `extandValue`, the offer's centre info and the campaign. */
export function coverConfigOf(
  campaign: JsonRecord,
  coupon: JsonRecord,
  offerCoupon: JsonRecord,
): CoverConfig {
  const boost = text(campaign.campaignCategory) === BOOST_CATEGORY;
  const extand = asRecord(
    typeof coupon.extandValue === 'string' ? parseJson(coupon.extandValue) : coupon.extandValue,
  );
  const centre = asRecord(offerCoupon.couponCenterInfo);
  const discount = text(extand.DiscountPrice) || text(centre.discountPrice);
  return {
    stampImg: text(extand.stampImg),
    pictureUrl: boost
      ? text(asRecord(campaign.extendObj).redPacketImage)
      : text(coupon.pictureUrl) || text(offerCoupon.couponImg),
    showBenefit: boost || text(extand.redPackPictureRule) === '1' || discount !== '',
    amountPrefix: text(extand.DiscountPricePrefix) || (discount !== '' || boost ? '¥' : ''),
    amount: boost ? '?' : discount,
    threshold: boost
      ? '满额可用'
      : text(extand.LimitationDesc) || text(centre.limitationDesc) || '',
  };
}

/** The card's amount text from fen. */
export const cardAmount = (fen: unknown) => handlePrice(readNumber(fen) ?? 0);

/** The first number in a text, 0 when none. */
export function firstNumber(value: string): number {
  const found = /\d+(\.\d+)?/.exec(value);
  return found ? Number(found[0]) : 0;
}

/** The validity text of an entry. */
export function dateText(entry: JsonRecord): string {
  const end = readNonEmptyText(entry.validEndTime) ?? readNonEmptyText(entry.endTime);
  return end ? `有效期至${end.split(' ')[0] ?? end}` : '';
}

/** Coins a coin card's action takes. */
export function zBirkCostOf(entry: JsonRecord, campaign: JsonRecord): number {
  const promotion = asRecord(asRecord(campaign.contextObj).zbirkPromotionConfig);
  return readNumber(promotion.zbirkCost) ?? readNumber(entry.zBirkCost) ?? 0;
}

/** An available entry is disabled when the server marks it, or a coin offer costs nothing known. */
export function availableDisabled(entry: JsonRecord, campaign: JsonRecord): boolean {
  if (entry.disabled === true || text(campaign.campaignStatus) === '0') return true;
  const category = text(campaign.campaignCategory);
  const coin = category === BOOST_CATEGORY || category === EXCHANGE_CATEGORY;
  return coin && zBirkCostOf(entry, campaign) <= 0;
}

/** The text of a card's action button. */
export function actionTextOf(category: string, flag: string, disabled: boolean): string {
  if (category === BOOST_CATEGORY) return 'Z贝爆涨';
  if (category === EXCHANGE_CATEGORY) return 'Z贝兑换';
  if (flag === HELD_FLAG) return disabled ? '不可用' : '立即使用';
  return '';
}

/** Why a disabled card cannot be used. */
export function causeListOf(entry: JsonRecord): { txt: string }[] {
  const reason = readNonEmptyText(entry.unAvailableReason) ?? readNonEmptyText(entry.reason);
  return reason ? [{ txt: reason }] : [];
}

/** Cards of held packets sort by their amount, highest first; ties keep their order. */
export function byAmount<T extends { amountValue: number; index: number }>(a: T, b: T): number {
  return b.amountValue - a.amountValue || a.index - b.index;
}

/** The coupon codes a boost answer names: the packets it made. */
export function boostHint(answer: unknown): Set<string> {
  const data = asRecord(asRecord(answer).data);
  const codes = [
    ...readList(data.couponCodes),
    ...readRecords(data.couponList).map((coupon) => coupon.couponCode),
  ];
  return new Set(codes.map(text).filter(Boolean));
}
