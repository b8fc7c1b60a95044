/*
 * Turns the image host settings into a table of frozen rows and registers it with env. This
 * happens as a side effect of loading the module, so it has to be imported before
 * env.configs.orderingImageHosts is read.
 */
import { env } from '@/common/base-core/env';
import type { EnvKeyedTable } from '@/common/base-core/env';
import { appSettings, settingsRecord, settingsSection, settingsText } from '@/platform/settings';

/** The image hosts of the running brand and environment. */
export interface OrderingImageHosts {
  /** Product pictures. */
  productImages: string;
  /** The brand's resource host. */
  resources: string;
}

function rows(section: unknown): EnvKeyedTable {
  return Object.entries(settingsSection(section, 'orderingImageHosts')).map(([key, value]) => {
    // With the row's key in it, the path tells the same setting of two rows apart.
    const path = `orderingImageHosts.${key}`;
    const hosts = settingsRecord(value, path);
    const row: OrderingImageHosts = {
      productImages: settingsText(hosts.productImages, `${path}.productImages`),
      resources: settingsText(hosts.resources, `${path}.resources`),
    };
    return [key, Object.freeze(row)] as const;
  });
}

env.addConfig({ orderingImageHosts: rows(appSettings.orderingImageHosts) });
