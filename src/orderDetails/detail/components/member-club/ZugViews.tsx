/*
 * Shows the member club's coupon either as a pop-up over the page or as a sliding banner. Both
 * views take the same record, and its `adShowType` decides which one draws, so they can be mounted
 * side by side without both appearing. Each builds one ad record that serves the exposure and the
 * click log alike, then hands the pressed coupon's action to `navToCardBag`. The banner keeps its
 * page index in state, and both the timer and the user's swipes write to it.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NetworkImage } from '@/common/base-components/image';
import { orderingLogger } from '@/ordering/common/logger';
import { ExposureView } from '@/ordering/common/tracking';
import { addDisableAttr } from '../../../utils/addDisableAttr';
import { getStaticImgRes } from '../../../utils/staticImages';
import { AlertBox } from '../red-packet';

export interface ZugViewProps {
  zugSecondCoupon?: unknown;
  navToCardBag?: (action: unknown) => void;
}

const AUTOPLAY_MS = 3000;

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/**
 * Ids pass through `text`, so a number and its text form are logged alike and a missing one
 * becomes empty text.
 */
function adRecord(record: JsonRecord) {
  return {
    id: text(record.adId),
    positionId: text(record.positionId),
    ext: { couponCode: text(record.zugCoupon) },
  };
}

/** The member club's coupon picture over the page; closed for as long as the view lives. */
export const ZugPop = memo(function ZugPop({ zugSecondCoupon, navToCardBag }: ZugViewProps) {
  // Nothing sets this back to true, so a new coupon arriving while the view is mounted does not
  // reopen a closed pop-up.
  const [visible, setVisible] = useState(true);
  const record = asRecord(zugSecondCoupon);
  const showType = text(record.adShowType);
  // A record without a show type draws nothing, "banner" is left to `ZugBanner`, and any other
  // value opens the pop-up.
  if (!visible || !showType || showType === 'banner') return null;
  const ad = adRecord(record);
  // Only the first coupon is used here; with an empty list `first` is undefined and the press
  // passes on an undefined action.
  const [first] = readRecords(record.secondCouponList);
  // The click is logged before navigation starts. The pop-up stays open, since only the close
  // button hides it.
  const onPicture = () => {
    orderingLogger.adClickedWithObject(ad);
    navToCardBag?.(first?.action);
  };
  return (
    <AlertBox showType="zugPop">
      <ExposureView expInfo={ad} threshold={0.5} duration={1000}>
        <View style={styles.popColumn} testID="od-zug-pop">
          <Pressable accessibilityRole="button" onPress={onPicture} testID="od-zug-pop-picture">
            <NetworkImage src={text(first?.couponImgUrl)} style={styles.popPicture} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="od-zug-pop-close"
            onPress={() => setVisible(false)}
          >
            <NetworkImage src={`${getStaticImgRes()}/zug/zug-close.png`} style={styles.close} />
          </Pressable>
        </View>
      </ExposureView>
    </AlertBox>
  );
});

/** The member club's coupon pictures as a banner strip that wraps round. */
export const ZugBanner = memo(function ZugBanner({ zugSecondCoupon, navToCardBag }: ZugViewProps) {
  const record = asRecord(zugSecondCoupon);
  // Memoized on the raw list, so the records are not read again each time the page index changes.
  const pictures = useMemo(() => readRecords(record.secondCouponList), [record.secondCouponList]);
  const [current, setCurrent] = useState(0);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = pictures.length;
  // Also guarantees `count` is above zero for the code after the early return, where it is used as
  // a divisor.
  const shown = text(record.adShowType) === 'banner' && count > 0;
  useEffect(() => {
    // Autoplay waits for a measured width, as the scroll offset is computed from it, and a single
    // picture has nowhere to move.
    if (!shown || count < 2 || width === 0) return undefined;
    // The updater form reads the latest index, so a swipe is respected without restarting the
    // timer. With three pictures the index runs 0, 1, 2 and back to 0.
    const timer = setInterval(() => setCurrent((index) => (index + 1) % count), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [shown, count, width]);
  // The index drives the scroll position: at a width of 345, index 2 scrolls to 690. A new width
  // also runs this, keeping the current page aligned.
  useEffect(() => {
    scroller.current?.scrollTo({ x: current * width, animated: true });
  }, [current, width]);
  // Must stay below the hooks, because React needs them called in the same order on each render.
  if (!shown) return null;
  const ad = adRecord(record);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Turns the resting offset back into an index: 690 / 345 gives 2, and rounding absorbs small
    // fractions. The width check avoids dividing by zero before layout.
    if (width > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / width) % count);
  };
  return (
    <ExposureView expInfo={ad} threshold={0.5} duration={1000}>
      <View style={styles.banner} onLayout={onLayout} testID="od-zug-banner">
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onTouchMove={addDisableAttr}
          onMomentumScrollEnd={onScrollEnd}
        >
          {pictures.map((entry, index) => (
            <Pressable
              key={`${text(entry.couponImgUrl)}${index}`}
              testID={`od-zug-banner-${index}`}
              style={{ width: width || 345 }}
              onPress={() => {
                // The log carries the ad record of the whole strip, while the action on the next
                // line belongs to the pressed picture.
                orderingLogger.adClickedWithObject(ad);
                navToCardBag?.(entry.action);
              }}
            >
              <NetworkImage src={text(entry.couponImgUrl)} style={styles.bannerPicture} />
            </Pressable>
          ))}
        </ScrollView>
        {count > 1 ? (
          <View style={styles.dots} pointerEvents="none">
            {pictures.map((_, index) => (
              <View
                key={index}
                style={[styles.dot, { backgroundColor: index === current ? '#DB2A2D' : '#FFEEEE' }]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </ExposureView>
  );
});

/**
 * The banner's width of 345 equals the page width used before layout is measured, so the pages do
 * not change size on the first measurement. Its hidden overflow clips the pictures to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  popColumn: { alignItems: 'center' },
  popPicture: { width: 301, height: 370 },
  close: { width: 36, height: 36, marginTop: 33 },
  banner: {
    width: 345,
    height: 146,
    alignSelf: 'center',
    marginBottom: 12,
    borderRadius: 8,
    overflow: 'hidden',
  },
  bannerPicture: { width: '100%', height: 146 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
