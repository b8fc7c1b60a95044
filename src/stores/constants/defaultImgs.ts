import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
// Loading it registers the picture hosts of the settings.
import '@/ordering/store/global/imageHosts.config';

function resourceHost(): string {
  return readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';
}

/** A picture of the stores package on the resource host. */
export function storeResource(name: string): string {
  return `${resourceHost()}/stores/${name}`;
}

/**
 * The default store pictures on the brand's resource host (settings
 * `orderingImageHosts`): a vector picture drawn in "#E40030", recoloured to
 * the theme by the store card, and the "qh" brand's bitmap.
 */
export const defaultImgs = {
  get storeItemImg(): string {
    return `${resourceHost()}/stores/storeItemImg.svg`;
  },
  get qhStoreItemImg(): string {
    return `${resourceHost()}/stores/qhStoreItemImg.png`;
  },
};
