/*
 * Turns the coin red packets of the server's record into flat data that a card can draw. The list
 * is first taken out of the coin data, then each packet is mapped on its own: amounts are
 * formatted and sorted, marked texts are cut into segments, and the end time becomes a validity
 * text. Missing fields fall back to empty texts, zero or a disabled card, so a partial record
 * still gives a complete card. No state is kept between calls, but the validity text depends on
 * the clock at the moment of mapping.
 */
import { t } from '@/common/base-core/i18n';
import {
  asRecord,
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { textConverterHelper } from '@/common/base-components/helpers';
import type { TextSegment } from '@/common/base-components/helpers';
import { dateTimeService } from '@/ordering/common/api';
import { handlePrice } from '@/ordering/store/menuItem';

/** One coin red packet as the server sends it. */
export interface ZBirkRedPacketRule extends JsonRecord {
  activityCode?: string;
  redpacketCode?: string;
  redpacketId?: string;
  redpacketName?: string;
  isSelected?: boolean;
  available?: boolean;
  amount?: { amount?: number; minOrderAmount?: number }[];
  endTime?: number;
  costValue?: number | string;
  message?: string;
  redpacketDesc?: string;
  redpacketType?: string;
  tipType?: string;
  redpacketStatus?: unknown;
}

export interface ZBirkAmount {
  rawAmount: number;
  amount: string;
  minOrderAmount: string;
}

/** A coin red packet as its card shows it. */
export interface ZBirkCardData {
  key: string;
  isRamPacket: boolean;
  isRule: boolean;
  activityCode: string;
  redpacketCode: string;
  redpacketId: string;
  amountList: ZBirkAmount[];
  useZBirkCount: unknown;
  useTag: string | false;
  disable: boolean;
  selected: boolean;
  tag: string;
  price: string;
  /**
   * False when `isRule` is set, so it must be told apart from 0, which a packet without amounts
   * gets.
   */
  rawPrice: number | false;
  priceDesc: string;
  activityTitle: TextSegment[];
  activityTag: string;
  activityDesc: string;
  activityDescType: string;
  activityIcon: string;
  causeList: TextSegment[];
  descList: TextSegment[];
  rule: ZBirkRedPacketRule;
}

/** The coin's picture, drawn by the coin views in place of this name. */
export const ZBIRK_COIN_ICON = 'zbirk-coin';
const UNKNOWN_PRICE = '？';
const DAY = 24 * 60 * 60 * 1000;

const converter = textConverterHelper({ type: 'red' });

/** The "$"-marked parts of a rule text as red pieces; the text is never read as markup. */
export function textConverter(text: string): TextSegment[] {
  return converter(text);
}

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** Whole China-time calendar days from today (server clock) to the day of `endTime`. */
export function daysUntil(endTime: unknown, now = dateTimeService.getCurrentTime()): number {
  const end = readNumber(endTime);
  // An unreadable end time counts as today, so the card then shows the "今日有效" text.
  if (end === undefined) return 0;
  const startOf = (ms: number) => dateTimeService.dayjsCNformat(ms).startOf('day');
  // Both times are cut to the start of their day first, so the hour plays no part: from the 1st at
  // 23:50 to the 3rd at 00:10 gives 2. A past day gives a negative number.
  return Math.round(startOf(end).diff(startOf(now)) / DAY);
}

function validityText(endTime: unknown): string {
  const days = daysUntil(endTime);
  // Today is counted in: an end time tomorrow gives days = 1 and the text says 2. Today, a past
  // day and an unreadable time share the first text.
  return days <= 0 ? t('今日有效') : `${days + 1}${t('天内有效')}`;
}

export function rule2ViewItem(rule: ZBirkRedPacketRule): ZBirkCardData {
  const isRamPacket = text(rule.redpacketType) === '1';
  const isRule = text(rule.tipType) === '2';
  // Only a packet with both marks hides its figures: its price is "？" and its condition names no
  // sum.
  const unknown = isRamPacket && isRule;
  const amountList = readRecords(rule.amount)
    .map((entry) => {
      const rawAmount = readNumber(entry.amount) ?? 0;
      return {
        rawAmount,
        amount: handlePrice(rawAmount, 1, true),
        minOrderAmount: handlePrice(readNumber(entry.minOrderAmount) ?? 0, 1, true),
      };
    })
    .sort((a, b) => Number(b.amount) - Number(a.amount));
  // The sort puts the largest amount first, comparing numbers because as texts "5" would come
  // before "12". This one entry supplies the price, the raw price and the minimum order; it is
  // undefined for an empty list, hence the fallbacks below.
  const [first] = amountList;
  return {
    key: `${text(rule.activityCode)}_${text(rule.redpacketCode)}_${text(rule.redpacketId)}`,
    isRamPacket,
    isRule,
    activityCode: text(rule.activityCode),
    redpacketCode: text(rule.redpacketCode),
    redpacketId: text(rule.redpacketId),
    amountList,
    useZBirkCount: rule.costValue,
    useTag: rule.isSelected ? '推荐' : false,
    disable: !rule.available,
    selected: Boolean(rule.isSelected),
    tag: 'APP专享',
    price: unknown ? UNKNOWN_PRICE : (first?.amount ?? ''),
    rawPrice: isRule ? false : (first?.rawAmount ?? 0),
    priceDesc: unknown
      ? '满额可用'
      : t('满{{amount}}可用', { amount: `￥${first?.minOrderAmount ?? '0'}` }),
    activityTitle: textConverter(readNonEmptyText(rule.redpacketName) ?? ' '),
    activityTag: isRule ? '未兑换' : '',
    activityDesc: isRule ? `${t('需')}${text(rule.costValue)}` : validityText(rule.endTime),
    activityDescType: isRule ? '' : 'red',
    activityIcon: isRule ? ZBIRK_COIN_ICON : '',
    causeList: textConverter(text(rule.message)),
    descList: textConverter(text(rule.redpacketDesc)),
    rule,
  };
}

/**
 * A missing flag counts as unavailable, in line with the card's `disable`.
 */
export const filterAvailableItem = (rule: ZBirkRedPacketRule): boolean => Boolean(rule.available);
export const filterUsedItem = (rule: ZBirkRedPacketRule): boolean => Boolean(rule.redpacketStatus);

/** The rule list of the coin data, as records. */
export function ruleListOf(data: unknown): ZBirkRedPacketRule[] {
  // Goes through asRecord because the coin data may still be a plain boolean instead of a record.
  return readRecords(asRecord(data).ruleMergeRedpacketList);
}
