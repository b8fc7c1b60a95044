// What the map picker draws: its header and search bar, the map with its
// relocate button, the sliding list panel, and the confirm bar.
import type { ReactElement, RefObject } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { MergedUserRecord } from '@/common/base-api';
import { ImageView } from '@/common/base-components/image';
import { ypx } from '@/common/base-core/screen';
import { StoresPageHeader } from '@/selection/components/StoresPageHeader';
import { isKnownPosition } from '../../../location/position';
import { StoreMap } from '../../../components/map';
import type { MapCoordinate } from '../../../components/map/StoreMap';
import { StoreTimePopup } from '../../../components/timePicker';
import type { StoreRecord } from '../../../utils/storeRecord';
import { StoreSearchBar } from '../../components/StoreSearchBar';
import { ConnectedStoreBottomBar, MAP_TIME_POPUP } from '../components/StoreBottomBar';
import type { StoreSelection } from '../components/StoreBottomBar';
import { StoreLoginBar } from '../components/StoreLoginBar';
import { expandLayout } from '../expandLayout';
import { locationMarkerPicture } from '../locationMarkerPicture';
import { MapStorePickerListView } from '../MapStorePickerList';
import type { MapStorePickerList } from '../MapStorePickerList';
import { styles } from '../storeMapPageStyles';
import type { StorePickerPageState } from './pickerState';

/** What the sections read of the page and hand back to it. */
export interface PickerSectionsPage {
  /**
   * Read afresh on each render. The sections keep no state of their own and report changes through
   * the callbacks below.
   */
  readonly state: StorePickerPageState;
  readonly actionType?: string;
  readonly sceneType?: string;
  readonly defaultTab: string;
  readonly bookingTimeListStr: string;
  readonly currentStore?: StoreRecord;
  /**
   * Filled while the list is mounted, so it stays null until `initComplete` lets `pickerList` draw
   * it.
   */
  readonly _$listPicker: RefObject<MapStorePickerList | null>;
  /**
   * Needs at least two entries: index 0 is shown while the panel is partly open, index 1 in full
   * screen.
   */
  readonly _expandButtons: readonly { name: string; text: string; icon: string }[];
  /**
   * This and the callbacks below are handed to components as bare functions, so they must work
   * without the page as their receiver.
   */
  readonly back: () => void;
  readonly headerMenuButtonClick: (name: string) => void;
  readonly openSearch: () => void;
  /**
   * Serves both the city choice in the search bar and the one in the list. `isChangeCity` ends up
   * in the activity refresh event.
   */
  readonly locateByCityCenter: (city: unknown, isChangeCity?: boolean) => void;
  readonly onUserLogin: (user: MergedUserRecord) => void;
  readonly handleMapRegionChanged: (point: { latitude?: number; longitude?: number }) => void;
  readonly handleMarkerTap: (tap: { markerId?: number }) => void;
  readonly mapCoordinatesChanged: (markers: MapCoordinate[]) => void;
  readonly onLocateBySelf: () => void;
  readonly onSelectStore: (
    store: StoreRecord,
    info?: { currentStoreIndex?: unknown; currentTab?: unknown },
  ) => void;
  readonly expandFullScreen: () => void;
  readonly onChangeTab: (tab: number) => void;
  readonly onStoreListChanged: (entries?: StoreRecord[]) => void;
  /**
   * The confirm bar may report no selection, so the page must handle null and undefined before it
   * reads any codes.
   */
  readonly notifyConfirm: (
    selection: StoreSelection | null | undefined,
    storeDisabled: boolean,
  ) => void;
}

/**
 * Draws the map with its pin and relocate button. The pin is a child laid into the map, not one of
 * the `coordinates`, so replacing the markers does not touch it.
 */
function pickerMap(page: PickerSectionsPage): ReactElement | null {
  const { coordinates, coordinates_current, showMapView } = page.state;
  // Hiding the map removes it from the tree, so showing it again mounts a new `StoreMap` from the
  // current centre and markers.
  if (!showMapView) return null;
  // Empty until a centre is known, in which case the map receives undefined for latitude and
  // longitude.
  const xy = coordinates_current.xy;
  // One picture goes to both `source` and `svgXmlData` of the image below.
  const picture = locationMarkerPicture();
  return (
    <View style={styles.map_body} testID="store-map-body">
      <StoreMap
        coordinates={coordinates}
        latitude={xy.latitude}
        longitude={xy.longitude}
        onRegionChange={page.handleMapRegionChanged}
        onMarkerTap={page.handleMarkerTap}
        coordinatesChanged={page.mapCoordinatesChanged}
        className={styles.map_body}
      >
        <View style={styles.noLocation} testID="store-map-no-location">
          <View style={styles.pin}>
            <ImageView source={picture} svgXmlData={picture} width={ypx(45)} height={ypx(57)} />
          </View>
        </View>
      </StoreMap>
      <Pressable
        testID="store-map-relocate"
        accessibilityRole="button"
        accessibilityLabel="重新定位"
        style={styles.relocate}
        onPress={page.onLocateBySelf}
      >
        <View style={styles.relocateDot} />
      </Pressable>
    </View>
  );
}

/**
 * Draws the store list from the page state. Its `sceneType` is fixed to "map"; the page's own
 * scene goes to the confirm bar instead. The list's header appears exactly when the state asks for
 * a title.
 */
function pickerList(page: PickerSectionsPage): ReactElement | null {
  const s = page.state;
  // The list first mounts after the first load, so the starting tab, stores and failure flag are
  // already settled when it reads them.
  if (!s.initComplete) return null;
  // Passed on as `currentXy` only when locating succeeded and the point is known. Otherwise the
  // list gets null, even if an older centre is still in the state.
  const xy = s.coordinates_current.xy;
  return (
    <MapStorePickerListView
      ref={page._$listPicker}
      tab={s.tab}
      defaultTab={page.defaultTab}
      isLocationFail={s.isLocationFail}
      onSelect={page.onSelectStore}
      currentStores={s.stores}
      storeLabels={s.storeLabels}
      storeCode={s.storeCode}
      currentStore={page.currentStore ?? null}
      sceneType="map"
      actionType={page.actionType}
      headerProps={{ ...s.headerProps, showHeader: s.headerProps.showTitle }}
      tabProps={s.tabProps}
      listProps={s.listProps}
      popSize={s.popSize}
      onFullScreen={page.expandFullScreen}
      onChangeTab={page.onChangeTab}
      onStoreListChanged={page.onStoreListChanged}
      currentXy={
        !s.isLocationFail && isKnownPosition(xy)
          ? { latitude: xy.latitude, longitude: xy.longitude }
          : null
      }
      locateByCityCenter={page.locateByCityCenter}
    />
  );
}

/**
 * Lays out the whole page from one state snapshot: header, search and login bars, map with the
 * sliding panel, confirm bar and time popup. The panel comes after the map, so it is drawn over it
 * where they overlap, and its position comes from the shared `expandLayout`.
 */
export function renderPickerPage(page: PickerSectionsPage): ReactElement {
  // The confirm bar's visibility depends on `storeList`, not on `stores`. At the start that list
  // is empty on tab 0 with tabs shown, so the bar begins hidden. Tab 1, or a search result without
  // tabs, keeps the bar even when the list is empty.
  const s = page.state;
  // The bar hides over an empty nearby or activity tab.
  const autoHiden =
    s.storeList.length === 0 &&
    s.tabProps.showTabs &&
    (s.currentTabInner === 0 || s.currentTabInner === 2);
  const button = s.fullScreen ? page._expandButtons[1]! : page._expandButtons[0]!;
  // The time popup at the end carries the same name that `execNotifyConfirm` passes to
  // `popLayout`; if the two differed, the confirmation would address a popup this page does not
  // draw.
  return (
    <View style={styles.page} testID="store-map-page">
      <StoresPageHeader
        title="选择餐厅"
        onBack={page.back}
        menuButtons={[button]}
        onMenuButtonClick={page.headerMenuButtonClick}
      />
      <View style={styles.top}>
        <StoreSearchBar
          currentCity={s.currentCity}
          placeholder={s.currentCity ? undefined : '请选择城市或打开定位'}
          onTextClicked={page.openSearch}
          onCityChanged={page.locateByCityCenter}
          mode="text"
        />
        {s.showLoginBar ? (
          <StoreLoginBar
            onLogin={page.onUserLogin}
            className="store_map_loginbar"
            style={styles.store_map_loginbar}
          />
        ) : null}
      </View>
      <View style={styles.content}>
        {pickerMap(page)}
        <Animated.View
          testID="store-map-panel"
          style={[styles.store_popup_body__map, styles.round, expandLayout.styles()]}
        >
          {pickerList(page)}
        </Animated.View>
      </View>
      <ConnectedStoreBottomBar
        selectTab={s.selectTab ?? undefined}
        currStore={page.currentStore}
        isLocationFail={s.isLocationFail}
        actionType={page.actionType}
        sceneType={page.sceneType}
        onClick={page.notifyConfirm}
        bookingTimeListStr={page.bookingTimeListStr}
        autoHiden={autoHiden}
      />
      <StoreTimePopup name={MAP_TIME_POPUP} />
    </View>
  );
}
