import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core';
import { readNumber, readText } from '@/common/base-core/guards';
import { MapView } from '@/platform/map/MapView';
import type { PageConfig } from '@/platform/page-framework';
import { usePageParams } from '@/platform/page-framework';

export const STORE_GUIDE_PAGE_CONFIG: PageConfig = Object.freeze({
  ...PAGE_CONFIG_KIND_A,
  navigationBarTitleText: '门店指引',
  backgroundColor: '#f5f5f5',
});

const STORE_MARKER = 1;

/** Where the order's store is: its name, address and its point on the map. */
export default function StoreGuideScreen() {
  const params = usePageParams();
  const [place] = useState(() => ({
    name: readText(params.name) ?? '',
    address: readText(params.address) ?? '',
    longitude: readNumber(params.longitude),
    latitude: readNumber(params.latitude),
  }));
  const { longitude, latitude } = place;
  const located = longitude !== undefined && latitude !== undefined;
  return (
    <View style={styles.page} testID="od-store-guide">
      {located ? (
        <MapView
          testID="od-store-guide-map"
          style={styles.map}
          latitude={latitude}
          longitude={longitude}
          scale={17}
          markers={[{ id: STORE_MARKER, latitude, longitude }]}
        />
      ) : (
        <View style={[styles.map, styles.noMap]}>
          <Text style={styles.muted}>暂无门店位置</Text>
        </View>
      )}
      <View style={styles.card}>
        <Text style={styles.name}>{place.name}</Text>
        {place.address ? <Text style={styles.muted}>{place.address}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  map: { height: 320 },
  noMap: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eee' },
  card: { margin: 12, padding: 16, borderRadius: 12, backgroundColor: '#fff' },
  name: { fontSize: 16, fontWeight: '500', color: '#231e1f', marginBottom: 6 },
  muted: { fontSize: 13, color: '#999' },
});
