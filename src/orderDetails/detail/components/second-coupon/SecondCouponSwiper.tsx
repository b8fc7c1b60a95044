/*
 * Shows the cards kept by useCouponList as a horizontal pager, with a lottery card for type "DL"
 * and a banner for the others. The measured box width sets both the slide width and the scroll
 * offsets. The autoplay timer and the customer's swipes write to one shared page index, which also
 * drives the dots.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { OrderBanner } from './OrderBanner';
import { LotteryItem } from './LotteryItem';
import { SwiperDots } from './SwiperDots';
import { useCouponList } from './useCouponList';

export const SWIPER_AUTOPLAY_MS = 3000;

export interface SecondCouponSwiperProps {
  couponList: readonly JsonRecord[];
  storeCode?: string;
  currentType: string;
  orderId: string;
  token: string;
  /** Given the link a lottery card opened. */
  onNavPage?: (link: string) => void;
}

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The order page's carousel of marketing cards, turning every 3 s. */
export const SecondCouponSwiper = memo(function SecondCouponSwiper({
  couponList,
  currentType,
  orderId,
  token,
  onNavPage,
}: SecondCouponSwiperProps) {
  const cards = useCouponList(couponList);
  const [current, setCurrent] = useState(0);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = cards.length;

  useEffect(() => {
    // A single card has nowhere to turn, and before the first layout a width of 0 would make each
    // target offset 0.
    if (count < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      setCurrent((index) => {
        // Wraps to the first card after the last: with 3 cards the index goes 0, 1, 2, 0. At a
        // width of 361, page 2 scrolls to 722.
        const next = (index + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, SWIPER_AUTOPLAY_MS);
    // A new card count or width replaces the timer, because the running one has the old values in
    // its closure.
    return () => clearInterval(timer);
  }, [count, width]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Takes the page from where the scroll came to rest, so autoplay goes on from the card the
      // customer swiped to. Rounding absorbs fractional offsets: 721.6 / 361 gives page 2.
      if (width > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  // Comes after all the hooks, so an empty list can later fill without changing their order.
  if (count === 0) return null;
  return (
    <View testID="od-second-coupon" style={styles.box} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {cards.map((card, index) => (
          <View
            key={`${index}${text(card.CouponId)}`}
            style={width ? { width } : styles.firstLayout}
          >
            {card.couponType === 'DL' ? (
              <LotteryItem item={card} index={index} onNavPage={onNavPage} />
            ) : (
              <OrderBanner
                item={card}
                orderId={orderId}
                token={token}
                index={index}
                currentType={currentType}
                imgUrl={text(card.CouponImgUrl)}
              />
            )}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? <SwiperDots index={current} count={count} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 103, marginHorizontal: 7, marginBottom: 12, overflow: 'hidden' },
  firstLayout: { width: 351 },
});
