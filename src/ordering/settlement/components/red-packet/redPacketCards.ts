import { asRecord, readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  actionTextOf,
  availableDisabled,
  BOOST_FLAG,
  byAmount,
  campaignOf,
  cardAmount,
  causeListOf,
  couponRecordOf,
  couponTagsOf,
  coverConfigOf,
  dateText,
  EXCHANGE_CATEGORY,
  firstNumber,
  HELD_FLAG,
  offerCouponOf,
  zBirkCostOf,
} from './redPacketCardRules';
import type { CoverConfig } from './redPacketCardRules';

/** One card of the checkout's red-packet list. */
export interface RedPacketCard {
  key: string;
  index: number;
  redPaketFlag: string;
  couponCode: string;
  packetId: string;
  campaignCategory: string;
  campaignRuleCode: string;
  campaignStatus: string;
  title: string;
  amount: string;
  amountValue: number;
  /** The packet's amount in fen, 0 when unknown. */
  amountFen: number;
  threshold: string;
  tags: string[];
  date: string;
  disabled: boolean;
  actionText: string;
  zBirkCost: number;
  desc: string;
  highlight: boolean;
  showStamp: boolean;
  coverConfig: CoverConfig;
  smallCardConfig: JsonRecord;
  causeList: { txt: string }[];
  exchangeDetail: string;
  selected: boolean;
  /** The campaign's rules, for the rules popup. */
  ruleTitle: string;
  ruleText: string;
  ruleLink: string;
}

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

function cardOf(entry: JsonRecord, index: number, disabled: boolean): RedPacketCard {
  const campaign = campaignOf(entry);
  const offerCoupon = offerCouponOf(campaign);
  const coupon = couponRecordOf(entry, offerCoupon);
  const coverConfig = coverConfigOf(campaign, coupon, offerCoupon);
  const flag = text(entry.redPaketFlag);
  const category = text(campaign.campaignCategory);
  const couponCode = text(coupon.couponCode) || text(offerCoupon.couponCode);
  const packetId = text(entry.redPacketId) || couponCode;
  const campaignRuleCode = text(campaign.campaignRuleCode);
  const fen = readNumber(entry.amount);
  const amount =
    fen !== undefined
      ? cardAmount(fen)
      : coverConfig.amount && coverConfig.amount !== '?'
        ? coverConfig.amount
        : '';
  const zBirkCost = zBirkCostOf(entry, campaign);
  const context = asRecord(campaign.contextObj);
  return {
    key: couponCode || packetId || `${category}_${campaignRuleCode}`,
    index,
    redPaketFlag: flag,
    couponCode,
    packetId,
    campaignCategory: category,
    campaignRuleCode,
    campaignStatus: text(campaign.campaignStatus),
    title: text(campaign.campaignTitle) || text(coupon.couponName) || text(entry.name),
    amount,
    amountValue: firstNumber(amount),
    amountFen: fen ?? Math.round(firstNumber(amount) * 100),
    threshold: coverConfig.threshold,
    tags: couponTagsOf(coupon.couponTags),
    date: dateText(entry),
    disabled,
    actionText: actionTextOf(category, flag, disabled),
    zBirkCost,
    desc: text(asRecord(context.redPacketSmallCardbagConfig).redPacketMsgText),
    highlight: Boolean(campaign.highlight),
    showStamp: flag === HELD_FLAG && coverConfig.stampImg !== '',
    coverConfig,
    smallCardConfig: asRecord(context.redPacketSmallCardbagConfig),
    causeList: disabled ? causeListOf(entry) : [],
    exchangeDetail:
      zBirkCost > 0 ? `${zBirkCost}Z贝${category === EXCHANGE_CATEGORY ? '兑换' : '爆涨'}` : '',
    selected: false,
    ruleTitle: text(campaign.redPacketCampaignTitle) || text(campaign.campaignTitle),
    ruleText: text(campaign.redPacketCampaignMsgText),
    ruleLink: text(campaign.redPacketCampaignRuleLink),
  };
}

/** Only a held packet that can be used shows as chosen. */
const selectable = (card: RedPacketCard) => card.redPaketFlag === HELD_FLAG && !card.disabled;

/**
 * The cards of a red-packet record: the boost offer first when it can be
 * used, the available packets by amount, the boost offer when it cannot,
 * then the unavailable ones. One key makes one card: an enabled one takes the
 * place of a disabled one before it. A held packet whose coupon is in
 * `usedCodes` is marked chosen.
 */
export function buildRedPacketCards(
  record: unknown,
  usedCodes: ReadonlySet<string> = new Set(),
): RedPacketCard[] {
  const data = asRecord(record);
  const boostCheck = asRecord(data.zbirkExpandRedPacketCheck);
  const boostEntry = Object.keys(boostCheck).length
    ? { redPaketFlag: BOOST_FLAG, redPacketCheck: boostCheck }
    : undefined;
  const boost = boostEntry
    ? cardOf(boostEntry, 0, availableDisabled(boostEntry, boostCheck))
    : undefined;
  const offset = boost ? 1 : 0;
  const available = readRecords(data.availableRedPacketList)
    .map((entry, index) =>
      cardOf(entry, index + offset, availableDisabled(entry, campaignOf(entry))),
    )
    .sort(byAmount);
  const unavailable = readRecords(data.unAvailableRedPacketList).map((entry, index) =>
    cardOf(entry, index + offset + available.length, true),
  );
  const ordered = [
    ...(boost && !boost.disabled ? [boost] : []),
    ...available,
    ...(boost?.disabled ? [boost] : []),
    ...unavailable,
  ];
  const merged: RedPacketCard[] = [];
  const at = new Map<string, number>();
  for (const card of ordered) {
    const place = at.get(card.key);
    if (place === undefined) {
      at.set(card.key, merged.length);
      merged.push(card);
    } else if (merged[place]?.disabled && !card.disabled) {
      merged[place] = card;
    }
  }
  return merged.map((card) =>
    selectable(card) && usedCodes.has(card.couponCode) ? { ...card, selected: true } : card,
  );
}

/**
 * The card to show first after a boost: of the held packets with a coupon,
 * one the answer named, else a new one; the highest amount first.
 */
export function pickTopCard(
  record: unknown,
  keysBefore: readonly string[],
  hint: ReadonlySet<string>,
): RedPacketCard | undefined {
  const held = buildRedPacketCards(record).filter(
    (card) => card.redPaketFlag === HELD_FLAG && card.couponCode !== '',
  );
  const named = held.filter((card) => hint.has(card.couponCode));
  const before = new Set(keysBefore);
  const pool = named.length ? named : held.filter((card) => !before.has(card.key));
  return [...pool].sort(byAmount)[0];
}

/** The coupon codes of the cart's lines while a packet is in use. */
export function usedCodesOf(amount: unknown, items: unknown): Set<string> {
  if (!readNumber(amount)) return new Set();
  return new Set(
    readRecords(items)
      .map((line) => text(line.couponCode))
      .filter(Boolean),
  );
}
