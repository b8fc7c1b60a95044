/*
 * Decides how the user leaves the menu: closing the bundle, going back a page, following a back
 * link, asking first, or relaunching the portal. handleMenuBack tests its conditions in a fixed
 * order and the first match wins. The main ordering lines go back or ask, with exitMenu run on
 * confirmation; other lines try the back link and then backToPortal. That last step saves stores,
 * address and booking time in stateManager before navigating and resets the entry flags
 * afterwards. A redirectBackUrl is removed from the entry parameters before its link is looked up,
 * so it serves once.
 */
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { asRecord, logRefusal, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';
import { nativeServices } from '@/common/base-core/nativeServices';
import { currentBusinessLine, isDTBusiness } from '@/ordering/common/businessLine';
import { urlParamService } from '@/ordering/common/entry';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { isQJAppH5 } from '@/ordering/common/login/qjH5';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { updatePinStatus } from './updatePinStatus';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import {
  actions,
  getFlashState,
  getGlobalState,
  getPinState,
  getOrderState,
  getStoresState,
  MENU_TYPE_STATE,
  STORE_TYPES,
} from '@/ordering/store';

/**
 * Delay in milliseconds between starting the back link in exitMenu and closing the menu behind it.
 */
export const CLOSE_AFTER_LINK_MS = 1000;

/** The built-in back-link table: the member club portal's home. */
export const BUILT_IN_BACK_LINKS = Object.freeze([
  {
    backKey: 'ZUG_PORTAL',
    backUrl_action: { url: 'vereriruvozoz://t1/QEL_Taro_1/default?tabbar=true&tabbarIndex=1' },
  },
]);

function closeBundle(animated = false): void {
  const close = nativeServices.navigatorService?.close;
  // Promise.resolve accepts a plain result as well as a promise, so a rejected close ends in a
  // warning, not an unhandled rejection.
  if (close) void Promise.resolve(close(animated, null)).catch((e: unknown) => console.warn(e));
  else nav.close(animated);
}

function backLinkOf(key: string): { url: string } | undefined {
  const remote = readRecords(
    asRecord(asRecord(getGlobalState().othersAdConfig).menuBackUrlConfig).__origin__,
  );
  // An entry counts only with a string url, so a remote entry that has the key but no url is
  // passed over and the built-in table can still answer.
  const find = (table: readonly unknown[]) =>
    readRecords(table)
      .map((entry) => asRecord(entry))
      .find(
        (entry) => entry.backKey === key && typeof asRecord(entry.backUrl_action).url === 'string',
      );
  // A key the remote table lacks falls back to the built-in one, then to the plain close.
  const entry = find(remote) ?? find(BUILT_IN_BACK_LINKS);
  return entry ? (asRecord(entry.backUrl_action) as { url: string }) : undefined;
}

function exitMenu(): void {
  bsLoggerUpload({ type: 'click', eventId: 'menuconfirmexit_confirm' });
  const key = urlParamService.getAppEntryParams().redirectBackUrl;
  if (typeof key === 'string' && key) {
    // Deleted before the lookup, so a key without a link is dropped too and the menu simply
    // closes.
    urlParamService.deleteAppEntryParamsByKey('redirectBackUrl', false);
    const action = backLinkOf(key);
    if (action) {
      nav.navigateWithAction(action);
      setTimeout(() => nav.close(), CLOSE_AFTER_LINK_MS);
      return;
    }
  }
  closeBundle(false);
}

function previousPageName(): string | undefined {
  const pages = nav.getCurrentPages();
  // With ['home', 'menu'] this gives 'home'; with ['menu'] alone there is no previous page.
  return pages.length > 1 ? pages[pages.length - 2]?.name : undefined;
}

/** Where going back from the menu leads. */
export function handleMenuBack(): void {
  tdServiceTrigger('mainmenu_back_click');
  if (Number(getGlobalState().menuStateType) === MENU_TYPE_STATE.ERROR_BLOCK_475) {
    closeBundle(false);
    return;
  }
  if (isQJAppH5()) {
    closeBundle(false);
    return;
  }
  // Has to precede the line check, where a delivery menu without a previous page would ask for
  // confirmation.
  if (asRecord(stateManager.get(STATE_KEYS.COLLECT_PARAMS_FOR_SPECIAL_MENU)).storeB2T === 'Y') {
    goBack();
    return;
  }
  if (getPinState().isPin) {
    void updatePinStatus(2);
    return;
  }
  const line = currentBusinessLine();
  const previous = previousPageName();
  if (line === 'preorder' || line === 'delivery' || isDTBusiness()) {
    // The start page does not count as a place to return to: ['start', 'menu'] asks, ['home',
    // 'menu'] goes back.
    if (previous && previous !== 'start') {
      goBack();
      return;
    }
    bsLoggerUpload({ type: 'load', eventId: 'menuconfirmexit_page' });
    // Both handlers use the function that confirm returns, so they can run only after this
    // assignment is complete.
    const close = layoutService.confirm({
      content: '真的要退出吗？',
      btnText: '退出',
      lessBtnText: '手滑了',
      onBtnClick: () => {
        close();
        exitMenu();
      },
      onLessBtnClick: () => {
        close();
        bsLoggerUpload({ type: 'click', eventId: 'menuconfirmexit_cancel' });
      },
    });
    return;
  }
  const key = urlParamService.getAppEntryParams().redirectBackUrl;
  if (typeof key === 'string' && key) {
    urlParamService.deleteAppEntryParamsByKey('redirectBackUrl', false);
    const action = backLinkOf(key);
    if (action) {
      nav.redirectWithAction(action);
      return;
    }
  }
  backToPortal(line, previous);
}

const goBack = () =>
  void nav
    .navigateBack()
    .catch((error: unknown) => console.warn('the menu did not go back', error));

const relaunch = (page: string, params?: Record<string, unknown>) =>
  void nav.reLaunch(page, params).catch((error: unknown) => console.warn(error));

/**
 * Tested in backToPortal for first pages. Lines matching here close with animation and sweet lines
 * without; the rest go to the portal home.
 */
const CLOSING_LINES = /^(breakfast|jorV_|jorvt_|tea_|zorv_|fried_|qh_)/;
const SWEET_LINES = /^sweet/;
// Lines that close rather than go home, even inside the group's mini program.
const OWN_CLOSING_LINES =
  /^(breakfast|sweet|jorV_p$|jorV_d$|jorvt_p$|jorvt_d$|jorvt_dt$|tea_|zorv_)/;
const FLASH_BUY_PAGE = '@/qel/ordering/flashBuy/index';
const PORTAL_HOME = 'default';

/** Store codes read <code>_<type>; a quick store has the quick type in the part after the first "_". */
function isQuickStore(): boolean {
  const store = asRecord(getOrderState().cart.store);
  const code = readNonEmptyText(store.storecode) ?? readNonEmptyText(store.storeCode) ?? '';
  // 'SH0101_Q01' is tested by its part 'Q01', and 'SH0012' has no "_" and fails at once. Letters
  // before the "_" do not count.
  const at = code.indexOf('_');
  return (
    at >= 0 &&
    code
      .slice(at + 1)
      .toUpperCase()
      .includes(STORE_TYPES.Quick)
  );
}

/** Whether this build runs as the group's own mini program. */
function isGroupMiniProgram(): boolean {
  const own = appSettings.groupMiniProgram;
  // The first test matters when the settings are absent: undefined would equal undefined, and the
  // host app would pass for the mini program.
  return Boolean(own?.appId) && own?.appId === own?.id;
}

/** The group's common start page, in its mini program; closes the bundle when none is set. */
function openGroupStartPage(): void {
  const own = appSettings.groupMiniProgram;
  if (!own) {
    closeBundle(true);
    return;
  }
  nav.navigateWithAction({
    url: `vereriruvozoz://t5/${own.startPath}?userName=${encodeURIComponent(own.id)}`,
  });
}

/** Lines other than the main ordering ones hand the stores over to the portal they came from. */
function backToPortal(line: string, previous: string | undefined): void {
  const stores = getStoresState();
  const entry = urlParamService.getAppEntryParams();
  stateManager.set(STATE_KEYS.MENU_TO_PORTAL_PARAMS, {
    originStore: stores.originStore,
    currentStore: stores.currentStore,
    currentAddress: stores.currentAddress,
    bookingTime: stores.bookingTime,
    scene: 'menu',
    pureBl: entry.pureBl,
  });
  const quickStore = isQuickStore();
  // A quick store or a scan entry counts as a first page even when another page lies below the
  // menu.
  const firstPage =
    stateManager.get(STATE_KEYS.ENTER_FROM_SCAN) === true ||
    quickStore ||
    !previous ||
    previous === 'start';
  if (firstPage) {
    const flash = getFlashState();
    if (quickStore) openGroupStartPage();
    else if (entry.pureBl === 'groupbuy' || flash.isFlash) {
      const pages = nav.getCurrentPages();
      if (flash.isFlash && flash.planList.length) {
        // With three pages and the flash page at index 1, delta is 3 - 1 - 1 = 1, which lands on
        // it. If it is not on the stack, the menu is replaced by it.
        const at = pages.findIndex((page) => page.name === FLASH_BUY_PAGE);
        if (at >= 0)
          void nav
            .navigateBack({ delta: pages.length - 1 - at })
            .catch((error: unknown) => console.warn(error));
        else void nav.redirectTo(FLASH_BUY_PAGE).catch((error: unknown) => console.warn(error));
      } else if (pages.length <= 1) closeBundle(true);
      else goBack();
    } else if (isGroupMiniProgram() && line.includes('fried_')) relaunch(PORTAL_HOME);
    else if (!isGroupMiniProgram() || OWN_CLOSING_LINES.test(line)) {
      // Inside the mini program only lines of OWN_CLOSING_LINES get here. A qh_ line therefore
      // closes in the host app but goes home with its label in the mini program.
      if (CLOSING_LINES.test(line)) closeBundle(true);
      else if (SWEET_LINES.test(line)) closeBundle(false);
      else relaunch(PORTAL_HOME);
    } else relaunch(PORTAL_HOME, { label: line });
  } else if (line.startsWith('retail')) relaunch(PORTAL_HOME);
  else {
    // goBack does not wait for the navigation, so the event is triggered while the page change may
    // still be under way.
    goBack();
    appEvents.trigger(EVENT_CENTER_KEYS.MENU_TO_PORTAL_BY_BACK);
  }
  // Reset only now because firstPage reads it above. Left true, it would make the next way back
  // count as a first page.
  stateManager.set(STATE_KEYS.ENTER_FROM_SCAN, false);
  logRefusal(actions.storeShowInfosAction({ topLightTip: '' }), 'clearing the header tip');
  stateManager.set(STATE_KEYS.PORTAL_TO_MENU_PARAMS, null);
  stateManager.set(STATE_KEYS.ONPRESS_CREATE_PIN, false);
}
