/*
 * Searches stores and places by keyword within a city, and shows nearby stores and the keyword
 * history while no keyword is set. Input from the search bar, the history or a city change ends in
 * `searchNearby`, which starts the store and the place query side by side; store answers reach the
 * state through `handleStoresRenderBy`. Each search takes a new `searchNumber`, and answers
 * carrying an older number are dropped. A tapped result goes through `showInMap`, which hands it
 * to a map page by event or by route parameters and leaves this page.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { Text, i18n } from '@/common/base-core/i18n';
import { nav } from '@/common/base-core/nav';
import { navigateBackToPage } from '@/common/base-core/router';
import { asRecord, field, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import { layoutService } from '@/common/base-api';
import { BasePage } from '@/common/base-components/page';
import { eventCenter } from '@/platform/app';
import { getAddressByKeyWord } from '@/address/map';
import { StoreFilterBar } from '@/address/components';
import { EmptyIconView, StoresPageHeader } from '@/selection/components';
import { storesApi } from '../../api/storesApi';
import { cityData } from '../../city';
import type { CityRecord } from '../../city';
import { storesCommon } from '../../common/storesCommon';
import { CustomEventNames } from '../../constants/storeConstants';
import { STORE_MAP_PAGE } from '../../components/layoutService/storePopupTypes';
import { StoreItem } from '../../components/storeItem';
import type { StoreItemAction } from '../../components/storeItem';
import { storeFavoritesService } from '../../favorites/storeFavoritesService';
import { locationService } from '../../location/locationService';
import { storeSearchService } from '../../search/storeSearchService';
import type { StoreSearchResult } from '../../search/storeSearchService';
import { tagUtils } from '../../tags/tagUtils';
import type { StoreNotices } from '../../tags/tagUtils';
import { storesUtils } from '../../utils/storesUtils';
import type { StoreLabel, StoreRecord } from '../../utils/storeRecord';
import { StoreSearchBar } from '../components/StoreSearchBar';
import { StoreSearchHistory } from './components/StoreSearchHistory';
import { KEYWORD_COLOR, StoreSearchPlaceItem } from './components/StoreSearchPlaceItem';
import type { SearchPlace } from './components/StoreSearchPlaceItem';
import { searchHistoryStore } from './searchHistoryStore';

export const STORE_SEARCH_TITLE = '选择餐厅';
export const NO_RESULT_TEXT = '暂无搜索结果，请再试一下';
export const NO_CITY_TOAST = '请先选择城市~';
/**
 * Shared by the filter row, which lies over the results, and by the spacer that pushes the results
 * below it; the two must stay equal.
 */
const FILTER_ROW_HEIGHT = 44;

type Params = Record<string, unknown>;

export interface StoreSearchPageProps {
  params?: Params;
}

interface StoreSearchPageState {
  keywords: string;
  currentCity: CityRecord | null;
  searchingStores: boolean;
  searchingPosi: boolean;
  /**
   * The unfiltered answer. `storeArrayList` is derived from it and `selectedFilter`, so a change
   * to one of the three has to keep the others in step.
   */
  originStoreArrayList: StoreRecord[];
  storeArrayList: StoreRecord[];
  storeLabels: StoreLabel[];
  selectedFilter: StoreLabel | null;
  /**
   * Keyed by store code, which is how `renderResults` looks up the tags of a store.
   */
  storeReminders: Record<string, StoreNotices>;
  pois: SearchPlace[];
}

export type ShowInMapType = 'store' | 'address';

/**
 * Missing parameters become an empty string, which the later truthiness checks treat as not given.
 */
const text = (value: unknown) => readNonEmptyText(value) ?? '';

/** The store type codes of the landing opener; null when missing or unreadable. */
export function typeCodesOf(value: unknown): string[] | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    // The value is URL-encoded JSON: "%5B%22A%22%2C1%5D" decodes to ["A",1] and gives ["A"],
    // because entries that are not strings are dropped. Broken escapes and broken JSON both end in
    // the catch.
    const parsed = JSON.parse(decodeURIComponent(value)) as unknown;
    return Array.isArray(parsed) ? parsed.filter((code) => typeof code === 'string') : null;
  } catch {
    return null;
  }
}

/**
 * Both codes must match, since the label code alone is not taken as unique. Two missing labels do
 * not count as the same.
 */
const sameLabel = (a: StoreLabel | null | undefined, b: StoreLabel | null | undefined) =>
  Boolean(a && b && a.labelCode === b.labelCode && a.labelTypeCode === b.labelTypeCode);

function storesWithLabel(stores: StoreRecord[], label: StoreLabel | null): StoreRecord[] {
  // Without a label the same array is returned, not a copy, so callers must not change the result
  // in place.
  if (!label) return stores;
  return stores.filter((store) =>
    (store.storeLabelInfo?.labels ?? []).some((own) => sameLabel(own, label)),
  );
}

/** Restaurants and places of one city by keyword; a choice is shown on a map page. */
export class StoreSearchPage extends Component<StoreSearchPageProps, StoreSearchPageState> {
  readonly picker: string;
  readonly actionType: string;
  readonly queryFavoritesApi: boolean;
  readonly callScene: string;
  readonly screenActivityId: string;
  readonly activitySource: string;
  readonly isLanding: boolean;
  readonly pageType: string;
  readonly activityId: string;
  readonly typeCodes: string[] | null;
  readonly pageNum = 1;
  readonly pageSize = 30;
  prevFavoritePressed = false;

  private mounted = false;
  /**
   * True while a choice is being handed to the map, so that a second tap does not send it or
   * navigate twice.
   */
  private handingOver = false;
  // The city searched in changes without a re-render.
  private currentCity: CityRecord | null;
  /**
   * Compared with the next keyword to skip repeats, and searched again when the city changes.
   */
  private lastKeyword = '';
  // Only the answers of the search started last reach the screen.
  private searchNumber = 0;
  private releaseFavorites: (() => void) | undefined;

  constructor(props: StoreSearchPageProps) {
    super(props);
    const params = props.params ?? {};
    this.picker = text(params.picker);
    this.actionType = text(params.actionType);
    // Switches off the favourites query for birthday stores; `queryStores` then returns at once.
    this.queryFavoritesApi = this.actionType !== 'birthdayStores';
    this.callScene = text(params.callScene);
    this.screenActivityId = text(params.screenActivityId);
    this.activitySource = text(params.activitySource);
    this.isLanding = params.fromType === 'Landing';
    // The landing values are read just for that opener; for others they stay empty even if the
    // route carries them.
    this.pageType = this.isLanding ? text(params.pageType) : '';
    this.activityId = this.isLanding ? text(params.activityId) : '';
    this.typeCodes = this.isLanding ? typeCodesOf(params.typeCodeArr) : null;
    // The selected city wins over the located one; with neither it is null, and a keyword search
    // asks for a city first.
    this.currentCity = cityData.getSelectedCity() ?? cityData.getGpsCitySync() ?? null;
    this.state = {
      keywords: '',
      currentCity: this.currentCity,
      searchingStores: false,
      searchingPosi: false,
      originStoreArrayList: [],
      storeArrayList: [],
      storeLabels: [],
      selectedFilter: null,
      storeReminders: {},
      pois: [],
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The returned function is kept because `componentWillUnmount` needs it to end the
    // registration.
    this.releaseFavorites = storeFavoritesService.registerListener(this.reloadByUser);
    // A keyword search started meanwhile wins over the nearby stores.
    const number = this.searchNumber;
    // `queryStores` catches its own errors, so the nearby query follows even when the favourites
    // could not be loaded.
    void this.queryStores().then(() => this.queryNearby(number));
  }

  override componentWillUnmount(): void {
    // Answers may still arrive after this point; the flag keeps them from calling `setState` on an
    // unmounted page.
    this.mounted = false;
    this.releaseFavorites?.();
    this.releaseFavorites = undefined;
  }

  async queryStores(): Promise<void> {
    if (!this.queryFavoritesApi) return;
    try {
      await storeFavoritesService.queryStores();
    } catch (error) {
      console.log('favourite stores not loaded', error);
    }
  }

  async getNearbyLocation(): Promise<{ latitude: string; longitude: string }> {
    const position = await locationService.getLocation();
    // A missing coordinate is turned into an error so that `queryNearby` falls back to the last
    // nearby stores.
    if (!position?.latitude || !position.longitude) throw new Error('no phone position');
    return { latitude: String(position.latitude), longitude: String(position.longitude) };
  }

  /**
   * The default number is read at the moment of the call, so a call without an argument belongs to
   * the search that is current then.
   */
  async queryNearby(number = this.searchNumber): Promise<void> {
    // On mount this runs after the favourites query, and a keyword may have been entered in the
    // meantime.
    if (number !== this.searchNumber) return;
    try {
      const position = await this.getNearbyLocation();
      // A failed search does not reach the catch below, as `queryNearbyStore` handles it and
      // renders an empty result. The fallback is there for a failure before that, such as no phone
      // position.
      await this.queryNearbyStore(
        {
          mylatPhone: position.latitude,
          mylngPhone: position.longitude,
          gbCityCode: cityData.getCurrentCitySync().gbCityCode,
        },
        number,
      );
    } catch (error) {
      console.log('nearby stores from the last search', error);
      if (number === this.searchNumber)
        await this.handleStoresRenderBy(storeSearchService.getNearbyStoresSync());
    }
  }

  /**
   * Fields shared by the keyword queries. Empty values are left out instead of being sent as empty
   * strings.
   */
  private contextParams(): Params {
    const params: Params = { pageNum: this.pageNum, pageSize: this.pageSize };
    if (this.callScene) params.callScene = this.callScene;
    if (this.screenActivityId) params.screenActivityId = this.screenActivityId;
    if (this.activitySource) params.activitySource = this.activitySource;
    if (this.isLanding) {
      params.activityId = this.activityId;
      params.pageType = this.pageType;
      // An empty array is truthy and is still sent; null, meaning missing or unreadable, is not.
      if (this.typeCodes) params.includeTypeCodes = this.typeCodes;
    }
    return params;
  }

  /** A keyword query searches by keyword, anything else the nearby stores of the position. */
  async queryNearbyStore(query: Params, number = this.searchNumber): Promise<void> {
    // Stays in place when the request fails, so an error empties the list instead of leaving the
    // stores of an earlier search.
    let result: StoreSearchResult = { stores: [], labels: [] };
    try {
      if (typeof query.keyword === 'string') {
        // The query is spread last, so its fields win over context fields of the same name.
        const answer = await storesApi.searchByKeyword({ ...this.contextParams(), ...query });
        const data = asRecord(field(answer, 'data'));
        result = {
          stores: await storesUtils.collectStopType(readRecords(data.stores), this.actionType),
          labels: readRecords(data.labels),
        };
      } else {
        result = await storeSearchService.searchByLbs(
          { ...query, mylat: query.mylatPhone, mylng: query.mylngPhone },
          { actionType: this.actionType },
        );
      }
    } catch (error) {
      console.log('store search failed', error);
    }
    // A newer search or an unmount during the request makes this answer void. Without the check a
    // slow answer for an old keyword could replace the current stores.
    if (!this.mounted || number !== this.searchNumber) return;
    await this.handleStoresRenderBy(result);
    // Checked again because a search may have started during the await, and its loading flag must
    // not be cleared here. The flag falls after the stores are set, so the empty notice does not
    // show in between.
    if (this.mounted && number === this.searchNumber) this.setState({ searchingStores: false });
  }

  async queryNearbyAddress(keyword: string, cityName: string, number = this.searchNumber) {
    // Read before the first await, so a later city change does not affect this request.
    const city = this.currentCity;
    let pois: SearchPlace[] = [];
    try {
      const answer = await getAddressByKeyWord(keyword, cityName, city?.gbCityCode);
      pois = readRecords(field(answer, 'pois'));
    } catch (error) {
      console.log('place search failed', error);
    }
    // Places and flag change together, and a failed request leaves an empty list. The store query
    // has its own flag, so either part can show up first.
    if (this.mounted && number === this.searchNumber) this.setState({ pois, searchingPosi: false });
  }

  async handleStoresRenderBy(result: { stores?: StoreRecord[]; labels?: StoreLabel[] }) {
    const stores = result.stores ?? [];
    const labels = result.labels ?? [];
    const storeReminders = tagUtils.combindReminders(stores, {});
    if (!this.mounted) return;
    // Keeps the user's filter if the new labels still contain it. With label A selected and an
    // answer that offers just B, `kept` is null and the whole list is shown.
    const kept = labels.find((label) => sameLabel(label, this.state.selectedFilter)) ?? null;
    this.setState({
      originStoreArrayList: stores,
      storeArrayList: storesWithLabel(stores, kept),
      storeLabels: labels,
      selectedFilter: kept,
      storeReminders,
    });
    return Promise.resolve();
  }

  /**
   * An arrow property, so it can be passed to the search bar without losing `this`.
   */
  readonly searchByKeywords = (keyword: string): void => {
    void this.searchNearby(keyword, { retry: false });
  };

  /**
   * Reports the tap and then searches; a keyword equal to the last one still counts as a repeat
   * and is skipped.
   */
  readonly searchByHistory = (keyword: string): void => {
    storesCommon.tdEvent('stores_searchhistory_click');
    void this.searchNearby(keyword);
  };

  readonly searchByCityChanged = (city: CityRecord): void => {
    // Set before the search because `searchNearby` reads this field at once, while the state may
    // not have changed yet.
    this.currentCity = city;
    // The search bar shows the city it searches in.
    this.setState({ currentCity: city });
    // The keyword is unchanged, so without `retry` the repeat check would stop the search in the
    // new city.
    if (this.lastKeyword) void this.searchNearby(this.lastKeyword, { retry: true });
  };

  async searchNearby(keyword: string, options: { retry?: boolean } = {}): Promise<void> {
    // `lastKeyword` starts empty, so an empty keyword on a fresh page does nothing; clearing a
    // real keyword passes.
    if (keyword === this.lastKeyword && !options.retry) return;
    this.lastKeyword = keyword;
    // From here on, answers of earlier searches are stale, including those of a nearby query still
    // under way.
    const number = ++this.searchNumber;
    this.setState({ keywords: keyword, currentCity: this.currentCity });
    if (!keyword) {
      // Back to the history and the nearby stores.
      this.setState({ pois: [], searchingStores: false, searchingPosi: false });
      // Runs under the number just taken, so a keyword typed meanwhile replaces it as well.
      await this.queryNearby();
      return;
    }
    const city = this.currentCity;
    // The keyword is already stored, so choosing a city afterwards runs this search through
    // `searchByCityChanged`.
    if (!city) {
      layoutService.toast(NO_CITY_TOAST);
      return;
    }
    // Both flags rise before the first await, which holds back the empty notice. The labels are
    // emptied but `selectedFilter` stays, so that the new answer can match it.
    this.setState({ searchingStores: true, searchingPosi: true, storeLabels: [] });
    // The position is optional for a keyword search: a failure becomes null and the query goes out
    // without coordinates.
    const position = await locationService.getLocation().catch(() => null);
    if (number !== this.searchNumber) return;
    // Comes after the stale check, so a keyword replaced while the position was pending is not
    // stored. Saving is not awaited and does not delay the queries.
    void searchHistoryStore.save(keyword);
    const query: Params = {
      keyword,
      cityNameMy: city.cityNameZh,
      districtNameMy: city.districtName,
    };
    // One area code is sent, the narrower first: a city with both codes is searched by its
    // district code.
    if (city.districtCode) query.districtCode = city.districtCode;
    else if (city.gbCityCode) query.gbCityCode = city.gbCityCode;
    if (position?.latitude && position.longitude) {
      query.mylatPhone = position.latitude;
      query.mylngPhone = position.longitude;
    }
    // Neither query is awaited, so they run in parallel and each shows its answer when ready. Both
    // carry the number of this search.
    void this.queryNearbyStore(query, number);
    void this.queryNearbyAddress(keyword, city.cityNameZh, number);
  }

  /**
   * Narrows the stores on hand without a new request. It filters the full list, so going from one
   * label to another does not intersect them, and null brings back the whole list.
   */
  readonly filterStoresBy = (label: StoreLabel | null): void => {
    const { selectedFilter, originStoreArrayList } = this.state;
    if (label && sameLabel(label, selectedFilter)) return;
    if (!label && !selectedFilter) return;
    this.setState({
      selectedFilter: label,
      storeArrayList: storesWithLabel(originStoreArrayList, label),
    });
  };

  readonly onStoreActionPressed = ({ action }: StoreItemAction): void => {
    if (action === 'clickFavorite') this.prevFavoritePressed = true;
  };

  /**
   * Runs when the favourites service notifies. It re-renders the stores already found after
   * reloading the favourites, and the state is read after that reload, so results that arrived
   * meanwhile are used.
   */
  readonly reloadByUser = (): void => {
    void this.queryStores().then(() =>
      // The whole result, so that the selected label still narrows it.
      this.handleStoresRenderBy({
        stores: this.state.originStoreArrayList,
        labels: this.state.storeLabels,
      }),
    );
  };

  readonly onShowStoreInMap = (item: StoreRecord | SearchPlace, type: ShowInMapType = 'store') => {
    void this.showInMap(item, type);
  };

  private async showInMap(item: StoreRecord | SearchPlace, type: ShowInMapType): Promise<void> {
    // The flag is set before the first await, so two quick taps cannot both pass.
    if (this.handingOver) return;
    this.handingOver = true;
    try {
      if (type === 'store') {
        const code = (item as StoreRecord).storecode;
        // The row number counts from 1 within the filtered list: index 2 is reported as 3, and a
        // store not in the list as 0.
        const rownum = this.state.storeArrayList.findIndex((store) => store.storecode === code) + 1;
        storesCommon.tdEvent('stores_searchstore_click', { storecode: code, rownum });
      } else {
        storesCommon.tdEvent('stores_searchposition_click');
      }
      const payload = { data: item, type, city: this.currentCity, isAutoSelected: false };
      // With `picker` "1" the page tries to go back to an existing map page first. The event
      // follows the navigation and is sent just when that page was reached.
      if (this.picker === '1') {
        // The map page below is still mounted: it takes the choice by event.
        if (await navigateBackToPage(STORE_MAP_PAGE)) {
          eventCenter.trigger(CustomEventNames.showInMap, payload);
          return;
        }
        // No map page to return to: this page is replaced by a new one, which gets the choice as
        // route parameters instead of an event.
        await nav.redirectTo(STORE_MAP_PAGE, mapPageParamsOf(item, type));
        return;
      }
      // For other openers the event goes out before the page is left, under a separate name for
      // the landing opener.
      eventCenter.trigger(
        this.isLanding ? CustomEventNames.showInMapTools : CustomEventNames.showInMap,
        payload,
      );
      await nav.navigateBack();
    } catch (error) {
      console.log('search choice not handed over', error);
    } finally {
      // Released on failure too, so a failed navigation leaves the results tappable.
      this.handingOver = false;
    }
  }

  private readonly back = (): void => {
    nav.navigateBack().catch((error: unknown) => console.log('search page not left', error));
  };

  /**
   * The Chinese title is built from parts so that the number can have its own colour. Other
   * languages use one template with a `value` placeholder, which lets a translation place the
   * number freely.
   */
  private renderStoreTitle() {
    // Counts the filtered stores, so the title follows the selected label.
    const count = this.state.storeArrayList.length;
    return (
      <View style={styles.sectionTitle}>
        <View style={styles.storeIcon} />
        {i18n.currentLng === 'zh' ? (
          <Text style={styles.sectionText}>
            <Text>餐厅（</Text>
            <PlainText style={styles.count}>{String(count)}</PlainText>
            <Text>家餐厅）</Text>
          </Text>
        ) : (
          <Text style={styles.sectionText} option={{ value: count }}>
            {'餐厅（{{value}}家餐厅）'}
          </Text>
        )}
      </View>
    );
  }

  private renderResults() {
    const { keywords, storeArrayList, storeReminders, pois, searchingStores, searchingPosi } =
      this.state;
    // Must agree with the condition for the filter row in `render`; otherwise the row would cover
    // the first result or leave an empty gap.
    const filterShown = !searchingStores && keywords !== '' && this.filterLabels().length > 0;
    // Looks at the filtered stores and the places together, so places alone also bring up the
    // store title, with a count of 0.
    const hasAny = storeArrayList.length > 0 || pois.length > 0;
    // The heart button is left out for the landing opener and for birthday stores.
    const buttons =
      this.isLanding || this.actionType === 'birthdayStores' ? ['warning'] : ['heart', 'warning'];
    return (
      <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
        {filterShown ? <View style={{ height: FILTER_ROW_HEIGHT }} /> : null}
        {keywords === '' ? <StoreSearchHistory onClick={this.searchByHistory} /> : null}
        {hasAny ? this.renderStoreTitle() : null}
        {storeArrayList.map((store, index) => (
          <StoreItem
            key={store.storecode ?? index}
            store={store}
            styleType={3}
            tags={storeReminders[store.storecode ?? '']}
            keywords={keywords}
            actionType={this.actionType}
            btns={buttons}
            onItemPressed={(chosen) => this.onShowStoreInMap(chosen, 'store')}
            onActionButtonPressed={this.onStoreActionPressed}
          />
        ))}
        {pois.length > 0 ? (
          <View style={styles.sectionTitle}>
            <View style={styles.placeIcon} />
            <Text style={styles.sectionText}>位置</Text>
          </View>
        ) : null}
        {pois.map((place, index) => (
          <StoreSearchPlaceItem
            key={place.id ?? index}
            address={place}
            keywords={keywords}
            onItemPressed={(chosen) => this.onShowStoreInMap(chosen, 'address')}
          />
        ))}
        {!searchingStores && !searchingPosi && !hasAny ? (
          <EmptyIconView texts={NO_RESULT_TEXT} imgBoxStyle={styles.empty} />
        ) : null}
        <View style={styles.bottomSpacer} />
      </ScrollView>
    );
  }

  private filterLabels(): StoreLabel[] {
    return storesUtils.filterStoreLabels(this.state.storeLabels);
  }

  override render() {
    const { currentCity, keywords, searchingStores, selectedFilter } = this.state;
    // The row's visibility depends on the filtered labels, so an answer whose labels are all
    // filtered out shows no empty row.
    const labels = this.filterLabels();
    return (
      <BasePage
        title={STORE_SEARCH_TITLE}
        backgroundColor="#fff"
        disableScroll
        showCustomHeader
        renderHeader={<StoresPageHeader title={STORE_SEARCH_TITLE} onBack={this.back} />}
      >
        <StoreSearchBar
          currentCity={currentCity}
          value={keywords}
          autoFocus
          placeholder="请输入关键字"
          onSearch={this.searchByKeywords}
          onCityChanged={this.searchByCityChanged}
          onCancel={this.back}
        />
        <View style={styles.body}>
          {this.renderResults()}
          {!searchingStores && keywords !== '' && labels.length > 0 ? (
            <View style={styles.filterRow}>
              <StoreFilterBar
                items={labels}
                selectedFilter={selectedFilter}
                onFilter={this.filterStoresBy}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.overlayHost} pointerEvents="box-none" />
      </BasePage>
    );
  }
}

/** The map page's parameters for a chosen store or place ("lng,lat"). */
export function mapPageParamsOf(item: StoreRecord | SearchPlace, type: ShowInMapType): Params {
  // The code is enough here, as the store record itself is not put into the route.
  if (type === 'store') return { storeCode: (item as StoreRecord).storecode, showInMap: '1' };
  const place = item as SearchPlace;
  // Longitude comes first: "121.47,31.23" gives longitude "121.47" and latitude "31.23". A missing
  // location gives two empty strings.
  const [longitude = '', latitude = ''] = String(place.location ?? '').split(',');
  return { latitude, longitude, name: place.name ?? '' };
}

/**
 * `filterRow` is positioned absolutely, so it takes no space in `body` and stays in place while
 * the results scroll beneath it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  results: { flex: 1 },
  filterRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FILTER_ROW_HEIGHT,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  storeIcon: { width: 14, height: 14, borderRadius: 2, backgroundColor: '#333', marginRight: 6 },
  placeIcon: { width: 12, height: 14, borderRadius: 6, backgroundColor: '#333', marginRight: 6 },
  sectionText: { fontSize: 14, fontWeight: '500', color: '#333' },
  count: { color: KEYWORD_COLOR },
  empty: { marginTop: 60 },
  bottomSpacer: { height: 80 },
  overlayHost: { position: 'absolute', zIndex: 999 },
});
