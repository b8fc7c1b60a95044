/*
 * Shows the after-sale services as a card whose header either unfolds a list or goes straight to
 * the single service. The data hook owns the open flag and the tap handling; the card turns that
 * flag and the entry count into an animated height, which clips the list beneath the header.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AfterSaleServiceList, SERVICE_ROW_HEIGHT } from './AfterSaleServiceList';
import { useData } from './useData';

export const SERVICE_OPEN_MS = 200;

/** The after-sale card: one entry as its title, or "售后服务" opening the list of them. */
function Card() {
  const { isOpen, contentList, hasMoreContent, openContent, gotoAfterSale } = useData();
  // Made once through the state initializer, so later renders keep animating the same value.
  const [height] = useState(() => new Animated.Value(0));
  const count = contentList?.length ?? 0;
  useEffect(() => {
    // Three entries open to 3 * 72 = 216. Height is a layout property, which the native driver
    // cannot animate, so that driver stays off.
    const run = Animated.timing(height, {
      toValue: isOpen ? count * SERVICE_ROW_HEIGHT : 0,
      duration: SERVICE_OPEN_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isOpen, count, height]);
  const first = contentList?.[0];
  // Comes after the hooks, so that their order holds when the entries arrive later.
  if (!contentList || !first) return null;
  return (
    <View style={styles.card} testID="od-after-sale-service">
      <Pressable accessibilityRole="button" onPress={openContent} style={styles.header}>
        <Text style={styles.title}>{hasMoreContent ? '售后服务' : first.name}</Text>
        <Text style={styles.status} testID="od-after-sale-status">
          {isOpen ? '' : (first.status ?? '')}
        </Text>
        <Text style={styles.arrow}>{isOpen ? '︿' : '〉'}</Text>
      </Pressable>
      {hasMoreContent ? (
        <Animated.View style={[styles.collapse, { height }]} testID="od-after-sale-collapse">
          <AfterSaleServiceList contentList={contentList} gotoAfterSale={gotoAfterSale} />
        </Animated.View>
      ) : null}
    </View>
  );
}

export const AfterSaleService = memo(Card);

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 12, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: '#231e1f' },
  status: { fontSize: 13, color: '#999', marginRight: 6 },
  arrow: { fontSize: 13, color: '#999' },
  collapse: { overflow: 'hidden' },
});
