import { userService } from './userService';
import type { BrandUserInfos } from './userTypes';

/** The validated users of every brand. */
export function getUserWithCheck(): Promise<BrandUserInfos | null> {
  return userService.getUserByBrandsWithCheck();
}
