import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { buildOrderMapMarkers } from '../model/orderMapMarkers';
import type { OrderMap } from '../model/orderMapMarkers';
import type { OrderListItem } from '../model/orderListItemTypes';

/** The small map of a delivery order: where the order stands, as its marker tells. */
export function OrderMapBox({ item }: { item: OrderListItem }) {
  const [map, setMap] = useState<OrderMap | undefined>();
  useEffect(() => {
    let live = true;
    buildOrderMapMarkers(item)
      .then((built) => {
        if (live) setMap(built);
      })
      .catch((error: unknown) => console.warn('the order map could not be built', error));
    return () => {
      live = false;
    };
  }, [item]);
  const marker = map?.markers[0];
  if (!marker) return null;
  return (
    <View style={styles.box} testID={`order-map-${item.orderId}`}>
      <Text style={styles.title}>
        {marker.type === 'rider' ? `骑手距你 ${marker.formatDistance ?? ''}` : (marker.title ?? '')}
      </Text>
      {marker.subTitle ? <Text style={styles.sub}>{marker.subTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: rpx(12), borderRadius: rpx(12), backgroundColor: '#EEF3F8', padding: rpx(16) },
  title: { fontSize: 13, color: '#231E1F' },
  sub: { fontSize: 12, color: '#666', marginTop: rpx(4) },
});
