/*
 * Lays the recommended items out as wrapping cards in a scrollable sheet with a title and a close
 * button. Items arrive through `list`, the title comes from the store, and each card is wrapped
 * once with the counters that serve its stepper. The sheet keeps no open state: closing only calls
 * `onOpen(false)`, and the parent has to take the sheet away.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getArea } from '@/common/base-core/screen';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { useShallowEqualSelector } from '@/ordering/store';
import { withWeakTieCounters } from '../shopping-cart/WeakTieCard';
import { selectWeakTipTitle } from '../shopping-cart/weakTiesTitle';
import { designLength } from './pxTransform';
import { WeakTiesFloatItem } from './WeakTiesFloatItem';

export interface WeakTiesFloatProps {
  list?: readonly JsonRecord[];
  onOpen: (open: boolean) => void;
}

/**
 * Wrapped at module level because a wrapper made during render would be a new component type each
 * time, and React would remount every card.
 */
const FloatCard = withWeakTieCounters(WeakTiesFloatItem);
const NO_ITEMS: readonly JsonRecord[] = [];

/** The sheet over the open cart with every recommendation and a stepper on each. */
export const WeakTiesFloat = memo(function WeakTiesFloat({
  list = NO_ITEMS,
  onOpen,
}: WeakTiesFloatProps) {
  const title = useShallowEqualSelector(selectWeakTipTitle);
  // Measured once, when the sheet first shows.
  const [scrollHeight] = useState(() => Math.floor(0.58 * getArea().height + 50));
  // The empty dependency list sends one load event per mount, so a parent that keeps the sheet
  // mounted while hidden would not log later openings.
  useEffect(() => {
    bsLoggerUpload({ type: 'load', eventId: 'recommendfloating_page', params: {} });
  }, []);
  // The scroll area takes 58% of the measured height plus 50, rounded down: a height of 800 gives
  // 464 + 50 = 514. Card keys end in the index, so items with a repeated or unreadable `linkId`
  // still get distinct keys.
  return (
    <View style={styles.sheet} testID="weak-ties-float">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={() => onOpen(false)}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭推荐搭配"
        >
          <Text style={styles.closeMark}>×</Text>
        </Pressable>
      </View>
      <ScrollView style={{ height: scrollHeight }} showsVerticalScrollIndicator={false}>
        <View style={styles.grid}>
          {list.map((item, index) => (
            <FloatCard key={`${readTextOrNumberText(item.linkId) ?? ''}_${index}`} item={item} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.barRoom} />
    </View>
  );
});

/**
 * `barRoom` follows the scroll area and keeps 74 units free at the sheet's foot, so the cards
 * scroll above that strip and not into it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: designLength(12),
    borderTopRightRadius: designLength(12),
    overflow: 'hidden',
  },
  header: {
    height: designLength(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designLength(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { flex: 1, fontSize: designLength(16), fontWeight: '700', color: '#231e1f' },
  close: {
    width: designLength(32),
    height: designLength(32),
    borderRadius: designLength(16),
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: designLength(18), color: '#666' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: designLength(11.5),
    paddingTop: designLength(12),
  },
  barRoom: { height: designLength(74) },
});
