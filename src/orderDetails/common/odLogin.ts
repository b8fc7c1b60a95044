import { env } from '@/common/base-core/env';
import { readText } from '@/common/base-core/guards';
import { isDTBusiness } from '@/ordering/common/businessLine';
import { userHelper } from '@/ordering/common/login';
import type { OrderingUser } from '@/ordering/common/commonParams';
import { userInfoForSubscribe } from '@/ordering/common/user';
import type { SubscribeUserInfo } from '@/ordering/common/user';
import { asyncLockCreator } from '@/ordering/common/utils';

/** The logged-in user with its token, or {} when there is none. */
export type OrderDetailUser = Partial<SubscribeUserInfo>;

/** Concurrent calls share one run. */
export const promiseLock = asyncLockCreator;

/**
 * The logged-in user with its ordering token (logs in to the ordering service
 * when needed); {} when that fails. Concurrent callers share one lookup.
 */
export const getUserInfo = promiseLock(async (): Promise<OrderDetailUser> => {
  try {
    return await userInfoForSubscribe();
  } catch (error) {
    console.warn('getUserInfo 出错', error instanceof Error ? error.message : typeof error);
    return {};
  }
});

/** The ordering login with the page's URL parameters; concurrent calls share one run. */
export const onLogin = promiseLock(
  (urlParams: Record<string, unknown> = {}): Promise<OrderingUser | undefined> =>
    userHelper.login(undefined, urlParams),
);

/** The mini-program account this build runs in: none in the app. */
export function getMiniAppInfo(): Record<string, never> {
  return {};
}

/** The brand's member mini program: never this app. */
export function isQELZireMiniApp(): boolean {
  return false;
}

const isEnvDriveThru = () => isDTBusiness(readText(env.configs.bl) ?? '');

/** A car-pickup order of the drive-thru lines. */
export const isGaoDeCarOrder = (): boolean => isEnvDriveThru();
/** The page runs on a drive-thru line (the map partner's host in other builds). */
export const isGaoDeMiniApp = (): boolean => isEnvDriveThru();
export const isAmapApp = (): boolean => false;

/** The advertising configuration's environment name of this build. */
export const adConfigEnvMapping = 'rn';

const LOGIN_ERROR_CODES: ReadonlySet<string> = new Set([
  '4000001',
  '400001',
  '521904',
  '521905',
  '521918',
]);

/** A server code that asks the user to log in again. */
export function isLoginErrCode(code: unknown): boolean {
  return (
    (typeof code === 'string' || typeof code === 'number') && LOGIN_ERROR_CODES.has(String(code))
  );
}
