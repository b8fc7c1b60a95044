import { readTextOrNumberText } from '@/common/base-core/guards';

/** The coupon the centre brings into view; with type "use" it is used too. */
export interface FocusTarget {
  couponCode?: string;
  activityId?: string;
  activatedTime?: string;
  type?: 'use';
}

interface FocusableCard {
  couponCode: string;
  activityId: string;
  /** A number or a text: the record's value, compared as text. */
  activatedTime?: unknown;
}

/** The card a focus target names: by coupon code, else by activity and time, else by activity. */
export function findFocusedCard<T extends FocusableCard>(
  cards: readonly T[],
  { couponCode, activityId, activatedTime }: FocusTarget,
): T | undefined {
  if (couponCode) return cards.find((card) => card.couponCode === couponCode);
  if (!activityId) return undefined;
  const ofActivity = cards.filter((card) => card.activityId === activityId);
  return (
    (activatedTime &&
      ofActivity.find((card) => readTextOrNumberText(card.activatedTime) === activatedTime)) ||
    ofActivity[0]
  );
}
