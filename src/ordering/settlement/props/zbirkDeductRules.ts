import { asRecord, readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { handlePrice } from '@/ordering/store/menuItem';

/** The code of the entry that stands for using no coins. */
export const NOUSE = '-1';

/** One coin deduction rule of mode "OLD", as the list popup shows it. */
export interface ZBirkDeductRule {
  code: string;
  disable: boolean;
  txt?: string;
  /** Fen. */
  orderPrice: number;
  zBirkCount: number;
  /** Fen. */
  discountPrice: number;
}

const NO_COINS: ZBirkDeductRule = Object.freeze({
  code: NOUSE,
  disable: false,
  txt: '不使用Z贝',
  orderPrice: 0,
  zBirkCount: 0,
  discountPrice: 0,
});

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

function deductRuleOf(entry: JsonRecord, disable: boolean): ZBirkDeductRule {
  const txt = text(entry.txt);
  return {
    code: text(entry.code),
    disable,
    ...(txt ? { txt } : {}),
    orderPrice: readNumber(entry.orderPrice) ?? 0,
    zBirkCount: readNumber(entry.zBirkCount) ?? 0,
    discountPrice: readNumber(entry.discountPrice) ?? 0,
  };
}

const listsOf = new WeakMap<object, readonly ZBirkDeductRule[]>();
const EMPTY: readonly ZBirkDeductRule[] = Object.freeze([]);

/**
 * The deduction rules of the confirmed cart's coin record: the usable ones,
 * the unusable ones greyed, then the entry for using no coins. One list per
 * record, so the page's props compare equal while the record stays.
 */
export function zBirkListOf(zBirk: unknown): readonly ZBirkDeductRule[] {
  const available = asRecord(asRecord(zBirk).rewardAvailable);
  const usable = readRecords(available.usableRules);
  if (!usable.length) return EMPTY;
  const kept = listsOf.get(available);
  if (kept) return kept;
  const list = Object.freeze([
    ...usable.map((entry) => deductRuleOf(entry, false)),
    ...readRecords(available.unusableRules).map((entry) => deductRuleOf(entry, true)),
    NO_COINS,
  ]);
  listsOf.set(available, list);
  return list;
}

/** The user's coin balance of the confirmed cart's coin record, as a text. */
export function zbirkBalanceOf(zBirk: unknown): string {
  return text(asRecord(asRecord(zBirk).rewardAvailable).zbirkAmount);
}

// The row's text with a rule in use: one record per amount text, so the props compare equal.
const usedTexts = new Map<string, { txt: string; type: string }>();

/**
 * The row's text for the rule the confirmed cart uses (its coin line, as
 * `zBirkUseInfo` reads it): the saving in red; nothing when the cart uses none.
 */
export function usedRuleText(
  use: { code?: unknown; msg?: unknown; price?: unknown } | undefined,
): { txt: string; type: string } | undefined {
  const code = text(use?.code);
  const price = readNumber(use?.price) ?? 0;
  if (!code || code === NOUSE || price <= 0) return undefined;
  const txt = `-¥${handlePrice(price)}`;
  let kept = usedTexts.get(txt);
  if (!kept) {
    kept = Object.freeze({ txt, type: 'red' });
    usedTexts.set(txt, kept);
  }
  return kept;
}
