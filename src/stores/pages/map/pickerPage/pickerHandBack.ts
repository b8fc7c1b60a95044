// The picked store: the card tap's markers and log, the confirmation's checks,
// and handing the choice back to the caller or on to the menu.
import { layoutService } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { nav } from '@/common/base-core/nav';
import { storesCommon } from '../../../common/storesCommon';
import { lastActivePopRef, popLayout } from '../../../components/layoutService';
import type { StoreConfirmData } from '../../../components/layoutService';
import { BUSY_TOAST } from '../../../components/storeList/StoreListBase';
import { storeFavoritesService } from '../../../favorites/storeFavoritesService';
import type { StoreRecord } from '../../../utils/storeRecord';
import { MAP_TIME_POPUP } from '../components/StoreBottomBar';
import type { StoreSelection } from '../components/StoreBottomBar';
import { callerChoice, confirmData, recheckedChoice, timeFirst } from '../confirmChoice';
import type { MapStorePickerList } from '../MapStorePickerList';
import { coordinateByQueriedStores, markersAfterPick, storeMarker } from '../mapMarkers';
import { buildMenuLink } from '../menuLink';
import { logFailure, pickerStatus } from './pickerState';
import type { PickerPage } from './pickerState';

const PANS_BACK_MS = 300;
/**
 * Delay before the marker list follows the shop marker, used while the page's `hasInit` is false;
 * otherwise the delay is 0.
 */
const MARKERS_WITH_STORE_MS = 500;

/** What the pick and the hand-back read and set of the page. */
export interface HandBackPage extends PickerPage {
  readonly fromType?: string;
  readonly hasInit: boolean;
  readonly listPicker: MapStorePickerList | null;
  isConfirmd: boolean;
  jumpTuMenu(data: Record<string, unknown>): void;
}

/**
 * Turns a tab index into the logged store type. 0 gives 'nearby' and 2 gives 'activity'; for other
 * indexes the store's code decides between 'used' and 'favorite'.
 */
export function storeTypeOf(tab: number, store?: StoreRecord | null): string {
  if (tab === 0) return 'nearby';
  if (tab === 2) return 'activity';
  return storeFavoritesService.isOftenSync(store?.storecode) ? 'used' : 'favorite';
}

/** After a pick the map may pan again, once its own recentring is over. */
export function delayResetRegionSwitcher(page: PickerPage): void {
  page.later(() => {
    // Tested when the delay ends, not when it starts. Without a current city the hold is left on.
    if (page.state.currentCity) page.holdPans(false);
  }, PANS_BACK_MS);
}

/**
 * Logs the tapped card, then updates the map in two steps: the shop marker becomes the centre at
 * once, and the full marker list follows through `later`. Pans are held before the centre moves,
 * so that the map's own recentring does not start a search through `panTo`.
 */
export function onSelectStore(
  page: HandBackPage,
  store: StoreRecord,
  info: { currentStoreIndex?: unknown; currentTab?: unknown },
): void {
  // A numeric tab from the tap wins, 0 included; otherwise the tab recorded in the page state is
  // used.
  const tab = typeof info.currentTab === 'number' ? info.currentTab : page.state.currentTabInner;
  storesCommon.bsLoggerUpload({
    type: 'click',
    eventId: 'stores_storecard',
    params: {
      rownum: info.currentStoreIndex,
      storetype: storeTypeOf(tab, store),
      status: pickerStatus(page.actionType),
    },
  });
  // A store without a city code leaves the earlier one in place. `panTo` later compares this value
  // with the shown city.
  page.gbCityCode = store.gbCityCode ?? page.gbCityCode;
  const shop = storeMarker(store, 'shop');
  const list = markersAfterPick(
    coordinateByQueriedStores(page.state.stores, store).coordinates,
    shop,
  );
  page.holdPans(true);
  page.update({ coordinates_current: shop });
  // Hidden tabs mean a search result is on the map. Pans then stay held after the pick instead of
  // being released.
  const searchMode = page.state.tabProps.showTabs === false;
  page.later(
    () => {
      page.update({ coordinates: list });
      if (!searchMode) delayResetRegionSwitcher(page);
    },
    page.hasInit ? 0 : MARKERS_WITH_STORE_MS,
  );
}

/**
 * Takes a tap on the confirm bar through its checks in order, and a failed check returns without
 * answering the caller. `page.closed` is tested again after each await, because the page can close
 * while an answer is pending.
 */
export async function confirmChoice(
  page: HandBackPage,
  selection: StoreSelection,
  storeDisabled: boolean,
): Promise<void> {
  const list = page.listPicker;
  if (!list?.isAvailableConfirm()) return;
  if (storeDisabled && page.actionType === 'birthdayStores') return;
  const closed = selection.closed === true;
  const disableBooking = selection.disableBooking === true;
  const sup = isRecord(selection.supSelectStore)
    ? (selection.supSelectStore as StoreRecord)
    : undefined;
  // A closed store that refuses bookings ends here with a toast for 'normalStop', or for
  // 'busyStop' without a menu button. A 'busyStop' with `showMenuBtn` set goes on to the recheck
  // below.
  const busyType = sup?.busyInfo?.busyType;
  if (
    closed &&
    disableBooking &&
    (busyType === 'normalStop' || (busyType === 'busyStop' && !sup?.busyInfo?.showMenuBtn))
  ) {
    layoutService.toast(BUSY_TOAST);
    return;
  }
  const caller = callerChoice();
  const storeCode = readNonEmptyText(selection.storeCode) ?? '';
  const windowCode = readNonEmptyText(selection.storeCodeCurrent) ?? '';
  const tab = typeof selection.currentTab === 'number' ? selection.currentTab : 0;
  const parent = isRecord(selection.parentStore)
    ? (selection.parentStore as StoreRecord)
    : undefined;
  const storetype = storeTypeOf(tab, parent);
  const switched = caller.storeCodeCurrent === windowCode ? 'no' : 'yes';
  if (closed && !disableBooking) {
    storesCommon.tdEvent('stores_ordering_click', {
      storecode: windowCode,
      storetype,
      switch: switched,
    });
  }
  storesCommon.bsLoggerUpload({
    type: 'click',
    eventId: 'stores_confirm',
    params: { storetype, switch: switched, status: pickerStatus(page.actionType) },
  });

  const choice = await recheckedChoice(list, selection, page.actionType);
  if (page.closed || !choice) return;
  // The answer travels on as `callNext`, next to the data, to whoever handles the callback.
  const callNext = await timeFirst(choice.window, caller);
  if (page.closed) return;
  execNotifyConfirm(page, { data: confirmData(choice, storeCode, caller, callNext), callNext });
}

/**
 * Puts a wrapper around the caller's own confirm listener and then fires the callback. `keepPage`
 * skips the once-only check, leaves the map page open and answers the caller even when `fromType`
 * is set.
 */
export function execNotifyConfirm(
  page: HandBackPage,
  { data, callNext }: { data: StoreConfirmData; callNext: boolean },
  keepPage = false,
): void {
  let service = lastActivePopRef();
  // A popup type ending in "time", in any letter case, is stepped over once, so the listener read
  // below belongs to the popup before it. 'bookingTime' matches, 'timeList' does not.
  if (/time$/i.test(service.popType) && service._prevUniqueId) {
    service = lastActivePopRef(service._prevUniqueId);
  }
  const callerConfirm = service.listener();
  service
    .with(popLayout(MAP_TIME_POPUP))
    .confirm((...args: unknown[]) => {
      // The time sheet and a late answer must not hand the choice back twice.
      if (page.isConfirmd && !keepPage) return;
      // Set before the page closes or the caller runs, so a second answer arriving meanwhile is
      // stopped by the check above.
      page.isConfirmd = true;
      if (!page.fromType || keepPage) {
        if (!keepPage) nav.navigateBack().catch(logFailure('map page did not close'));
        callerConfirm?.(...args);
        return;
      }
      // The answer's own record is preferred, since it can differ from the data prepared before
      // the callback.
      page.jumpTuMenu(isRecord(args[0]) ? args[0] : data);
    })
    .callback({ data, callNext });
}

/** Opened from outside the app: the choice goes on to the menu. */
export function jumpTuMenu(page: PickerPage, data: Record<string, unknown>): void {
  // A channel without a business line counts as 'preorder', the one value for which
  // `buildMenuLink` adds no label.
  const channel = storesCommon.getChannelInfo();
  const link = buildMenuLink(data, {
    bundleId: readNonEmptyText(env.configs.bundleId) ?? '',
    businessLine: channel.businessLine ?? 'preorder',
    routeParams: page.props.routeParams,
  });
  if (channel.pureBl === 'jorvt') nav.navigateWithAction(link);
  else nav.redirectWithAction(link);
}
