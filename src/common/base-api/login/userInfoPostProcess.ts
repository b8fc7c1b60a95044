import { loginPlatformAdapter } from './loginPlatformAdapter';
import type { BrandUserInfos, MergedUserRecord, UserRecord } from './userTypes';

/** Merges the brand users into one record with the primary brand's fields on top. */
export function userInfoPostProcess(
  brandUserInfos: BrandUserInfos | null | undefined,
  primaryBrand: string,
  primaryUserInfo?: UserRecord | null,
  tempUserInfo: UserRecord | null = null,
): MergedUserRecord {
  const map: BrandUserInfos = {
    ...(primaryUserInfo ? { [primaryBrand]: primaryUserInfo } : {}),
    ...brandUserInfos,
  };
  const own = map[primaryBrand];
  const base = tempUserInfo ?? primaryUserInfo;
  if (base && own) map[primaryBrand] = { ...base, ...own };

  const brandList = Object.keys(map);
  if (brandList.length === 0) {
    throw new Error('[base-login] userInfoPostProcess: 没有任何用户信息');
  }
  const main = map[primaryBrand];
  if (!main) {
    throw new Error(`[base-login] userInfoPostProcess: 主品牌 ${primaryBrand} 用户信息不存在`);
  }
  return {
    ...main,
    zuid: main.zuid,
    unionid: loginPlatformAdapter.getUnionid(main),
    ...map,
    brandList,
  };
}
