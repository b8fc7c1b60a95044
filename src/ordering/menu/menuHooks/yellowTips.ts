/*
 * Builds the yellow tip from the cart passed in or, without one, from the cart in the order store.
 * In flash mode the tip is a fixed text shown from two items on; otherwise it comes from the
 * cart's yellowTipInfo and is split into pieces for display.
 */
import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getOrderState } from '@/ordering/store';
import { handleMoveTo } from '../menuJumps';

export const FLASH_TIP = '温馨提示：单个餐品抢购成功率更高哦～';
export const YELLOW_TIP_HEIGHT = 56;

export interface YellowTipPart {
  txt: string;
  highlight: boolean;
  onYtClick?: () => void;
}

function cartOf(cart?: JsonRecord): JsonRecord {
  return cart ?? asRecord(getOrderState().cart);
}

function flashTip(cart: JsonRecord): string {
  // The store's count stands in when the cart has none. A count that is not a number fails the
  // comparison and gives an empty text.
  return Number(cart.itemsCount ?? getOrderState().itemsCount) >= 2 ? FLASH_TIP : '';
}

/** The tip text of a cart split at 【】: names in the brackets are highlighted, known products tap through. */
export function tipParts(tip: string, condProducts: JsonRecord[] = []): YellowTipPart[] {
  const parts: YellowTipPart[] = [];
  // The global flag makes exec go on after the last match; without it the loop would not end.
  // 'Add【Cola】now' gives 'Add', a highlighted 'Cola' and 'now'.
  const pattern = /【([^【】]*)】/g;
  let at = 0;
  for (let match = pattern.exec(tip); match; match = pattern.exec(tip)) {
    if (match.index > at) parts.push({ txt: tip.slice(at, match.index), highlight: false });
    const name = match[1] ?? '';
    const product = condProducts.find((entry) => entry.name === name);
    parts.push({
      txt: name,
      highlight: true,
      ...(product
        ? { onYtClick: () => handleMoveTo({ relationType: 4, linkedUrl: product.linkId }) }
        : {}),
    });
    at = match.index + match[0].length;
  }
  if (at < tip.length) parts.push({ txt: tip.slice(at), highlight: false });
  return parts;
}

export function getYellowTips(cart?: JsonRecord, isFlash = false) {
  const record = cartOf(cart);
  const tip = asRecord(record.yellowTipInfo).yellowTips;
  // The yellowTips field is a text in flash mode and a boolean otherwise, so only its truthiness
  // means the same in both.
  return {
    yellowTips: isFlash ? flashTip(record) : typeof tip === 'string' && tip !== '',
    height: YELLOW_TIP_HEIGHT,
  };
}

export function getYellowTipInfo(cart?: JsonRecord, isFlash = false) {
  const record = cartOf(cart);
  if (isFlash) {
    const tip = flashTip(record);
    return {
      showYellowTip: tip,
      yellowTipList: [tip],
      isNewYellowTip: false,
      height: YELLOW_TIP_HEIGHT,
    };
  }
  const info = asRecord(record.yellowTipInfo);
  const tip = typeof info.yellowTips === 'string' ? info.yellowTips : '';
  const condProducts = readRecords(info.condProducts);
  // Empty pieces are dropped from the plain split, so a tip made of the marker alone gives an
  // empty list and is not shown.
  const yellowTipList: (YellowTipPart | string)[] = condProducts.length
    ? tipParts(tip, condProducts)
    : tip.split('#Z贝#').filter(Boolean);
  return {
    showYellowTip: tip !== '' && yellowTipList.length > 0,
    yellowTipList,
    isNewYellowTip: condProducts.length > 0,
    height: YELLOW_TIP_HEIGHT,
  };
}
