/*
 * Decides what a tap that ran into a limit tells the user, and shows it. getLimitToast walks its
 * rules in a fixed order and answers the first match as a text, a dialog description or an empty
 * string; it reads menu, order and login state but displays nothing itself. showLimitToast turns
 * that answer into a toast or a confirm dialog. The edit that a dialog may start is handed in
 * through setLimitDialogEdit, so it has to be registered before such a dialog is confirmed.
 */
import { layoutService } from '@/common/base-api';
import type { DialogButton } from '@/common/base-api/feedback/dialogSequencer';
import { nav, t } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { userHelper } from '@/ordering/common/login';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import {
  activityIdOf,
  getCouponMaxUseCount,
  getCouponUseCount,
  getItemMaxMinCount,
  getMenuState,
  getOrderState,
  GLOBAL_TOAST,
  handleKey,
  isActivityLine,
  isCoupon,
} from '@/ordering/store';
import {
  getIsStoreBusy,
  openShopCart,
  productCartLines,
  textOf,
  toastMiddle,
} from './menuLogicDeps';

/** A limit message: a text for a toast, or a dialog. */
export type LimitMessage =
  string | { title: string; content: string; btnList: DialogButton[]; onBtnClick: () => void };

/**
 * Here just 'IS-LIMIT' is compared against; 'IS-DIS-ADD' takes the same path as an empty kind.
 */
export type LimitKind = '' | 'IS-LIMIT' | 'IS-DIS-ADD';

export interface LimitToastRequest {
  item: JsonRecord;
  /**
   * Negative for a minus; the conflict rule compares it with the product's minimum.
   */
  quantity: number;
  /**
   * '3' and '4' are the jumps, '1' and '2' direct taps, '9' the cart list; without it the jump
   * rules and the general limit text are skipped.
   */
  toastType?: string;
  isLimitAndDisType?: LimitKind;
  isSearchNavBack?: boolean;
}

/** The edit a dialog opens; set by the tap module (it owns the product choice). */
let editLine: (line: JsonRecord) => void = () => undefined;
/**
 * Until this is called, confirming the edit dialog does nothing; a later call replaces the earlier
 * edit.
 */
export function setLimitDialogEdit(edit: (line: JsonRecord) => void): void {
  editLine = edit;
}

const jumped = (toastType?: string) => toastType === '3' || toastType === '4';
const hasParent = (item: JsonRecord) =>
  Boolean(textOf(item.parentId)) || Boolean(textOf(asRecord(item.appendRelationInfo).parentId));
/**
 * Without an id of its own an item is not treated as an activity line, whatever isActivityLine
 * would say.
 */
const activityLine = (item: JsonRecord) => Boolean(textOf(item.id)) && isActivityLine(item);

/** The activity's limit text for the product, or empty. */
export function getActivityLimitToast(item: JsonRecord): string {
  // A line of an activity names it in activityTag; for other items the id comes from activityIdOf.
  const activityId = activityLine(item) ? textOf(item.activityTag) : textOf(activityIdOf(item));
  const rule = asRecord(getMenuState().activityRulesMap[activityId]);
  const { activityCountMap, orderProductCountMap } = getOrderState();
  if (!activityId || !Object.keys(rule).length || !Object.keys(activityCountMap).length) return '';
  // A rule without limitedNum gives NaN, which fails the comparison below, so the product's own
  // maximum is checked next.
  const limitedNum = Number(rule.limitedNum);
  if ((activityCountMap[activityId] ?? 0) >= limitedNum) {
    return t(GLOBAL_TOAST.ACTIVITY_LIMIT, { n: limitedNum });
  }
  const { max } = getItemMaxMinCount(item);
  if ((orderProductCountMap[handleKey(item)]?.count ?? 0) >= max) {
    return t(GLOBAL_TOAST.ACTIVITY_ITEM_LIMIT, { n: max });
  }
  return '';
}

/**
 * A function, so the labels are translated and the array is built anew for each dialog.
 */
const DIALOG_BUTTONS = (): DialogButton[] => [
  { txt: t('取消'), type: 'white' },
  { txt: t('确认'), type: 'red' },
];

/** The super-meal limit dialogs: at a maximum of 1 edit the line, above it go to the cart. */
export function getS2LimitDialog(
  item: JsonRecord,
  max: number,
  kind: 'S2-LIMIT1' | 'S2-LIMIT2',
  isSearchNavBack = false,
): LimitMessage {
  const name = transNameWithoutNewLine(textOf(item.showNameCn) || textOf(item.nameCN));
  if (kind === 'S2-LIMIT1') {
    return {
      title: t('温馨提示'),
      content: t('您已加购{{max}}份【{{name}}】，是否进行修改', { max, name }),
      btnList: DIALOG_BUTTONS(),
      // An item with an id is itself the cart line to edit. Otherwise the first cart line of the
      // product with the same linkId is taken, looked up when the button is pressed; if there is
      // none by then, nothing opens.
      onBtnClick: () => {
        const line = textOf(item.id)
          ? item
          : productCartLines(item).find((other) => textOf(other.linkId) === textOf(item.linkId));
        if (line) editLine(line);
      },
    };
  }
  return {
    title: t('温馨提示'),
    content: t('您已加购{{max}}份【{{name}}】，请到购物车选择修改', { max, name }),
    btnList: DIALOG_BUTTONS(),
    onBtnClick: () => {
      const open = () => {
        openShopCart();
        toastMiddle('请选择餐品修改');
      };
      // Coming from the search page, the cart list opens after the navigation back has succeeded;
      // if that fails, it isn't opened and the failure is logged.
      if (isSearchNavBack) {
        nav
          .navigateBack()
          .then(open)
          .catch((error: unknown) => console.warn('the search page did not close', error));
        return;
      }
      open();
    },
  };
}

/** The first message rule that applies to the tap, or empty. */
export function getLimitToast({
  item,
  quantity,
  toastType,
  isLimitAndDisType = '',
  isSearchNavBack = false,
}: LimitToastRequest): LimitMessage {
  const { max, min } = getItemMaxMinCount(item);
  if (item.prebookCloseFlag === '1' && jumped(toastType)) return t(GLOBAL_TOAST.PREBOOK_CLOSE);
  // The undefined check matters because textOf turns a missing status into an empty string, which
  // also differs from '0': a product without a status would be reported as sold out.
  if (
    textOf(item.disabledStatus) !== '0' &&
    item.disabledStatus !== undefined &&
    jumped(toastType)
  ) {
    return t(GLOBAL_TOAST.SOLD_OUT);
  }
  if (item.memberProduct === 1 && jumped(toastType) && !userHelper.checkLogin()) {
    return t(GLOBAL_TOAST.MEMBER_PRODUCT);
  }
  if (getIsStoreBusy()) return t(GLOBAL_TOAST.STORE_BUYS);
  if (item.unavoidable === '2' && quantity < 0) return t(GLOBAL_TOAST.UNAVOIDABLE);
  if (item.scenceType === 'strategyBackUps') return t(GLOBAL_TOAST.STRATEG_LIMIT);
  // With max 1 and min 2, a tap to quantity 2 can satisfy neither bound, hence the conflict text;
  // other quantities go on to the rules below.
  if (max < min && quantity === min) return t(GLOBAL_TOAST.MULTI_UPDATE_LIMIT);
  if (textOf(item.specialProductFlag) === '21') return t(GLOBAL_TOAST.BREAKFASE_DELAY_LIMIT);
  if (hasParent(item)) return t(GLOBAL_TOAST.ADDON_UPPER_LIMIT);
  // This branch returns even when the activity text is empty, so such an item never reaches the
  // coupon, super-meal or general limit rules.
  if ((Array.isArray(item.activityIds) && item.activityIds.length > 0) || activityLine(item)) {
    return getActivityLimitToast(item);
  }
  // Coupon lines end here as well: below their maximum the answer is empty, even for 'IS-LIMIT'.
  if (isCoupon(item)) {
    const bounds = getCouponMaxUseCount(item);
    if (!bounds) return t(GLOBAL_TOAST.COUPON_UNAVAILABLE);
    if (getCouponUseCount(item) >= bounds.max) return t(GLOBAL_TOAST.COUPON_LIMIT);
    return '';
  }
  const tapped = toastType === '1' || toastType === '2';
  if (
    item.menuFlag === 'S' &&
    textOf(item.menuFlagType) === '2' &&
    isLimitAndDisType === 'IS-LIMIT' &&
    tapped
  ) {
    return getS2LimitDialog(item, max, max === 1 ? 'S2-LIMIT1' : 'S2-LIMIT2', isSearchNavBack);
  }
  // A jump over the limit matches no toastType here and falls through to the empty answer.
  if (isLimitAndDisType === 'IS-LIMIT' && (tapped || toastType === '9'))
    return t(GLOBAL_TOAST.GLOBAL_LIMIT);
  return '';
}

/** A text in a toast in the middle, a dialog with its buttons. */
export function showLimitToast(message: LimitMessage): void {
  if (!message) return;
  if (typeof message === 'string') {
    layoutService.toast({ message, position: 'middle' });
    return;
  }
  // The buttons are read by position: the first becomes the lesser button, which gets no handler
  // here, the second the one that runs the message's action.
  const [cancel, confirm] = message.btnList;
  // The dialog's own button closes it too: left open, it stood over the edit it opened and
  // came back with the next dialog.
  const close = layoutService.confirm({
    title: message.title,
    content: message.content,
    lessBtnText: cancel?.txt,
    lessBtnType: cancel?.type,
    btnText: confirm?.txt,
    btnType: confirm?.type,
    onBtnClick: () => {
      close();
      message.onBtnClick();
    },
  });
}
