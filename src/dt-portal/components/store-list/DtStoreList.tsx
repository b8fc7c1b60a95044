/*
 * Connects the shared store to the bottom sheet, its ordering footer and the map-search button.
 * State flows down: the panel subscribes, filters the tabs and hands everything to
 * `DtSwitchModal`. Taps flow back by reading the store afresh, calling the map or the ordering
 * check, and then reporting an event. `searchAroundCentre` must take its snapshot of the points
 * before it clears and rewrites the state, because the new points are spread from the old ones.
 * Failures of the asynchronous calls end as console warnings.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useThrottle } from '@/common/base-components/button/useThrottle';
import { getArea } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen/size';
import { getColor } from '@/ordering/common/theme/getColor';
import { dtChecks } from '../../checks/dtChecks';
import { dtNavigationMap } from '../../map/DtNavigationMap';
import { actions, getDTState } from '../../store';
import type { DtMarker, DtStoreTab } from '../../store/types';
import { useDtState } from '../../store/useDtState';
import { dtHelper } from '../../utils/dtHelper';
import { DtSwitchModal, FOOTER_HEIGHT } from './DtSwitchModal';

/**
 * Window in milliseconds during which a repeated press of the footer or search button is ignored.
 */
const ACTION_MS = 2000;

/**
 * Takes the label first and returns the handler, so it can be passed straight to `.catch`.
 */
const logged = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

/** The device's local time as "YYYY-MM-DD HH:mm:ss". */
export function localTimeText(date = new Date()): string {
  // Pads to two digits: 7 becomes "07" and 12 stays "12".
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, so January gives 0 + 1 and prints as "01".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** With a route only "nearby"; otherwise the tabs with stores, and "nearby" always. */
export function visibleTabs(storeTabs: readonly DtStoreTab[], routePlanned: boolean): DtStoreTab[] {
  // The route case comes first and ignores how many stores the other tabs hold. Both filters keep
  // the tab order and return a new array, so the tab indexes used later refer to this result, not
  // to the stored list.
  if (routePlanned) return storeTabs.filter((tab) => tab.key === 'nearby');
  return storeTabs.filter((tab) => tab.key === 'nearby' || tab.stores.length > 0);
}

/**
 * The value in `store` wins over the one on the marker, and `??` lets a 0 or an empty text there
 * count as present. Numbers and texts are compared as text, so 0 and '0' both give 'lane' and 1
 * gives 'alongstreet'; everything else gives ''.
 */
export function takeTypeOf(marker?: Partial<DtMarker>): string {
  const raw = marker?.store?.takeType ?? marker?.takeType;
  const takeType = typeof raw === 'number' || typeof raw === 'string' ? String(raw) : '';
  return takeType === '0' ? 'lane' : takeType === '1' ? 'alongstreet' : '';
}

/**
 * Reads the store at the moment of the call. Without a match it returns an empty object, so
 * callers see `_isOpening` as undefined and treat the store as not open.
 */
function selectedMarker(): Partial<DtMarker> {
  const { markers, markerSelectedId } = getDTState();
  return markers.find((marker) => marker.id === markerSelectedId) ?? {};
}

function Footer() {
  const { markers, markerSelectedId } = useDtState('markers', 'markerSelectedId');
  const selected = markers.find((marker) => marker.id === markerSelectedId);
  // Strict comparison: an unknown opening state draws the grey button just like a closed store.
  const open = selected?._isOpening === true;
  const onPress = useThrottle(() => {
    const { longitude, latitude } = dtNavigationMap.getCacheUserPoint();
    // The press looks the selection up again instead of using the rendered one, so the order check
    // and the event describe the store selected at that moment.
    const current = selectedMarker();
    // A store that is not open starts no order, but the tap is still reported below. The button is
    // therefore greyed and not disabled.
    if (current._isOpening === true)
      dtChecks.goToOrder({ lng: longitude, lat: latitude }).catch(logged('ordering'));
    dtHelper.bsLoggerUpload({
      eventId: 'vehiclespeednavigation_goorder',
      params: {
        type: takeTypeOf(current),
        lng: longitude,
        lat: latitude,
        currentTime: localTimeText(),
      },
    });
  }, ACTION_MS);
  return (
    <View style={styles.footer}>
      <Pressable
        testID="dt-go-order"
        onPress={onPress}
        style={[styles.button, { backgroundColor: open ? getColor('id_0') : '#999' }]}
      >
        <Text style={styles.buttonText}>提前点单 无需下车即停即取</Text>
      </Pressable>
    </View>
  );
}

/** The store panel: the visible tabs, the cards and the ordering footer. */
export const DtStoreList = memo(function DtStoreList() {
  const { markers, storeTabs, activeTabKey, popupType, routePlanned } = useDtState(
    'markers',
    'storeTabs',
    'activeTabKey',
    'popupType',
    'routePlanned',
  );
  // Memoised so that the array keeps its identity until the tabs or the route change; the sheet's
  // tab callback depends on it.
  const tabs = useMemo(() => visibleTabs(storeTabs, routePlanned), [storeTabs, routePlanned]);
  // A stable function keeps the memoised sheet from rendering again just because this component
  // did. `Footer` has its own subscription and updates without it.
  const renderFooter = useCallback(() => <Footer />, []);
  // The key changes with the route, so React mounts a new sheet: it starts lowered and the old
  // one's cleanup runs.
  return (
    <DtSwitchModal
      key={routePlanned ? 'route' : 'nearby'}
      markers={markers}
      itemCount={markers.length}
      storeTabs={tabs}
      activeTabKey={activeTabKey}
      renderFooter={renderFooter}
      popupType={popupType}
      routePlanned={routePlanned}
    />
  );
});

/** "搜索地图上餐厅": stores around the map's centre. */
export const DtSearchButton = memo(function DtSearchButton() {
  const { routePlanned, showSearchButton, modalExpanded, activeTabKey } = useDtState(
    'routePlanned',
    'showSearchButton',
    'modalExpanded',
    'activeTabKey',
  );
  // The hook stands before the early return below, since React needs the same hooks on every
  // render. The event is sent even if the search gives up for want of a centre.
  const onPress = useThrottle(() => {
    searchAroundCentre();
    dtHelper.bsLoggerUpload({ eventId: 'vehiclespeednavigation_searchnearbystore' });
  }, ACTION_MS);
  if (routePlanned || !showSearchButton || modalExpanded || activeTabKey !== 'nearby') return null;
  return (
    <View pointerEvents="box-none" style={[styles.searchArea, { top: rpx(114) + getArea().top }]}>
      <Pressable testID="dt-search-map" onPress={onPress} style={styles.searchButton}>
        <View style={styles.searchIcon} />
        <Text style={styles.searchText}>搜索地图上餐厅</Text>
      </Pressable>
    </View>
  );
});

/** The map search: empties the lists, drops a store destination, then searches at the centre. */
export function searchAroundCentre(): void {
  // Both points and the state are read before any write; the rest of the function works from this
  // snapshot.
  const centre = dtNavigationMap.getCacheCentrePoint();
  const user = dtNavigationMap.getCacheUserPoint();
  const { routePlanned, endPoint, startPoint } = getDTState();
  // A zero or missing coordinate counts as no centre. The check precedes the clearing, so a
  // refused search leaves the lists as they were.
  if (routePlanned || !centre.longitude || !centre.latitude) return;
  // An empty marker list makes the sheet show skeleton cards until new markers arrive.
  actions.setMarkers([]);
  actions.setStoreTabs({ key: 'nearby', stores: [], selectedId: '' });
  actions.setPolylines([]);
  // A destination that is not a store is kept. For a store, the start moves to the user's cached
  // point and the end is blanked to an empty name and 0, 0.
  if (endPoint.isStore) {
    actions.setStartPoint({
      ...startPoint,
      longitude: Number(user.longitude),
      latitude: Number(user.latitude),
      addressName: '我的位置',
    });
    actions.setEndPoint({
      ...endPoint,
      addressName: '',
      longitude: 0,
      latitude: 0,
      isStore: false,
    });
  }
  // The search uses the map's centre, while `myLocation` still carries the user's own point.
  dtNavigationMap
    .setMarkerToMapByLocation({
      longitude: centre.longitude,
      latitude: centre.latitude,
      myLocation: user,
      isBackToUser: false,
      isSearch: true,
    })
    .catch(logged('the map search'));
}

const styles = StyleSheet.create({
  footer: {
    height: FOOTER_HEIGHT,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 343,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  searchArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 48,
    alignItems: 'center',
  },
  searchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 14,
    height: 36,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  searchIcon: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#222',
    marginRight: 6,
  },
  searchText: { fontSize: 13, color: '#222' },
});
