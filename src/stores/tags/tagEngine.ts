import { t } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { _mtday } from '@/address/booking';
import { chinaWallClock } from '@/ordering/common/time';
import type { ReminderText } from '../constants/storeConstants';
import type { StoreRecord } from '../utils/storeRecord';

export interface StoreNotices {
  titles: ReminderText[];
  descs: ReminderText[];
}

export interface CombineOptions {
  onlyIfFavorite?: boolean;
  skipFavorite?: boolean;
}

export interface FavoritesRecord {
  storecodes: Set<string>;
  oftencodes: Set<string>;
  items: unknown[];
}

export type ReminderTable = Readonly<Record<string, ReminderText>>;

/** What differs between the lists that show store tags. */
export interface TagEngineOptions {
  /** The text table of the running brand; nothing gives no tags and no hours prefix. */
  texts: () => ReminderTable | undefined;
  /** The favourites record; without one the store's own `favType` stands. */
  favorites?: () => FavoritesRecord;
  /** Texts go through the translation table. */
  translate: boolean;
  /** The description of a stopped store during a rush booking, when it has one of its own. */
  stoppedText: () => string;
  /** Brands (lower case) whose store-information view shows the labelled hours line. */
  businessTimesBrands: readonly string[];
}

export const STOPPED = '餐厅暂停营业，建议选择就近门店用餐';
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
  favorites: FavoritesRecord | undefined,
): string | undefined {
  if (!favorites || favorites.items.length === 0 || FAV_TYPES.has(store.favType ?? '')) {
    return store.favType;
  }
  const code = store.storecode ?? '';
  const favorite = favorites.storecodes.has(code);
  const often = favorites.oftencodes.has(code);
  if (favorite && options.onlyIfFavorite) return '1';
  // The sum as text: "1", "2", "3", or "0" for neither.
  return String((favorite ? 1 : 0) + (often ? 2 : 0));
}

type HoursKind = 'allDay' | 'overnight' | 'plain';

function hoursKind(starttime: string, endtime: string): HoursKind {
  const start = _mtday(starttime).format('HH:mm');
  const endPlusOne = _mtday(endtime).add(1, 'minute').format('HH:mm');
  if (start === endPlusOne || start === _mtday(endtime).format('HH:mm')) return 'allDay';
  return endtime < starttime ? 'overnight' : 'plain';
}

function fill(text: string, values: Record<string, string>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);
}

/** Tag, description and business-hours rules of store lists, over one brand text table. */
export function createTagEngine(options: TagEngineOptions) {
  const tr = (text: string) => (options.translate ? t(text) : text);

  function noticesOf(
    texts: ReminderTable,
    store: StoreRecord,
    combine: CombineOptions,
    favType: string | undefined,
    browsingStoreCode?: string,
  ): ReminderText[] {
    const reminders = store.reminders ?? {};
    const notices: (ReminderText | undefined)[] = [];
    const { tipState } = reminders;
    if (tipState && tipState !== '5' && tipState !== '6') {
      const notice = texts[`tipState${tipState}`];
      notices.push(notice && (tipState === '1' ? filled(notice, reminders.openDateStr) : notice));
    }
    if (favType === '2' || favType === '3') notices.push(texts.often);
    if ((favType === '1' || favType === '3') && !combine.skipFavorite) {
      notices.push(texts.favorite);
    }
    if (reminders.boolNear) notices.push(texts.near);
    if (store.status !== 1 && (store.status !== 3 || store.busyInfo?.busyType)) {
      let desc = store.statuscomments ?? '';
      if (store.status === 3 && !desc) desc = options.stoppedText();
      notices.push({ desc, type: 2 });
    }
    if (store.status === 1 && reminders.dense) notices.push(texts.dense);
    if (browsingStoreCode && store.storecode === browsingStoreCode) {
      notices.push(texts.browsing);
    }
    return notices.filter((notice): notice is ReminderText => notice !== undefined);
  }

  /** Tags and description lines of each store, by store code; a later repeat of a code wins. */
  function combindReminders(
    stores: StoreRecord[] | null | undefined,
    combine: CombineOptions = {},
    browsingStoreCode?: string,
  ): Record<string, StoreNotices> {
    const result: Record<string, StoreNotices> = {};
    if (!stores?.length) return result;
    const texts = options.texts() ?? {};
    const favorites = options.favorites?.();
    for (const store of stores) {
      const favType = favTypeOf(store, combine, favorites);
      const notices = noticesOf(texts, store, combine, favType, browsingStoreCode);
      result[store.storecode ?? ''] = {
        titles: notices.filter((n) => (n.type === 1 || n.type === 3) && Boolean(n.title)),
        descs: notices.filter((n) => (n.type === 2 || n.type === 3) && Boolean(n.desc)),
      };
    }
    return result;
  }

  function overnight(starttime: string, endtime: string): string {
    if (!options.translate) return `${starttime}-次日${endtime}`;
    return fill(t('{{starttime}}-次日{{endtime}}', { starttime, endtime }), { starttime, endtime });
  }

  /** The hours line of a store card, led by the notice of a store not open yet. */
  function _businessTimes(store?: StoreRecord | null): string {
    if (!store) return '';
    const { starttime = '', endtime = '' } = store;
    const tipState = store.reminders?.tipState;
    let line = '';
    if (tipState === '5' || tipState === '6') {
      const title = options.texts()?.[`tipState${tipState}`]?.title;
      if (title) line = `${tr(title)} | `;
    }
    if (!starttime || !endtime) return line;
    const kind = hoursKind(starttime, endtime);
    if (kind === 'allDay') return `${line}${tr('24小时营业')}`;
    if (kind === 'overnight') return `${line}${overnight(starttime, endtime)}`;
    return `${line}${starttime}-${endtime}`;
  }

  /** The hours line of the store-information view, with its label. */
  function businessTimes(store?: StoreRecord | null): string {
    const brand = String(env.configs.businessName ?? '').toLowerCase();
    if (!store || store.status !== 1 || !options.businessTimesBrands.includes(brand)) return '';
    const { starttime = '', endtime = '' } = store;
    if (!starttime || !endtime) return '';
    const kind = hoursKind(starttime, endtime);
    const hours =
      kind === 'allDay'
        ? tr('24小时')
        : kind === 'overnight'
          ? overnight(starttime, endtime)
          : `${starttime}-${endtime}`;
    return `${tr('营业时间')}：${hours}`;
  }

  return { combindReminders, _businessTimes, businessTimes };
}

export type TagEngine = ReturnType<typeof createTagEngine>;
