// The search page and what it hands back: a found store or an address,
// shown on the map with its own header and without the tabs.
import { layoutService } from '@/common/base-api';
import { field, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { t } from '@/common/base-core/i18n';
import { nav } from '@/common/base-core/nav';
import { storesCommon } from '../../../common/storesCommon';
import { STORE_SEARCH_PAGE } from '../../../components/layoutService/storePopupTypes';
import { storeSearchService } from '../../../search/storeSearchService';
import type { StoreRecord } from '../../../utils/storeRecord';
import { expandLayout } from '../expandLayout';
import { cleanMarkers, coordinateByQueriedStores } from '../mapMarkers';
import type { PageMarker } from '../mapMarkers';
import { queryNearby } from './pickerLocating';
import { logFailure, pickerStatus, pointOfAddress } from './pickerState';
import type { PickerPage, ShowInMapPayload, StorePickerPageState } from './pickerState';

const NO_CITY_TOAST = '请选择城市或打开定位～';

/** What opening the search reads of the page. */
export interface SearchingPage extends PickerPage {
  readonly screenActivityId: string;
  readonly activitySource: string;
  readonly callScene: string;
}

/**
 * Opens the search page only when a city is known; otherwise a toast asks for one.
 */
export function openSearch(page: SearchingPage): void {
  storesCommon.tdEvent('stores_search_click');
  if (!page.state.currentCity) {
    layoutService.toast(NO_CITY_TOAST);
    return;
  }
  nav
    .navigateTo(STORE_SEARCH_PAGE, {
      actionType: page.actionType ?? '',
      screenActivityId: page.screenActivityId,
      activitySource: page.activitySource,
      callScene: page.callScene,
    })
    .catch(logFailure('search page not opened'));
}

/**
 * Builds the state part for one found store or for an address, then writes it in a single update.
 * A store needs no query, while an address first loads the stores around its point. Data that is
 * no record, an address without a usable point and an unknown type leave the shown stores
 * unchanged.
 */
export async function showStoreInMap(
  page: PickerPage,
  { data, type = 'store', city, isAutoSelected = true }: ShowInMapPayload,
): Promise<void> {
  storesCommon.bsLoggerUpload({
    type: 'load',
    eventId: 'stores_page',
    params: {
      state: type === 'store' ? '餐厅结果' : '位置结果',
      loginstatus: page.state.user ? 'login' : 'logout',
      status: pickerStatus(page.actionType),
    },
  });
  page.holdPans(true);
  // Set before the search and read back through `getCurrentCitySync` in the final update. Without
  // a city here, the service's present one is shown.
  if (city) storeSearchService.setSelectedCity(city);
  const isCurrent = page.nextReload();
  let part: Partial<StorePickerPageState>;
  if (type === 'store') {
    if (!isRecord(data)) return;
    const store = data as StoreRecord;
    // The same store is passed as the list and as the current store, and the first resulting
    // marker becomes the map centre.
    const { coordinates } = coordinateByQueriedStores([store], store);
    part = {
      headerProps: { title: '餐厅', showTitle: true, titleStyle: 'small', showDragger: false },
      listProps: { showLoadEnd: false, showFooter: false, showScrollEndTip: false },
      tabProps: { showTabs: false },
      stores: [store],
      storeLabels: [],
      coordinates_current: coordinates[0] ?? { xy: {} },
      coordinates: cleanMarkers(coordinates),
      storeCode: store.storecode ?? '',
      isAutoSelected,
    };
  } else if (type === 'address') {
    // Null when the address holds neither a "lng,lat" text nor known coordinates.
    const point = pointOfAddress(data);
    if (!point) return;
    const centre: PageMarker = { xy: point, type: 'posi' };
    const answer = await queryNearby(page, centre, 'posi');
    // The query may have been overtaken by a newer reload, whose stores must not be replaced by
    // these.
    if (!isCurrent()) return;
    // An address without a readable name gets the general title for nearby restaurants.
    const name = readNonEmptyText(field(data, 'name'));
    part = {
      headerProps: {
        title: name ? t('{{name}}附近餐厅', { name }) : t('附近餐厅'),
        showTitle: true,
        titleStyle: 'small',
        showDragger: false,
      },
      tabProps: { showTabs: false },
      stores: answer.stores,
      storeLabels: [],
      coordinates_current: centre,
      coordinates: cleanMarkers([...answer.coordinates, centre]),
      storeCode: '',
    };
  } else {
    return;
  }
  if (!isCurrent()) return;
  // Leaves full screen and brings the map back, whatever the page showed before. The panel is
  // toggled in the completion callback, so it moves once the new state has been applied.
  page.update(
    {
      ...part,
      currentCity: storeSearchService.getCurrentCitySync(),
      fullScreen: false,
      showMapView: true,
    },
    () => expandLayout.toggle(false),
  );
}
