/*
 * Puts together the top of the menu: a route map with a title, the car plate and a flip card laid
 * over it. The restaurant comes from the store and the start from the phone's position, and
 * nothing is drawn until the position lookup has settled. The map reports the planned route back,
 * which fills in the distance and turns the car icon along the road. The plate and the flip card
 * are joined through the audio hook, which receives the plate's car and holds the flip card's ref.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { useThrottle } from '@/common/base-components/button/useThrottle';
import { asRecord, readNonEmptyText, readNumber } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import type { CarInfo } from '@/common/vehicle-input';
import { ExView } from '@/ordering/common/exposure';
import { getCurrentLocationInfos } from '@/ordering/common/init';
import { checkLogin } from '@/ordering/common/login/storedUser';
import { stateManager } from '@/ordering/common/stateManager';
import { getColor } from '@/ordering/common/theme';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { STORES, useShallowEqualSelector } from '@/ordering/store';
import { MarkerCar, getCar } from '../map-view/pictures';
import { navigateToHome } from '../services/links';
import { SessionStorage } from '../store/constants';
import { dtHelper } from '../utils/dtHelper';
import { DtBannerStoreMarker } from './DtBannerStoreMarker';
import { DtBaseMap } from './DtBaseMap';
import type { DtRoutePlan } from './DtBaseMap';
import { DtFlipCard } from './DtFlipCard';
import { DtPlateInfo } from './DtPlateInfo';
import { DtRouteInfo } from './DtRouteInfo';
import { DtVoiceBubble } from './DtVoiceBubble';
import { usePlayAudio } from './usePlayAudio';

export const DT_BANNER_TITLE = '车到餐到 美味速取';
/**
 * The same height goes to the outer box and to the map, so the two must change together.
 */
const BANNER_HEIGHT_UNITS = 512;
const TAP_WAIT_MS = 2000;

/**
 * The title sizes are added to the layout as they are, without rpx, so callers pass them already
 * in layout units.
 */
export interface DtMapBannerProps {
  titleTop?: number;
  titleHeight?: number;
  disableNav?: boolean;
  eta?: number | string;
  fixedCarInfo?: CarInfo;
}

/**
 * Builds a new object on each call, so its fields are kept flat for the shallow comparison of the
 * selector hook. A nested object made here would look changed every time.
 */
const selectBanner = (state: RootState) => {
  const current = asRecord(asRecord(asRecord(state)[STORES]).currentStore);
  // Store records come with either pair of coordinate names.
  return {
    lng: current.lng ?? current.longitude,
    lat: current.lat ?? current.latitude,
    storecode: readNonEmptyText(current.storecode) ?? '',
    storename: readNonEmptyText(current.storename) ?? '',
    isLogin: checkLogin(state),
  };
};

/**
 * Gives undefined for an unreadable value, so a fallback with ?? can follow and a real 0 is kept.
 */
const coordinate = (value: unknown) => readNumber(value);

/** The drive-thru menu's top: the route to the restaurant, arrival and distance, and the car. */
export const DtMapBanner = memo(function DtMapBanner({
  titleTop = 0,
  titleHeight = 0,
  disableNav = false,
  eta = '',
  fixedCarInfo,
}: DtMapBannerProps) {
  const { lng, lat, storecode, storename, isLogin } = useShallowEqualSelector(selectBanner);
  // Zeros mean no position yet: the map plans no route and draws no start icon for them.
  const [start, setStart] = useState({ longitude: 0, latitude: 0 });
  const [ready, setReady] = useState(false);
  const [distance, setDistance] = useState<number | undefined>(undefined);
  const [bearing, setBearing] = useState(0);
  const audio = usePlayAudio();

  useEffect(() => {
    let live = true;
    getCurrentLocationInfos()
      .then((found) => {
        // Session coordinates take precedence over the phone's, each on its own: with only a
        // latitude stored, the longitude still comes from the phone.
        const mock = asRecord(stateManager.get(SessionStorage.DT_MOCK_LOCATION));
        const longitude = coordinate(mock.longitude) ?? coordinate(found.longitude);
        const latitude = coordinate(mock.latitude) ?? coordinate(found.latitude);
        // Both coordinates are needed; with one missing the start stays at 0, 0.
        if (live && longitude !== undefined && latitude !== undefined) {
          setStart({ longitude, latitude });
        }
      })
      .catch((error: unknown) => console.log('the banner found no position', error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const onRoute = useCallback(({ distance: metres, polyline }: DtRoutePlan) => {
    setDistance(metres);
    // Four numbers make the two points a heading needs. Only the first stretch of the route
    // counts, since the car icon stands at its beginning. A result that is not a number falls back
    // to 0.
    if (polyline.length >= 4) {
      const [a, b, c, d] = polyline;
      setBearing(dtHelper.getBearingApprox(a, b, c, d) || 0);
    }
  }, []);

  const onTap = useThrottle(() => {
    // The map stays in view when navigation is off; a tap then neither navigates nor logs.
    if (disableNav) return;
    navigateToHome({ dtStoreCode: storecode, dtLat: lat, dtLng: lng });
    bsLoggerUpload({ type: 'click', eventId: 'mainmenu_vehiclebanner' });
  }, TAP_WAIT_MS);

  // A new function appears only when the bearing changes. The map rebuilds its markers when this
  // identity changes, so an inline function here would rebuild them on each banner render.
  const renderStartIcon = useCallback(
    () => ({ view: <MarkerCar rotation={bearing} />, offsetY: rpx(getCar().anchor.y) }),
    [bearing],
  );
  const theme = getColor('id_0') || '#E40030';
  // The offset of 14 is half the disc's 28. The dot of 20 inside it leaves a white ring 4 units
  // wide.
  const renderEndIcon = useCallback(
    () => ({
      view: (
        <View style={styles.endDisc}>
          <View style={[styles.endDot, { backgroundColor: theme }]} />
        </View>
      ),
      offsetY: rpx(14),
    }),
    [theme],
  );
  // Called as a plain function and not rendered as an element, because the map needs a marker
  // record. It is remade only when the store's name or place changes.
  const endMarker = useMemo(
    () => DtBannerStoreMarker({ storeName: storename, longitude: lng, latitude: lat }),
    [storename, lng, lat],
  );
  // Keeps the fitted route below the title and left of the cards. With titleTop 20 and titleHeight
  // 44, the top padding is 64 plus rpx(100).
  const padding = useMemo(
    () => ({
      top: titleHeight + titleTop + rpx(100),
      right: rpx(386),
      bottom: rpx(128),
      left: rpx(80),
    }),
    [titleHeight, titleTop],
  );

  // This return has to stay below all the hooks, which must run in the same order on each render.
  if (!ready) return null;
  // The end is a new object on each render, which the map tolerates because it compares the
  // coordinates as text. The cards' wrapper is box-none, so touches beside the cards reach the map
  // underneath.
  return (
    <View style={[styles.banner, { height: rpx(BANNER_HEIGHT_UNITS) }]} testID="dt-map-banner">
      <DtBaseMap
        cacheKey={`MapBanner_${storecode}`}
        height={rpx(BANNER_HEIGHT_UNITS)}
        mapType={2}
        start={start}
        end={{ longitude: coordinate(lng), latitude: coordinate(lat) }}
        padding={padding}
        lineWidth={6}
        lineColor="#E3231D"
        renderStartIcon={renderStartIcon}
        renderEndIcon={renderEndIcon}
        endMarker={endMarker}
        onRoute={onRoute}
        onTap={onTap}
      />
      <ExView
        style={[styles.title, { height: titleTop + titleHeight + rpx(72) }]}
        expInfo={{ eventId: 'mainmenu_vehiclebanner' }}
      >
        <View pointerEvents="none">
          <View style={{ height: titleTop + titleHeight }} />
          <Text style={styles.titleText}>{DT_BANNER_TITLE}</Text>
        </View>
      </ExView>
      <View style={styles.cards} pointerEvents="box-none">
        <View style={styles.plate}>
          <DtPlateInfo
            isLogin={isLogin}
            showPlayBtn={audio.showPlay}
            fixedCarInfo={fixedCarInfo}
            play={audio.playAudio}
            initPlateEnd={audio.initPlateEnd}
          />
        </View>
        <DtFlipCard
          ref={audio.setFlipRef}
          value={audio.initFront ? 'f' : 'b'}
          renderFront={<DtRouteInfo distance={distance} eta={eta} />}
          renderBack={<DtVoiceBubble speed={audio.aiSpeed} txt={audio.aiTxt} />}
        />
      </View>
    </View>
  );
});

/**
 * The title and the cards are placed absolutely over the map, and the cards are aligned right, so
 * the plate and the flip card share their right edge whatever their widths.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden', backgroundColor: '#eef1f4' },
  title: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleText: {
    paddingHorizontal: rpx(32),
    fontSize: rpx(36),
    fontWeight: '700',
    color: '#222',
  },
  cards: { position: 'absolute', right: rpx(24), bottom: rpx(40), alignItems: 'flex-end' },
  plate: { marginBottom: rpx(16) },
  endDisc: {
    width: rpx(28),
    height: rpx(28),
    borderRadius: rpx(14),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endDot: { width: rpx(20), height: rpx(20), borderRadius: rpx(10) },
});
