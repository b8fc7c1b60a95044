/*
 * Draws the pictures shown inside map markers and gives the size and anchor of some of them. Each
 * component that gets a `markerRef` passes it to `redraw`, and when the image has loaded the
 * navigation object asks the map view to draw that marker again. The components are memoised, so
 * they render again only for changed props or state of their own. Only the avatar keeps state: the
 * photo it reads from the user service after mounting.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { userService } from '@/common/base-api';
import { ImageView } from '@/common/base-components';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen/size';
import { dtIcons } from '../components/callout/dtIcons';
import { dtNavigationMap } from '../map/DtNavigationMap';
import { isZorv } from '../utils/businessLines';

/**
 * Widths, heights and anchors are unscaled design units; whoever uses them applies `rpx`.
 */
export interface PictureGeometry {
  width: number;
  height: number;
  anchor: { x: number; y: number; anchorY?: number };
  src: string;
  faceTo?: string;
}

/** The logo pin: large for the selected store, small for the others. */
export function getIconLogo(isLarge: boolean): PictureGeometry {
  // The business line changes the artwork, not the size. Both sizes draw the same source, so the
  // small pin is this picture at 100 by 110.
  const src = isZorv() ? dtIcons.IconLogoLargeZorv : dtIcons.IconLogoLarge;
  return isLarge
    ? { width: 120, height: 134, anchor: { x: 60, y: 82, anchorY: 19 }, src }
    : { width: 100, height: 110, anchor: { x: 50, y: 15, anchorY: 15 }, src };
}

export function getIconPoint(iconImage: string): PictureGeometry {
  return { width: 112, height: 114, anchor: { x: 2, y: 35 }, src: iconImage };
}

export function getCar(): PictureGeometry {
  return {
    faceTo: 'map',
    width: 52,
    height: 80,
    anchor: { x: 26, y: 40 },
    src: dtIcons.CarImage,
  };
}

/**
 * Returns the load handler instead of redrawing at once. The test is against undefined, so an id
 * of 0 would still be redrawn.
 */
const redraw = (markerRef: unknown) => () => {
  if (markerRef !== undefined) dtNavigationMap.updateMarker(markerRef);
};

const DEFAULT_AVATAR =
  '<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56"><circle cx="28" cy="28" r="28" fill="#d8d8d8"/><circle cx="28" cy="22" r="10" fill="#fff"/><path d="M10 48c4-10 12-14 18-14s14 4 18 14" fill="#fff"/></svg>';

/** The driver's photo in a white ring, or the default avatar while there is none. */
export const IconAvatar = memo(function IconAvatar({ markerRef }: { markerRef?: unknown }) {
  const [photo, setPhoto] = useState<string>();
  useEffect(() => {
    // The user record may arrive after the avatar has been unmounted; the cleanup clears this flag
    // so that a late answer sets no state.
    let live = true;
    userService
      .getUser()
      .then((user) => {
        const record = asRecord(user);
        // `headImg` goes before `avatar`. If both are empty or the request fails, the photo stays
        // unset and the default picture remains.
        const found = readNonEmptyText(record.headImg) ?? readNonEmptyText(record.avatar);
        if (live && found) setPhoto(found);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <View testID="dt-avatar" style={styles.avatar}>
      {photo ? (
        <ImageView source={photo} width={rpx(48)} height={rpx(48)} onLoad={redraw(markerRef)} />
      ) : (
        <ImageView svgXmlData={DEFAULT_AVATAR} width={rpx(48)} height={rpx(48)} />
      )}
    </View>
  );
});

/** The car; turned, it takes a square so it is not clipped. */
export const MarkerCar = memo(function MarkerCar({
  markerRef,
  rotation = 0,
}: {
  markerRef?: unknown;
  rotation?: number;
}) {
  const picture = (
    <ImageView
      svgXmlData={dtIcons.CarImage}
      width={rpx(52)}
      height={rpx(88)}
      onLoad={redraw(markerRef)}
    />
  );
  if (!rotation)
    return (
      <View testID="dt-car" style={{ width: rpx(52), height: rpx(88) }}>
        {picture}
      </View>
    );
  // Turned by 90 degrees, the 52 by 88 picture is 88 wide and would not fit the upright 52-wide
  // box; the square of 100 holds it, centred.
  return (
    <View testID="dt-car" style={[styles.square, { width: rpx(100), height: rpx(100) }]}>
      <View style={{ transform: [{ rotate: `${rotation}deg` }] }}>{picture}</View>
    </View>
  );
});

export const IconPoint = memo(function IconPoint({
  iconImage,
  markerRef,
}: {
  iconImage: string;
  markerRef?: unknown;
}) {
  // The size repeats the 112 by 114 of `getIconPoint`, from which the marker takes its anchor, so
  // the two have to change together.
  return (
    <ImageView
      svgXmlData={iconImage}
      width={rpx(112)}
      height={rpx(114)}
      onLoad={redraw(markerRef)}
    />
  );
});

export const IconLogo = memo(function IconLogo({
  isLarge = false,
  title = '',
  markerRef,
}: {
  isLarge?: boolean;
  title?: string;
  markerRef?: unknown;
}) {
  const { width, height, src } = getIconLogo(isLarge);
  // The large box has a fixed size: of its 188 units of height the pin takes 134, which leaves 54
  // for the title. The small box only limits the width, so it can shrink to the pin.
  const box = isLarge
    ? { width: rpx(240), height: rpx(188) }
    : { maxWidth: rpx(240), height: rpx(110) };
  return (
    <View style={[styles.logoBox, box]}>
      <ImageView
        svgXmlData={src}
        width={rpx(width)}
        height={rpx(height)}
        onLoad={redraw(markerRef)}
      />
      {isLarge && title ? (
        <Text numberOfLines={2} style={styles.logoTitle}>
          {title}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The avatar's 56 units less a border of 4 on both sides leave 48, exactly the size at which the
 * photo is drawn.
 */
const styles = StyleSheet.create({
  avatar: {
    width: rpx(56),
    height: rpx(56),
    borderRadius: rpx(28),
    borderWidth: rpx(4),
    borderColor: '#fff',
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  square: { alignItems: 'center', justifyContent: 'center' },
  logoBox: { alignItems: 'center' },
  logoTitle: {
    fontSize: rpx(22),
    fontWeight: '600',
    color: '#222',
    backgroundColor: 'rgba(255,255,255,0.7)',
    textAlign: 'center',
    maxWidth: rpx(240),
  },
});
