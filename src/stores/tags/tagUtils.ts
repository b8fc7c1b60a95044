import { t } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { _mtday } from '@/address/booking';
import { chinaWallClock } from '@/ordering/common/time';
import { storesCommon } from '../common/storesCommon';
import { RemindersTxt } from '../constants/storeConstants';
import type { ReminderText } from '../constants/storeConstants';
import { storeFavoritesService } from '../favorites/storeFavoritesService';
import type { StoreRecord } from '../utils/storeRecord';

export interface StoreNotices {
  titles: ReminderText[];
  descs: ReminderText[];
}

export interface CombineOptions {
  onlyIfFavorite?: boolean;
  skipFavorite?: boolean;
}

const STOPPED_IN_FLASH = '取餐口暂未参与预约抢购活动，看看别的吧～';
const STOPPED = '餐厅暂停营业，建议选择就近门店用餐';
const FAV_TYPES = new Set(['1', '2', '3']);

/** The notice with "slot" filled; empty once China's today has reached the date. */
function filled(notice: ReminderText, value?: string): ReminderText {
  if (!value || (notice.type !== 2 && notice.type !== 3) || !notice.desc) return notice;
  const today = chinaWallClock(Date.now()).date;
  if (/^\d{4}-\d{2}-\d{2}/.test(value) && today >= value.slice(0, 10)) {
    return { ...notice, desc: '' };
  }
  return { ...notice, desc: notice.desc.replace(/slot/gi, value) };
}

function favTypeOf(
  store: StoreRecord,
  options: CombineOptions,
  favorites: { storecodes: Set<string>; oftencodes: Set<string>; items: unknown[] },
): string | undefined {
  if (favorites.items.length === 0 || FAV_TYPES.has(store.favType ?? '')) return store.favType;
  const code = store.storecode ?? '';
  const favorite = favorites.storecodes.has(code);
  const often = favorites.oftencodes.has(code);
  if (favorite && options.onlyIfFavorite) return '1';
  // The sum as text: "1", "2", "3", or "0" for neither.
  return String((favorite ? 1 : 0) + (often ? 2 : 0));
}

function noticesOf(
  store: StoreRecord,
  options: CombineOptions,
  favType: string | undefined,
  browsingStoreCode?: string,
): ReminderText[] {
  const reminders = store.reminders ?? {};
  const notices: (ReminderText | undefined)[] = [];
  const { tipState } = reminders;
  if (tipState && tipState !== '5' && tipState !== '6') {
    const notice = RemindersTxt[`tipState${tipState}`];
    notices.push(notice && (tipState === '1' ? filled(notice, reminders.openDateStr) : notice));
  }
  if (favType === '2' || favType === '3') notices.push(RemindersTxt.often);
  if ((favType === '1' || favType === '3') && !options.skipFavorite) {
    notices.push(RemindersTxt.favorite);
  }
  if (reminders.boolNear) notices.push(RemindersTxt.near);
  if (store.status !== 1 && (store.status !== 3 || store.busyInfo?.busyType)) {
    let desc = store.statuscomments ?? '';
    if (store.status === 3 && !desc) {
      desc = storesCommon.getIpFlashInfo().isFlash ? STOPPED_IN_FLASH : STOPPED;
    }
    notices.push({ desc, type: 2 });
  }
  if (store.status === 1 && reminders.dense) notices.push(RemindersTxt.dense);
  if (browsingStoreCode && store.storecode === browsingStoreCode) {
    notices.push(RemindersTxt.browsing);
  }
  return notices.filter((notice): notice is ReminderText => notice !== undefined);
}

/** Tags and description lines of each store, by store code. */
function combindReminders(
  stores: StoreRecord[] | null | undefined,
  options: CombineOptions = {},
  browsingStoreCode?: string,
): Record<string, StoreNotices> {
  const result: Record<string, StoreNotices> = {};
  if (!stores?.length) return result;
  const favorites = storeFavoritesService.getDataSync();
  for (const store of stores) {
    const notices = noticesOf(
      store,
      options,
      favTypeOf(store, options, favorites),
      browsingStoreCode,
    );
    result[store.storecode ?? ''] = {
      titles: notices.filter((n) => (n.type === 1 || n.type === 3) && Boolean(n.title)),
      descs: notices.filter((n) => (n.type === 2 || n.type === 3) && Boolean(n.desc)),
    };
  }
  return result;
}

function fill(text: string, values: Record<string, string>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);
}

type HoursKind = 'allDay' | 'overnight' | 'plain';

function hoursKind(starttime: string, endtime: string): HoursKind {
  const start = _mtday(starttime).format('HH:mm');
  const endPlusOne = _mtday(endtime).add(1, 'minute').format('HH:mm');
  if (start === endPlusOne || start === _mtday(endtime).format('HH:mm')) return 'allDay';
  return endtime < starttime ? 'overnight' : 'plain';
}

function overnight(starttime: string, endtime: string): string {
  return fill(t('{{starttime}}-次日{{endtime}}', { starttime, endtime }), { starttime, endtime });
}

/** The hours line of a store card. */
function _businessTimes(store?: StoreRecord | null): string {
  if (!store) return '';
  const { starttime = '', endtime = '' } = store;
  const tipState = store.reminders?.tipState;
  let line = '';
  if (tipState === '5' || tipState === '6') {
    const title = RemindersTxt[`tipState${tipState}`]?.title;
    if (title) line = `${t(title)} | `;
  }
  if (!starttime || !endtime) return line;
  const kind = hoursKind(starttime, endtime);
  if (kind === 'allDay') return `${line}${t('24小时营业')}`;
  if (kind === 'overnight') return `${line}${overnight(starttime, endtime)}`;
  return `${line}${starttime}-${endtime}`;
}

/** The hours line of the store-information view, with its label. */
function businessTimes(store?: StoreRecord | null): string {
  const brand = String(env.configs.businessName ?? '').toLowerCase();
  if (!store || store.status !== 1 || (brand !== 'qel' && brand !== 'qh')) return '';
  const { starttime = '', endtime = '' } = store;
  if (!starttime || !endtime) return '';
  const kind = hoursKind(starttime, endtime);
  const hours =
    kind === 'allDay'
      ? t('24小时')
      : kind === 'overnight'
        ? overnight(starttime, endtime)
        : `${starttime}-${endtime}`;
  return `${t('营业时间')}：${hours}`;
}

export const tagUtils = { combindReminders, _businessTimes, businessTimes };
