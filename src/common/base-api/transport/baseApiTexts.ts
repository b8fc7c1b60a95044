import { i18n, t } from '@/common/base-core/i18n';

/** The namespace of every text the network package shows. */
export const BASE_API_NS = 'base-api';

export const TIPS_1 = '系统迷路啦，请稍后再试~';
export const TIPS_2 = '网络异常，请稍后重试~';
export const FLAG_JSON_PARSE = 'JSON解析失败';
export const FLAG_TIMEOUT = '网络超时';
export const FLAG_OFFLINE = '网络不可用';
export const LOADING_TITLE = '加载中';

const KEYS = [TIPS_1, TIPS_2, FLAG_JSON_PARSE, FLAG_TIMEOUT, FLAG_OFFLINE, LOADING_TITLE];

const EN: Record<string, string> = {
  [TIPS_1]: 'Something went wrong. Please try again later.',
  [TIPS_2]: 'Network error. Please try again later.',
  [FLAG_JSON_PARSE]: 'invalid JSON',
  [FLAG_TIMEOUT]: 'timed out',
  [FLAG_OFFLINE]: 'no network',
  [LOADING_TITLE]: 'Loading',
};

/** The package's texts per language; the Chinese texts are their own keys. */
export const baseApiResources: Readonly<Record<'en' | 'zh', Readonly<Record<string, string>>>> = {
  en: EN,
  zh: Object.fromEntries(KEYS.map((key) => [key, key])),
};

let requested = false;

/**
 * Adds the package's texts once the text engine is initialised (at once when
 * it already is); later calls do nothing. Runs when this module loads.
 */
export function addBaseApiResources(): void {
  if (requested) return;
  requested = true;
  // The engine drops this listener itself after the one call.
  i18n.onInitialized(() => {
    i18n.addResources('en', BASE_API_NS, baseApiResources.en);
    i18n.addResources('zh', BASE_API_NS, baseApiResources.zh);
  });
}

addBaseApiResources();

/** A package text in the current language. */
export function baseApiText(key: string): string {
  return t(key, BASE_API_NS);
}
