/*
 * Draws the card that shows where to collect a drive-thru order: a scene with the customer's car
 * and plate, then the address with a map button, then an optional node supplied by the parent. Car
 * details arrive as props, while address, store code and kind of store are selected from the
 * current store's record. The kind of store decides the backdrop and which way the car faces, and
 * the store code travels with the navigation to the map page.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { nav, t } from '@/common/base-core';
import { asRecord, logRefusal, readText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { useThrottle } from '@/common/base-components/button';
import { CarPlate, getCarShowColor } from '@/common/vehicle-input';
import { getDt2TargetLabel } from '@/ordering/common/businessLine';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { getStoresState, useShallowEqualSelector } from '@/ordering/store';
import { isDtStore } from '../../utils/checkoutKinds';

export const DT_MAP_PAGE = '@/qel/dt-portal/map-detail/index';

/**
 * The plate bubble depends on `name` alone: with an empty or missing name the car is still drawn,
 * just without a plate. The other plate fields are passed through to `CarPlate`.
 */
export interface DtLocationCardProps {
  /** The plate number. */
  name?: string;
  carColor?: string;
  carType?: string;
  plateTxtType?: string;
  plateType?: string;
  plateTxtGapSize?: number;
  plateTxtOffset?: number;
  renderLegalInfo?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Outlines are drawn in the 84 by 60 view box used below, with their bottom edge at y = 52, where
 * the wheel centres sit. A new shape has to keep that baseline to rest on its wheels.
 */
const CAR_SHAPES: Readonly<Record<string, string>> = {
  SUV: 'M8 40 L16 18 H66 L76 40 V52 H8 Z',
  MPV: 'M8 42 L14 14 H70 L78 42 V52 H8 Z',
  轿车: 'M6 42 L20 24 H60 L78 42 V52 H6 Z',
};

/** A car silhouette whose body colour is the car's display colour. */
function CarPicture({
  carType = '',
  colour,
  mirrored,
}: {
  carType?: string;
  colour: string;
  mirrored: boolean;
}) {
  // A `carType` that matches no key, including the default empty string, takes the 轿车 outline. The
  // test id below makes the same choice, so "SUV" gives `dt-car-SUV` and an empty type gives
  // `dt-car-轿车`.
  const shape = CAR_SHAPES[carType] ?? CAR_SHAPES['轿车'];
  return (
    <View
      style={mirrored ? styles.mirrored : null}
      testID={`dt-car-${CAR_SHAPES[carType] ? carType : '轿车'}`}
    >
      <Svg width={84} height={60} viewBox="0 0 84 60">
        <Path d={shape} fill={colour} testID="dt-car-body" />
        <Circle cx={22} cy={52} r={6} fill="#333" />
        <Circle cx={62} cy={52} r={6} fill="#333" />
      </Svg>
    </View>
  );
}

/** Where to drive for drive-thru pickup: the scene with the customer's car, the address and the map. */
export const DtLocationCard = memo(function DtLocationCard({
  name,
  carColor,
  carType,
  plateTxtType,
  plateType,
  plateTxtGapSize,
  plateTxtOffset,
  renderLegalInfo = null,
  style,
}: DtLocationCardProps) {
  // The selector builds a new object on each run. Shallow comparison of its three plain fields is
  // what stops unrelated store changes from re-rendering the card, so keep nested objects out of
  // it.
  const store = useShallowEqualSelector(() => {
    const current = asRecord(getStoresState().currentStore);
    return {
      address: readText(current.address) ?? '',
      storecode: readText(current.storecode) ?? '',
      drive: isDtStore(current),
    };
  });
  // Tracking and navigation share one limited callback, so a tap that the limiter drops neither
  // sends the event nor opens the map.
  const openMap = useThrottle(
    () => {
      // Sent before navigating, so the tap is counted even when the navigation is refused.
      bsLoggerUpload({ eventId: 'orderconfirm_navigation' });
      logRefusal(
        nav.navigateTo(DT_MAP_PAGE, { label: getDt2TargetLabel(), storeCode: store.storecode }),
        'the drive-thru map',
      );
    },
    1000,
    'debounce',
  );
  // For a store that is not drive-thru the car is flipped horizontally and its right margin grows
  // from 40 to 300 units, moving it left. The flip applies only inside `CarPicture`; the plate is
  // its sibling, so the plate text stays readable.
  const mirrored = !store.drive;
  return (
    <View style={style} testID="dt-location-card">
      <View style={styles.dashed} />
      <View style={[styles.scene, store.drive ? styles.laneScene : styles.streetScene]}>
        <View style={[styles.car, mirrored ? styles.carLeft : null]}>
          {name ? (
            <View style={styles.bubble} testID="dt-plate-bubble">
              <CarPlate
                width={112}
                height={42}
                name={name}
                type={plateType}
                gapSize={plateTxtGapSize}
                offset={plateTxtOffset}
                txtType={plateTxtType}
              />
            </View>
          ) : null}
          <CarPicture carType={carType} colour={getCarShowColor(carColor)} mirrored={mirrored} />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>取餐位置</Text>
        <Text style={styles.address} numberOfLines={2}>
          {t(store.address, { ns: 'store' })}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="查看取餐位置"
          onPress={openMap}
          style={styles.locate}
        >
          <Text style={styles.locateText}>⌖</Text>
        </Pressable>
      </View>
      {renderLegalInfo}
    </View>
  );
});

/**
 * The scene aligns its content to the bottom right, so a larger `marginRight` pushes the car
 * further left. `carLeft` comes after `car` in the style array and therefore overrides its margin.
 */
const styles = StyleSheet.create({
  dashed: {
    marginVertical: rpx(20),
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#D9D9D9',
  },
  scene: {
    height: rpx(139 * 2),
    borderRadius: rpx(12),
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: rpx(16),
  },
  laneScene: { backgroundColor: '#eef3f8' },
  streetScene: { backgroundColor: '#f3f1ec' },
  car: { alignItems: 'center', marginRight: rpx(40) },
  carLeft: { marginRight: rpx(300) },
  mirrored: { transform: [{ scaleX: -1 }] },
  bubble: {
    marginBottom: rpx(8),
    padding: rpx(6),
    borderRadius: rpx(10),
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(20) },
  label: { fontSize: rpx(26), color: '#333' },
  address: { flex: 1, marginLeft: rpx(20), textAlign: 'right', fontSize: rpx(24), color: '#666' },
  locate: { marginLeft: rpx(12), padding: rpx(6) },
  locateText: { fontSize: rpx(32), color: '#e40030' },
});
