import { memo } from 'react';
import { View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { getSelGroupDetail } from '@/groupon/services';
import {
  GLOBAL,
  MENU,
  MENU_TYPE_STATE,
  ORDER,
  STORES,
  useShallowEqualSelector,
} from '@/ordering/store';
import { isDTBusiness, isGaoDeDTBusiness } from '@/ordering/common/businessLine';
import { DtMapBanner } from '@/dt-portal/map-banner';
import { TITLE_BAR_HEIGHT } from '../../menuConstants';
import { getHideBannerStatus } from '../../menuHooks/hideBanner';
import { BANNER_AREA_HEIGHT, textOf } from './bannerTracking';
import { DefaultBanner } from './DefaultBanner';
import { MenuBanner } from './MenuBanner';
import { MenuBannerSwiper } from './MenuBannerSwiper';
import { MenuProduct } from './MenuProduct';
import { PrimeProductList } from './prime-product-list';
import { RedPacketBanner } from './RedPacketBanner';

export interface MenuBannerAreaProps {
  menuStateType: number;
  isGroupBuy?: boolean;
  /** The status-bar inset the title bar keeps free over the area. */
  safeTop?: number;
  /** The arrival time among the menu's own start parameters (drive-thru lines). */
  eta?: unknown;
}

function selectBannerInputs(state: RootState) {
  const root = asRecord(state);
  const global = asRecord(root[GLOBAL]);
  const cart = asRecord(asRecord(root[ORDER]).cart);
  return {
    magicCubeData: asRecord(asRecord(root[MENU]).magicCubeData),
    isStoreBusy: asRecord(root[STORES]).isStoreBusy === true,
    isChineseLang: global.isChineseLang !== false,
    imageResPath: asRecord(asRecord(global.initAdConfig).imageResPath),
    storeCode: textOf(asRecord(cart.store).storecode),
    orderId: textOf(cart.id),
  };
}

/** Whether the menu's banner area shows, as the title bar and the page read it. */
export function useHideBanner(menuStateType: number, isGroupBuy = false): boolean {
  const { magicCubeData, isStoreBusy, isChineseLang } = useShallowEqualSelector(selectBannerInputs);
  return getHideBannerStatus({
    isGroupBuy,
    groupBanners: asRecord(getSelGroupDetail()).groupBanners,
    magicCubeData,
    isStoreBusy,
    isChineseLang,
    isNormal: menuStateType === MENU_TYPE_STATE.NORMAL,
  });
}

/**
 * The top of the menu page under the title bar: the magic cube's banners or
 * products, the group's banners in group buying, or the placeholder; only the
 * title bar's room when the area is hidden. The member-card kinds show the
 * member banner.
 */
export const MenuBannerArea = memo(function MenuBannerArea({
  menuStateType,
  isGroupBuy = false,
  safeTop = 0,
  eta,
}: MenuBannerAreaProps) {
  const inputs = useShallowEqualSelector(selectBannerInputs);
  const hidden = useHideBanner(menuStateType, isGroupBuy);
  const titleRoom = safeTop + rpx(TITLE_BAR_HEIGHT);
  // The drive-thru lines show the route to the restaurant in place of the banners.
  if (isDTBusiness() || isGaoDeDTBusiness()) {
    return (
      <DtMapBanner
        titleTop={safeTop}
        titleHeight={rpx(TITLE_BAR_HEIGHT)}
        eta={typeof eta === 'number' || typeof eta === 'string' ? eta : ''}
      />
    );
  }
  if (hidden) return <View style={{ height: titleRoom }} />;
  const { magicCubeData, imageResPath, storeCode, orderId } = inputs;
  const shared = { imageResPath, storeCode, orderId };
  const type = textOf(magicCubeData.recommendType);
  const banners = readRecords(magicCubeData.bannerList);
  const products = readRecords(magicCubeData.productList);
  const config: JsonRecord = asRecord(magicCubeData.operationConfig);
  let content;
  if (type === '1' && banners.length) content = <MenuBanner list={banners} {...shared} />;
  else if (type === '2' && products.length >= 3) {
    content = (
      <MenuProduct
        list={products}
        title={textOf(config.title)}
        bg={textOf(config.backgroudImageUrl)}
        titleTop={safeTop}
        titleHeight={rpx(TITLE_BAR_HEIGHT)}
        bannerHight={ypx(BANNER_AREA_HEIGHT) - titleRoom}
        {...shared}
      />
    );
  } else if (type === '3' || type === '4') {
    content = <PrimeProductList magicCubeData={magicCubeData} titleRoom={titleRoom} />;
  } else if (type === '5') {
    content = <RedPacketBanner redPacket={asRecord(magicCubeData.redPacket)} />;
  } else if (isGroupBuy && readRecords(asRecord(getSelGroupDetail()).groupBanners).length) {
    content = <MenuBannerSwiper {...shared} />;
  } else content = <DefaultBanner />;
  return (
    <View
      style={{ height: Math.max(ypx(BANNER_AREA_HEIGHT), titleRoom) }}
      testID="menu-banner-area"
    >
      {content}
    </View>
  );
});
