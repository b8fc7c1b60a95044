/*
 * Shows grey shapes in place of a group page while its content loads: a banner with the brand
 * picture, then a white card. The card's content depends on the page type alone; nothing is
 * fetched or kept in state here.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { GroupImages } from '../utils/groupImages';

/** The loading placeholder of the group list ("list") and detail ("detail") pages. */
export const GroupSkeleton = memo(function GroupSkeleton({
  showType = 'list',
}: {
  /**
   * The detail form has three bars of 70%, 90% and 50% width above two blocks; the list form has
   * two short bars on one line above three blocks.
   */
  showType?: 'list' | 'detail';
}) {
  return (
    <View style={styles.page} testID={`group-skeleton-${showType}`}>
      <View style={styles.banner}>
        <Image source={{ uri: GroupImages.iconQel }} style={styles.brand} />
      </View>
      <View style={styles.card}>
        {showType === 'detail' ? (
          <>
            <View style={[styles.bar, { width: '70%' }]} />
            <View style={[styles.bar, { width: '90%' }]} />
            <View style={[styles.bar, { width: '50%' }]} />
            <View style={styles.block} />
            <View style={styles.block} />
          </>
        ) : (
          <>
            <View style={styles.headLine}>
              <View style={[styles.bar, styles.short]} />
              <View style={[styles.bar, styles.short]} />
            </View>
            <View style={styles.block} />
            <View style={styles.block} />
            <View style={styles.block} />
          </>
        )}
      </View>
    </View>
  );
});

/**
 * Must stand before the style sheet, which reads it as the module loads.
 */
const GREY = '#f0f0f0';
/**
 * The card's top margin of -12 pulls its rounded corners, also 12, up over the banner's lower
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: {
    height: ypx(256),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY,
  },
  brand: { width: 60, height: 60 },
  card: {
    marginTop: -12,
    padding: 16,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#fff',
  },
  headLine: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 14, borderRadius: 4, backgroundColor: GREY },
  short: { width: 80 },
  block: { height: 96, borderRadius: 8, backgroundColor: GREY },
});
