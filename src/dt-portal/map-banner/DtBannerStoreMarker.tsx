import { readNumber } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import type { MapMarker } from '@/platform/map';
import { IconLogo, getIconLogo } from '../map-view/pictures';
import { MAP_ZINDEX_LEVEL } from '../store/constants';

const BANNER_STORE_ID = 3;

/** The restaurant's logo pin on the banner's map, large with its name or small. */
export function DtBannerStoreMarker({
  storeName = '',
  longitude,
  latitude,
  isLarge = false,
}: {
  storeName?: string;
  longitude: unknown;
  latitude: unknown;
  isLarge?: boolean;
}): MapMarker {
  // The device map reads the vertical anchor offset beside the centre offset.
  const offset = {
    x: 0,
    y: rpx(isLarge ? -15 : -34),
    anchorY: rpx(getIconLogo(isLarge).anchor.anchorY ?? 0),
  };
  return {
    id: BANNER_STORE_ID,
    longitude: readNumber(longitude) ?? 0,
    latitude: readNumber(latitude) ?? 0,
    zIndex: MAP_ZINDEX_LEVEL.MAX,
    tappable: false,
    view: <IconLogo isLarge={isLarge} title={isLarge ? storeName : ''} />,
    anchor: isLarge ? { x: 0.5, y: 0.61 } : { x: 0.5, y: 0.85 },
    centerOffset: offset,
  };
}
