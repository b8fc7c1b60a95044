import { t } from '@/common/base-core';
import { readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { LAYOUT_MENU_KEY, Layouts } from '@/ordering/common/layouts';
import { userHelper } from '@/ordering/common/login';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import {
  getCartCount,
  getItemMaxMinCount,
  GLOBAL_TOAST,
  isAddCartExceed,
  isMaxLimitExceed,
} from '@/ordering/store';
import { getLimitToast, showLimitToast } from './limitToast';
import { cartLines, getIsStoreBusy, productCartLines, textOf } from './menuLogicDeps';

export interface TapCheck {
  item: JsonRecord;
  quantity: number;
  toastType?: string;
  hasToast?: boolean;
  isSearchNavBack?: boolean;
}

export interface StrategyBackup {
  items: JsonRecord[];
}

const jumped = (toastType?: string) => toastType === '3' || toastType === '4';

/** How many a tap asks for, and the sheet's button text for a minimum purchase. */
export function getPurchaseQuantity(
  item: JsonRecord,
  backup?: StrategyBackup,
): { quantity: number; shopCartText: string } {
  const { min } = getItemMaxMinCount(item);
  if (min > 1) {
    if ((getCartCount(item).count ?? 0) > 0) return { quantity: 1, shopCartText: '' };
    return { quantity: min, shopCartText: t('{{n}}份起购', { n: min }) };
  }
  const first = backup?.items[0];
  if (first) return { quantity: Math.abs(readNumber(first.quantity) ?? 1), shopCartText: '' };
  return { quantity: 1, shopCartText: '' };
}

/** True when the product can't be had now; says why when the message is not empty. */
export function checkItemAvailable({
  item,
  quantity,
  toastType,
  hasToast = true,
  isSearchNavBack = false,
}: TapCheck): boolean {
  const stopped =
    item.prebookCloseFlag === '1' ||
    (item.disabledStatus !== undefined &&
      textOf(item.disabledStatus) !== '0' &&
      !textOf(item.id)) ||
    (item.memberProduct === 1 && jumped(toastType) && !userHelper.checkLogin()) ||
    getIsStoreBusy();
  if (!stopped) return false;
  const message = getLimitToast({ item, quantity, toastType, isSearchNavBack });
  if (hasToast && message) showLimitToast(message);
  return true;
}

/** True when the quantity goes over a limit; says which when told to. */
export function checkItemLimit({
  item,
  quantity,
  toastType,
  hasToast = true,
  isSearchNavBack = false,
}: TapCheck): boolean {
  const overMax = isMaxLimitExceed(item, quantity);
  if (!overMax && !(textOf(item.id) && isAddCartExceed(item))) return false;
  const message = getLimitToast({
    item,
    quantity,
    toastType,
    isLimitAndDisType: overMax ? 'IS-LIMIT' : 'IS-DIS-ADD',
    isSearchNavBack,
  });
  if (hasToast && message) showLimitToast(message);
  return true;
}

/** A product of several customisations changes in the cart: true (and the cart opens) for such a minus. */
export function checkUnavoidable({ item, quantity, toastType }: TapCheck): Promise<boolean> {
  const several = productCartLines(item).length > 1;
  if (item.unavoidable !== '2' || !several || (toastType !== '5' && toastType !== '7')) {
    return Promise.resolve(false);
  }
  const message = getLimitToast({ item, quantity });
  if (message) showLimitToast(message);
  Layouts.get<{ open?: () => unknown }>(LAYOUT_MENU_KEY.SHOP_CART)?.open?.();
  return Promise.resolve(true);
}

/** The removal of the sold-out line a backup product replaces; rejects when there is none to replace. */
export function getStrategyBackupItems(item: JsonRecord): Promise<StrategyBackup> {
  if (item.scenceType === 'strategyBackUps') {
    const replaced = cartLines().filter(
      (line) => textOf(line.linkId) === textOf(item.strategyLinkId),
    );
    const [line] = replaced;
    if (replaced.length === 1 && line) {
      return Promise.resolve({
        items: [
          {
            id: line.id,
            promotionCode: line.promotionCode,
            couponCode: line.couponCode,
            linkId: line.linkId,
            quantity: -(readNumber(line.quantity) ?? 0),
            productGroupId: line.productGroupId,
          },
        ],
      });
    }
  }
  return Promise.reject(new Error('no line to replace'));
}

/** The toast after a successful update, or nothing. */
export function getSuccessMsg(item: JsonRecord, change: number): string | undefined {
  const name = transNameWithoutNewLine(textOf(item.showNameCn));
  if (item.scenceType === 'strategyBackUps') return t(GLOBAL_TOAST.STRATTEGY).replace('$s', name);
  if (textOf(item.specialProductFlag) === '8' && change > 0) {
    return t(GLOBAL_TOAST.JIX_UPDATE_SUCCESS).replace('$s', name);
  }
  if (textOf(item.activityType) === '9' && change < 0) return t(GLOBAL_TOAST.DETAIL_CARD_COUPON);
  return undefined;
}
