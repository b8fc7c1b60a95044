import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import '@/ordering/store/global/imageHosts.config';

const resourceHost = () =>
  readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';

/** The empty address book's pictures on the brand's resource host. */
export const emptyAddressPictures = {
  get vector() {
    return `${resourceHost()}/address/emptyAddress.svg`;
  },
  get qh() {
    return `${resourceHost()}/address/qhEmptyAddress.png`;
  },
};
