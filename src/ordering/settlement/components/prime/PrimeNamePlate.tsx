import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { couponPicture } from './primeOffers';

export interface PrimeNamePlateProps {
  name?: string;
  /** A small picture before the name. */
  icon?: string;
  /** The card's background picture. */
  background?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

const LEFT_CAP = String(couponPicture('prime-plate-left.png'));
const MIDDLE = String(couponPicture('prime-plate-middle.png'));
const RIGHT_CAP = String(couponPicture('prime-plate-right.png'));

/** The card's name label at its top left, over the card's background picture. */
export const PrimeNamePlate = memo(function PrimeNamePlate({
  name = '',
  icon,
  background,
  style,
}: PrimeNamePlateProps) {
  return (
    <View style={[styles.plate, style]} pointerEvents="none" testID="prime-name-plate">
      {background ? (
        <Image source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.label}>
        <Image source={{ uri: LEFT_CAP }} style={styles.cap} />
        <ImageBackground source={{ uri: MIDDLE }} resizeMode="stretch" style={styles.middle}>
          {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
          <Text style={styles.name}>{name}</Text>
        </ImageBackground>
        <Image source={{ uri: RIGHT_CAP }} style={styles.cap} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  plate: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: rpx(16),
    overflow: 'hidden',
  },
  label: { flexDirection: 'row', alignSelf: 'flex-start', height: rpx(40) },
  cap: { width: rpx(12), height: rpx(40) },
  middle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rpx(4) },
  icon: { width: rpx(28), height: rpx(28), marginRight: rpx(6) },
  name: { fontSize: rpx(22), fontWeight: '700', color: '#956c1d' },
});
