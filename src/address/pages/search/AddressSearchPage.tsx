/*
 * Searches places by keyword, and in the drive-thru variant restaurants too, then hands the chosen
 * one back and leaves. The params fix the variant in the constructor. Typing, a history entry or a
 * city choice leads to `search`, whose run id keeps late answers from overwriting newer ones.
 * Drive-thru results pass through `groupByCity` on render, and `componentDidUpdate` writes the
 * city it picked back into the state. A caller with a `requestId` gets one answer through
 * `appEvents`, a pick or a cancel; without it a chosen place goes out on `eventCenter`.
 */
import { Component } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { appEvents, nav } from '@/common/base-core';
import {
  field,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { BasePage } from '@/common/base-components/page';
import { ExView } from '@/ordering/common/exposure/ExView';
import { userHelper } from '@/ordering/common/login';
import { eventCenter } from '@/platform/app';
import type { CityRecord } from '@/stores/city';
import { storesCommon } from '@/stores/common/storesCommon';
import { searchByCityCodeAndKeywordCashier } from '@/stores/search';
import { tagUtils } from '@/stores/tags';
import type { StoreRecord } from '@/stores/utils/storeRecord';
import { ADDRESS_SEARCH_RESULT_EVENT, EventNames } from '../../constants';
import { AddressEmptyView } from '../../components/addressList/AddressEmptyView';
import { StoreFilterBar } from '../../components/StoreFilterBar';
import type { StoreFilterLabel } from '../../components/StoreFilterBar';
import { AddressSearchBar } from '../../components/map/AddressSearchBar';
import { CampusJoinGroupPopup } from '../../components/map/CampusJoinGroupPopup';
import { MapAddressItem } from '../../components/map/MapAddressItem';
import type { MapPlace } from '../../components/map/mapPlace';
import { u375 } from '../../components/designUnits';
import { DtStoreCard } from '../../dtStore';
import type { DtStoreItem } from '../../dtStore';
import { getAddressByKeyWord, placeNameAt } from '../../map';
import { addressSearchHistory } from '../../search';
import type { SearchHistoryEntry } from '../../search';
import { SearchHistoryView } from '../../search/SearchHistoryView';
import { actions, getAddressState } from '../../slice';
import type { AddressRecord } from '../../slice';
import { addressLocationHelper } from '../../utils/addressLocationHelper';
import { groupByCity } from './cityGrouping';
import { mapDtStoreSearchItem } from './dtStoreNames';
import { DtUserAddressList } from './DtUserAddressList';
import { openLocationConfirm } from './openLocationConfirm';
import {
  clusterOf,
  placePick,
  placeResult,
  placesOf,
  storeCityCodes,
  storeResult,
} from './searchResults';

/**
 * `cityName` and `gbCityCode` are just starting values: they are copied into the state once, and
 * later changes of the props are not followed.
 */
export interface AddressSearchPageProps {
  params: JsonRecord;
  cityName?: string;
  gbCityCode?: string;
}

/**
 * `onClick` lives in the entry because it is swapped for a no-op while a city search runs.
 */
interface CityEntry {
  title: string;
  selected: boolean;
  onClick: () => void;
}

/**
 * `searchResult` and `storeArrayList` hold the lists as found, ungrouped; the grouping is derived
 * again when needed and is not kept here.
 */
interface AddressSearchPageState {
  searchValue: string;
  searchResult: MapPlace[];
  noResults: boolean;
  cityConfirmList: CityEntry[];
  storeArrayList: DtStoreItem[];
  /**
   * Keyed by store code; a card looks its tags up with its own `storecode`.
   */
  storeReminders: Record<string, unknown>;
  /**
   * Null until a grouping names a city, and again after the user picks another search city.
   */
  filterCity: StoreFilterLabel | null;
  storeListMoreVisible: boolean;
  selectAddressId: string;
  searchBarDisable: boolean;
  historys: SearchHistoryEntry[];
  currentLocation: JsonRecord | null;
  userAddresses: AddressRecord[];
  showJoinGroupPopup: boolean;
  aoiURL: string;
  cityName: string;
  gbCityCode: string;
}

/**
 * Fields left out fall back to the city in the state, and `onlySelf` to true outside the
 * drive-thru variant and false within it.
 */
interface SearchOptions {
  cityName?: string;
  gbCityCode?: string;
  onlySelf?: boolean;
}

const SHOP_ICON_SIZE = u375(24);
/**
 * Three restaurants show in full; with four, three show and a button unfolds the rest.
 */
const FOLD_AT = 3;

/**
 * Turns a loosely typed param or field into text, with "" for whatever cannot be read as text or
 * number.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** Finds a place by keyword for the edit page, the map point page and the drive-thru portal. */
export class AddressSearchPage extends Component<AddressSearchPageProps, AddressSearchPageState> {
  private readonly isDt: boolean;
  private readonly isGroup: boolean;
  private readonly isLanding: boolean;
  private readonly storeSource: string;
  private readonly anotherLocation: string;
  /**
   * Empty when no caller waits for an answer by id; `answerCaller` then does nothing.
   */
  private readonly requestId: string;
  /**
   * The city code of the latest search. It is a plain field, so `grouped` sees the new value at
   * once, without waiting for a state update.
   */
  private selectedCityCode = '';
  /**
   * The id of the search whose answer may still be shown; "" drops whatever is under way.
   */
  private currentRun = '';
  /**
   * Set with the first answer to the caller and never reset, so later taps and the unmount stay
   * silent.
   */
  private answered = false;
  private mounted = false;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: AddressSearchPageProps) {
    super(props);
    const { params } = props;
    this.isDt = params.mode === 'search-with-store' || params.source === 'dt';
    this.isGroup = params.source === 'group';
    this.isLanding = params.landing === '1';
    this.storeSource = text(params.storeSource);
    this.anotherLocation = text(params.another_location);
    this.requestId = text(params.requestId);
    const aoiURL = text(params.aoiURL);
    // The drive-thru variant starts with the address book already in the slice, so the list need
    // not stay empty until `loadDtAddresses` is done.
    this.state = {
      searchValue: '',
      searchResult: [],
      noResults: false,
      cityConfirmList: [],
      storeArrayList: [],
      storeReminders: {},
      filterCity: null,
      storeListMoreVisible: false,
      selectAddressId: '',
      searchBarDisable: false,
      historys: [],
      currentLocation: null,
      userAddresses: this.isDt ? getAddressState().addressList : [],
      showJoinGroupPopup: !!aoiURL && this.isGroup,
      aoiURL,
      cityName: props.cityName ?? '',
      gbCityCode: props.gbCityCode ?? '',
    };
    this.selectedCityCode = this.state.gbCityCode;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Reading the history may outlast the page, hence the mounted check before the state is
    // touched. A failed read leaves the list empty.
    addressSearchHistory.queryAll().then(
      (historys) => {
        if (this.mounted) this.setState({ historys });
      },
      (error: unknown) => console.log('history unread', error),
    );
    if (this.isDt) void this.loadDtAddresses();
  }

  /**
   * Keeps `filterCity` in step with the city the grouping shows. The state update below triggers
   * this method again, and the comparison of `labelCode` is what ends the cycle; a grouping that
   * kept naming a different city would loop.
   */
  override componentDidUpdate(): void {
    if (!this.isDt) return;
    const grouped = this.grouped();
    const shown = grouped.shownCity;
    if (!shown || this.state.filterCity?.labelCode === shown.labelCode) return;
    // The toast waits until the current update is through. Clearing the earlier timer first means
    // that two quick switches announce just the later city.
    if (grouped.switched) {
      clearTimeout(this.toastTimer);
      this.toastTimer = setTimeout(() => {
        layoutService.toast({ message: `已切换到${shown.labelName}市`, position: 'middle' });
      }, 0);
    }
    this.setState({ filterCity: shown });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.toastTimer);
    // However the page goes, a waiting caller hears once.
    this.answerCaller('cancel');
  }

  /**
   * Position and address book load side by side, and each catches its own failure, so a denied
   * location does not keep the addresses away or the reverse.
   */
  private async loadDtAddresses(): Promise<void> {
    const [position] = await Promise.all([
      addressLocationHelper.getCurrentLatLon().catch(() => null),
      // Without a login there is no address book to show, and nothing to complain about.
      userHelper.checkLogin()
        ? actions
            .getUserAddress()
            .catch((error: unknown) => console.log('address book unread', field(error, 'code')))
        : undefined,
    ]);
    if (!this.mounted) return;
    // The book is read from the slice and not from the request's answer, so after a failed request
    // the addresses already held there still show.
    this.setState({ currentLocation: position, userAddresses: getAddressState().addressList });
  }

  /**
   * Called by `render` and by `componentDidUpdate`, both from the same fields, so the city
   * compared there is the one that was drawn.
   */
  private grouped() {
    return groupByCity(
      this.state.searchResult,
      this.state.storeArrayList,
      this.selectedCityCode,
      this.state.filterCity,
    );
  }

  /**
   * To be asked after every await in `search`: by then the page may be gone or a newer search may
   * have started.
   */
  private isCurrent(runId: string): boolean {
    return this.mounted && this.currentRun === runId;
  }

  /**
   * Looks up places first, then, for drive-thru, the restaurants in the cities of those places,
   * and puts both into the state in one step.
   */
  readonly search = async (keyword: string, options: SearchOptions = {}): Promise<void> => {
    const runId = `${Date.now()}_${Math.random().toString(36).slice(2)}`;
    // Set before the keyword is checked, so even an empty keyword cancels the search under way.
    this.currentRun = runId;
    if (!keyword) return;
    const cityName = options.cityName ?? this.state.cityName ?? '';
    const gbCityCode = options.gbCityCode ?? this.state.gbCityCode;
    this.selectedCityCode = gbCityCode;
    const onlySelf = options.onlySelf ?? !this.isDt;
    const source = this.isGroup ? 'group' : text(this.props.params.source);
    if (this.isDt) storesCommon.tdEvent('vehiclespeed_search', { keywords: keyword });
    const answer = await getAddressByKeyWord(keyword, cityName, gbCityCode, source, onlySelf);
    // With 人 typed and then 人民, the answer for 人 may arrive last; its run id no longer matches and
    // it is dropped.
    if (!this.isCurrent(runId)) return;
    const searchResult = placesOf(answer);
    const noResults = searchResult.length === 0;
    // Cities are offered only when no place was found; otherwise the places themselves are shown
    // and the list is emptied.
    const cityConfirmList = noResults ? this.cityEntries(keyword, clusterOf(answer)) : [];
    const next: Partial<AddressSearchPageState> = { searchResult, noResults, cityConfirmList };
    if (this.isDt && !noResults) {
      const storeArrayList = await this.searchStores(
        keyword,
        storeCityCodes(searchResult, gbCityCode),
      );
      // The restaurant requests are a second wait, so the run has to be checked again.
      if (!this.isCurrent(runId)) return;
      next.storeArrayList = storeArrayList;
      next.storeReminders = tagUtils.combindReminders(storeArrayList as StoreRecord[], {
        skipFavorite: true,
      });
    }
    // Just the collected keys change; the cast is for the type checker, since `next` is partial.
    // Places and restaurants appear together and not one after the other.
    this.setState(next as AddressSearchPageState);
  };

  /**
   * Sends one request per city code, for the first 50 entries each, and joins the answers in the
   * order of `codes`, whichever arrives first.
   */
  private async searchStores(keyword: string, codes: string[]): Promise<DtStoreItem[]> {
    const answers = await Promise.all(
      codes.map((gbCityCode) =>
        searchByCityCodeAndKeywordCashier({
          gbCityCode,
          keyword,
          pageNum: '1',
          pageSize: '50',
          storeSource: this.storeSource,
          typeCodes: 'D',
          status: '1,2,3,4',
        }).catch((error: unknown) => {
          // A failed city becomes null here; uncaught, it would reject `Promise.all` and lose the
          // restaurants of the other cities as well.
          console.log('restaurants of a city unread', gbCityCode, field(error, 'code'));
          return null;
        }),
      ),
    );
    return answers.flatMap((answer) =>
      readRecords(field(answer, 'data')).map((entry) => mapDtStoreSearchItem(entry, true)),
    );
  }

  private cityEntries(keyword: string, cities: { title: string }[]): CityEntry[] {
    return cities.map(({ title }) => ({
      title,
      selected: false,
      onClick: () => this.chooseClusterCity(keyword, title),
    }));
  }

  private chooseClusterCity(keyword: string, title: string): void {
    const entries = this.state.cityConfirmList;
    // One city search at a time: the entries do nothing until it settles.
    this.setState({
      cityConfirmList: entries.map((entry) => ({
        ...entry,
        selected: entry.title === title,
        onClick: () => undefined,
      })),
    });
    // Works on the list in the state at that moment, not on `entries`, because the finished search
    // may have replaced or emptied it.
    const restore = () => {
      if (!this.mounted) return;
      this.setState(({ cityConfirmList }) => ({
        cityConfirmList: cityConfirmList.map((entry) => ({
          ...entry,
          onClick: () => this.chooseClusterCity(keyword, entry.title),
        })),
      }));
    };
    // `restore` runs after success and failure alike; otherwise a failed request would leave the
    // city entries dead.
    this.search(keyword, { cityName: title, onlySelf: true }).then(restore, (error: unknown) => {
      console.log('city search failed', error);
      restore();
    });
  }

  /**
   * The value goes into the state before any searching, so the input shows what was typed while
   * the request is still running.
   */
  private readonly onInputSearch = (value: string) => {
    this.setState({ searchValue: value });
    if (!value) {
      // Without this, an answer still on its way would fill the results again after the user
      // emptied the field.
      this.currentRun = '';
      this.setState({
        searchResult: [],
        noResults: false,
        cityConfirmList: [],
        storeArrayList: [],
      });
      return;
    }
    void this.search(value);
  };

  private readonly onCityChoosed = (city: CityRecord) => {
    const cityName = city.cityNameZh ?? '';
    const gbCityCode = city.gbCityCode ?? '';
    // Resetting `filterCity` lets `componentDidUpdate` take the city from the next grouping
    // instead of holding on to the old one.
    this.setState({ cityName, gbCityCode, filterCity: null });
    // The new city is passed along explicitly, because `this.state` may still hold the previous
    // one right after `setState`.
    if (this.state.searchValue) void this.search(this.state.searchValue, { cityName, gbCityCode });
  };

  private readonly onHistoryClick = (entry: SearchHistoryEntry) => {
    // Prefers the keyword of the entry and falls back to its address text; with neither, the click
    // acts like emptying the field.
    const value = readNonEmptyText(entry.searchValue) ?? readNonEmptyText(entry.address) ?? '';
    this.onInputSearch(value);
  };

  private readonly onDeleteHistory = () => {
    // The screen is emptied without waiting for the storage.
    void addressSearchHistory.clear();
    this.setState({ historys: [] });
  };

  /**
   * Called when a place or restaurant is chosen, so keywords that led to no choice are not
   * remembered.
   */
  private saveHistory(): void {
    const searchValue = this.state.searchValue;
    if (searchValue) void addressSearchHistory.save({ searchValue });
  }

  /**
   * Returns true only if this call delivered the answer. After a pick, "success" goes out first;
   * the "cancel" from the unmount then finds `answered` set and is dropped.
   */
  private answerCaller(status: string, result?: JsonRecord): boolean {
    if (!this.requestId || this.answered) return false;
    // Set before the event fires, so a listener that makes the page leave at once cannot cause a
    // second answer.
    this.answered = true;
    appEvents.trigger(ADDRESS_SEARCH_RESULT_EVENT, {
      requestId: this.requestId,
      status,
      ...(result ? { result } : {}),
    });
    return true;
  }

  private goBack(): void {
    nav.navigateBack().catch((error: unknown) => console.log('search page not left', error));
  }

  private readonly onPlaceClick = (place: MapPlace) => {
    if (this.answered) return;
    this.setState({ selectAddressId: place.id ?? '' });
    this.saveHistory();
    // Two ways back: a caller with an id gets the place under that id, while the edit page's
    // `pickMainAddress` listens for the `eventCenter` event and turns its payload into a main
    // address. Either goes out before the page is left.
    if (this.requestId) this.answerCaller('success', placeResult(place));
    else eventCenter.trigger(EventNames.onSearchResultSelect, placePick(place));
    this.goBack();
  };

  private readonly onStoreClick = (dtStore: DtStoreItem) => {
    if (this.answered) return;
    this.saveHistory();
    this.answerCaller('success', storeResult(dtStore));
    this.goBack();
  };

  private readonly onUserAddressClick = (address: AddressRecord) => {
    if (this.answered) return;
    // Passes a shallow copy, so a receiver that sets fields on the address does not change the
    // record in the list.
    this.answerCaller('success', { address: { ...address } });
    this.goBack();
  };

  private readonly onCurrentLocation = async () => {
    // Uses the position loaded at the start, if there is one, and asks for it again otherwise.
    const position = this.state.currentLocation ?? (await addressLocationHelper.getCurrentLatLon());
    if (!position) {
      // Without a position there is nothing to hand back, so the page stays open and no answer is
      // sent.
      openLocationConfirm();
      return;
    }
    const mainAddress =
      (await placeNameAt(text(position.latitude), text(position.longitude))) ?? '当前位置';
    // Finding the place name takes time; meanwhile the user may have left or chosen something
    // else, and that outcome stands.
    if (!this.mounted || this.answered) return;
    this.answerCaller('success', {
      address: { mainAddress, latitude: position.latitude, longitude: position.longitude },
    });
    this.goBack();
  };

  private readonly leave = () => {
    // Answers ahead of the navigation, so the caller need not wait for the unmount; the call made
    // there then has no effect.
    this.answerCaller('cancel');
    this.goBack();
  };

  private readonly closeJoinGroup = () => this.setState({ showJoinGroupPopup: false });

  /**
   * `isintercity` is the reverse of `localCity`: true gives "N", while false and a missing mark
   * both give "Y".
   */
  private exposure(type: 'store' | 'address', name: unknown, localCity: boolean | undefined) {
    return {
      eventId: 'vehiclespeed_locationresults',
      params: { type, name: text(name), isintercity: localCity ? 'N' : 'Y' },
    };
  }

  private renderStores(stores: (DtStoreItem & { localCity?: boolean })[]) {
    const { storeListMoreVisible, storeReminders, searchValue, filterCity } = this.state;
    if (!this.isDt || stores.length === 0) return null;
    // With five restaurants the first three show until the list is unfolded; the heading still
    // counts all five.
    const shown =
      stores.length <= FOLD_AT || storeListMoreVisible ? stores : stores.slice(0, FOLD_AT);
    return (
      <View style={styles.white}>
        <View style={styles.section}>
          <View style={styles.shopIcon} />
          <Text style={styles.sectionText}>
            {`${filterCity?.labelName ?? ''}餐厅（`}
            <Text style={styles.count}>{stores.length}</Text>
            家餐厅）
          </Text>
        </View>
        {shown.map((dtStore, index) => (
          <ExView
            key={`${dtStore.storecode ?? ''}_${index}`}
            expInfo={this.exposure('store', dtStore.storename, dtStore.localCity)}
          >
            <DtStoreCard
              store={dtStore}
              tags={storeReminders[dtStore.storecode ?? '']}
              styleType={3}
              onItemPressed={this.onStoreClick}
              keywords={searchValue}
              btns={this.isLanding ? ['warning'] : ['heart', 'warning']}
              isDT
            />
          </ExView>
        ))}
        {stores.length > FOLD_AT && !storeListMoreVisible ? (
          <Pressable
            accessibilityRole="button"
            style={styles.more}
            onPress={() => this.setState({ storeListMoreVisible: true })}
          >
            <Text style={styles.moreText}>展开查看全部餐厅 ▾</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private renderPlaces(places: (MapPlace & { localCity?: boolean })[]) {
    const { searchValue, selectAddressId, filterCity } = this.state;
    if (places.length === 0) return null;
    const cityTitle = this.isDt ? (filterCity?.labelName ?? '') : '';
    return (
      <View>
        <View style={[styles.section, this.isDt ? styles.white : styles.grey]}>
          <View style={styles.markerIcon} />
          <Text style={styles.sectionText}>{`${cityTitle}位置`}</Text>
        </View>
        {places.map((place, index) => {
          // The id is tested first because `selectAddressId` starts as "": a place with an empty
          // id would otherwise look selected from the beginning.
          const row = (
            <MapAddressItem
              isSearchResult
              index={index}
              data={place}
              keywords={searchValue}
              onItemClick={this.onPlaceClick}
              isSelected={!!place.id && place.id === selectAddressId}
            />
          );
          // Only drive-thru rows are wrapped for exposure tracking. The key sits on the outer
          // element in both cases, as that is what the list is made of.
          return this.isDt ? (
            <ExView
              key={place.id ?? index}
              expInfo={this.exposure('address', place.name, place.localCity)}
            >
              {row}
            </ExView>
          ) : (
            <View key={place.id ?? index}>{row}</View>
          );
        })}
      </View>
    );
  }

  private renderResults(grouped: ReturnType<AddressSearchPage['grouped']>) {
    const { noResults, cityConfirmList } = this.state;
    // A choice of cities comes before the empty view, since the search found no place but can go
    // on in one of them.
    if (noResults && cityConfirmList.length > 0) {
      return (
        <View style={styles.cities}>
          <Text style={styles.citiesTitle}>有多个城市结果，请选择想去的城市</Text>
          <ScrollView contentContainerStyle={styles.cityGrid}>
            {cityConfirmList.map((entry) => (
              <Pressable
                key={entry.title}
                accessibilityRole="button"
                accessibilityState={{ selected: entry.selected }}
                style={[styles.cityEntry, entry.selected && styles.cityEntrySelected]}
                onPress={entry.onClick}
              >
                <Text style={styles.cityEntryText}>{entry.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      );
    }
    if (noResults) return <AddressEmptyView texts="暂无搜索结果，请再试一下" />;
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onTouchStart={() => Keyboard.dismiss()}
        testID="address-search-results"
      >
        {this.renderStores(grouped.stores)}
        {this.renderPlaces(grouped.places)}
        <View style={styles.tail} />
      </ScrollView>
    );
  }

  private renderHistory() {
    const { historys, currentLocation, userAddresses } = this.state;
    return (
      <View>
        {this.isDt ? (
          <DtUserAddressList
            addressList={userAddresses}
            anotherLocation={this.anotherLocation}
            currentLocation={currentLocation}
            onCurrentLocation={() => void this.onCurrentLocation()}
            onAddressClick={this.onUserAddressClick}
          />
        ) : null}
        {historys.length > 0 ? (
          <SearchHistoryView
            historys={historys}
            onSearchItemClick={this.onHistoryClick}
            onDeleteHistory={this.onDeleteHistory}
          />
        ) : (
          <AddressEmptyView texts="还没有搜索任何内容哦" textStyle={styles.noHistory} />
        )}
      </View>
    );
  }

  override render() {
    const { searchValue, searchBarDisable, noResults, showJoinGroupPopup, aoiURL, cityName } =
      this.state;
    // Outside drive-thru nothing is grouped, and `all` below stands in with the same fields, so
    // `renderResults` can take either.
    const grouped = this.isDt ? this.grouped() : undefined;
    const all = {
      places: this.state.searchResult,
      stores: this.state.storeArrayList,
      labels: [],
      showFilterBar: false,
      shownCity: undefined,
      switched: false,
    };
    // In the drive-thru variant the title bar's back goes through `leave`. In the other one no
    // handler is passed, and a waiting caller gets its cancel from the unmount.
    return (
      <BasePage
        title={this.isDt ? '驾捷领' : '搜索送餐地址'}
        backgroundColor="#fff"
        headerColor="#333"
        headerFontSize={18}
        disableScroll
        onLeftClick={this.isDt ? this.leave : undefined}
      >
        <View style={styles.searchRow}>
          <AddressSearchBar
            source="search"
            placeholder="小区/写字楼/学校 等"
            disabled={searchBarDisable}
            hasCity={!this.isDt}
            hasIcon={!this.isDt}
            cityName={cityName}
            inputValue={searchValue}
            onCityChoosed={this.onCityChoosed}
            onInputSearch={this.onInputSearch}
          />
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={this.leave}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
        {grouped?.showFilterBar ? (
          <StoreFilterBar
            items={grouped.labels}
            selectedFilter={this.state.filterCity}
            onFilter={(label) => {
              // An empty label is ignored, so deselecting the current city keeps the list on it.
              if (label) this.setState({ filterCity: label });
            }}
          />
        ) : null}
        {searchValue ? this.renderResults(grouped ?? all) : noResults ? null : this.renderHistory()}
        {showJoinGroupPopup ? (
          <CampusJoinGroupPopup aoiURL={aoiURL} onClose={this.closeJoinGroup} />
        ) : null}
        <View style={styles.overlayHost} pointerEvents="box-none" />
      </BasePage>
    );
  }
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: u375(12),
    height: u375(50),
    backgroundColor: '#fff',
  },
  cancel: { paddingHorizontal: u375(12), height: u375(32), justifyContent: 'center' },
  cancelText: { fontSize: u375(14), color: '#333' },
  white: { backgroundColor: '#fff' },
  grey: { backgroundColor: '#f5f5f5' },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u375(16),
    height: u375(36),
  },
  shopIcon: { width: SHOP_ICON_SIZE, height: SHOP_ICON_SIZE, marginRight: u375(4) },
  markerIcon: { width: u375(12), height: u375(16), marginRight: u375(4) },
  sectionText: { fontSize: u375(13), color: '#333' },
  count: { color: '#e40030' },
  more: { alignItems: 'center', paddingVertical: u375(10) },
  moreText: { fontSize: u375(13), color: '#666' },
  cities: { flex: 1, padding: u375(16) },
  citiesTitle: { fontSize: u375(14), color: '#333', marginBottom: u375(12) },
  cityGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  cityEntry: {
    paddingHorizontal: u375(14),
    paddingVertical: u375(8),
    marginRight: u375(10),
    marginBottom: u375(10),
    borderRadius: u375(4),
    backgroundColor: '#f2f2f2',
  },
  cityEntrySelected: { backgroundColor: 'rgba(228, 0, 48, 0.1)' },
  cityEntryText: { fontSize: u375(14), color: '#333' },
  tail: { height: u375(105) },
  noHistory: { fontSize: u375(14), color: '#909090', fontWeight: '400' },
  overlayHost: { position: 'absolute', zIndex: 999 },
});
