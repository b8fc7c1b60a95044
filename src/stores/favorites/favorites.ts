/*
 * Reads and toggles favourite stores, and turns the service's empty-ticket error into a login
 * dialog. The store code then waits in `storesStorage` under one key while the dialog is open, and
 * `loginAndApplyPending` takes it up after the login. That key holds a single code, so the latest
 * request is the one applied.
 */
import { layoutService } from '@/common/base-api';
import { readNonEmptyText } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import { storesCommon } from '../common/storesCommon';
import { CustomEventNames } from '../constants/storeConstants';
import { storesStorage } from '../storage/storesStorage';
import type { StoreRecord } from '../utils/storeRecord';
import { storeFavoritesService, TICKET_IS_EMPTY_ERROR } from './storeFavoritesService';
import type { StoreFavoritesService } from './storeFavoritesService';

export const LOGIN_TO_FAVORITE_TITLE = '登录后，可收藏餐厅哦~';
const LAST_FAV = 'lastFav';

/** After the dialog's login: the waiting favourite is set, never toggled off, and then forgotten. */
async function loginAndApplyPending(): Promise<void> {
  storesCommon.tdEvent('loginwindow_login_click');
  const user = (await storesCommon.login()) as Record<string, unknown> | undefined;
  // Without a ticket the login did not succeed: the waiting code is kept, and neither the lists
  // nor the listeners are told.
  if (!readNonEmptyText(user?.ticket)) return;
  const pending = storesStorage.getData(LAST_FAV);
  if (typeof pending === 'string' && pending !== '') {
    try {
      // `update` toggles, so calling it for a store that is already a favourite would remove it.
      if (!(await storeFavoritesService.isFav(pending)))
        await storeFavoritesService.update(pending);
    } catch (error) {
      console.log('favorite after login failed', (error as { code?: unknown }).code);
    }
    // Placed after the catch, so a failed attempt is forgotten too and is not repeated at the next
    // login.
    storesStorage.removeData(LAST_FAV);
  }
  // Runs even when no store was waiting. If it rejects, `userLogin` is not sent and the caller
  // logs the failure.
  await storeFavoritesService.reloadAndNotify();
  eventCenter.trigger(CustomEventNames.userLogin, user);
}

function askToLogin(storeCode: string): false {
  storesStorage.setData({ [LAST_FAV]: storeCode });
  // Handlers given, the dialog leaves closing to them.
  const dialog: { close?: () => void } = {};
  // The handlers are needed before `confirm` has returned its close function, so they look it up
  // on `dialog` only when tapped. Closing comes before the action.
  const closeThen = (then: () => void) => () => {
    dialog.close?.();
    then();
  };
  dialog.close = layoutService.confirm({
    title: LOGIN_TO_FAVORITE_TITLE,
    btnText: '立即登录',
    onBtnClick: closeThen(() => {
      // The button handler does not wait for the login, so a rejection has to be caught here.
      loginAndApplyPending().catch((error: unknown) => {
        console.log('login for favorite failed', (error as { code?: unknown }).code);
      });
    }),
    onLessBtnClick: closeThen(() => storesCommon.tdEvent('loginwindow_cancel_click')),
    onClose: closeThen(() => storesCommon.tdEvent('loginwindow_close_click')),
  });
  storesCommon.tdEvent('loginwindow_page_click');
  // Returned while the dialog is still open; what the user chooses there does not change this
  // result.
  return false;
}

function onFailure(storeCode: string, error: unknown): false {
  // Only the empty-ticket error leads to the dialog; others are thrown again and reach the caller.
  if (error instanceof Error && error.name === TICKET_IS_EMPTY_ERROR) return askToLogin(storeCode);
  throw error;
}

/**
 * Errors pass straight through here, so merely reading the state never opens the login dialog.
 */
export function isFavorite(storeCode: string): Promise<boolean> {
  return storeFavoritesService.isFav(storeCode);
}

/** Toggles the favourite and tells the lists; logged out, asks to log in and resolves false. */
export async function updateFavorite(storeCode: string, store?: StoreRecord): Promise<boolean> {
  try {
    const now = await storeFavoritesService.update(storeCode, store);
    await storeFavoritesService.reloadAndNotify();
    return now;
  } catch (error) {
    return onFailure(storeCode, error);
  }
}

/** As `updateFavorite`, without telling the lists (the card redraws itself). */
export async function updateFavorite_INNER(
  storeCode: string,
  store?: StoreRecord,
): Promise<boolean> {
  try {
    // The `await` is needed: with a bare return, a rejection would bypass the catch and no login
    // would be offered.
    return await storeFavoritesService.update(storeCode, store);
  } catch (error) {
    return onFailure(storeCode, error);
  }
}

export function favorites(): StoreFavoritesService {
  return storeFavoritesService;
}

export default favorites;
