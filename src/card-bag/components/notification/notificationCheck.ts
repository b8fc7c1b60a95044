import { asRecord, parseJson, readNumber, readText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { eventCenter } from '@/platform/app';
import { CARD_BAG_EVENTS } from '../../state';
import { compareVersion, getStorage, setStorage } from '../../utils';
import type { getRNWubcPermissions } from '../../utils';

export const QUIET_KEY = 'doNotShowUntil';
const BANNER_VERSION = '6.16.0';
const QUIET_DAYS = 7;
const DAY_MS = 86_400_000;

type Permissions = ReturnType<typeof getRNWubcPermissions>;

/** Banner mode from host app 6.16.0 on; earlier hosts get the in-page bar. */
export async function isBannerHost(): Promise<boolean> {
  const answer: unknown = await nativeServices.appService?.getDeviceInfo();
  // Android hosts answer with JSON text.
  const info = asRecord(typeof answer === 'string' ? parseJson(answer) : answer);
  return compareVersion(readText(info.appVersion) ?? '', BANNER_VERSION) >= 0;
}

export function announce(showing: boolean): void {
  eventCenter.trigger(CARD_BAG_EVENTS.SHOW_NOTIFICATION, showing);
}

/** Asks the host for its banner; true when it is shown. */
export async function askForBanner(permissions: Permissions, offset: number): Promise<boolean> {
  const answer = await permissions.showNotificationBannerV3('Coupon', offset);
  const status = readNumber(asRecord(answer).status);
  if (status === -2 || status === 1) {
    announce(false);
    eventCenter.trigger(CARD_BAG_EVENTS.SHOW_NOTIFICATION_NEW, false);
  } else if (status === -1) {
    announce(false);
  } else if (status === 0) {
    announce(true);
    return true;
  }
  return false;
}

async function inQuietPeriod(now: number): Promise<boolean> {
  const until = Date.parse(readText(await getStorage(QUIET_KEY)) ?? '');
  return !Number.isNaN(until) && now < until;
}

/** The in-page check: true when the bar should show. */
export async function checkInPage(permissions: Permissions, now = Date.now()): Promise<boolean> {
  if (await inQuietPeriod(now)) {
    announce(false);
    return false;
  }
  try {
    const entry = (await permissions.checkPermissions()).find(
      (item) => item.name === 'notification',
    );
    const show = entry !== undefined && (entry.status === -1 || entry.status === 0);
    announce(show);
    return show;
  } catch (error) {
    console.warn('the notification permission could not be read', error);
    announce(false);
    return false;
  }
}

/** Closed: quiet for seven days. */
export function quietForAWeek(now = Date.now()): Promise<void> {
  return setStorage(QUIET_KEY, new Date(now + QUIET_DAYS * DAY_MS).toISOString());
}

/** "去开启": quiet until the end of the present day, local time. */
export function quietForToday(now = Date.now()): Promise<void> {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return setStorage(QUIET_KEY, end.toISOString());
}
