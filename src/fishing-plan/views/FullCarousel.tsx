/*
 * Shows several offers as a horizontal row of cards that snaps to one active card. The scroll
 * position is turned into an index, the index becomes the `active` state, and an effect then
 * animates every card towards its active or inactive look. The looks are Animated values owned by
 * the carousel and handed to the items, so fading and scaling need no render per frame. A tap on
 * any card reports the click, tells the caller, closes and then jumps.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getSystemInfo } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { ExposureView } from '@/ordering/common/tracking';
import { FishingDisplay } from '../display/FishingDisplay';
import { clickFields, fishingExposure, noop } from '../display/fishingFields';
import { FISHING_FORM, MAX_FULLSCREEN_CAROUSEL_MULTI_COUNT } from '../display/fishingModes';
import type { FishingPageData } from '../display/fishingModes';
import { onEvent } from '../fishingUtils';

/** The carousel's measures from the window width. */
export function carouselGeometry(windowWidth: number) {
  // Sizes are shares of a 750-wide design. A 375-wide window gives an inset of 36, a card width of
  // 375 - 72 = 303, a height of about 444.8 and a gap of 14.
  const inset = (72 * windowWidth) / 750;
  const cardWidth = windowWidth - 2 * inset;
  return {
    inset,
    cardWidth,
    cardHeight: (cardWidth * 960) / 654,
    gap: (28 * windowWidth) / 750,
  };
}

/**
 * The look of every card except the active one, which stands at 1 for both values.
 */
export const INACTIVE_LOOK = { opacity: 0.58, scale: 0.9 };
const LOOK_MS = 200;

export interface CarouselItemProps {
  pageData: FishingPageData;
  /**
   * Created by the carousel, which animates them; the item only binds them to its style.
   */
  cardStyle: { opacity: Animated.Value; scale: Animated.Value };
  width: number;
  height: number;
  scene?: string;
  channelId?: unknown;
  userInfo?: JsonRecord;
  onClose?: () => void;
  onActivityClick?: (pageData: FishingPageData) => void;
  firstFlag?: boolean;
  index: number;
}

/** One carousel page: its picture at the card size; a tap jumps. */
export const CarouselItem = memo(function CarouselItem({
  pageData,
  cardStyle,
  width,
  height,
  scene = '',
  channelId = '',
  userInfo = {},
  onClose = noop,
  onActivityClick = noop,
  firstFlag = false,
  index,
}: CarouselItemProps) {
  const display = FishingDisplay({ pageData });
  const picture = readNonEmptyText(asRecord(pageData.data).displayImageUrl);
  // The click is reported and the caller informed before closing; the jump comes last and uses the
  // values this render captured.
  const onPress = () => {
    onEvent(
      'fishingplan_jump_click',
      'fishingplan_jump_click',
      clickFields(display, FISHING_FORM.FULLSCREEN_CAROUSEL_MULTI, userInfo, channelId),
    );
    onActivityClick(pageData);
    onClose();
    display.gotoJump(display.jumpUrl, scene, firstFlag);
  };
  return (
    <Animated.View
      style={[
        styles.card,
        { width, height, borderRadius: 14 },
        { opacity: cardStyle.opacity, transform: [{ scale: cardStyle.scale }] },
      ]}
    >
      <Pressable
        testID={`fishing-carousel-card-${index}`}
        accessibilityRole="button"
        onPress={onPress}
        android_disableSound
        style={{ width, height }}
      >
        {picture ? (
          <NetworkImage src={picture} needDefaultImage={false} style={{ width, height }} />
        ) : null}
      </Pressable>
    </Animated.View>
  );
});

export interface FullCarouselProps {
  fishingData?: FishingPageData[] | null;
  scene?: string;
  channelId?: unknown;
  userInfo?: JsonRecord;
  onClose?: () => void;
  firstFlag?: boolean;
  onActivityClick?: (pageData: FishingPageData) => void;
}

/**
 * Up to five offers side by side. The user swipes; each swipe snaps to a
 * card, which becomes the active one. It opens on the middle card (the
 * third of five), so that cards show on both sides.
 */
export const FullCarousel = memo(function FullCarousel({
  fishingData,
  scene = '',
  channelId = '',
  userInfo = {},
  onClose = noop,
  firstFlag = false,
  onActivityClick = noop,
}: FullCarouselProps) {
  // Anything but a list gives no pages. The memo keeps the array's identity while `fishingData` is
  // the same, which keeps the looks below from being rebuilt on each render.
  const pages = useMemo(
    () =>
      (Array.isArray(fishingData) ? fishingData : []).slice(0, MAX_FULLSCREEN_CAROUSEL_MULTI_COUNT),
    [fishingData],
  );
  // The phone's window, not the browser's: the preview shows the phone inside a larger page.
  const width = getSystemInfo().windowWidth ?? 0;
  const { inset, cardWidth, cardHeight, gap } = carouselGeometry(width);
  // The distance between the left edges of two neighbouring cards, 303 + 14 = 317 in a 375-wide
  // window. Snapping, the opening offset and the index calculation must all use this same value.
  const step = cardWidth + gap;
  // With a maximum of five the wanted index is 2. Two pages lower it to 1, and an empty list gives
  // 0 instead of -1.
  const first = Math.min(
    Math.floor(MAX_FULLSCREEN_CAROUSEL_MULTI_COUNT / 2),
    Math.max(pages.length - 1, 0),
  );
  const [active, setActive] = useState(first);
  // Each card starts in its final look, so the opening shows no transition.
  const looks = useMemo(
    () =>
      pages.map((_, index) => ({
        opacity: new Animated.Value(index === first ? 1 : INACTIVE_LOOK.opacity),
        scale: new Animated.Value(index === first ? 1 : INACTIVE_LOOK.scale),
      })),
    // The looks are made once per list; the first active card is fixed with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages],
  );
  useEffect(() => {
    const moves = looks.flatMap((look, index) => [
      Animated.timing(look.opacity, {
        toValue: index === active ? 1 : INACTIVE_LOOK.opacity,
        duration: LOOK_MS,
        useNativeDriver: true,
      }),
      Animated.timing(look.scale, {
        toValue: index === active ? 1 : INACTIVE_LOOK.scale,
        duration: LOOK_MS,
        useNativeDriver: true,
      }),
    ]);
    const running = Animated.parallel(moves);
    running.start();
    // A change of card during the 200 ms stops the old run; the next one carries on from the
    // values reached so far.
    return () => running.stop();
  }, [active, looks]);
  const scroller = useRef<ScrollView>(null);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a step of 317, an offset of 500 is 1.58 steps and rounds to card 2. The clamp below
    // covers overscroll at both ends and gives 0 when there are no pages.
    const index = Math.round(event.nativeEvent.contentOffset.x / step);
    setActive(Math.max(0, Math.min(pages.length - 1, index)));
  };
  // The exposure event of the whole carousel carries the first page's data, whichever card is
  // active.
  const tracking = pages[0];
  // The side padding and the missing margin on the last card make offset `index * step` centre
  // every card. Five cards in a 375-wide window are 72 + 5 * 303 + 4 * 14 = 1643 wide, so
  // scrolling ends at 1268, exactly 4 * 317. The opening offset is applied again on layout, and a
  // later layout also returns to the opening card.
  return (
    <ExposureView expInfo={fishingExposure(tracking)} threshold={0.2} duration={1000}>
      <View style={{ width, height: cardHeight }} testID="fishing-carousel">
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={step}
          decelerationRate="fast"
          contentOffset={{ x: first * step, y: 0 }}
          onLayout={() => scroller.current?.scrollTo({ x: first * step, animated: false })}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          onScroll={onScrollEnd}
          scrollEventThrottle={100}
          contentContainerStyle={{ paddingHorizontal: inset }}
        >
          {pages.map((page, index) => (
            <View
              key={index}
              style={{ width: cardWidth, marginRight: index === pages.length - 1 ? 0 : gap }}
            >
              <CarouselItem
                index={index}
                pageData={page}
                cardStyle={
                  looks[index] ?? { opacity: new Animated.Value(1), scale: new Animated.Value(1) }
                }
                width={cardWidth}
                height={cardHeight}
                scene={scene}
                channelId={channelId}
                userInfo={userInfo}
                onClose={onClose}
                onActivityClick={onActivityClick}
                firstFlag={firstFlag}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </ExposureView>
  );
});

/**
 * Clips the picture to the rounded corners set on the card.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
