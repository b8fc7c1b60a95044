import { createI18nEngine, DEFAULT_LNG, DEFAULT_NS } from './i18nEngine';

// The app's own namespace starts empty in Chinese, so Chinese texts show their keys.
const OWN_RESOURCES = { [DEFAULT_LNG]: { [DEFAULT_NS]: {} } };

/** The bundle's text engine, ready as soon as this module has loaded. */
export const i18n = createI18nEngine(OWN_RESOURCES);
i18n.init();
