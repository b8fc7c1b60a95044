/*
 * Draws the markers of the small order map by handing each to the order page's marker component,
 * after translating its type name and choosing its picture. The layer centres them over the map
 * and ignores touches.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrderMapMarker } from '@/orderDetails/components/mapBase';
import type { OrderMapMarker as OrderMarker } from '../model/orderMapMarkers';
import { orderMapIcons, ownMapIcons } from './orderButtons';

// The order page's marker draws the same callout, pointer, dot and ring: its type names.
const SHARED_TYPES: Readonly<Record<OrderMarker['type'], string>> = {
  waitOrder: 'pendingOrder',
  orderReceive: 'storeReceived',
  orderPreparing: 'storePreparing',
  rider: 'onDelivery',
};

/**
 * The app's own icons are looked up type by type, so an app that replaces only the rider's picture
 * keeps the common ones for the other types. An unknown or empty appId gets the common set.
 */
function pictureOf(type: OrderMarker['type'], appId: string): string {
  return ownMapIcons[appId]?.[type] ?? orderMapIcons[type];
}

/** The markers of an order's small map, centred over it. */
export const RiderMarker = memo(function RiderMarker({
  markers,
  appId = '',
}: {
  markers: readonly OrderMarker[];
  appId?: string;
}) {
  // A rider shows a fixed caption with the distance; the other types show their own title and
  // subtitle, with empty text where one is missing.
  return (
    <View style={styles.layer} pointerEvents="none">
      {markers.map((marker) => (
        <View key={marker.id} testID={`order-marker-${marker.type}`}>
          {marker.type === 'rider' ? (
            <OrderMapMarker
              type={SHARED_TYPES.rider}
              title=""
              subTitle="距您约"
              formatDistance={marker.formatDistance ?? ''}
              deliveryIcon={pictureOf('rider', appId)}
              zIndex={0}
            />
          ) : (
            <OrderMapMarker
              type={SHARED_TYPES[marker.type]}
              title={marker.title ?? ''}
              subTitle={marker.subTitle ?? ''}
              deliveryIcon={pictureOf(marker.type, appId)}
              zIndex={0}
            />
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
