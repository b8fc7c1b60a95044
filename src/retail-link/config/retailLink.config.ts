/*
 * Builds the default retail-link tables from the app settings and registers them with env as soon
 * as the module loads. The row builders turn each settings section into key and value pairs, whose
 * keys say which brand, platform or environment a row is for. defaultTables collects the pairs,
 * and registerRetailLinkConfig hands over those a host has not set itself. Since the rows are
 * built during import, the settings have to be in place before this module is first loaded.
 */
import { env } from '@/common/base-core/env';
import type { EnvKeyedTable, EnvTables } from '@/common/base-core/env';
import { hasOwn } from '@/common/base-core/guards';
import { appSettings, settingsRecord, settingsSection, settingsText } from '@/platform/settings';
import { retailLinkInterceptorDefaults } from '../request/interceptors';
import {
  API_CLEAN_RETAILLINK,
  API_QUERY_LUCKYBAG_PRICE,
  API_QUERY_META_DATA,
  API_USE_COUPON,
} from './constants';
import { retailLinkUtils } from './displayUtils';
import { imgPathFor, pictureFolder, textConfigFor } from './textConfig';

/** The ordering API's path on each platform. */
const PLATFORM_PATHS: Readonly<Record<string, string>> = {
  WEB: '/preorder-portal/h5',
  WEAPP: '/preorder-portal/wx',
  ALIPAY: '/preorder-portal/alipay',
  RN: '/preorder-portal/rn',
  TT: '/preorder-portal/tt',
};

const hostSection = (key: string) =>
  settingsSection(
    settingsSection(appSettings.orderingHosts, 'orderingHosts')[key],
    `orderingHosts.${key}`,
  );

/** Ordering hosts by "brand.PLATFORM[.env]", each followed by its platform's path. */
function baseUrlRows(): EnvKeyedTable {
  return Object.entries(hostSection('retailLinkBaseUrl')).map(([tableKey, host]) => {
    const where = `orderingHosts.retailLinkBaseUrl.${tableKey}`;
    // The second part of the key picks the path: "qel.RN.prod" gives RN, so "/preorder-portal/rn"
    // goes after the host. A key without a dot finds no path and ends in the error below.
    const path = PLATFORM_PATHS[tableKey.split('.')[1] ?? ''];
    // Throwing here fails the import at once; otherwise the URL would end in the text "undefined".
    if (path === undefined) throw new Error(`${where}: the key names no known platform`);
    return [tableKey, `${settingsText(host, where)}${path}`] as const;
  });
}

/**
 * Unlike the ordering hosts, every row gets the same suffix, so the platform in the key is not
 * checked.
 */
function stockBaseUrlRows(): EnvKeyedTable {
  return Object.entries(hostSection('retailLinkStockBaseUrl')).map(
    ([tableKey, host]) =>
      [
        tableKey,
        `${settingsText(host, `orderingHosts.retailLinkStockBaseUrl.${tableKey}`)}/stock-api`,
      ] as const,
  );
}

/** Texts and pictures per picture host of the settings; the folder stays relative without one. */
function pictureRows<T>(build: (folder: string) => T): EnvKeyedTable {
  const hosts = settingsSection(appSettings.orderingImageHosts, 'orderingImageHosts');
  const rows = Object.entries(hosts).map(([tableKey, value]) => {
    const where = `orderingImageHosts.${tableKey}.resources`;
    const resources = settingsText(settingsRecord(value, where).resources, where);
    return [tableKey, build(pictureFolder(resources))] as const;
  });
  // Without a picture host, one 'qel' row still gives the text and picture keys something to
  // register.
  return rows.length > 0 ? rows : [['qel', build(pictureFolder(''))]];
}

/**
 * Two keys share the cart update path. The object is frozen because the default table and config
 * hand out this same instance.
 */
export const retailLinkApi = Object.freeze({
  [API_USE_COUPON]: '/api/v2/cart/update',
  [API_CLEAN_RETAILLINK]: '/api/v2/cart/update',
  [API_QUERY_LUCKYBAG_PRICE]: '/api/v2/cart/luckBagPrice',
});

export const retailLinkStockApi = Object.freeze({
  [API_QUERY_META_DATA]: '/stock.service/api/qlb',
});

/**
 * In config these values replace the tables of the same name, because they are spread after
 * defaultTables.
 */
export const retailLinkApiInterceptors = retailLinkInterceptorDefaults;
export const retailLinkImgPath = imgPathFor(pictureFolder(''));
export const retailLinkTextConfig = textConfigFor(pictureFolder(''));
export { retailLinkUtils };

/** The eight keys with their default tables, in registration order. */
export const defaultTables: EnvTables = {
  retailLinkBaseUrl: baseUrlRows(),
  retailLinkStockBaseUrl: stockBaseUrlRows(),
  retailLinkApi: [['qel', retailLinkApi]],
  retailLinkStockApi: [['qel', retailLinkStockApi]],
  retailLinkApiInterceptors: [['qel', retailLinkApiInterceptors]],
  retailLinkTextConfig: pictureRows(textConfigFor),
  retailLinkImgPath: pictureRows(imgPathFor),
  retailLinkUtils: [['qel', retailLinkUtils]],
};

/** The default tables and the values by name, for a host that builds its own. */
export const config = Object.freeze({
  ...defaultTables,
  retailLinkApi,
  retailLinkApiInterceptors,
  retailLinkImgPath,
  retailLinkTextConfig,
  retailLinkUtils,
});

/** Registers each default table whose key has no value yet; a host's own table stays. */
export function registerRetailLinkConfig(): void {
  // Keys are registered one at a time, so a host's table for one key does not hold back the
  // others.
  for (const [key, table] of Object.entries(defaultTables)) {
    const configs = env.configs as Record<string, unknown> | undefined;
    // A key that is present but undefined counts as unset and still gets its default.
    if (configs && hasOwn(configs, key) && configs[key] !== undefined) continue;
    env.addConfig({ [key]: table });
  }
}

// A host that wants its own table kept has to add it before this import runs.
registerRetailLinkConfig();
