/*
 * Shows the current group's banners in the shared carousel, with a default picture for a banner
 * that has none. The records come from the group-buying state through a selector, are copied into
 * local state by an effect, and from there reach the slides. A tap is reported twice, to tracking
 * and to the ad log, before its link is opened. Banners are identified by index or link here, not
 * by an id of their own.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NetworkImage } from '@/common/base-components';
import { ypx } from '@/common/base-core/screen';
import { getGroupBuyingState } from '@/groupon/services';
import { ExView } from '@/ordering/common/exposure';
import { orderingLogger } from '@/ordering/common/logger';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { useShallowEqualSelector } from '@/ordering/store';
import { BannerCarousel } from './BannerCarousel';
import {
  BANNER_AREA_HEIGHT,
  BANNER_TAP_BAND,
  BANNER_TAP_BOTTOM,
  CUBE_BANNER_POSITION,
  textOf,
} from './bannerTracking';
import { openGroupBannerLink } from './groupBannerLink';
import { marketingFields } from './parseBannerLinkParams';

/**
 * Starts with a slash because it is appended directly to the static image base.
 */
export const DEFAULT_GROUP_BANNER = '/qel_order/img/bg-product-default.png';

export interface MenuBannerSwiperProps {
  imageResPath?: JsonRecord;
  storeCode?: string;
  orderId?: string;
}

/**
 * The state argument is unused: the banners are read from the group-buying service, and a missing
 * group detail reaches readRecords as undefined.
 */
const selectGroupBanners = (_state: RootState) =>
  readRecords(getGroupBuyingState().groupDetail?.groupBanners);

/** The group-buying scene's own banners, in a looping carousel. */
export const MenuBannerSwiper = memo(function MenuBannerSwiper({
  imageResPath = {},
  storeCode = '',
  orderId = '',
}: MenuBannerSwiperProps) {
  const fromGroup = useShallowEqualSelector(selectGroupBanners);
  const [banners, setBanners] = useState<JsonRecord[]>([]);
  // The first render passes an empty list, then this effect fills it; a change from 0 to 3 items
  // makes the carousel start at its first slide. The effect depends on the array's identity, so
  // the selector's shallow comparison matters: a new array on each render would set state each
  // time and loop.
  useEffect(() => setBanners(fromGroup), [fromGroup]);
  const base = textOf(imageResPath.imageResPath);
  const staticBase = textOf(imageResPath.staticImgRes);

  const onBanner = (banner: JsonRecord, index: number) => {
    // An empty link still counts as a tap and is reported, but the check at the end then opens
    // nothing.
    const link = textOf(banner.linkUrl);
    tdServiceTrigger('mainmenu_banner_click', { bannerid: link });
    orderingLogger.adClickedWithObject({
      id: index,
      positionId: `${CUBE_BANNER_POSITION}${index}`,
      ext: { storeCode, orderId, ...marketingFields(link) },
    });
    if (link) openGroupBannerLink(link);
  };

  return (
    <View style={styles.area} testID="menu-banner-swiper">
      <BannerCarousel
        items={banners}
        width={ypx(375)}
        height={ypx(BANNER_AREA_HEIGHT)}
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.dotActive}
        renderItem={(banner, index) => {
          const path = textOf(banner.imgPath);
          // Base and path are joined without a separator, so one of them must supply the slash: a
          // path of "/a.png" gives base + "/a.png". An empty path switches to the static base as
          // well as to the default picture.
          const picture = path ? `${base}${path}` : `${staticBase}${DEFAULT_GROUP_BANNER}`;
          return (
            <View style={styles.slide}>
              <ExView
                expInfo={{
                  id: index,
                  positionId: `${CUBE_BANNER_POSITION}${index}`,
                  ext: { storeCode, orderId, ...marketingFields(banner.linkUrl) },
                }}
                threshold={0.5}
                duration={1000}
              >
                <NetworkImage src={picture} style={styles.picture} />
              </ExView>
              <Pressable
                style={styles.band}
                onPress={() => onBanner(banner, index)}
                accessibilityRole="imagebutton"
                accessibilityLabel={`团购横幅${index + 1}`}
              />
            </View>
          );
        }}
      />
    </View>
  );
});

/**
 * Picture and slide share one size, so the picture fills the page. The active dot changes colour
 * alone and keeps the 8 by 1 size set for all dots here; the row sits at the left.
 */
const styles = StyleSheet.create({
  area: { width: ypx(375), height: ypx(BANNER_AREA_HEIGHT), overflow: 'hidden' },
  slide: { width: ypx(375), height: ypx(BANNER_AREA_HEIGHT) },
  picture: { width: ypx(375), height: ypx(BANNER_AREA_HEIGHT) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ypx(BANNER_TAP_BOTTOM),
    height: ypx(BANNER_TAP_BAND),
  },
  dots: { left: ypx(12), bottom: ypx(BANNER_TAP_BOTTOM + 8) },
  dot: { width: ypx(8), height: ypx(1), backgroundColor: 'rgba(200,200,200,0.8)' },
  dotActive: { backgroundColor: '#ffffff' },
});
