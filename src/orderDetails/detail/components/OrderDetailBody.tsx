import { memo, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { dataHelperCreator } from '../../common';
import { RefreshControl, ScrollPositionContext, useHeaderHeight } from '../../components/aniHeader';
import { OrderDetailCollapsingHeader } from '../../components/collapsingHeader';
import { HeaderDataContext, ScrollViewControlContext } from '../../components/pageContexts';
import type { HeaderData } from '../../components/pageContexts';
import { SectionBoundary } from '../../components/sectionBoundary';
import { useTheme } from '../../components/theme';
import type { OrderStatus } from '../../status';

export interface OrderDetailBodyProps {
  orderStatus: OrderStatus;
  /**
   * A delivery page keeps the map's place at the top; a pickup page has no
   * map and starts its content 40 design px under the header, as its skeleton.
   */
  deliveryPage?: boolean;
  /** The delivery order's map, behind the top of the content. */
  map?: ReactNode;
  /** The status box, drawn under the map. */
  statusBox: ReactNode;
  /** The related order's card of the page, at the foot of the map's place. */
  relOrderCard?: ReactNode;
  /** The store's title block, at the head of the order's card. */
  storeTitle?: ReactNode;
  /** What the order contained, in the order's card. */
  foodCard?: ReactNode;
  /** Cards below the order's card. */
  footerCards?: ReactNode;
  /** The opener of the order's status steps, beside the order number. */
  statusStepsLink?: ReactNode;
  /** The order's action bar, under the scrolling content. */
  footer?: ReactNode;
  storeName?: string;
  orderId: string;
  onBackClick: () => void;
  onHeaderOpacityChange: (value: number) => void;
  onPullDownRefresh: () => Promise<unknown>;
  renderHeaderRight?: ReactNode;
}

const MAP_HEIGHT = rpx(560);
const PICKUP_GAP = rpx(40);

/** The page's scrolling content under the collapsing header. */
function Body({
  orderStatus,
  deliveryPage = true,
  map,
  statusBox,
  relOrderCard,
  storeTitle,
  foodCard,
  footerCards,
  statusStepsLink,
  footer,
  storeName,
  orderId,
  onBackClick,
  onHeaderOpacityChange,
  onPullDownRefresh,
  renderHeaderRight,
}: OrderDetailBodyProps) {
  const theme = useTheme();
  const { top, height } = useHeaderHeight();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrollEnabled, setEnableScrollY] = useState(true);
  const placeHeight = deliveryPage ? MAP_HEIGHT : top + height + PICKUP_GAP;
  const headerData = useMemo(() => {
    const endTop = Math.max(1, placeHeight - top - height);
    return dataHelperCreator<HeaderData>({ startTop: 0, endTop, statusTop: endTop + 10 });
  }, [placeHeight, top, height]);
  const control = useMemo(() => ({ setEnableScrollY }), []);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  const title = typeof orderStatus.title === 'string' ? orderStatus.title : '';
  // Every load brings a new status record: a section that failed tries again with it.
  const section = (name: string, node: ReactNode) =>
    node ? (
      <SectionBoundary name={name} resetKey={orderStatus}>
        {node}
      </SectionBoundary>
    ) : null;
  return (
    <ScrollPositionContext.Provider value={scrollY}>
      <HeaderDataContext.Provider value={headerData}>
        <ScrollViewControlContext.Provider value={control}>
          <View style={styles.page}>
            <View
              style={[
                styles.map,
                { height: placeHeight, backgroundColor: theme.id_3 ?? '#f5f5f5' },
              ]}
            />
            <Animated.ScrollView
              testID="od-scroll"
              style={styles.scroll}
              scrollEnabled={scrollEnabled}
              scrollEventThrottle={16}
              onScroll={onScroll}
              refreshControl={<RefreshControl onRefresh={onPullDownRefresh} />}
            >
              <View
                style={[
                  styles.mapPlace,
                  deliveryPage ? { height: placeHeight } : { minHeight: placeHeight },
                ]}
                pointerEvents="box-none"
                testID="od-map-place"
              >
                {map ? <View style={StyleSheet.absoluteFill}>{section('map', map)}</View> : null}
                {section('related order', relOrderCard)}
              </View>
              {section('status', statusBox)}
              <View style={styles.card}>
                {section('store title', storeTitle) ??
                  (storeName ? <Text style={styles.store}>{storeName}</Text> : null)}
                {section('food', foodCard)}
                <View style={styles.numberLine}>
                  <Text style={styles.muted}>{`订单号 ${orderId}`}</Text>
                  {section('status steps', statusStepsLink)}
                </View>
              </View>
              {footerCards}
            </Animated.ScrollView>
            {section('footer', footer)}
            <OrderDetailCollapsingHeader
              statusTitle={title}
              onBackClick={onBackClick}
              onOpacityChange={onHeaderOpacityChange}
              renderRight={renderHeaderRight}
            />
          </View>
        </ScrollViewControlContext.Provider>
      </HeaderDataContext.Provider>
    </ScrollPositionContext.Provider>
  );
}

export const OrderDetailBody = memo(Body);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1 },
  mapPlace: { justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 12 },
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  store: { fontSize: 15, fontWeight: '500', color: '#231e1f', marginBottom: 6 },
  muted: { fontSize: 12, color: '#999' },
  numberLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
