/*
 * Turns the thresholdTip of an order line into the texts of a popup. getPreUpdate reads the tip's
 * fields and handles the any-product case itself; otherwise secondTipOf joins the condition
 * products' names with the required amount. Nothing is kept between calls.
 */
import { t } from '@/common/base-core';
import {
  asRecord,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { handlePrice } from '@/ordering/store/menuItem';

/** The texts of the not-discount popup for one pre-use line. */
export interface PreUpdateTips {
  preUse: boolean;
  firstTip1: string;
  firstTip2: string;
  secondTip: string;
  goLinkId: string;
}

const ANY_PRODUCT_AMOUNT = 10;

/**
 * The comparisons are strict: undefined, null, empty text and the number 0 mean that no amount is
 * shown.
 */
const money = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

function secondTipOf(names: string[], condMoney: unknown, diffAmount: string): string {
  const price = handlePrice(condMoney);
  // With three or more names only the first two appear, followed by 等.
  const [first = '', second = ''] = names;
  if (names.length >= 2) {
    return money(condMoney)
      ? t('{{pname1}}、{{pname2}}等满{{price}}元', { pname1: first, pname2: second, price })
      : t('{{pname1}}、{{pname2}}等', { pname1: first, pname2: second });
  }
  if (names.length === 1) {
    return money(condMoney)
      ? t('{{pname1}}满{{price}}元', { pname1: first, price })
      : t('{{pname1}}', { pname1: first });
  }
  // Reached only without names, so the missing amount stands in for them: "3.5" gives 3.5元.
  return diffAmount ? t('{{value}}元', { value: diffAmount }) : '';
}

/** The not-discount popup's texts of a line whose offer waits for a threshold; {} without one. */
export function getPreUpdate(line?: JsonRecord | null): PreUpdateTips | Record<string, never> {
  const tip = line?.thresholdTip;
  if (!tip || typeof tip !== 'object') return {};
  const record = asRecord(tip);
  // Without a $Y the whole tip lands in `before` and `after` stays empty.
  const [before = '', after = ''] = (readTextOrNumberText(record.yellowTip) ?? '').split('$Y');
  const products = readRecords(record.condProducts);
  const names = products.map((product) =>
    t(transNameWithoutNewLine(readNonEmptyText(product.name))),
  );
  const diffAmount = readTextOrNumberText(record.diffAmount) ?? '';
  const base = {
    preUse: record.preUse === true,
    goLinkId: readTextOrNumberText(products[0]?.linkId) ?? '',
  };
  // Both conditions are needed, and the number must match strictly: the text "10" falls through to
  // the split tip below.
  if (!products.length && record.configCondMoney === ANY_PRODUCT_AMOUNT) {
    return {
      ...base,
      firstTip1: t('加购'),
      firstTip2: t('可享(特殊餐品除外)'),
      secondTip: t('任意餐品'),
    };
  }
  return {
    ...base,
    firstTip1: before,
    firstTip2: after,
    secondTip: secondTipOf(names, record.configCondMoney, diffAmount),
  };
}
