/*
 * Defines the state of the global slice and builds its starting value. Importing the image host
 * configuration registers the `orderingImageHosts` settings, which defaultImageResPath reads from
 * env.configs on each call. initialGlobalState puts the result into initAdConfig, so both
 * functions give the bases that the environment has at the moment they are called.
 */
import { field, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { env } from '@/common/base-core/env';
import type { OrderingUser } from '@/ordering/common/commonParams';
import { MENU_TYPE_STATE } from '../orderingConstants';
import './imageHosts.config';

/** The picture bases of product, banner and static images. */
export interface ImageResPath extends JsonRecord {
  imageResPath: string;
  mobrixanImgRes: string;
  staticImgRes: string;
}

export interface InitAdConfig extends JsonRecord {
  imageResPath: ImageResPath;
}

export interface GlobalState {
  menuStateType: number;
  notification: string;
  userInfo: OrderingUser;
  initAdConfig: InitAdConfig;
  othersAdConfig: JsonRecord;
  appCareVersion: boolean;
  fromPortal: boolean;
  abDataMenuTopCoupon: JsonRecord;
  langVersion: string;
  /**
   * Follows langVersion and is true just for 'zh'; the reducer sets the two together, so a change
   * to one needs the other.
   */
  isChineseLang: boolean;
  aiSearchConfig: JsonRecord;
  isEnableAiSearch: boolean;
  newAdConfig: JsonRecord;
}

/** The picture bases of the running brand and environment (settings `orderingImageHosts`). */
export function defaultImageResPath(): ImageResPath {
  const hosts = env.configs.orderingImageHosts;
  // A missing or empty host becomes '', and the && below then keeps the derived base '' as well,
  // instead of a bare '/productoperation'.
  const productImages = readNonEmptyText(field(hosts, 'productImages')) ?? '';
  const resources = readNonEmptyText(field(hosts, 'resources')) ?? '';
  return {
    imageResPath: productImages,
    mobrixanImgRes: productImages && `${productImages}/productoperation`,
    staticImgRes: resources && `${resources}/qel_order`,
  };
}

export function initialGlobalState(): GlobalState {
  return {
    menuStateType: MENU_TYPE_STATE.NORMAL,
    notification: '',
    userInfo: {},
    initAdConfig: { imageResPath: defaultImageResPath() },
    othersAdConfig: {},
    appCareVersion: false,
    fromPortal: false,
    abDataMenuTopCoupon: {},
    langVersion: 'zh',
    isChineseLang: true,
    aiSearchConfig: {},
    isEnableAiSearch: false,
    newAdConfig: {},
  };
}
