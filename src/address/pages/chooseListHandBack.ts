import { nav } from '@/common/base-core';
import { asRecord, isRecord } from '@/common/base-core/guards';
import { lastActivePopRef, popLayout } from '@/ordering/common/popLayout';
import type { PopLayoutService } from '@/ordering/common/popLayout';
import { checkIsAvailableInBookingArr } from '../booking';
import type { AddressHandBack } from '../components/addressList/AddressListPicker';

export const CHOOSE_LIST_TIME_POPUP = 'chooseAddrList_storeTimePopup';

/** The caller's service: the last opened one, or the one a last-opened time popup was chained from. */
export function callerService(): PopLayoutService {
  const last = lastActivePopRef();
  if (/time$/i.test(last.popType) && last._prevUniqueId)
    return lastActivePopRef(last._prevUniqueId);
  return last;
}

/** Whether every wished time is still offered by the picked restaurant; an empty list is not. */
export function wishesAvailable(wished: unknown[], data: AddressHandBack): boolean {
  const store = asRecord(data.nearestStore);
  const timeCur = asRecord(store.bookingExt).timeCur;
  const ext = {
    bookingArr: asRecord(store.bookingMerge).bookingArr,
    timeCur: typeof timeCur === 'string' || typeof timeCur === 'number' ? timeCur : undefined,
  };
  return (
    wished.length > 0 && wished.every((time) => checkIsAvailableInBookingArr(ext, Number(time)))
  );
}

function goBack() {
  nav.navigateBack().catch((error: unknown) => console.log('choose page not left', error));
}

/**
 * Hands the pick back to the caller: first through the page's own time popup
 * when a wished time is no longer offered (or none was wished), then back one
 * page and to the caller's result function.
 */
export function chooseListHandBack(data: AddressHandBack, callNext: boolean): void {
  const service = callerService();
  const wished = service.openParams?.bookingTimeList;
  const wishedList = Array.isArray(wished) ? wished : undefined;
  const next = callNext || (wishedList !== undefined && !wishesAvailable(wishedList, data));
  const callerFn = service.listener();
  const pageResult = (first?: unknown, ...rest: unknown[]) => {
    const timeResult = rest[0];
    if (data.confirmCallBack) {
      data.confirmCallBack(timeResult);
      return;
    }
    goBack();
    if (wishedList && rest.length === 0 && isRecord(first)) first.bookingTimeList = wishedList;
    callerFn?.(first, ...rest);
  };
  service
    .with(popLayout(CHOOSE_LIST_TIME_POPUP))
    .confirm(pageResult)
    .callback({ data, callNext: next });
}
