import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
// Loading it registers the picture hosts of the settings.
import '@/ordering/store/global/imageHosts.config';

const resourceHost = () =>
  readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';

/**
 * The empty-state pictures by the caller's index on the brand's resource host:
 * vector pictures drawn in "#E40030" ("0" and "2" alike), bitmaps for QH
 * ("-1", "0" and "2" alike).
 */
export function emptyIcons(qh: boolean): Record<string, string> {
  const base = `${resourceHost()}/selection/empty`;
  if (qh) {
    return {
      '000': `${base}/qh_location.png`,
      '-1': `${base}/qh_empty.png`,
      '0': `${base}/qh_empty.png`,
      '1': `${base}/qh_network.png`,
      '2': `${base}/qh_empty.png`,
    };
  }
  return {
    '000': `${base}/location.svg`,
    '-1': `${base}/nothing.svg`,
    '0': `${base}/empty.svg`,
    '1': `${base}/network.svg`,
    '2': `${base}/empty.svg`,
  };
}
