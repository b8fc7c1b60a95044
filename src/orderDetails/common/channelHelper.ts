import { env } from '@/common/base-core/env';
import { eventCenter } from '@/platform/app';
import { odEventNames } from './odConstants';
import { routerParams } from './odHolders';

/** 0 a delivery order page, 1 a pickup order page (other values are pickup kinds); '' before any. */
export type ChannelType = number | '';

export type OrderDetailSysChannel = 'qel_delivery' | 'preorder';

// Route brands that name the business app themselves.
const ROUTE_BRANDS: ReadonlySet<string> = new Set(['BLXLM', 'QH']);

let channelType: ChannelType = '';
// The type as last announced, for the readers that follow the announcement.
let announcedType = '';

const isDelivery = () => channelType === 0;

/** The channel type of the order-details pages; the last page to set it wins. */
export const channelHelper = {
  /** Keeps the type as a number (empty counts as 0) and broadcasts it as it was given. */
  setType(type: unknown): void {
    channelType = type === '' || type === undefined || type === null ? 0 : Number(type);
    announcedType = typeof type === 'string' || typeof type === 'number' ? String(type) : '';
    eventCenter.trigger(odEventNames.ORDER_DETAIL_CURRENT_TYPE, type);
  },
  getType(): ChannelType {
    return channelType;
  },
  /** The type as it was last announced, as text ('' before any). */
  getAnnouncedType(): string {
    return announcedType;
  },
  /** The system channel of the page's requests. */
  getChannel(): OrderDetailSysChannel {
    return isDelivery() ? 'qel_delivery' : 'preorder';
  },
  getAppChannel(): string {
    return '';
  },
  /** The business app the page's requests name as their brand. */
  getBusinessApp(): string {
    const brand = routerParams.get().brand;
    if (brand !== undefined && ROUTE_BRANDS.has(brand)) return brand;
    if (env.configs.businessName === 'qh') return isDelivery() ? 'QH' : 'QH_PRE';
    return isDelivery() ? 'QEL' : 'QEL_PRE';
  },
};
