import { Platform } from 'react-native';
import { nativeServices } from '@/common/base-core/nativeServices';
import { asUserRecord, hasToken } from './userTypes';
import type { UserRecord } from './userTypes';

export interface PlatformLoginAnswer {
  data: { mainBrandData: UserRecord };
}

/** What the login package needs of the platform it is built for. */
export interface LoginPlatformAdapter {
  login(callbacks: { success: (answer: PlatformLoginAnswer) => void; fail: () => void }): void;
  getUnionid(user: UserRecord | null | undefined): string | undefined;
  getOpenId?(user: UserRecord | null | undefined): string | undefined;
  readonly devicetype: string;
  readonly deviceId: string | undefined;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The host app's adapter: the host keeps the platform login and answers its user record. */
export const loginPlatformAdapter: LoginPlatformAdapter = {
  login({ success, fail }) {
    const auth = nativeServices.userAuthService;
    if (!auth) {
      fail();
      return;
    }
    let settled = false;
    const settle = (user: UserRecord | null) => {
      if (settled) return;
      settled = true;
      if (hasToken(user)) success({ data: { mainBrandData: user } });
      else fail();
    };
    try {
      // A host call that fails never calls back; its promise tells instead.
      const call: unknown = auth.login((raw) => settle(asUserRecord(raw)), null);
      if (isThenable(call)) call.then(undefined, () => settle(null));
    } catch {
      settle(null);
    }
  },
  getUnionid: (user) => text(user?.unionid) ?? text(user?.wxlapp?.unionid),
  getOpenId: (user) => text(user?.wxlapp?.openid),
  devicetype: Platform.OS,
  // The host app has no synchronous device id; SMS requests fall back to the union id.
  deviceId: undefined,
};
