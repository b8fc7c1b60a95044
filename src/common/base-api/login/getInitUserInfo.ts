import { isTempUser } from './isTempUser';
import { loginPlatformAdapter } from './loginPlatformAdapter';
import { userService } from './userService';
import type { InitUserInfo, UserRecord } from './userTypes';

const EMPTY: InitUserInfo = Object.freeze({
  tempUserInfo: null,
  brandUserInfos: null,
  primaryUserInfo: null,
  hasAllBrands: false,
});

function platformLoginRecord(): Promise<UserRecord | undefined> {
  return new Promise((resolve) => {
    loginPlatformAdapter.login({
      success: (answer) => resolve(answer.data.mainBrandData),
      fail: () => resolve(undefined),
    });
  });
}

/** The start-up user: the stored, still valid users, else a platform login. Never rejects for the login. */
export async function getInitUserInfo(
  ignoreStorageUser = false,
  brands?: readonly string[] | null,
  primaryBrand?: string,
): Promise<InitUserInfo> {
  if (!ignoreStorageUser) {
    const map = await userService.getUserByBrandsWithCheck();
    const primary = map && primaryBrand !== undefined ? map[primaryBrand] : undefined;
    if (map && primary) {
      return {
        tempUserInfo: null,
        brandUserInfos: map,
        primaryUserInfo: primary,
        hasAllBrands: (brands ?? []).every((code) => Boolean(map[code])),
      };
    }
  }
  const record = await platformLoginRecord();
  if (!record) return { ...EMPTY };
  return isTempUser(record)
    ? { ...EMPTY, tempUserInfo: record }
    : { ...EMPTY, primaryUserInfo: record };
}
