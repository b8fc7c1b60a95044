import type { JsonRecord } from '@/common/base-core/guards';

/** What the group-buying menu keeps of the open group while it runs. */
export interface GroupBuyingMemory {
  addressInfo?: { address: JsonRecord; isVirtualGroup: boolean };
  groupDetail?: JsonRecord;
  /** The chosen pick-up point: `title`, `subTitle`, `showDistance`, `rawData`... */
  selGroupAddressInfo?: JsonRecord;
  shareConfig?: JsonRecord;
}

export const groupBuyingMemory: GroupBuyingMemory = {};
