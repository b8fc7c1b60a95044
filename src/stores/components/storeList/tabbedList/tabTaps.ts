// The list's tab taps and refreshes: nearby, favourites (through a login when
// needed), the activity tab, the coupon's two tabs, and a reload for a new user.
import { eventCenter } from '@/platform/app';
import { storesCommon } from '../../../common/storesCommon';
import { CustomEventNames } from '../../../constants/storeConstants';
import { storeFavoritesService } from '../../../favorites/storeFavoritesService';
import { storeSearchService } from '../../../search/storeSearchService';
import { tdEventPrefix } from '../../../validation/storePageUtils';
import { ignore } from './tabbedListState';
import type { StoreTabbedListState, TabbedList } from './tabbedListState';

/**
 * Switches the tab before the stores arrive. The cached stores will do if an earlier search has
 * run, and the result is shown without the opening delay.
 */
export function clickToNearby(list: TabbedList): void {
  storesCommon.tdEvent(tdEventPrefix(list.props.sceneType, 'choosestore_click'));
  list.patch({ currentTab: 0 });
  list.queryNearby({ loadByCache: true, delayReturn: false }).catch(ignore);
}

/**
 * With a token the favourites are shown at once. Otherwise a login comes first, and no ticket, a
 * closed list or no user afterwards ends it quietly with the tab unchanged.
 */
export async function clickToFavorits(list: TabbedList): Promise<void> {
  storesCommon.tdEvent(tdEventPrefix(list.props.sceneType, 'choosefavorite_click'));
  try {
    const user = await storesCommon.getUser();
    if (user?.token) {
      await list.queryFavorites();
      return;
    }
    const answer = (await storesCommon.login()) as { ticket?: string } | undefined;
    if (!answer?.ticket || list.unmounted) return;
    // The login's own answer is a signal: the user comes from the user service.
    const loggedIn = await storesCommon.getUser();
    if (!loggedIn?.token) return;
    list.patch({ user: loggedIn });
    // The list fills first; the shared reload and the login event follow, so other listeners hear
    // of the login once the favourites have been reloaded.
    await list.queryFavorites();
    await storeFavoritesService.reloadAndNotify();
    eventCenter.trigger(CustomEventNames.userLogin, loggedIn);
  } catch (error) {
    console.log('favourites not shown', error instanceof Error ? error.message : error);
  }
}

export function clickThemeStore(list: TabbedList): void {
  storesCommon.tdEvent(tdEventPrefix(list.props.sceneType, 'activitytab_click'));
  list.load3stTab().catch(ignore);
}

function exposeTab(
  list: TabbedList,
  flag: keyof StoreTabbedListState['bsLogInfo'],
  tabname: string,
): void {
  // The flag in state allows one upload per tab, however often the user switches back and forth.
  if (list.state.bsLogInfo[flag]) return;
  storesCommon.bsLoggerExposeUpload({
    eventId: 'couponexchangedetails_page',
    params: { tabname },
  });
  // The other tab's flag is copied along, because the patch replaces the whole bsLogInfo object.
  list.patch({ bsLogInfo: { ...list.state.bsLogInfo, [flag]: true } });
}

export function clickToExchange(list: TabbedList): void {
  storesCommon.tdEvent('ticketRedemptionfloat_instruction_click');
  storesCommon.bsLoggerUpload({
    eventId: 'couponexchangedetails_exchangeinstructions',
    params: { packetid: list.props.activityId },
  });
  exposeTab(list, 'isUploadExchangeTabView', '兑换说明');
  list.patch({ currentTab: 0 });
}

export function clickToAvailable(list: TabbedList): void {
  storesCommon.tdEvent('ticketRedemptionfloat_canteen_click');
  storesCommon.bsLoggerUpload({
    eventId: 'couponexchangedetails_availablestore',
    params: { packetid: list.props.activityId },
  });
  exposeTab(list, 'isUploadAvailableTabView', '可用餐厅');
  // The store tab is number 1 even when it is the only one, which matches the start that
  // buildRedemptionTabs gives.
  list.patch({ currentTab: 1 });
}

/**
 * Refreshes by the tab in view: nearby or activity. On the favourites tab, number 1, it does
 * nothing.
 */
export function onRefreshNearbyAndStoreTool(list: TabbedList): void {
  const city = storeSearchService.getSelectedCity();
  if (list.state.currentTab === 0) {
    // When a city is selected and the caller can centre on it, the caller takes over the refresh;
    // otherwise the nearby search runs from here.
    if (city && list.props.locateByCityCenter) list.props.locateByCityCenter(city);
    else list.queryNearby({ delayReturn: false }).catch(ignore);
    return;
  }
  if (list.state.currentTab === 2) {
    // The order matters: getActivityStore sets the activity id, type codes and city match that
    // load3stTab then reads.
    list
      .getActivityStore(city?.gbCityCode)
      .then(() => list.load3stTab())
      .catch(ignore);
  }
}

export async function reloadByUser(list: TabbedList): Promise<void> {
  await list.ssp_queryStores();
  if (list.unmounted) return;
  // An empty favourites tab may have stores for the new user, so it is loaded again. In other
  // cases the rows stay as they are and only the reminders are worked out anew.
  if (list.state.currentTab === 1 && list.state.storeArrayList.length === 0) {
    await list.queryFavorites();
    return;
  }
  list.patch({
    storeReminders: list.collectReminders(list.state.storeArrayList, { skipFavorite: true }),
  });
}
