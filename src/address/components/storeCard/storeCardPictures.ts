/*
 * Supplies the pictures of the store cards and of the empty chooser. Remote ones are put together
 * from the configured resource host at the moment they are asked for; the info icon is inline SVG
 * and needs no host.
 */
import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import '@/ordering/store/global/imageHosts.config';

/**
 * Without a configured host this gives an empty string, and the pictures become bare paths such as
 * "/address/soldOutInStock.svg".
 */
const resourceHost = () =>
  readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';

/**
 * Codes are compared exactly, so a lower-case "k" gets no watermark.
 */
const DESSERT_TYPES = new Set(['K', 'J']);
const COFFEE_TYPES = new Set(['U', 'V', 'W', 'O']);

/** The watermark of a dessert or coffee store's card; nothing for the others. */
export function watermarkOf(typeCode?: string): string | undefined {
  if (typeCode && DESSERT_TYPES.has(typeCode))
    return `${resourceHost()}/address/dessertWatermark.png`;
  if (typeCode && COFFEE_TYPES.has(typeCode))
    return `${resourceHost()}/address/coffeeWatermark.png`;
  return undefined;
}

export const INFO_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="13" height="13" viewBox="0 0 13 13"><circle cx="6.5" cy="6.5" r="6" fill="none" stroke="#999" stroke-width="1"/><path d="M6.5 5.5v4" stroke="#999" stroke-width="1.2"/><circle cx="6.5" cy="3.8" r="0.7" fill="#999"/></svg>`;

/** The empty-chooser pictures: in-stock, no delivering store, and the "qh" brand's bitmap. */
export const soldOutPictures = {
  // A getter, not a constant, so that a host configured after this module loads is still picked
  // up.
  get inStock() {
    return `${resourceHost()}/address/soldOutInStock.svg`;
  },
  get noStore() {
    return `${resourceHost()}/address/noDeliveryStore.svg`;
  },
  get qh() {
    return `${resourceHost()}/address/qhNoStore.png`;
  },
};
