/*
 * Turns the banner entries of the group-buying state into one slide shape and shows them in a
 * carousel, with the source chosen by fromType. The selector hands over raw values and slidesOf
 * shapes them inside a memo. The exposure wrapper and the press handler both build their record
 * through adRecord, so a slide has the same position when it is seen and when it is tapped.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { asRecord, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components';
import { ExView } from '@/ordering/common/exposure';
import { orderingLogger } from '@/ordering/common/logger';
import { BannerCarousel } from '@/ordering/menu/components/banner/BannerCarousel';
import { openGroupBannerLink } from '@/ordering/menu/components/banner/groupBannerLink';
import { marketingFields } from '@/ordering/menu/components/banner/parseBannerLinkParams';
import { getGlobalState, getOrderState, useShallowEqualSelector } from '@/ordering/store';
import { getGroupBuyingState } from '../store';
import { GroupImages } from '../utils/groupImages';
import { trackGroupEvent } from '../utils/trackGroupEvent';

export type GroupBannerSource = 'groupList' | 'groupDetail';

const POSITION: Readonly<Record<GroupBannerSource, string>> = {
  groupList: 'ordering_grouponList_banner_',
  groupDetail: 'ordering_grouponDetail_banner_',
};

interface Slide {
  image: string;
  linkUrl: string;
  id: unknown;
}

interface SlideSources {
  listBanners: unknown;
  detailBanners: unknown;
  base: string | undefined;
}

// The selector hands over the state's own values; the slides are made from them once.
function slideSources(state: RootState): SlideSources {
  const group = getGroupBuyingState(state);
  return {
    listBanners: group.groupConfig.groupListBanners,
    detailBanners: group.groupDetail.groupBanners,
    base: readText(asRecord(getGlobalState(state).initAdConfig.imageResPath).groupBannerImgPath),
  };
}

/**
 * A fromType that matches neither branch yields no slides and ends in the placeholder, just like a
 * source without records.
 */
function slidesOf(fromType: string, { listBanners, detailBanners, base }: SlideSources): Slide[] {
  let slides: Slide[] = [];
  if (fromType === 'groupList') {
    slides = readRecords(listBanners).map((slide) => ({
      image: readText(slide.image) ?? '',
      linkUrl: readText(slide.linkUrl) ?? '',
      id: slide.id,
    }));
  } else if (fromType === 'groupDetail') {
    // Detail images are paths joined to the configured base, so base 'cdn' and imgPath '/b.png'
    // give 'cdn/b.png'; list images are used as they stand. The index serves as id here.
    slides = readRecords(detailBanners).map((slide, index) => ({
      image: `${base ?? ''}${readText(slide.imgPath) ?? ''}`,
      linkUrl: readText(slide.linkUrl) ?? '',
      id: index,
    }));
  }
  // The placeholder keeps the carousel from being empty. Its empty image makes the render pick the
  // default banner, and its empty link means a tap opens nothing, though the tap is still logged.
  return slides.length ? slides : [{ image: '', linkUrl: '', id: 0 }];
}

function adRecord(fromType: string, slide: Slide, index: number, ext: JsonRecord): JsonRecord {
  // The cast does not check anything at run time: an unlisted fromType gives undefined, and the
  // position is then the bare index. Slide 2 of the list becomes 'ordering_grouponList_banner_2',
  // and that of an unlisted source '2'.
  const position = POSITION[fromType as GroupBannerSource];
  return {
    id: fromType === 'groupList' ? slide.id : index,
    positionId: position ? `${position}${index}` : String(index),
    ext: { ...ext, ...marketingFields(slide.linkUrl) },
  };
}

/** The marketing carousel of the group pages; each slide reports itself as an ad position. */
export const GroupBanner = memo(function GroupBanner({ fromType }: { fromType: string }) {
  const sources = useShallowEqualSelector(slideSources);
  const slides = useMemo(() => slidesOf(fromType, sources), [fromType, sources]);
  // The selector builds a new object on each run; the shallow comparison of its two strings keeps
  // other cart changes from rendering the banner again.
  const cart = useShallowEqualSelector((state) => {
    const current = asRecord(getOrderState(state).cart);
    return {
      storeCode: readText(asRecord(current.store).storecode) ?? '',
      orderId: readText(current.id) ?? '',
    };
  });

  // The tap is logged before the link opens, and a slide without a link is logged too. The extra
  // tracking event belongs to the detail page alone.
  const onSlide = (slide: Slide, index: number) => {
    if (fromType === 'groupDetail') {
      trackGroupEvent('grouppurchasedetail_banner_click', { bannerid: index });
    }
    orderingLogger.adClickedWithObject(adRecord(fromType, slide, index, cart));
    if (slide.linkUrl) openGroupBannerLink(slide.linkUrl);
  };

  // The key is the slide count, so going from the single placeholder to three real slides mounts a
  // new carousel with fresh state, while new content of the same count keeps the mounted one.
  return (
    <View style={styles.area} testID="group-banner">
      <BannerCarousel
        key={slides.length}
        items={slides}
        width={ypx(375)}
        height={ypx(128)}
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.dotActive}
        renderItem={(slide, index) => (
          <ExView expInfo={adRecord(fromType, slide, index, cart)} threshold={0.5} duration={1000}>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`团购横幅${index + 1}`}
              onPress={() => onSlide(slide, index)}
            >
              <NetworkImage
                src={slide.image || GroupImages.bannerDefault}
                defaultSource={{ uri: GroupImages.bannerDefault }}
                resizeMode="stretch"
                style={styles.picture}
              />
            </Pressable>
          </ExView>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: ypx(375), height: ypx(128), overflow: 'hidden' },
  picture: { width: ypx(375), height: ypx(128) },
  dots: { left: ypx(12), bottom: ypx(16) },
  dot: { width: 12, height: 2, backgroundColor: 'rgba(200,200,200,0.8)' },
  dotActive: { backgroundColor: '#ffffff' },
});
