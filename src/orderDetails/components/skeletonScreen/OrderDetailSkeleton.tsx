import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { Arrow } from '@/common/base-components/icons';
import { Toast } from '@/common/base-components/toast';
import { getArea, rpx, screen } from '@/common/base-core/screen';

export interface OrderDetailSkeletonProps {
  /**
   * '0' gives the delivery layout; any other value, and none at all, gives the pickup one.
   */
  currentType?: string;
  onBackClick?: () => void;
}

const GREY = '#ccc';
// The pickup header is in the flow; the delivery one lies over the map.
const HEADER_HEIGHT = 44;
/**
 * Shared by the bars, the product pictures and the footer's left block, so that all placeholders
 * have one tone.
 */
const BAR = '#eeeeee';

/**
 * A percentage is taken from the parent's width, a number is in layout units; callers that want
 * the design scale pass it through `rpx` first.
 */
function Bar({ width, height = 12 }: { width: DimensionValue; height?: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/**
 * Left and right bar of each row. The widths differ so that the rows look like text of varying
 * length; each pair stays well under 100% (at most 40% + 20%), and `space-between` puts the rest
 * in the middle.
 */
const SETTLEMENT_ROWS: readonly (readonly [DimensionValue, DimensionValue])[] = [
  ['30%', '15%'],
  ['24%', '12%'],
  ['36%', '18%'],
  ['20%', '10%'],
  ['28%', '14%'],
  ['32%', '16%'],
  ['22%', '12%'],
  ['40%', '20%'],
];

/**
 * A heading row, four products and a totals row, parted by two lines of different colour. The
 * centre column of a product is flexible and takes what the picture and the fixed right bars
 * leave.
 */
function ProductPanel() {
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Bar width="30%" />
        <Bar width="20%" />
        <Bar width="15%" />
      </View>
      <View style={[styles.line, { borderColor: '#E7E7E7' }]} />
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.product}>
          <View style={styles.picture} />
          <View style={styles.centre}>
            <Bar width="70%" />
            <Bar width="40%" />
          </View>
          <View style={styles.rightBars}>
            <Bar width={rpx(80)} />
            <Bar width={rpx(50)} />
          </View>
        </View>
      ))}
      <View style={[styles.line, { borderColor: '#BDB09F' }]} />
      <View style={styles.row}>
        <Bar width="25%" />
        <Bar width="15%" />
        <Bar width="20%" />
      </View>
    </View>
  );
}

/**
 * The rows come from a constant list that never changes order, so the index is good enough as a
 * key.
 */
function SettlementPanel() {
  return (
    <View style={styles.panel}>
      <Bar width="35%" />
      <View style={[styles.line, { borderColor: '#E7E7E7' }]} />
      {SETTLEMENT_ROWS.map(([left, right], index) => (
        <View key={index} style={styles.row}>
          <Bar width={left} />
          <Bar width={right} />
        </View>
      ))}
    </View>
  );
}

/**
 * The panels are placed absolutely and have to be kept in step with the header and map heights.
 * For pickup the header takes 44 in the flow and the panels start `rpx(40)` below it, over a map
 * of `rpx(320)`. For delivery the header takes no room, so the map of `rpx(1100)` starts right
 * under the top strip and the panels cover it from `rpx(700)` on.
 */
function SkeletonView({ currentType = '1', onBackClick }: OrderDetailSkeletonProps) {
  const delivery = currentType === '0';
  // Used twice: as the height of the strip at the top and as the base of the panels' offset, which
  // is measured from the page's edge.
  const top = getArea().top;
  return (
    <View style={styles.page} testID="od-skeleton">
      <View style={{ height: top, backgroundColor: GREY }} />
      <View style={[styles.header, delivery ? styles.clearHeader : styles.greyHeader]}>
        <Pressable onPress={onBackClick} accessibilityRole="button" accessibilityLabel="返回">
          <Arrow size={20} lineWidth={16} color={delivery ? '#333' : '#fff'} direction="left" />
        </Pressable>
        {delivery ? null : <Text style={styles.title}>订单详情</Text>}
      </View>
      <View style={[styles.map, { height: rpx(delivery ? 1100 : 320) }]}>
        {delivery ? <View style={styles.mapPicture} /> : null}
      </View>
      <View
        style={[styles.content, { top: top + (delivery ? rpx(700) : HEADER_HEIGHT + rpx(40)) }]}
      >
        <ProductPanel />
        <SettlementPanel />
      </View>
      <View style={styles.footer}>
        <View style={styles.footerLeft} />
        <View style={styles.actions}>
          <Bar width={rpx(140)} height={rpx(60)} />
          <Bar width={rpx(140)} height={rpx(60)} />
          <Bar width={rpx(140)} height={rpx(60)} />
        </View>
      </View>
      <View style={{ height: screen.iphoneXBottomHolderHeight + rpx(40) }} />
      <Toast />
    </View>
  );
}

/** Grey placeholders of the page while the order loads. */
export const OrderDetailSkeleton = memo(SkeletonView);

/**
 * Sizes in here are worked out once, when the module loads, unlike the `rpx` calls in the render.
 * The page clips its overflow because the absolute panels can be taller than the window. The clear
 * header needs its `zIndex`, as the map is drawn after it, and the footer adds the bottom holder's
 * height to its padding. iOS draws the shadow from the shadow properties, the other platforms get
 * `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', overflow: 'hidden' },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  clearHeader: { backgroundColor: 'transparent', position: 'absolute', zIndex: 1 },
  greyHeader: { backgroundColor: GREY },
  title: { flex: 1, textAlign: 'center', marginRight: 20, color: '#fff', fontSize: 17 },
  map: { backgroundColor: '#e6e6e6' },
  mapPicture: { flex: 1, margin: 24, borderRadius: 8, backgroundColor: '#dcdcdc' },
  content: { position: 'absolute', left: 12, right: 12 },
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 12, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  line: { borderTopWidth: 2, borderStyle: 'solid' },
  product: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: rpx(120), height: rpx(120), borderRadius: 6, backgroundColor: BAR },
  centre: { flex: 1, gap: 6 },
  rightBars: { alignItems: 'flex-end', gap: 6 },
  bar: { borderRadius: 4, backgroundColor: BAR },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    paddingBottom: 12 + screen.iphoneXBottomHolderHeight,
    backgroundColor: '#fff',
    ...Platform.select({
      ios: {
        shadowColor: 'rgba(0,0,0,0.11)',
        shadowOffset: { width: 2, height: 2 },
        shadowRadius: 4,
        shadowOpacity: 0.14,
      },
      default: { elevation: 10 },
    }),
  },
  footerLeft: { width: rpx(120), height: rpx(60), borderRadius: 4, backgroundColor: BAR },
  actions: { flexDirection: 'row', gap: 8 },
});
