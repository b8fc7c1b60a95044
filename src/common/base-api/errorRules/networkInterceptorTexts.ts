/*
 * Holds the fallback title in Chinese and English and looks texts up in the engine's own
 * namespace, where they have to be added before a lookup can find them.
 */
import { i18n, t } from '@/common/base-core/i18n';

export const NETWORK_INTERCEPTOR_NS = 'network-interceptor';

/**
 * The title is both the lookup key and the Chinese text, so changing it changes the key in both
 * tables.
 */
export const RULE_FALLBACK_TITLE = '系统迷路啦，请稍后再试~';

const TEXTS: Readonly<Record<'en' | 'zh', Readonly<Record<string, string>>>> = {
  zh: { [RULE_FALLBACK_TITLE]: RULE_FALLBACK_TITLE },
  en: { [RULE_FALLBACK_TITLE]: 'Something went wrong. Please try again later.' },
};

/** Puts the engine's texts into the text engine (which must be initialised). */
export function addNetworkInterceptorTexts(): void {
  i18n.addResources('en', NETWORK_INTERCEPTOR_NS, TEXTS.en);
  i18n.addResources('zh', NETWORK_INTERCEPTOR_NS, TEXTS.zh);
}

export function networkInterceptorText(key: string): string {
  return t(key, NETWORK_INTERCEPTOR_NS);
}
