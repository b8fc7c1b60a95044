import { isRecord } from '@/common/base-core/guards';

/** The user of one brand, as the login service answers a login. */
export interface UserRecord {
  /** Without it the record counts as not logged in. Secret. */
  token?: string;
  /** Secret. */
  ticket?: string;
  /** A value beginning with "T" marks a temporary user. */
  muid?: string;
  zuid?: string;
  unionid?: string;
  su?: { userCode?: string; [field: string]: unknown };
  phone?: string;
  photo?: string;
  isLoginFromOtherApp?: boolean;
  wxlapp?: { openid?: string; unionid?: string };
  [field: string]: unknown;
}

/** The main brand's fields at the top, each logged-in brand's record under its code, and `brandList`. */
export interface MergedUserRecord extends UserRecord {
  brandList?: string[];
}

/** Brand code to that brand's user. */
export type BrandUserInfos = Record<string, UserRecord>;

/** The start-up user choice. */
export interface InitUserInfo {
  tempUserInfo: UserRecord | null;
  brandUserInfos: BrandUserInfos | null;
  primaryUserInfo: UserRecord | null;
  hasAllBrands: boolean;
}

/** Brand code to the validity of the token sent for it. */
export type TokenCheckAnswer = Record<string, { valid: boolean } | null | undefined>;

export interface LoginOptions {
  pageType?: 'page' | 'popup' | 'changeUser';
  brands?: string[];
  brand?: string;
  showSkipButton?: boolean;
  onSkip?: () => void;
  disableDirectLogin?: boolean;
  isRedirectTo?: boolean | string;
  urlParams?: string;
  loginBackUrl?: string;
  getWxUserInfo?: boolean;
}

/** A user record from outside (storage, host, service), or null when it is not one. */
export function asUserRecord(value: unknown): UserRecord | null {
  return isRecord(value) ? value : null;
}

/** True when the record holds a non-empty token. */
export function hasToken(
  user: UserRecord | null | undefined,
): user is UserRecord & { token: string } {
  return typeof user?.token === 'string' && user.token !== '';
}
