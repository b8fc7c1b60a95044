import { hasOwn } from '@/common/base-core/guards';
import { currentPureBusinessLine, isDeliveryBusiness } from '@/ordering/common/businessLine';

/** The brand and sub-brand of a pure business line, for tracking. */
export interface BrandRow {
  mainBrand: string;
  subBrand: string;
  brandName: string;
}

export interface BrandInfo extends BrandRow {
  pickupMethod: 'DELIVERY' | 'PREORDER';
}

function row(mainBrand: string, subBrand: string, brandName: string): BrandRow {
  return Object.freeze({ mainBrand, subBrand, brandName });
}

const PREORDER_ROW = row('QEL', 'QEL', '绯鹿');

/** Pure business line → brand row; a line without a row is the brand's own ("preorder"). */
export const brandMap: Readonly<Record<string, BrandRow>> = Object.freeze({
  preorder: PREORDER_ROW,
  zorv: row('QEL', 'ZORV', '鹿芷轻食'),
  jorvt: row('QEL', 'BRUMVEL', '鹿筝咖啡'),
  tea: row('QEL', 'BLXLM', '柏露溪岚茗'),
  fried: row('QEL', 'TORVAGE', '酥翅伙伴'),
  sweet: row('QEL', 'SWEET', '甜品站'),
  qh: row('QH', 'QH', '琪内蒂'),
  qd: row('QD', 'QD', '彭布铃'),
});

/** A new record: the brand row of the running pure line and how its orders are handed over. */
export function getBrandInfo(): BrandInfo {
  const pure = currentPureBusinessLine();
  const known = pure !== undefined && hasOwn(brandMap, pure) ? brandMap[pure] : undefined;
  const brand = known ?? PREORDER_ROW;
  return { ...brand, pickupMethod: isDeliveryBusiness() ? 'DELIVERY' : 'PREORDER' };
}
