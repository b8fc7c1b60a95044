import { getMainBrandCode } from './brandCodes';
import { checkTokenByBrands } from './loginApi';
import type { TokenCheckAnswer } from './userTypes';

/** The token check of the login service, for the running app's main brand. */
export function checkTokensByBrands(tokens: Record<string, string>): Promise<TokenCheckAnswer> {
  const mainBrand = getMainBrandCode();
  if (!mainBrand) return Promise.reject(new Error('[base-login] no brand code for this business'));
  return checkTokenByBrands({ tokens, mainBrand });
}
