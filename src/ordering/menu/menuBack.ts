import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { asRecord, readRecords } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { currentBusinessLine, isDTBusiness } from '@/ordering/common/businessLine';
import { urlParamService } from '@/ordering/common/entry';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getGlobalState, MENU_TYPE_STATE } from '@/ordering/store';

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
  if (close) void Promise.resolve(close(animated, null)).catch((e: unknown) => console.warn(e));
  else nav.close(animated);
}

function backLinkOf(key: string): { url: string } | undefined {
  const remote = readRecords(
    asRecord(asRecord(getGlobalState().othersAdConfig).menuBackUrlConfig).__origin__,
  );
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
  return pages.length > 1 ? pages[pages.length - 2]?.name : undefined;
}

/** Where going back from the menu leads. */
export function handleMenuBack(): void {
  tdServiceTrigger('mainmenu_back_click');
  if (Number(getGlobalState().menuStateType) === MENU_TYPE_STATE.ERROR_BLOCK_475) {
    closeBundle(false);
    return;
  }
  const line = currentBusinessLine();
  const previous = previousPageName();
  if (line === 'preorder' || line === 'delivery' || isDTBusiness()) {
    if (previous && previous !== 'start') {
      nav.navigateBack().catch((error: unknown) => console.warn('the menu did not go back', error));
      return;
    }
    bsLoggerUpload({ type: 'load', eventId: 'menuconfirmexit_page' });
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
  if (previous && previous !== 'start') {
    nav.navigateBack().catch((error: unknown) => console.warn('the menu did not go back', error));
  } else closeBundle(true);
}
