import type { GestureResponderEvent } from 'react-native';
import type { CouponRow } from '../menuCoupon';

/** What a card's tap hands to the row's `onUseClick`. */
export interface CouponCardUse {
  type: string;
  event?: GestureResponderEvent;
  props: CouponCardProps;
}

/** The card's control handed to `onRef`, for the centre's focus. */
export interface CouponCardControl {
  activityId: string;
  couponCode: string;
  activatedTime?: number | string;
  getLayout: () => Promise<{ x: number; y: number; width: number; height: number }>;
  playFlicker: () => void;
  useCoupon: () => void;
}

/** The inputs of a coupon card: a coupon row and what its host adds. */
export interface CouponCardProps extends Partial<
  Omit<CouponRow, 'onUseClick' | 'onDescClick' | 'onStoreTxtClick' | 'tag'>
> {
  tag?: { txt?: string; type?: string };
  isSubscribe?: boolean;
  enableExposure?: boolean;
  /** How a removal reaches the cart: the checkout confirms it ("confirmOrder"). */
  updateScMethod?: 'confirmOrder' | 'updateCart';
  onUseClick?: (use: CouponCardUse) => void;
  onDescClick?: (event: GestureResponderEvent) => void;
  onStoreTxtClick?: (event: GestureResponderEvent) => void;
  onRef?: (control: CouponCardControl) => void;
  splitlineBgColor?: string;
}

export interface CouponControlModel {
  kind: 'none' | 'stepper' | 'button';
  txt: string;
  type: string;
  plusBlocked: boolean;
  /** The button's text (or "加号" for the stepper) as the exposure reports it. */
  message: string;
  /** Uses left to show on the date line; -1 shows none. */
  dateCount: number;
}

/** Which control a card shows and how, from its row. */
export function couponControl({
  count = -1,
  useCount = 0,
  maxCount = '-',
  maxSumCount,
  type = 'enable',
  showButton = true,
  showSubscribeButton = false,
  isSubscribe = false,
  configButtonTxt,
}: CouponCardProps): CouponControlModel {
  const remaining = count === -1 ? -1 : count - useCount;
  const cancelMode = (count === 1 || maxCount === '1') && useCount > 0;
  const perOrder = Number(maxCount);
  const limit = Number.isFinite(perOrder) ? perOrder : 0;
  const plusBlocked = type === 'disable' || (limit > 0 && useCount >= limit);
  const configured = configButtonTxt || '';
  const stepper = limit > 1 && !configured && !showSubscribeButton;
  const dateCount = (maxSumCount ?? 0) > 1 ? remaining : -1;
  if (!showButton) return { kind: 'none', txt: '', type: '', plusBlocked, message: '', dateCount };
  if (stepper) {
    return { kind: 'stepper', txt: '', type: '', plusBlocked, message: '加号', dateCount };
  }
  if (cancelMode) {
    return {
      kind: 'button',
      txt: '取消使用',
      type: 'white',
      plusBlocked,
      message: '取消使用',
      dateCount,
    };
  }
  const { txt, type: buttonType } = plainButton({
    count,
    useCount,
    type,
    showSubscribeButton,
    isSubscribe,
    configButtonTxt,
  });
  return { kind: 'button', txt, type: buttonType, plusBlocked, message: txt, dateCount };
}

/** The use or subscribe button's text and type, whatever the stepper or cancel mode say. */
export function plainButton({
  count = -1,
  useCount = 0,
  type = 'enable',
  showSubscribeButton = false,
  isSubscribe = false,
  configButtonTxt,
}: CouponCardProps): { txt: string; type: string } {
  if (showSubscribeButton) {
    return isSubscribe
      ? { txt: '预约成功', type: 'yellow-white' }
      : { txt: '生效通知', type: 'yellow' };
  }
  const usedUp = count !== -1 && count - useCount <= 0;
  return { txt: configButtonTxt || '立即使用', type: usedUp ? 'disable' : type };
}
