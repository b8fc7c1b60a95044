/*
 * Builds the markers of one order asynchronously and draws them over a map that cannot be dragged.
 * The markers lie in a layer of their own above the map, so they still show when the result has no
 * centre and the map is left out.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { MapView } from '@/platform/map';
import { buildOrderMapMarkers } from '../model/orderMapMarkers';
import type { OrderMap } from '../model/orderMapMarkers';
import type { OrderListItem } from '../model/orderListItemTypes';
import { RiderMarker } from './RiderMarker';

const ZOOM = 16;

/** The small map of a delivery order: where the order stands, as its marker tells. */
export function OrderMapBox({ item, appId }: { item: OrderListItem; appId?: string }) {
  const [map, setMap] = useState<OrderMap | undefined>();
  useEffect(() => {
    // Each run of the effect has its own flag. When the item changes or the cell unmounts, the
    // cleanup clears it, so a slow result for an earlier item cannot replace the newer one.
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
  // Takes no space until markers exist.
  if (!map || map.markers.length === 0) return null;
  return (
    <View style={styles.box} testID={`order-map-${item.orderId}`} pointerEvents="none">
      {map.center ? (
        <MapView
          style={StyleSheet.absoluteFill}
          latitude={map.center.latitude}
          longitude={map.center.longitude}
          scale={ZOOM}
          dragEnabled={false}
        />
      ) : null}
      <RiderMarker markers={map.markers} appId={appId} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: rpx(12),
    height: rpx(260),
    borderRadius: rpx(12),
    overflow: 'hidden',
    backgroundColor: '#EEF3F8',
  },
});
