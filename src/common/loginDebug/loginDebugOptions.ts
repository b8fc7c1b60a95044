import type { LoginOptions } from '@/common/base-api/login';

/** Device storage key of the page's last options. */
export const LOGIN_TEST_CUSTOM_OPTIONS = 'LOGIN_TEST_CUSTOM_OPTIONS';

export const PAGE_TYPES = ['page', 'popup', 'changeUser'] as const;
export type LoginDebugPageType = (typeof PAGE_TYPES)[number];

/** The brand codes the page offers, in picker order. */
export const BRAND_CODES = ['QEL', 'QJMV', 'QH', 'PEMB', 'GZT', 'BQB'] as const;

/** The login options the page edits and stores as one record. */
export interface LoginDebugOptions {
  pageType: LoginDebugPageType;
  /** Each code at most once, in picking order. */
  brands: readonly string[];
  /** Empty for none. */
  brand: string;
  showSkipButton: boolean;
  disableDirectLogin: boolean;
  isRedirectTo: boolean;
}

export type LoginDebugSwitch = 'showSkipButton' | 'disableDirectLogin' | 'isRedirectTo';

export const DEFAULT_LOGIN_DEBUG_OPTIONS: Readonly<LoginDebugOptions> = Object.freeze({
  pageType: 'page',
  brands: [],
  brand: '',
  showSkipButton: false,
  disableDirectLogin: false,
  isRedirectTo: false,
});

/** Exactly the six stored fields of a record that may carry more. */
export function pickOptions(source: LoginDebugOptions): LoginDebugOptions {
  const { pageType, brands, brand, showSkipButton, disableDirectLogin, isRedirectTo } = source;
  return { pageType, brands, brand, showSkipButton, disableDirectLogin, isRedirectTo };
}

function isPageType(value: unknown): value is LoginDebugPageType {
  return (PAGE_TYPES as readonly unknown[]).includes(value);
}

/**
 * The stored fields laid over `current`. Stored text is outside input: a field
 * that is missing or of the wrong kind keeps its current value.
 */
export function mergeStoredOptions(current: LoginDebugOptions, stored: unknown): LoginDebugOptions {
  const next = pickOptions(current);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return next;
  const record = stored as Record<string, unknown>;
  if (isPageType(record.pageType)) next.pageType = record.pageType;
  if (Array.isArray(record.brands)) {
    const texts = record.brands.filter((code): code is string => typeof code === 'string');
    next.brands = [...new Set(texts)];
  }
  if (typeof record.brand === 'string') next.brand = record.brand;
  for (const field of ['showSkipButton', 'disableDirectLogin', 'isRedirectTo'] as const) {
    const value = record[field];
    if (typeof value === 'boolean') next[field] = value;
  }
  return next;
}

/** `code` removed when chosen, else appended; the others keep their order. */
export function toggleBrand(brands: readonly string[], code: string): string[] {
  return brands.includes(code) ? brands.filter((b) => b !== code) : [...brands, code];
}

/** What the login is called with: empty brand choices are left out, the switches always sent. */
export function buildLoginOptions(options: LoginDebugOptions): LoginOptions {
  const { pageType, brands, brand, showSkipButton, disableDirectLogin, isRedirectTo } = options;
  return {
    pageType,
    ...(brands.length > 0 ? { brands: [...brands] } : {}),
    ...(brand ? { brand } : {}),
    showSkipButton,
    disableDirectLogin,
    isRedirectTo,
  };
}
