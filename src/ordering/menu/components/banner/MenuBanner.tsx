/*
 * Turns a loosely typed banner list into carousel slides and ties each slide to its jump, its
 * activity rules and its tracking. The list is narrowed to records on render, and those records
 * feed the load report, the pictures and both tap handlers. A tap on the band runs the jump and
 * then sends two click reports; a tap on the rules button stores the texts for the popup before
 * opening it. A banner's index is part of its position id and its tag, so the order of the list
 * matters to the reports.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logRefusal, readNumber, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NetworkImage } from '@/common/base-components';
import { ypx } from '@/common/base-core/screen';
import { ExView } from '@/ordering/common/exposure';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { orderingLogger } from '@/ordering/common/logger';
import { getColor } from '@/ordering/common/theme/getColor';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { actions } from '@/ordering/store';
import { handleMoveTo } from '../../menuJumps';
import { BannerCarousel } from './BannerCarousel';
import {
  BANNER_AREA_HEIGHT,
  BANNER_TAP_BAND,
  BANNER_TAP_BOTTOM,
  bannerTag,
  CUBE_BANNER_POSITION,
  LEARN_MORE_Z_INDEX,
  textOf,
} from './bannerTracking';
import { marketingFields } from './parseBannerLinkParams';

/**
 * The list may arrive as raw data, since readRecords narrows it; the store code and order id serve
 * the reports alone.
 */
export interface MenuBannerProps {
  list?: unknown;
  imageResPath?: JsonRecord;
  storeCode?: string;
  orderId?: string;
}

/**
 * The rules button needs all three: the flag equal to 1, a title and a detail text. A banner with
 * the flag but an empty detail gets no button, so the popup is not opened without content.
 */
function hasRules(banner: JsonRecord): boolean {
  return (
    readNumber(banner.needActivity) === 1 &&
    Boolean(readNonEmptyText(banner.titleText)) &&
    Boolean(readNonEmptyText(banner.textDetail))
  );
}

/** The magic cube's marketing banners: a looping carousel whose band acts on a tap. */
export const MenuBanner = memo(function MenuBanner({
  list,
  imageResPath = {},
  storeCode = '',
  orderId = '',
}: MenuBannerProps) {
  const banners = readRecords(list);
  const reported = useRef(false);
  // The ref holds the report to one run even if React runs the mount effect twice, as Strict Mode
  // does in development. Adding the banners to the dependencies would not report later lists,
  // because the ref is already set.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    banners.forEach((banner, index) =>
      tdServiceTrigger('mainmenu_marketingbannerpage_load', {
        type: 'banner',
        banner: bannerTag(index, banner.bannerId),
      }),
    );
    // Reported once, for the banners of the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The picture address below puts a slash of its own after this base, so leading slashes are
  // stripped from the banner's path: "//a/b.png" becomes base + "/a/b.png".
  const base = textOf(imageResPath.mobrixanImgRes);

  const onBanner = (banner: JsonRecord, index: number) => {
    handleMoveTo(banner);
    tdServiceTrigger('mainmenu_marketingbanner_click', {
      type: 'banner',
      banner: bannerTag(index, banner.bannerId),
      message: 'banner点击',
    });
    // The marketing fields read from the link are spread last, so they would win over storeCode or
    // orderId under the same key. The third banner gets the position prefix followed by 2.
    orderingLogger.adClickedWithObject({
      id: banner.bannerId,
      positionId: `${CUBE_BANNER_POSITION}${index}`,
      ext: { storeCode, orderId, ...marketingFields(banner.linkedUrl) },
    });
  };
  const onRules = (banner: JsonRecord, index: number) => {
    // The texts go to the store first because the popup is opened with nothing but a z-index. The
    // call is not awaited; logRefusal takes its outcome together with a label.
    logRefusal(
      actions.saveMagicCubePopData({
        title: textOf(banner.titleText),
        content: textOf(banner.textDetail),
        bannerId: textOf(banner.bannerId),
        index,
      }),
      'keeping the activity rules',
    );
    // Optional chaining makes this a no-op when the popup's layout is not registered or has no
    // open method; the report after it is sent either way.
    Layouts.get<{ open?: (options: JsonRecord) => void }>(LAYOUT_MENU_KEY.MOER_POPUP)?.open?.({
      zIndex: LEARN_MORE_Z_INDEX,
    });
    tdServiceTrigger('bannermore_page_load', { banner: bannerTag(index, banner.bannerId) });
  };

  // Later children lie on top: the tap band covers part of the picture, and the rules button comes
  // after the band so that it gets the tap where they overlap. The picture itself has no press
  // handler.
  return (
    <View style={styles.area} testID="menu-banner">
      <BannerCarousel
        items={banners}
        width={ypx(375)}
        height={ypx(BANNER_AREA_HEIGHT)}
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={[styles.dotActive, { backgroundColor: getColor('id_0') || '#e40030' }]}
        renderItem={(banner, index) => (
          <View style={styles.slide}>
            <ExView
              expInfo={{
                id: banner.bannerId,
                positionId: `${CUBE_BANNER_POSITION}${index}`,
                ext: { storeCode, orderId },
              }}
              threshold={0.5}
              duration={1000}
            >
              <NetworkImage
                src={`${base}/${textOf(banner.futureImgUrl).replace(/^\/+/, '')}`}
                style={styles.picture}
                autoSize={{ width: ypx(375) }}
              />
            </ExView>
            <Pressable
              style={styles.band}
              onPress={() => onBanner(banner, index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`营销横幅${index + 1}`}
            />
            {hasRules(banner) ? (
              <Pressable
                style={styles.rules}
                onPress={() => onRules(banner, index)}
                accessibilityRole="button"
              >
                <Text style={styles.rulesIcon}>ⓘ</Text>
                <Text style={styles.rulesText}>{textOf(banner.btnText)}</Text>
              </Pressable>
            ) : null}
          </View>
        )}
      />
    </View>
  );
});

/**
 * The slide must stay as wide as the carousel's page, 375 units, or the paging offsets would drift
 * from the slides. The active dot overrides the width, 12 units against the carousel's 4, and
 * keeps the carousel's height.
 */
const styles = StyleSheet.create({
  area: { width: ypx(375), height: ypx(BANNER_AREA_HEIGHT), overflow: 'hidden' },
  slide: { width: ypx(375), height: ypx(BANNER_AREA_HEIGHT) },
  picture: { width: ypx(375) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ypx(BANNER_TAP_BOTTOM),
    height: ypx(BANNER_TAP_BAND),
  },
  rules: {
    position: 'absolute',
    right: ypx(12),
    bottom: ypx(134),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(8),
    height: ypx(20),
    borderRadius: ypx(10),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  rulesIcon: { marginRight: ypx(3), fontSize: ypx(10), color: '#ffffff' },
  rulesText: { fontSize: ypx(10), color: '#ffffff' },
  dots: { right: ypx(12), bottom: ypx(BANNER_TAP_BOTTOM + 8) },
  dot: { backgroundColor: 'rgba(255,255,255,0.6)' },
  dotActive: { width: ypx(12) },
});
