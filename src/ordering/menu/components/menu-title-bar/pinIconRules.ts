import { readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { STORE_TYPES } from '@/ordering/store/orderingConstants';

const GROUP_ORDERING = 10;
const GROUP_BUYING = 13;

export interface PinIconInputs {
  sceneBanners: unknown;
  isPin: boolean;
  isStoreBusy: boolean;
  typeCode: string;
  isDelivery: boolean;
  isGroupBuy: boolean;
  isQuickStore: boolean;
}

export type PinIconOffer =
  { kind: 'groupOrdering'; banner: JsonRecord } | { kind: 'groupBuying'; banner: JsonRecord };

const bannerOf = (banners: JsonRecord[], type: number) =>
  banners.find((banner) => Number(banner.relationType) === type);

/** What the group icon offers: group ordering first, else group buying; nothing hides it. */
export function pinIconOffer(inputs: PinIconInputs): PinIconOffer | undefined {
  if (inputs.isQuickStore || inputs.isPin || inputs.isStoreBusy) return undefined;
  const banners = readRecords(inputs.sceneBanners);
  const ordering = bannerOf(banners, GROUP_ORDERING);
  if (ordering && inputs.typeCode !== STORE_TYPES.DT) {
    return { kind: 'groupOrdering', banner: ordering };
  }
  const buying = bannerOf(banners, GROUP_BUYING);
  if (buying && inputs.isDelivery && !inputs.isGroupBuy) {
    return { kind: 'groupBuying', banner: buying };
  }
  return undefined;
}

/** The icon's picture: the banner's picture under the operation pictures' base. */
export function pinIconPicture(base: string, banner: JsonRecord): string {
  const name = (readTextOrNumberText(banner.futureImgUrl) ?? '').replace(/^\/+/, '');
  return name ? `${base.replace(/\/+$/, '')}/${name}` : '';
}
