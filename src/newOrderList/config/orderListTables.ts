import { appSettings } from '@/platform/settings';
import tables from './orderListTables.json';

/** One tab of the order list, from the content file or the built-in list. */
export interface OrderListTab {
  brand?: string;
  channelId?: string;
  ignoreChannelId?: string;
  tabType?: number;
  tabName?: string;
  id?: number | string;
  bsKey?: string;
  bsParams?: Record<string, unknown>;
  bsOptions?: Record<string, unknown>;
}

/** A mall tab row (tab type 4). */
export interface VmallTabRow {
  tabId?: number | string;
  type?: string;
  channelId?: string;
  ignoreChannelId?: string;
  payType?: string;
  bizChannel?: string;
  tabName?: string;
}

/** The built-in tables of the order list (product configuration). */
export const orderListTables: {
  tab: readonly OrderListTab[];
  brandMap: Readonly<Record<string, string>>;
  vmallTab: Readonly<Record<string, readonly VmallTabRow[]>>;
  oldVmallTab: readonly { tabId: number; tabName?: string }[];
  itemStatusLists: Readonly<Record<string, string>>;
  orderAddress: Readonly<Record<string, string>>;
  showTimeStatus: Readonly<Record<string, readonly number[]>>;
  mapStatus: Readonly<Record<string, readonly number[]>>;
  redStatus: Readonly<Record<string, readonly number[]>>;
  notShowPosNumber: readonly number[];
  /** Where the mall's product pictures are (a deployment value); empty: none. */
  mallPictureBase: string;
} = { ...tables, mallPictureBase: appSettings.mallPictureBase ?? '' };
