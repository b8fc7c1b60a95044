/*
 * Decides from the business line, the language, the configured recommendation type and the store's
 * state whether the banner area is hidden. The first rule that applies wins, and hidden is the
 * fallback.
 */
import { readList } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDTBusiness } from '@/ordering/common/businessLine';

export interface HideBannerInput {
  isGroupBuy?: boolean;
  groupBanners?: unknown;
  magicCubeData?: JsonRecord;
  isStoreBusy?: boolean;
  isChineseLang?: boolean;
  isNormal?: boolean;
}

/** Whether the banner area above the list is hidden. */
export function getHideBannerStatus({
  isGroupBuy = false,
  groupBanners,
  magicCubeData = {},
  isStoreBusy = false,
  isChineseLang = true,
  isNormal = false,
}: HideBannerInput): boolean {
  if (isDTBusiness()) return !isNormal;
  if (!isChineseLang) return true;
  const raw = magicCubeData.recommendType;
  // The number 1 and the text '1' both become '1'; any other kind of value becomes an empty text
  // and matches no type.
  const type = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  if (type === '1' && readList(magicCubeData.bannerList).length) return false;
  // Two products are not enough here. A busy store or a short list falls through to the group
  // banners.
  if (type === '2' && readList(magicCubeData.productList).length >= 3 && !isStoreBusy) return false;
  if ((type === '3' || type === '4') && !isStoreBusy) return false;
  if (type === '5') return false;
  if (isGroupBuy && readList(groupBanners).length) return false;
  return true;
}
