import { appSettings } from '@/platform/settings/appSettings';

/** The statuses of a group order (`joinOrderStatus`). */
export const PIN_STATUS_CODES = Object.freeze({
  LOGIN_ERROR: -2,
  CANCEL_JOIN: -1,
  NORMAL: 1,
  LOCK_ORDER: 2,
  PAYMENT_BEFORE: 3,
  PAYMENT_COMPLETED: 4,
  CANCEL: 5,
});

/** The picture of a share card when the configuration gives none. */
export const DEFAULT_SHARE_IMG = appSettings.groupOrdering?.defaultShareImage ?? '';

/** The page's banner when the configuration gives none. */
export const DEFAULT_PIN_BANNER = appSettings.groupOrdering?.defaultBanner ?? '';

/** The page code of a user who is not logged in: the page shows its login gate. */
export const NO_USER_CODE = 434;

/** The server's code of an expired group order; the page opened without one shows it so. */
export const EXPIRED_CODE = 428;

/** Page codes of a group order that has ended: the page shows the ended view. */
export const ENDED_CODES: ReadonlySet<number> = new Set([428, 435, 440, 453]);

export const PIN_PAGE = '@/qel/ordering/pin/index';
export const ORDER_DETAIL_PAGE = '@/qel/orderDetails/detail';
export const POLL_INTERVAL_MS = 5000;
