/*
 * Shows sub-offers as a horizontal strip of tabs and keeps it in step with a product list
 * elsewhere through two hub events. A tap, or a timer after the data changes, sends
 * `ON_PRIME_MOVE_TO` to ask for a list move; `ON_PRIME_OFFER_TAB_CHANGE` comes back with the index
 * to highlight. Tab positions and the scroll offset are gathered in refs as layout and scroll
 * events arrive, and `tabScrollTarget` turns them into a scroll when a tab is tapped.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { eventDispatch, eventTrigger } from '@/common/base-core/hub';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { screen } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { growthCardUtils } from '@/growthCard';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { textOf } from '../bannerTracking';

export interface PrimeOffersTabsProps {
  type?: 'line' | 'card';
  /**
   * Keep the same array between renders: a new one runs the effect again, which resets the active
   * tab and restarts the automatic move.
   */
  data?: readonly JsonRecord[];
  /** Counts by `availableCount` (a card being bought) instead of `remainTimesToday`. */
  isBuyCard?: boolean;
  primeTabAutoMove?: boolean;
}

/**
 * Wait between new data and the automatic move; a change of the data within it cancels the move.
 */
const AUTO_MOVE_MS = 500;

/**
 * A missing count becomes NaN, which fails the `> 0` test and so counts as used up.
 */
const countOf = (offer: JsonRecord, isBuyCard: boolean) =>
  Number(isBuyCard ? offer.availableCount : offer.remainTimesToday);

/** The tab's name and its uses: "(今日剩2次)", or "(今日2次)" for a card being bought. */
export function primeTabTexts(offer: JsonRecord, isBuyCard: boolean): [string, string] {
  const name = textOf(
    asRecord(growthCardUtils.getExtandValue(offer, 'extandValue')).OnlineShortName,
  );
  const uses = isBuyCard ? textOf(offer.availableCount) : `剩${textOf(offer.remainTimesToday)}`;
  return [name, `(今日${uses}次)`];
}

/**
 * How far the strip scrolls to bring a tab into view: right when the tab and
 * half the next one pass the right edge, left when the tab's half is cut at
 * the left; nothing when it shows.
 */
export function tabScrollTarget(
  tab: { x: number; w: number },
  nextWidth: number,
  scrollLeft: number,
  screenWidth: number,
  type: 'line' | 'card',
): number | undefined {
  // The margin grows as the screen narrows: for 'line' it is 28 at a width of 750 and 56 at 375;
  // for 'card' at 375 it is 94.
  const margin = Math.trunc(((type === 'card' ? 47 : 28) * 750) / screenWidth);
  const x = Math.trunc(tab.x);
  const w = Math.trunc(tab.w);
  const half = Math.trunc(nextWidth / 2);
  // On a 375 wide screen with 'line', a tab at x 300, 80 wide, next tab 80, unscrolled: 300 + 80 +
  // 40 + 56 - 0 - 375 = 101, so the strip scrolls to 101.
  const overflowRight = x + w + half + margin - scrollLeft - screenWidth;
  // Positive when the tab starts less than half its width from the left edge. At x 80, width 80
  // and scroll 100 it is 40 - (-20) = 60, so the strip goes back to 40. The right side is tested
  // first and wins when both overflow.
  const overflowLeft = w / 2 - (x - scrollLeft);
  if (overflowRight > 0) return scrollLeft + overflowRight;
  if (overflowLeft > 0) return scrollLeft - overflowLeft;
  return undefined;
}

/** The sub-offers of a member offer as tabs, each with its uses left today. */
export const PrimeOffersTabs = memo(function PrimeOffersTabs({
  type = 'line',
  data = [],
  isBuyCard = false,
  primeTabAutoMove = true,
}: PrimeOffersTabsProps) {
  // Index of the highlighted tab; -1 highlights none.
  const [active, setActive] = useState(0);
  const strip = useRef<ScrollView | null>(null);
  // Held in refs because they change during scrolling and layout and nothing drawn depends on
  // them, so no render is needed.
  const scrollLeft = useRef(0);
  const layouts = useRef<Record<number, { x: number; w: number }>>({});

  useEffect(() => {
    // With no uses left anywhere this is -1: no tab is highlighted, `data[-1]` is undefined and no
    // timer starts.
    const first = data.findIndex((offer) => countOf(offer, isBuyCard) > 0);
    // The first tab with uses left is the active one, also at 0 (an older index must not stay on).

    setActive(first);
    const offer = data[first];
    if (!offer || !primeTabAutoMove) return undefined;
    const timer = setTimeout(
      () =>
        eventTrigger(EVENT_CENTER_KEYS.ON_PRIME_MOVE_TO, {
          targetOfferId: offer.primeOfferId,
          targetOfferIndex: first,
        }),
      AUTO_MOVE_MS,
    );
    // Stops a pending move when the inputs change or the strip unmounts, so an old offer is not
    // asked for.
    return () => clearTimeout(timer);
  }, [data, isBuyCard, primeTabAutoMove]);

  useEffect(() => {
    const subscription = eventDispatch(EVENT_CENTER_KEYS.ON_PRIME_OFFER_TAB_CHANGE, (index) => {
      // Senders may pass undefined when no row fits; anything but a number clears the highlight.
      setActive(typeof index === 'number' ? index : -1);
    });
    return () => subscription.remove();
  }, []);

  const bringIntoView = (index: number) => {
    const tab = layouts.current[index];
    // A tab that has not been laid out yet is not scrolled to.
    if (!tab) return;
    const next = layouts.current[index + 1];
    // The last tab has no neighbour, so 0 stands in for the next width.
    const target = tabScrollTarget(tab, next?.w ?? 0, scrollLeft.current, screen.width, type);
    if (target !== undefined) strip.current?.scrollTo({ x: target, animated: true });
  };
  const onTab = (index: number) => {
    setActive(index);
    // The 'click' type matters to the member layer: a tapped offer without products shows the
    // empty state there, while an untyped move falls back to a usable row.
    eventTrigger(EVENT_CENTER_KEYS.ON_PRIME_MOVE_TO, {
      targetOfferId: data[index]?.primeOfferId,
      targetOfferIndex: index,
      type: 'click',
    });
    bringIntoView(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollLeft.current = event.nativeEvent.contentOffset.x;
  };
  return (
    <ScrollView
      ref={strip}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="prime-offers-tabs"
    >
      {data.map((offer, index) => {
        const [name, uses] = primeTabTexts(offer, isBuyCard);
        const isActive = index === active;
        return (
          <Pressable
            key={`${textOf(offer.primeOfferId)}_${index}`}
            onPress={() => onTab(index)}
            onLayout={(event: LayoutChangeEvent) => {
              const { x, width } = event.nativeEvent.layout;
              layouts.current[index] = { x, w: width };
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={[
              type === 'card' ? styles.card : styles.line,
              type === 'card' && (isActive ? styles.cardActive : styles.cardIdle),
            ]}
          >
            <Text style={[styles.name, isActive && styles.nameActive]}>{name}</Text>
            <Text style={styles.uses}>{uses}</Text>
            {type === 'line' && isActive ? <View style={styles.bar} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  line: { paddingHorizontal: ypx(12), paddingVertical: ypx(6), alignItems: 'center' },
  card: {
    marginRight: ypx(8),
    paddingHorizontal: ypx(10),
    paddingVertical: ypx(6),
    borderRadius: ypx(6),
    borderWidth: 1,
    alignItems: 'center',
  },
  cardActive: { borderColor: '#e40030', backgroundColor: '#ffffff' },
  cardIdle: { borderColor: '#f2f2f2', backgroundColor: '#f2f2f2' },
  name: { fontSize: ypx(14), color: '#333333' },
  nameActive: { color: '#e40030', fontWeight: '700' },
  uses: { fontSize: ypx(10), color: '#999999' },
  bar: {
    width: ypx(16),
    height: ypx(3),
    marginTop: ypx(3),
    borderRadius: ypx(2),
    backgroundColor: '#e40030',
  },
});
