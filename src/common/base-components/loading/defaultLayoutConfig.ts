/*
 * Builds the layout table used when a bundle configures none, with one gif entry per row taken
 * from the production resource hosts.
 */
import type { EnvKeyedTable } from '@/common/base-core/env';
import { envTableSettings } from '@/common/base-core/env';
import type { BaseComponentsLayout } from './loadingTypes';

export const LAYOUT_CONFIG_KEY = 'commonBaseComponentsLayout';

const PICTURE_FOLDER = '/images/loading';

function gifLayout(host: string | undefined, file: string): BaseComponentsLayout {
  // A missing host leaves the address empty instead of producing one that starts with "undefined";
  // the layer then draws no picture.
  return {
    loading: [
      { key: 'key1', iconType: 'gif', gifUrl: host ? `${host}${PICTURE_FOLDER}/${file}` : '' },
    ],
  };
}

const hosts = envTableSettings.webHosts.prod.resources;

/** The default table of `commonBaseComponentsLayout`, for bundles that configure none. */
export const DEFAULT_LAYOUT_TABLE: EnvKeyedTable = [
  ['qel', gifLayout(hosts.qel, 'qel_loading.gif')],
  ['qj', gifLayout(hosts.qj, 'qj_loading.gif')],
  ['', gifLayout(hosts.qel, 'loading.gif')],
];
