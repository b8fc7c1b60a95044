import { setAutoParamSources } from '@/common/base-api/middlewares';
import { isRecord } from '@/common/base-core/guards';
import { getMainBrandCode } from './brandCodes';
import { checkTokensByBrands } from './checkTokensByBrands';
import { afterLoginSuccess, dispatchLoginEvent, setTdUserInfo } from './loginEvents';
import { uniformLoginOptions } from './loginParams';
import { loginPlatformAdapter } from './loginPlatformAdapter';
import type { PlatformLoginAnswer } from './loginPlatformAdapter';
import { userInfoPostProcess } from './userInfoPostProcess';
import {
  getUserFromStorage,
  preloadLoginStorage,
  removeUserInStorage,
  setUserInStorage,
} from './userStorage';
import { asUserRecord, hasToken } from './userTypes';
import type { BrandUserInfos, LoginOptions, MergedUserRecord, UserRecord } from './userTypes';
import { wrapPromise } from './wrapPromise';

export interface UserService {
  getUser(): Promise<MergedUserRecord | undefined>;
  getUserByBrands(brands?: readonly string[] | null): Promise<BrandUserInfos | undefined>;
  getToken(): Promise<string>;
  login(options?: LoginOptions | string): Promise<MergedUserRecord | undefined>;
  logout(): Promise<void>;
  removeUserBySubBrand(request: { brand: string }): Promise<void>;
  checkToken(cleanUp?: () => void | Promise<void>): Promise<boolean>;
  getUserWithCheck(): Promise<MergedUserRecord | undefined | null>;
  getUserByBrandsWithCheck(brands?: readonly string[] | null): Promise<BrandUserInfos | null>;
}

function brandsOf(user: MergedUserRecord): BrandUserInfos {
  const map: BrandUserInfos = {};
  const list = Array.isArray(user.brandList) ? user.brandList : [];
  for (const code of list) {
    const record = asUserRecord(user[code]);
    if (typeof code === 'string' && record) map[code] = record;
  }
  // A record stored without brand entries is the main brand's own.
  const main = getMainBrandCode();
  if (Object.keys(map).length === 0 && main && hasToken(user)) map[main] = user;
  return map;
}

function platformLogin(): Promise<UserRecord | undefined> {
  return new Promise((resolve) => {
    loginPlatformAdapter.login({
      success: (answer: PlatformLoginAnswer) => resolve(answer.data.mainBrandData),
      fail: () => resolve(undefined),
    });
  });
}

async function runLogin(options?: LoginOptions | string): Promise<MergedUserRecord | undefined> {
  const opts = uniformLoginOptions<LoginOptions>(options);
  const record = await platformLogin();
  const mainBrand = getMainBrandCode();
  if (!hasToken(record) || !mainBrand) {
    dispatchLoginEvent(undefined);
    return undefined;
  }
  // Other brands stay logged in, unless the user is being switched.
  const others =
    opts.pageType === 'changeUser' ? {} : ((await userService.getUserByBrands()) ?? {});
  delete others[mainBrand];
  const merged = userInfoPostProcess(others, mainBrand, record);
  setUserInStorage(merged);
  setTdUserInfo(merged);
  afterLoginSuccess(merged);
  dispatchLoginEvent(merged);
  return merged;
}

function reason(error: unknown): string {
  // The message only: a request error may carry the request, and with it tokens.
  return error instanceof Error
    ? error.message
    : isRecord(error)
      ? String(error.desc ?? error.code)
      : typeof error;
}

/** The logged-in users of every brand, kept under "KEY_USER". */
export const userService: UserService = {
  async getUser() {
    await preloadLoginStorage();
    return getUserFromStorage() ?? undefined;
  },

  async getUserByBrands(brands) {
    const user = await userService.getUser();
    if (!user) return undefined;
    const map = brandsOf(user);
    if (!brands) return map;
    return Object.fromEntries(Object.entries(map).filter(([code]) => brands.includes(code)));
  },

  async getToken() {
    const token = (await userService.getUser())?.token;
    return typeof token === 'string' ? token : '';
  },

  login: (options) => loginOnce(options) ?? Promise.resolve(undefined),

  async logout() {
    await preloadLoginStorage();
    removeUserInStorage();
  },

  async removeUserBySubBrand({ brand }) {
    // Read and write in one turn: removals of several brands run at once.
    await preloadLoginStorage();
    const user = getUserFromStorage();
    if (!user || brand === getMainBrandCode()) return;
    const next: MergedUserRecord = { ...user };
    delete next[brand];
    if (Array.isArray(next.brandList)) next.brandList = next.brandList.filter((b) => b !== brand);
    setUserInStorage(next);
  },

  async checkToken(cleanUp = removeUserInStorage) {
    const user = await userService.getUser();
    if (!user) return false;
    const mainBrand = getMainBrandCode();
    if (!mainBrand || !hasToken(user)) return false;
    try {
      const answer = await checkTokensByBrands({ [mainBrand]: user.token });
      if (answer[mainBrand]?.valid === true) return true;
    } catch (error) {
      console.warn('[base-login] checkToken: 校验失败', reason(error));
    }
    await cleanUp();
    return false;
  },

  async getUserWithCheck() {
    return (await userService.checkToken()) ? userService.getUser() : null;
  },

  async getUserByBrandsWithCheck(brands) {
    try {
      const map = await userService.getUserByBrands(brands);
      if (!map) return null;
      const tokens: Record<string, string> = {};
      for (const [code, record] of Object.entries(map)) {
        if (hasToken(record)) tokens[code] = record.token;
      }
      if (Object.keys(tokens).length === 0) return null;

      const answer = await checkTokensByBrands(tokens);
      const mainBrand = getMainBrandCode();
      if (mainBrand && mainBrand in answer && answer[mainBrand]?.valid !== true) {
        await userService.logout();
        return null;
      }
      const dropped = Object.keys(answer).filter(
        (code) => code !== mainBrand && answer[code]?.valid !== true,
      );
      await Promise.all(dropped.map((brand) => userService.removeUserBySubBrand({ brand })));
      for (const brand of dropped) delete map[brand];
      return map;
    } catch (error) {
      console.warn('[getUserByBrandsWithCheck] 校验失败:', reason(error));
      return null;
    }
  },
};

const loginOnce = wrapPromise(runLogin);

// The request pipeline's automatic "token", "unionid" and "openid" come from the logged-in user.
setAutoParamSources({
  getUser: () => userService.getUser(),
  getPlatformIdentity: async () => {
    const user = await userService.getUser();
    const unionid = loginPlatformAdapter.getUnionid(user);
    const openid = loginPlatformAdapter.getOpenId?.(user);
    return unionid || openid ? { unionid, openid } : undefined;
  },
});
