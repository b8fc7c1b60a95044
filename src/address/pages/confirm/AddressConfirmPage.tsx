/*
 * Shows a map with a list panel of nearby places and hands the chosen one back, in a group or an
 * ordinary mode fixed by params.source. After mount, locate looks for a position and shows the
 * map; a move reported to onPositionChange then starts loadPlaces, unless the default city is
 * showing, and scrolling near the end loads further pages. In group mode a tap selects and
 * confirmGroup passes the result to the last pop's listener; otherwise a tap sends it at once as
 * an event. City and search choices reach the map through the mapShowByCity event.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { nav } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { isIPhoneX } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components/button';
import { lastActivePopRef } from '@/ordering/common/popLayout';
import { eventCenter } from '@/platform/app';
import { StoresPageHeader } from '@/selection/components';
import { cityData } from '@/stores/city';
import type { CityRecord } from '@/stores/city';
import { storesCommon } from '@/stores/common/storesCommon';
import { EventNames } from '../../constants';
import { AddressEmptyView } from '../../components/addressList/AddressEmptyView';
import { u375 } from '../../components/designUnits';
import {
  AddressListSkeleton,
  AddressMapView,
  AddressSearchBar,
  CampusJoinGroupPopup,
  GroupAddressItem,
  MAP_HEIGHT,
  MapAddressItem,
  MapLoadingDots,
  mapMainColor,
} from '../../components/map';
import type { AddressMapRegion, MapCentre } from '../../components/map';
import { getPosListByLatLon } from '../../map';
import { mapListPanel } from '../../mapPanel';
import { actions, getAddressState } from '../../slice';
import type { SelectCityInfo } from '../../slice/addressState';
import { addressLocationHelper } from '../../utils/addressLocationHelper';
import { searchService } from '../search/SearchService';
import { MapListPanelView } from './MapListPanelView';
import { buildMapPointResult, placeCoordinates } from './mapPointResult';
import type { MapPlace } from './mapPointResult';

export interface AddressConfirmPageProps {
  params: JsonRecord;
}

interface AddressConfirmPageState {
  popTitle: string;
  selectCityInfo: SelectCityInfo;
  /**
   * True when no position was found: the map is fixed on defaultCity, map moves load no places,
   * and the panel shows the location notice.
   */
  isShowDefaultCity: boolean;
  defaultCity: CityRecord | null;
  showMapView: boolean;
  /**
   * Becomes true when the position lookup ends, with or without a position; until then the loading
   * dots take the map's place.
   */
  mapLoaded: boolean;
  showAnimatedView: boolean;
  fullScreen: boolean;
  loading: boolean;
  addressList: MapPlace[];
  selectAddressId: string;
  /**
   * The whole place is kept beside its id because confirmGroup builds its result from it.
   */
  selectAddr: MapPlace | null;
  searchAddrName: string;
  showJoinGroupPopup: boolean;
  aoiURL: string;
}

/**
 * Serves both as the page size sent with a request and as the measure of whether another page may
 * follow.
 */
const PAGE_SIZE = 20;
const END_REACHED = 50;
/**
 * Gives an empty string when the value cannot be read as text, which lets callers chain fallbacks
 * with ||.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';
const filled = (value: unknown) => text(value) !== '';

/** Fixes a delivery point on the map: group-buying pick-up points, or a place for the edit page. */
export class AddressConfirmPage extends Component<
  AddressConfirmPageProps,
  AddressConfirmPageState
> {
  private readonly isGroup: boolean;
  private confirming = false;
  /**
   * True when the page type is orderdetail in any letter case; startCity then prefers the city
   * given in the route parameters.
   */
  private saveExternalAddress = false;
  private scrollOffset = 0;
  private mounted = false;
  /**
   * Number of the newest place request; answers to older ones are dropped.
   */
  private run = 0;
  private page = 1;
  private hasMore = false;
  /**
   * The last region the map reported, reused for further pages. Until the first report it is
   * undefined and onEndReached does nothing.
   */
  private centre: AddressMapRegion | undefined;

  constructor(props: AddressConfirmPageProps) {
    super(props);
    const { params } = props;
    this.isGroup = params.source === 'group';
    // Has to be set before the state below is built, because startCity reads it.
    this.saveExternalAddress = text(params.pageType).toLowerCase() === 'orderdetail';
    const aoiURL = text(params.aoiURL);
    this.state = {
      popTitle: this.isGroup ? '附近团购点' : '添加附近地址',
      selectCityInfo: this.startCity(),
      isShowDefaultCity: false,
      defaultCity: null,
      showMapView: false,
      mapLoaded: false,
      showAnimatedView: false,
      fullScreen: false,
      loading: false,
      addressList: [],
      selectAddressId: '',
      selectAddr: null,
      searchAddrName: '',
      showJoinGroupPopup: this.isGroup && !!aoiURL,
      aoiURL,
    };
  }

  private startCity(): SelectCityInfo {
    const { params } = this.props;
    // Both coordinates must be present, or the route's city is ignored as a whole and the one in
    // the shared address state is used.
    if (this.saveExternalAddress && filled(params.longitude) && filled(params.latitude)) {
      const city = {
        cityCode: params.cityCode,
        cityName: params.city,
        latitude: params.latitude,
        longitude: params.longitude,
        gbCityCode: params.gbCityCode,
      };
      actions.selectCityCode(city);
      return city;
    }
    // A shallow copy, so this page's state does not hold the slice's own object.
    return { ...getAddressState().selectCityInfo };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The panel object is shared at module level, so it is set to this page's mode here, before
    // locate brings the panel on screen.
    mapListPanel.prepare(this.isGroup, false);
    mapListPanel.setListener(this.onPanelMoved);
    void this.locate();
    if (this.isGroup) eventCenter.on(EventNames.onSearchResultSelect, this.onSearchResult);
    storesCommon.tdEvent(this.isGroup ? 'choosegroup_page_load' : 'chooseaddress_page_load');
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Without this the shared panel would go on holding a callback into a page that is gone.
    mapListPanel.setListener(undefined);
    // Removal needs the same function that was registered; onSearchResult is an arrow property, so
    // its reference stays the same for the life of the page.
    if (this.isGroup) eventCenter.off(EventNames.onSearchResultSelect, this.onSearchResult);
  }

  private readonly onPanelMoved = (fullScreen: boolean) => {
    if (this.mounted) this.setState({ fullScreen });
  };

  /** The user's position decides: the map around it, else the default city fixed. */
  private async locate(): Promise<void> {
    // Clearing mapLoaded puts the dots in place of the map during the lookup, also when a refresh
    // runs this again.
    this.setState({ showMapView: true, mapLoaded: false });
    const position = await addressLocationHelper.getCurrentLatLon();
    if (!this.mounted) return;
    // Only the presence of a position counts here. Its coordinates are not passed on, and
    // mapCentre goes on using selectCityInfo with isSetCenter false.
    if (position) {
      this.setState({
        isShowDefaultCity: false,
        defaultCity: null,
        mapLoaded: true,
        showAnimatedView: true,
      });
      return;
    }
    // Without a position the old places are cleared as well, so none of them can be listed under a
    // city they do not belong to.
    const defaultCity = cityData.getCurrentCitySync();
    this.setState({
      isShowDefaultCity: true,
      defaultCity,
      mapLoaded: true,
      showAnimatedView: true,
      addressList: [],
      loading: false,
    });
  }

  private readonly onPositionChange = (region: AddressMapRegion) => {
    this.centre = region;
    this.page = 1;
    const searchAddrName = readNonEmptyText(region.searchName) ?? '';
    // The selection belonged to the previous centre; kept, it would let the group confirm button
    // return a place from the old list.
    this.setState({ searchAddrName, selectAddressId: '', selectAddr: null });
    if (this.state.isShowDefaultCity) return;
    void this.loadPlaces(region, 1);
  };

  private async loadPlaces(at: AddressMapRegion, page: number): Promise<void> {
    // If two moves start runs 4 and 5, the answer to run 4 finds the counter at 5 and is ignored,
    // even when it arrives last.
    this.run += 1;
    const run = this.run;
    // Only a first page shows the skeleton; while later pages load, the rows already listed stay
    // in view.
    this.setState({ loading: page === 1 });
    // Here offset carries the page size, not a starting index: it is the same for each page, and
    // page does the advancing.
    const answer = await getPosListByLatLon(
      at.latitude,
      at.longitude,
      { offset: PAGE_SIZE, page },
      {
        gbCityCode: text(this.state.selectCityInfo.gbCityCode),
        source: this.isGroup
          ? 'nearby_group_point'
          : text(this.props.params.source) || 'addressSearch',
      },
    );
    if (!this.mounted || run !== this.run) return;
    const places = readRecords(asRecord(answer).pois).map(
      (place) => ({ ...place, _amapDistance: place.distance }) as MapPlace,
    );
    this.page = page;
    // A full page is taken to mean more may follow: 20 places allow another request, 19 end the
    // list.
    this.hasMore = places.length >= PAGE_SIZE;
    // The updater form appends to the list as it stands when the update is applied, not to one
    // read before the request.
    this.setState(({ addressList }) => ({
      loading: false,
      addressList: page === 1 ? places : [...addressList, ...places],
    }));
  }

  private readonly onEndReached = () => {
    if (!this.hasMore || this.state.loading || !this.centre) return;
    // Cleared until the answer sets it again, since scroll events keep coming near the end and
    // would each ask for the same next page.
    this.hasMore = false;
    void this.loadPlaces(this.centre, this.page + 1);
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.scrollOffset = contentOffset.y;
    // With content 1000 high and a window of 400, the next page is asked for from offset 550 on:
    // 550 + 400 reaches 1000 - 50.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_REACHED)
      this.onEndReached();
  };

  /**
   * A call with a position changes nothing while the map already follows the user. Without one, or
   * while the default city is showing, the lookup starts again.
   */
  private readonly onRefresh = (position?: { longitude: number; latitude: number }) => {
    if (position && !this.state.isShowDefaultCity) return;
    void this.locate();
  };

  private readonly openLocationSetting = () => {
    const ui = nativeServices.uiService;
    if (ui) ui.openLocationSetting();
    else console.log('no location settings on this host');
  };

  /** A city of the search bar, or a place picked on the search page: the map moves there. */
  private readonly onCityChoosed = (choice: unknown) => {
    const record: JsonRecord = isRecord(choice) ? choice : {};
    const searchName = readNonEmptyText(record.searchName) ?? readNonEmptyText(record.name);
    // A named place with both coordinates only moves the map. The chosen city stays as it was, so
    // later requests still carry its gbCityCode.
    if (searchName && filled(record.longitude) && filled(record.latitude)) {
      eventCenter.trigger(EventNames.mapShowByCity, {
        searchName,
        longitude: record.longitude,
        latitude: record.latitude,
        isSetCenter: false,
      });
      return;
    }
    // What is left counts as a city, including a named record that lacks a coordinate.
    const city: SelectCityInfo = {
      cityCode: record.cityCode,
      cityName: record.cityNameZh ?? record.cityName,
      gbCityCode: record.gbCityCode,
      latitude: record.latitude,
      longitude: record.longitude,
    };
    this.setState({ selectCityInfo: city });
    // The state set above feeds the search bar and later requests; an AddressMapView already on
    // screen is told separately through this event.
    eventCenter.trigger(EventNames.mapShowByCity, {
      longitude: city.longitude,
      latitude: city.latitude,
      isSetCenter: this.state.isShowDefaultCity,
    });
  };

  private readonly onSearchResult = (payload: unknown) => {
    // An empty object has to stop here, because onCityChoosed would take it for a city and replace
    // the chosen one with undefined fields.
    if (isRecord(payload) && Object.keys(payload).length > 0) this.onCityChoosed(payload);
  };

  private readonly openSearch = () => {
    const { cityName, gbCityCode } = this.state.selectCityInfo;
    // Without a chosen city the search looks in the city the app knows the user in.
    const known = cityData.getCurrentCitySync();
    const asked = searchService.selectSearchResult({
      source: this.isGroup ? 'group' : 'map',
      cityName: text(cityName) || known.cityNameZh,
      gbCityCode: text(gbCityCode) || known.gbCityCode,
    });
    // Group mode hears the pick through its own listener.
    if (!this.isGroup) {
      asked.then(
        (picked) => {
          // The answer can arrive after this page has gone, or without a pick.
          if (this.mounted && picked) this.onCityChoosed(picked);
        },
        (error: unknown) => console.log('search page failed', error),
      );
    }
  };

  /**
   * Only marks the place; confirmGroup sends it. A place without an id is stored too, but its row
   * is not shown as selected.
   */
  private readonly onGroupSelect = (place: MapPlace) =>
    this.setState({ selectAddressId: place.id ?? '', selectAddr: place });

  private readonly onAddressSelect = (place: MapPlace) => {
    // When no full result can be built, the raw place is sent under amapAddress, so a tap in this
    // mode still returns something. confirmGroup stops in that case.
    const result = buildMapPointResult(place, this.state.selectCityInfo) ?? { amapAddress: place };
    eventCenter.trigger(EventNames.onAddressSelect, result);
    nav.navigateBack().catch((error: unknown) => console.log('confirm page not left', error));
  };

  private readonly confirmGroup = () => {
    storesCommon.tdEvent('choosegroup_confirm_click');
    if (this.confirming) return;
    this.confirming = true;
    const place = this.state.selectAddr;
    const result = place ? buildMapPointResult(place, this.state.selectCityInfo) : undefined;
    this.confirming = false;
    // The confirm button stays pressable when dimmed, so a tap without a usable place ends here
    // and the page stays open.
    if (!result) return;
    // Fetched before navigation starts, so the listener is the one that was current at the tap. It
    // is called without waiting for the page to close.
    const confirm = lastActivePopRef().listener();
    nav.navigateBack().catch((error: unknown) => console.log('confirm page not left', error));
    confirm?.(result);
  };

  private readonly toggleList = () => {
    const fullScreen = !this.state.fullScreen;
    // The panel keeps its own position outside React state, so it must be told along with the
    // state or the two would disagree.
    mapListPanel.toggle(fullScreen);
    this.setState({ fullScreen });
  };

  private readonly back = () => {
    nav.navigateBack().catch((error: unknown) => console.log('confirm page not left', error));
  };

  private mapCentre(): MapCentre {
    const { isShowDefaultCity, defaultCity, selectCityInfo } = this.state;
    // The centre is forced only for the default city; a chosen city is passed with isSetCenter
    // false.
    if (isShowDefaultCity && defaultCity) return { ...defaultCity, isSetCenter: true };
    return { ...selectCityInfo, isSetCenter: false };
  }

  private renderRows() {
    const { addressList, selectAddressId } = this.state;
    // The id is tested before it is compared because selectAddressId is an empty string when
    // nothing is selected, and a row with an empty id would match it. Rows without an id take
    // their index as key.
    return addressList.map((place, index) =>
      this.isGroup ? (
        <GroupAddressItem
          key={place.id ?? index}
          data={place}
          color={mapMainColor()}
          isSelected={!!place.id && place.id === selectAddressId}
          onItemClick={this.onGroupSelect}
        />
      ) : (
        <MapAddressItem
          key={place.id ?? index}
          data={place}
          index={index}
          showLocate
          isSelected={!!place.id && place.id === selectAddressId}
          onItemClick={this.onAddressSelect}
        />
      ),
    );
  }

  private renderPanelBody() {
    const { addressList, loading, isShowDefaultCity, fullScreen } = this.state;
    const { scrollViewHeight } = mapListPanel.getStyle();
    // The order of the cases matters: the default city overrides a filled list, a filled list
    // comes before the skeleton, and the notice takes what remains.
    if (addressList.length > 0 && !isShowDefaultCity) {
      return (
        <ScrollView
          testID="map-place-list"
          style={{ height: scrollViewHeight }}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        >
          {loading ? <AddressListSkeleton /> : this.renderRows()}
          <View style={mapListPanel.getHolderStyle(fullScreen)} />
          <View style={{ height: isIPhoneX ? 20 : 0 }} />
        </ScrollView>
      );
    }
    if (loading && !isShowDefaultCity) return <AddressListSkeleton />;
    const main = mapMainColor();
    // Also reached when a finished load found no places, not only when the position is missing.
    return (
      <View style={[styles.empty, mapListPanel.emptyStyles(fullScreen)]}>
        <AddressEmptyView
          texts="请确认手机定位及授权是否开启，以获取精彩菜单哦~~"
          textStyle={styles.emptyText}
          imgStyle={styles.emptyPicture}
        >
          <Pressable accessibilityRole="button" onPress={() => this.onRefresh()}>
            <Text style={styles.refreshLine}>
              已开启，<Text style={{ color: main }}>点击刷新</Text>
            </Text>
          </Pressable>
          <ThrottleButton
            onClick={this.openLocationSetting}
            style={[styles.settings, { backgroundColor: main }]}
          >
            <Text style={styles.settingsText}>设置</Text>
          </ThrottleButton>
        </AddressEmptyView>
      </View>
    );
  }

  private renderTitle() {
    const { searchAddrName, popTitle } = this.state;
    // A searched name stands in quotes before the title. Without one, group mode puts 选择 in front,
    // giving 选择附近团购点.
    if (searchAddrName) {
      return (
        <View style={styles.titleLine}>
          <Text
            numberOfLines={1}
            style={[styles.title, styles.searchName]}
          >{`“${searchAddrName}”`}</Text>
          <Text style={styles.title}>{popTitle}</Text>
        </View>
      );
    }
    return <Text style={styles.title}>{this.isGroup ? `选择${popTitle}` : popTitle}</Text>;
  }

  private renderFooter() {
    const { addressList, isShowDefaultCity, selectAddr } = this.state;
    if (!this.isGroup || addressList.length === 0 || isShowDefaultCity) return null;
    // Drives only the dimmed look and the accessibility state; the press handler stays attached
    // and confirmGroup makes its own check.
    const enabled = !!placeCoordinates(selectAddr ?? undefined);
    return (
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          testID="map-point-confirm"
          onPress={this.confirmGroup}
          style={[styles.confirm, { backgroundColor: mapMainColor() }, !enabled && styles.disabled]}
        >
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    );
  }

  override render() {
    const { showMapView, mapLoaded, showAnimatedView, fullScreen, isShowDefaultCity, defaultCity } =
      this.state;
    const { addressList, loading, showJoinGroupPopup, aoiURL } = this.state;
    const { popHeight } = mapListPanel.getStyle();
    // The panel follows the map in the tree and is placed absolutely, so it draws over it. During
    // a first-page load currentAddress is empty, which keeps the previous list's first name off
    // the map.
    return (
      <View style={styles.page}>
        <StoresPageHeader
          title={this.isGroup ? '选择团购点' : '选择地址'}
          onBack={this.back}
          menuButtons={fullScreen ? [{ name: 'expand', text: '地图' }] : []}
          onMenuButtonClick={this.toggleList}
        />
        <View style={styles.searchRow}>
          <AddressSearchBar
            source="map"
            disabled
            placeholder={this.isGroup ? '输入地址，查找附近团购点' : '请选择详细地址'}
            defaultCityName={isShowDefaultCity ? (defaultCity?.cityNameZh ?? '') : ''}
            cityName={text(this.state.selectCityInfo.cityName)}
            onCityChoosed={this.onCityChoosed}
            onSelectSearchResult={this.openSearch}
          />
        </View>
        <View style={styles.body}>
          {showMapView ? (
            <View style={styles.mapArea}>
              {mapLoaded ? (
                <AddressMapView
                  cityCenter={this.mapCentre()}
                  currentAddress={!loading && addressList[0] ? (addressList[0].name ?? '') : ''}
                  onChange={this.onPositionChange}
                  onRefresh={this.onRefresh}
                />
              ) : (
                <MapLoadingDots />
              )}
            </View>
          ) : null}
          {showAnimatedView ? (
            <MapListPanelView
              enableGesture={showMapView}
              style={[styles.panel, { height: popHeight }, mapListPanel.styles()]}
            >
              <Pressable
                accessibilityRole="button"
                style={styles.titleRow}
                onPress={this.toggleList}
              >
                {this.renderTitle()}
              </Pressable>
              {this.renderPanelBody()}
            </MapListPanelView>
          ) : null}
        </View>
        {this.renderFooter()}
        {showJoinGroupPopup ? (
          <CampusJoinGroupPopup
            aoiURL={aoiURL}
            onClose={() => this.setState({ showJoinGroupPopup: false })}
          />
        ) : null}
        <View style={styles.overlayHost} pointerEvents="box-none" />
      </View>
    );
  }
}

/**
 * The body hides its overflow, so whatever part of the panel lies beyond the lower edge is cut off
 * instead of covering the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  searchRow: {
    height: u375(50),
    paddingHorizontal: u375(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  body: { flex: 1, overflow: 'hidden' },
  mapArea: { height: MAP_HEIGHT },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    borderTopLeftRadius: u375(12),
    borderTopRightRadius: u375(12),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  titleRow: { height: u375(50), justifyContent: 'center', paddingHorizontal: u375(16) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: u375(16), fontWeight: '500', color: '#333' },
  searchName: { maxWidth: u375(225) },
  empty: { alignItems: 'center' },
  emptyPicture: { marginTop: u375(16) },
  emptyText: { width: u375(240), textAlign: 'center' },
  refreshLine: { fontSize: u375(14), color: '#666', marginTop: u375(8) },
  settings: {
    width: u375(212),
    height: u375(50),
    borderRadius: u375(25),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: u375(16),
  },
  settingsText: { color: '#fff', fontSize: u375(16) },
  footer: { paddingHorizontal: u375(16), paddingVertical: u375(8), backgroundColor: '#fff' },
  confirm: {
    height: u375(44),
    borderRadius: u375(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  confirmText: { color: '#fff', fontSize: u375(16) },
  overlayHost: { position: 'absolute', zIndex: 999 },
});
