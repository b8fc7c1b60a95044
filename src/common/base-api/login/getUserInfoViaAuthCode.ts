import { getMainBrandCode } from './brandCodes';
import { wxLoginByCode } from './loginApi';
import type { UserRecord } from './userTypes';

/** The main brand's user of a platform authorisation code, when it has a user code. */
export async function getUserInfoViaAuthCode(
  code: string,
  kbiz?: string,
): Promise<UserRecord | undefined> {
  const mainBrand = getMainBrandCode();
  if (!mainBrand) return undefined;
  const { mainBrandData } = await wxLoginByCode({ code, mainBrand, kbiz });
  return mainBrandData?.su?.userCode ? mainBrandData : undefined;
}
