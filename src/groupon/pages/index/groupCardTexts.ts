import { asRecord, readNumber, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

export interface StatusLabel {
  text: string;
  /** Status 1 without members: dark grey instead of the label's red. */
  grey: boolean;
}

const PLACES_SHOWN_UP_TO = 10;
const SHORT_ADDR_LENGTH = 6;

/** The bubble over the join button, or nothing. */
export function cardStatusLabel(group: JsonRecord): StatusLabel | undefined {
  const status = readNumber(group.groupStatus);
  const min = readNumber(group.groupMinNum) ?? 0;
  const max = readNumber(group.groupMaxNum) ?? 0;
  const members = readNumber(group.groupCurrentNum) ?? 0;
  if (status === 1 && members === 0) return { text: `${min}人团`, grey: true };
  if (status === 2 && members > 0 && members < min) {
    return { text: `还差${min - members}人成团`, grey: false };
  }
  if (status === 3) {
    const left = max - members;
    return left <= PLACES_SHOWN_UP_TO
      ? { text: `仅剩${left}个名额`, grey: false }
      : { text: '已成团\n继续参团', grey: false };
  }
  return undefined;
}

/** The first product's price, else the first price above 0, in fen; nothing without one. */
export function cardPrice(products: unknown): number | undefined {
  const prices = readRecords(products).map((product) => readNumber(product.productPrice) ?? 0);
  const [first] = prices;
  if (first !== undefined && first > 0) return first;
  return prices.find((price) => price > 0);
}

/** Above 1000 m kilometres with one decimal, else the metres as given. */
export function cardDistance(metres: unknown): string {
  const value = readNumber(metres);
  if (value === undefined) return '';
  return value > 1000 ? `${(value / 1000).toFixed(1)}km` : `${value}m`;
}

/** The corner tag: the point's short name cut to six characters, then the distance. */
export function cardCornerTag(item: JsonRecord): string {
  const shortAddr = readText(asRecord(asRecord(item.group).groupAddress).shortAddr) ?? '';
  const chars = Array.from(shortAddr);
  const name =
    chars.length > SHORT_ADDR_LENGTH
      ? `${chars.slice(0, SHORT_ADDR_LENGTH).join('')}...`
      : shortAddr;
  const distance =
    item.distince === undefined || item.distince === null ? '' : cardDistance(item.distince);
  return distance ? `${name} ${distance}` : name;
}

/** The discount as a number other than 0, or nothing. */
export function cardDiscount(discount: unknown): number | undefined {
  const value = readNumber(discount) ?? (typeof discount === 'string' ? Number(discount) : NaN);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}
