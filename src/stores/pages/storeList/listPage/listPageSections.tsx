// What the activity store list draws: the header, the small map with its
// placeholder and locate button, the sheet of stores, and the bottom button.
import type { ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { BasePage } from '@/common/base-components/page';
import { StoresPageHeader } from '@/selection/components';
import { activityStoreConfig } from '../../../activity/activityStoreConfig';
import type { CityRecord } from '../../../city';
import { storesCommon } from '../../../common/storesCommon';
import { StoreActionButton } from '../../../components/actionButton';
import { StoreMap } from '../../../components/map';
import type { MapCoordinate } from '../../../components/map';
import { StoreTimePopup } from '../../../components/timePicker';
import type { StoreRecord } from '../../../utils/storeRecord';
import { EmptyCommonView } from '../components/EmptyCommonView';
import { StoreListPageHeader } from '../components/StoreListPageHeader';
import { LandingStoreList } from '../components/LandingStoreList';
import { busyButImmediate } from '../components/LandingStoreRow';
import { landingExpandLayout } from '../components/landingExpandLayout';
import { landingThemeColor } from '../components/landingTheme';
import type { LandingTdConfigs } from '../components/landingTypes';
import { LANDING_TIME_POPUP, NO_ACTIVITY_TEXT } from './listPageState';
import type { StoreListPageState } from './listPageState';

/**
 * The map's style doubles this before scaling, so the map is drawn rpx(200 * 2) = rpx(400) high.
 * The sheet's popHeight goes into rpx as it stands, so compare it with the doubled figure, not
 * with 200.
 */
export const MAP_HEIGHT = 200;

/** What the sections read of the page and hand back to it. */
export interface ListSectionsPage {
  /**
   * A snapshot read afresh on each render. The sections keep no state of their own, so a change
   * shows up only after the page has set it.
   */
  readonly state: StoreListPageState;
  readonly activityId: string;
  readonly tdConfigs: LandingTdConfigs;
  readonly back: () => void;
  readonly openCities: () => void;
  readonly openSetting: () => void;
  /**
   * Wired to the bottom button under its three menu titles. The button is disabled while no
   * bookingStore is chosen and a city or position is known.
   */
  readonly confirm: () => void;
  readonly locateByCityCenter: (city: CityRecord) => void;
  /**
   * Handed both to the header and to the store list, so either can switch the same fullScreen
   * flag.
   */
  readonly onFullScreen: () => void;
  readonly coordinatesChanged: (list: MapCoordinate[]) => void;
  readonly handleMapRegionChanged: (region: { latitude: number; longitude: number }) => void;
  readonly handleMarkerTap: (tap: { markerId?: number | string }) => void;
  readonly onLocateBySelf: () => void;
  readonly onItemPressed: (store: StoreRecord) => void;
  readonly onSubStorePressed: (window: StoreRecord) => void;
  readonly onRefresh: () => void;
  readonly onScrollToLower: () => void;
}

type BottomButton = { title: string; onClick: () => void; disabled: boolean };

/**
 * Chooses the button by the first case that fits, so the order matters: city choice for emptyType
 * '4', then settings when neither city nor position is known, then the menu titles by the chosen
 * store's booking flags. Null means that no button is drawn.
 */
function bottomButton(page: ListSectionsPage): BottomButton | null {
  const { emptyType, selectedCity, gpsLocation, stores, bookingStore } = page.state;
  const nothingKnown = !selectedCity && !gpsLocation;
  // A city or position is known but there is nothing to choose from, so the button goes away. Type
  // '4' and the unknown position are exempt because their buttons lead out of the empty list.
  if (emptyType !== '4' && !nothingKnown && stores.length === 0) return null;
  // Three stores in a known city with no bookingStore give !(false || null || false) = true, a
  // visible but dead button. The city and settings buttons come out enabled, since their own
  // condition is part of the test.
  const disabled = !(nothingKnown || bookingStore || emptyType === '4');
  if (emptyType === '4') return { title: '选择城市', onClick: page.openCities, disabled };
  if (nothingKnown) {
    return {
      title: '设置',
      // The click event is sent before the settings open, and only when the page's configuration
      // names one. The settings open either way.
      onClick: () => {
        if (page.tdConfigs.footerBtnSettingClick) {
          storesCommon.tdEvent(page.tdConfigs.footerBtnSettingClick);
        }
        page.openSetting();
      },
      disabled,
    };
  }
  // Tested ahead of boolImmediate: a store that meets both conditions would otherwise get the
  // ordering title instead of the one for viewing the menu.
  if (busyButImmediate(bookingStore)) return { title: '查看菜单', onClick: page.confirm, disabled };
  if (bookingStore?.bookingExt?.boolImmediate)
    return { title: '去点餐', onClick: page.confirm, disabled };
  // Reached only when boolImmediate is not set, so this title stands for bookings alone.
  // confirmStore in listPagePick.ts checks the same two flags before it asks for a pickup time;
  // keep the two in step.
  if (bookingStore?.bookingExt?.boolBooking)
    return { title: '预约点餐', onClick: page.confirm, disabled };
  // Also catches a null bookingStore, for which disabled is already true, and a store that carries
  // neither flag, which stays tappable.
  return { title: '去点餐', onClick: page.confirm, disabled };
}

/**
 * Given to StoreMap as its child. With a gpsLocation it only says that there is no position
 * information; without one it adds a tappable link to the settings, coloured by the landing theme
 * at render time.
 */
function mapPlaceholder(page: ListSectionsPage): ReactElement {
  const { gpsLocation } = page.state;
  return (
    <View style={styles.placeholder}>
      <View style={styles.pinIcon} />
      {gpsLocation ? (
        <Text style={styles.placeholderText}>暂未获取到位置信息</Text>
      ) : (
        <Text style={styles.placeholderText}>
          <Text>暂未获取定位，</Text>
          <Text
            style={{ color: landingThemeColor() }}
            onPress={() => {
              // The event is optional, while opening the settings below is not: the if covers just
              // the statement that follows it.
              if (page.tdConfigs.mapSettingClick)
                storesCommon.tdEvent(page.tdConfigs.mapSettingClick);
              page.openSetting();
            }}
          >
            点击设置
          </Text>
        </Text>
      )}
    </View>
  );
}

/**
 * Stacks the header, the stage and the bottom button. Within the stage the sheet is positioned
 * absolutely from the top, so it lies over the map instead of below it, and its height comes from
 * popSize together with landingExpandLayout.
 */
function listBody(page: ListSectionsPage): ReactElement {
  const s = page.state;
  // Null until a marker is current; latitude and longitude then reach StoreMap as undefined, not
  // as 0, which would be a real place.
  const current = s.coordinates_current;
  // Worked out once per render, so the null check and the three button props below all see the
  // same result.
  const button = bottomButton(page);
  return (
    <View style={styles.body}>
      <StoreListPageHeader
        activityId={page.activityId}
        pageType={s.pageType}
        tdConfigs={{ headerViewMapClick: page.tdConfigs.headerViewMapClick }}
        marqueeText={s.marqueeText}
        selectedCity={s.selectedCity}
        fullScreen={s.fullScreen}
        typeCodes={activityStoreConfig.typeCodes}
        onCityChanged={page.locateByCityCenter}
        onFullScreen={page.onFullScreen}
      />
      <View style={styles.stage}>
        <View style={styles.map}>
          <StoreMap
            coordinates={s.coordinates}
            coordinatesChanged={page.coordinatesChanged}
            latitude={current?.xy.latitude}
            longitude={current?.xy.longitude}
            onRegionChange={page.handleMapRegionChanged}
            onMarkerTap={page.handleMarkerTap}
          >
            {mapPlaceholder(page)}
          </StoreMap>
          {s.selectedCity ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="定位"
              style={styles.locate}
              onPress={page.onLocateBySelf}
            >
              <View style={styles.locateDot} />
            </Pressable>
          ) : null}
        </View>
        <Animated.View
          style={[styles.sheet, { height: rpx(s.popSize.popHeight) }, landingExpandLayout.styles()]}
        >
          <LandingStoreList
            pageSource="storeList"
            tdConfigs={page.tdConfigs}
            headerProps={s.headerProps}
            tabProps={s.tabProps}
            popSize={s.popSize}
            emptyType={s.emptyType}
            fullScreen={s.fullScreen}
            stores={s.stores}
            storeLabels={s.storeLabels}
            storeReminders={s.storeReminders}
            supParentStore={s.supParentStore}
            bookingStore={s.bookingStore}
            supAndSubStores={s.supAndSubStores}
            showBottomLoading={s.showBottomLoading}
            listLoadComplete={s.listLoadComplete}
            onItemPressed={page.onItemPressed}
            onSubStorePressed={page.onSubStorePressed}
            onFullScreen={page.onFullScreen}
            openCities={page.openCities}
            onRefresh={page.onRefresh}
            onScrollToLower={page.onScrollToLower}
          />
        </Animated.View>
      </View>
      {button ? (
        <StoreActionButton
          style={styles.bottomButton}
          title={button.title}
          disabled={button.disabled}
          onClick={button.onClick}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws the page frame at once and holds the body back until loaded is true. The notice for
 * emptyType '3' does not depend on loaded. StoreTimePopup stays mounted in every state, because it
 * is opened by name from the confirm flow and not by a prop here.
 */
export function renderListPage(page: ListSectionsPage): ReactElement {
  const { loaded, pageTitle, emptyType } = page.state;
  return (
    <BasePage
      title={pageTitle}
      backgroundColor="#fff"
      disableScroll
      style={styles.page}
      showCustomHeader
      renderHeader={<StoresPageHeader title={pageTitle} onBack={page.back} />}
    >
      {loaded ? listBody(page) : null}
      {emptyType === '3' ? <EmptyCommonView txt={NO_ACTIVITY_TEXT} /> : null}
      <StoreTimePopup name={LANDING_TIME_POPUP} />
      <View style={styles.overlayHost} pointerEvents="box-none" />
    </BasePage>
  );
}

/**
 * Stacking order is kept in these numbers: sheet 190, bottom button 200, overlay host 999. The
 * button is absolute as well, so it covers the end of the stage without shrinking it. The sheet's
 * overflow: 'hidden' clips the list to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  body: { flex: 1 },
  stage: { flex: 1 },
  map: { height: rpx(MAP_HEIGHT * 2) },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
  },
  pinIcon: { width: 16, height: 20, borderRadius: 8, backgroundColor: '#bbb', marginBottom: 8 },
  placeholderText: { fontSize: 13, color: '#666' },
  locate: {
    position: 'absolute',
    right: 12,
    bottom: 40,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateDot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: '#333' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 190,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  bottomButton: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 200 },
  overlayHost: { position: 'absolute', zIndex: 999 },
});
