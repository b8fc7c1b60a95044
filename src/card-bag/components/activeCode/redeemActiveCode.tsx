/*
 * Takes a coupon code from raw input to its result: it checks the text, makes sure there is a
 * user, sends the request and sorts the answer. The answer may open the paid-card hint, close the
 * popup with a toast, or close it and shortly afterwards trigger an event describing the coupon.
 * redeemActiveCode wraps this path in a module-wide lock and logs whatever it throws.
 */
import { layoutService } from '@/common/base-api/feedback';
import { userService } from '@/common/base-api/login';
import type { AppDispatch } from '@/common/base-core/app';
import { readNumber, readRecords, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import { showOverlay } from '@/platform/overlay';
import { redeemCodeApi } from '../../services';
import { CARD_BAG_EVENTS, qelCardBagActions } from '../../state';
import { awaitFun, showErrMsg } from '../../utils';
import { PrimeCodePop } from './PrimeCodePop';

const JUMP_DELAY_MS = 100;

export function setShowActiveCode(dispatch: AppDispatch, show: boolean): void {
  // The creator is called optionally; if the slice offers none under this name, nothing is
  // dispatched.
  const action = qelCardBagActions.setShowactivecode?.(show);
  if (action) dispatch(action);
}

/** The redeemed coupon's first use tab: a number, or the first of a comma-separated text. */
export function redeemedTab(couponUseTabs: unknown): number | undefined {
  if (typeof couponUseTabs === 'number') return couponUseTabs;
  const text = readTextOrNumberText(couponUseTabs);
  if (text === undefined) return undefined;
  // "1,0" gives 1 and "0,1" gives 0. An empty first entry, as in ",2", also counts as 0.
  const first = text.split(',')[0]?.trim() ?? '';
  return first === '' ? 0 : readNumber(first);
}

function showPrimeHint(themeColor: string | undefined): void {
  // The closure uses overlay before it is assigned, which works because it runs only when the hint
  // is closed, after showOverlay has returned.
  const overlay = showOverlay(
    <PrimeCodePop themeColor={themeColor} onClose={() => overlay.destroy()} />,
  );
}

// One redemption at a time: "确定" and the keyboard's confirm key both send.
let redeeming = false;

async function redeem(dispatch: AppDispatch, code: unknown, themeColor?: string): Promise<void> {
  const typed = typeof code === 'string' ? code.trim() : readTextOrNumberText(code);
  if (!typed) {
    layoutService.toast('请输入兑换码');
    return;
  }
  // Login is tried only when no user is stored. A failed login is turned into undefined, so it
  // ends in the toast below instead of the caller's catch.
  const user =
    (await userService.getUser()) ??
    (await userService.login().catch((failure: unknown) => {
      console.log('the login before a redemption did not end in a user', failure);
      return undefined;
    }));
  if (!user) {
    layoutService.toast('请先登录后重试！');
    return;
  }
  const [error, result] = await awaitFun(redeemCodeApi.redeemCouponByCode(typed));
  if (error !== undefined) {
    showErrMsg(error);
    return;
  }
  if (!result) return;
  // This comes before the popup is closed, so the code popup stays open behind the hint.
  if (result.SHOWPRIMEPOP) {
    showPrimeHint(themeColor);
    return;
  }
  setShowActiveCode(dispatch, false);
  if (result.isnew) {
    layoutService.toast('兑换成功，请刷新后查看');
    return;
  }
  const tab = redeemedTab(result.couponUseTabs);
  const activatedTime = readRecords(result.couponStandardInfos)[0]?.activatedTime;
  // A tab of 0 is left out just like an undefined one: "0,1" yields no couponTabId, while "1,0"
  // yields 1.
  const couponInfo = {
    activityId: readText(result.activityId) ?? result.activityId,
    ...(tab ? { couponTabId: tab } : {}),
    ...(activatedTime !== undefined && activatedTime !== null ? { activatedTime } : {}),
  };
  setTimeout(
    () => eventCenter.trigger(CARD_BAG_EVENTS.COUPON_POSITION_TRIGGER, { couponInfo }),
    JUMP_DELAY_MS,
  );
}

/**
 * Redeems a typed or scanned coupon code for the logged-in user (a login is
 * offered first). A second call while one is on its way is ignored.
 */
export function redeemActiveCode(code: unknown, themeColor?: string) {
  return async (dispatch: AppDispatch): Promise<void> => {
    if (redeeming) return;
    redeeming = true;
    try {
      await redeem(dispatch, code, themeColor);
    } catch (failure) {
      console.warn('the code was not redeemed', failure);
    } finally {
      // Early returns and failures in redeem pass through here too, so the next attempt is not
      // locked out.
      redeeming = false;
    }
  };
}
