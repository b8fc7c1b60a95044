import { env } from '@/common/base-core/env';
import { field, isRecord } from '@/common/base-core/guards';
import { i18n } from '@/common/base-core/i18n';
import type { Texts } from '@/common/base-core/i18n';
import { fetchJSON } from '@/common/base-api';
import './storesApi.config';

const STORE_NS = 'store';
const STORE_TEXTS_PATH = '/CRM/qelad/dictentry/store_all.json';

async function loadFor(lng: string): Promise<void> {
  // Chinese texts are their own keys.
  if (!lng || lng === 'zh') return;
  const host = typeof env.configs.configJsonDomain === 'string' ? env.configs.configJsonDomain : '';
  try {
    const file = await fetchJSON(`${host}${STORE_TEXTS_PATH}`);
    const found = field(file, STORE_NS);
    const texts: Texts = {};
    if (isRecord(found)) {
      for (const [key, value] of Object.entries(found))
        if (typeof value === 'string') texts[key] = value;
    }
    i18n.addResources(lng, STORE_NS, texts);
  } catch (error) {
    // The Chinese keys show in their place.
    console.log('store texts not loaded', lng, error);
  }
}

/** Loads the store texts of the current language once the text engine is ready. */
export function initStoreI18nSource(): Promise<void> {
  return new Promise((resolve) => {
    i18n.onInitialized((lng) => {
      void loadFor(lng).then(resolve);
    });
  });
}
