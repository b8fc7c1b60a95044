/*
 * Lays out one screen-wide pair per menu tab, a category column beside a section list, in a single
 * row that slides sideways to the active tab. The store selection supplies the tabs, their
 * sections and the active index; the page supplies the scroll value, from which both columns take
 * their vertical motion. All tabs are rendered together and share that scroll value and one
 * module-level scroll record, with `isShow` telling each pair whether it is the active one. Until
 * the page reports loaded and there is at least one tab, grey placeholders stand in for the row.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx, screen } from '@/common/base-core/screen';
import { useShallowEqualSelector } from '@/ordering/store';
import {
  CART_BAR_HOLDER,
  CATEGORY_WIDTH,
  PRODUCT_ITEM_HEIGHT,
  SECTION_HEADER1,
} from '../../menuConstants';
import { LeftCategoryMenu } from './LeftCategoryMenu';
import { MenuSectionList } from './MenuSectionList';
import type { SameScrollY } from './MenuSectionList';
import { selectProductList, tabPlace, useSectionListInputs } from './productListSelection';

export interface ProductListContainerProps {
  /**
   * While this is false the placeholders stay up, even when the store already holds tabs.
   */
  isLoaded?: boolean;
  /** Device units the list scrolls before the page header sticks. */
  stickyTop?: number;
  /** The page's value of the shown list's offset. */
  sectionListScrollY: Animated.Value;
  /** Design units kept free for the cart bar. */
  holderHeight?: number;
  onMenuScroll?: (menuIndex: number, offset: number) => void;
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
  hideBanner?: boolean;
  countMap?: unknown;
}

/** The scroll record every tab's list shares: all tabs open at the same header position. */
export const sameScrollY: SameScrollY = { y: 0 };

/**
 * The native driver is used everywhere but on web. It can drive transforms but not layout
 * properties, so whatever these values animate has to remain a transform.
 */
const useNativeDriver = Platform.OS !== 'web';
const TAB_SLIDE_MS = 300;
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The column motion with the list's offset: the left column rises with the page header, the right one a header more. */
export function columnMotion(scrollY: Animated.Value, stickyTop: number) {
  // With R = 100, the left column sits at 100 for offset 0, at 70 for offset 30 and at 0 from
  // offset 100 on. Pulling the list down to -50 pushes it to about 149.5, so it follows the pull
  // almost one to one.
  const R = stickyTop;
  const H = rpx(SECTION_HEADER1);
  // Outside iOS the right column's rise is spread over twice the scroll distance. With R = 100 and
  // H = 40 it starts at offset 100 and reaches -40 at 140 on iOS, at 180 elsewhere.
  const k = Platform.OS === 'ios' ? 1 : 2;
  return {
    left: scrollY.interpolate({
      inputRange: [-10000, 0, R, R + 1],
      outputRange: [10000, R, 0, 0],
      extrapolate: 'clamp',
    }),
    right: scrollY.interpolate({
      inputRange: [0, R, R + H * k, R + H * k + 1],
      outputRange: [0, 0, -H, -H],
      extrapolate: 'clamp',
    }),
    rise: H,
  };
}

/**
 * One shared empty list, so that falling back to it does not hand the columns a new array on each
 * render.
 */
const NO_SECTIONS: JsonRecord[] = [];

function Skeleton() {
  // The 20 taken off the height comes back as the margin, so each placeholder takes up the design
  // height of one product row.
  const card = { height: rpx(PRODUCT_ITEM_HEIGHT - 20), marginBottom: rpx(20) };
  return (
    <View style={styles.skeleton} testID="product-list-skeleton">
      <View style={styles.skeletonStrip} />
      <View style={styles.skeletonCards}>
        {[0, 1, 2, 3, 4].map((index) => (
          <View key={index} style={[styles.skeletonCard, card]} />
        ))}
      </View>
    </View>
  );
}

/** The menu's product area: per tab a category column beside its sections, sliding between tabs. */
export const ProductListContainer = memo(function ProductListContainer({
  isLoaded = false,
  stickyTop = 0,
  sectionListScrollY,
  holderHeight = CART_BAR_HOLDER,
  onMenuScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  hideBanner,
  countMap,
}: ProductListContainerProps) {
  const selection = useShallowEqualSelector(selectProductList);
  const tabs = readRecords(selection.menuTab);
  const active = selection.activedMenuIndex;
  const width = screen.width;
  // Created once and kept for the component's life. It starts at the active tab's position, so the
  // first display does not slide in from tab 0; with a width of 375 and tab 2 active it starts at
  // -750.
  const [shift] = useState(() => new Animated.Value(-width * active));
  useEffect(() => {
    const slide = Animated.timing(shift, {
      toValue: -width * active,
      duration: TAB_SLIDE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    });
    slide.start();
    // A further tab change stops the running slide first; the next one then starts from wherever
    // the row stands, and two animations never drive `shift` at once.
    return () => slide.stop();
  }, [active, width, shift]);
  const motion = useMemo(
    () => columnMotion(sectionListScrollY, stickyTop),
    [sectionListScrollY, stickyTop],
  );
  const inputs = useSectionListInputs(selection);
  // Each tab's sections stay the same list while the menu does: a cart change must not hand
  // the section lists new data (their row geometry is worked out again for every new list).
  const tabSections = useMemo(() => {
    // `menus` is keyed by the tab's position written as text: the second tab reads key "1".
    const menus = asRecord(selection.menus);
    return tabs.map((_, index) => readRecords(menus[String(index)]));
    // The tab count, not the tab records, decides the lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection.menus, tabs.length]);
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!isLoaded || tabs.length === 0) return <Skeleton />;
  const imageBase = textOf(selection.imageResPath.imageResPath);
  const selectedBgImgStyle = asRecord(selection.skinServiceData.selectedBgImgStyle);
  return (
    <View style={styles.container} testID="product-list-container">
      <Animated.View
        style={[styles.row, { width: width * tabs.length, transform: [{ translateX: shift }] }]}
      >
        {tabs.map((tab, index) => {
          const sections = tabSections[index] ?? NO_SECTIONS;
          const isShow = index === active;
          // Spread after `inputs` on the section list, so the tab's own place wins where both
          // carry the same key. The left column takes its section index from here too, which keeps
          // the two columns on the same section.
          const place = tabPlace(selection, index);
          // The key includes the content box id, so when that id changes every tab's pair is
          // mounted afresh and loses its local state. The right column is padded by `rise` and
          // extended below by the same amount, so moving up by a header leaves no gap at the
          // bottom.
          return (
            <View
              key={`${textOf(tab.guideId)}_${selection.menuContentBoxId}`}
              style={[styles.pair, { width }]}
              testID={`menu-tab-${index}`}
            >
              <Animated.View
                style={{ width: rpx(CATEGORY_WIDTH), transform: [{ translateY: motion.left }] }}
              >
                <LeftCategoryMenu
                  data={sections}
                  holderHeight={holderHeight}
                  sectionIndex={place.sectionIndex}
                  index={index}
                  isShow={isShow}
                  imageResPath={imageBase}
                  selectedBgImgStyle={selectedBgImgStyle}
                  appCareVersion={selection.appCareVersion}
                  hideBanner={hideBanner}
                />
              </Animated.View>
              <Animated.View
                style={[
                  styles.sections,
                  {
                    paddingTop: motion.rise,
                    marginBottom: -motion.rise,
                    transform: [{ translateY: motion.right }],
                  },
                ]}
              >
                <MenuSectionList
                  {...inputs}
                  {...place}
                  isShow={isShow}
                  data={sections}
                  holderHeight={holderHeight}
                  activedMenuIndex={active}
                  menuIndex={index}
                  countMap={countMap}
                  headerHeight={stickyTop}
                  onScrollBeginDrag={onScrollBeginDrag}
                  onScrollEndDrag={onScrollEndDrag}
                  sectionListScrollY={sectionListScrollY}
                  effectInfo={tab.effectInfo}
                  allCoupons={selection.allCoupons}
                  sameScrollY={sameScrollY}
                  magicCubeDisableAnimate={selection.magicCubeDisableAnimate}
                  onMenuScroll={onMenuScroll}
                  appCareVersion={selection.appCareVersion}
                  isStoreBusy={selection.isStoreBusy}
                  hideBanner={hideBanner}
                />
              </Animated.View>
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
});

/**
 * The container clips the row, which is as wide as all tabs together; without that the
 * neighbouring tabs could show outside it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  row: { flex: 1, flexDirection: 'row' },
  pair: { flexDirection: 'row' },
  sections: { flex: 1 },
  skeleton: { flex: 1, flexDirection: 'row', backgroundColor: '#ffffff' },
  skeletonStrip: { width: 45, backgroundColor: '#f2f2f2' },
  skeletonCards: { flex: 1, padding: rpx(20) },
  skeletonCard: { borderRadius: 6, backgroundColor: '#f2f2f2' },
});
