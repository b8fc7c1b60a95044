import cloneDeep from 'lodash/cloneDeep';
import { asRecord, hasFields, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { defineOrderingApi } from '@/ordering/common/api';
import { currentChannelId } from '@/ordering/common/businessLine';
import { getMenuState, getOrderState, getPinState, PIN_PERSON } from '@/ordering/store';
import { filterNameEm, formatEmNameToObject } from './highlightMarks';

/** Both calls carry the store's position twice: as the position and in the store. */
const SEARCH_ENCODE_LIST = ['mylng', 'mylat', 'store.lat', 'store.lng'] as const;

export interface SearchCallOptions {
  /** False: no busy indicator (shown by default). */
  loading?: boolean;
}

export interface KeywordSearch {
  keyWord?: string;
  searchType?: unknown;
}

export interface HiddenMenuSearch {
  classIdList?: unknown[];
}

const loadingUnlessTold = (_body: JsonRecord, options?: SearchCallOptions) =>
  options?.loading !== false;

const postKeywordSearch = defineOrderingApi<[body: JsonRecord, options?: SearchCallOptions]>({
  path: '/api/v2/menu/intelligentSearch',
  encodeList: SEARCH_ENCODE_LIST,
  loading: loadingUnlessTold,
  rejectsOnFailure: true,
});

const postHiddenMenu = defineOrderingApi<[body: JsonRecord, options?: SearchCallOptions]>({
  path: '/api/v2/menu/queryHideMenuById',
  encodeList: SEARCH_ENCODE_LIST,
  loading: loadingUnlessTold,
  rejectsOnFailure: true,
});

/** The fields both searches send, read from the cart, the group order and the menu now. */
function searchContext(): JsonRecord {
  const { cart } = getOrderState();
  const { isPin, pinPerson } = getPinState();
  const booked = (readNumber(cart.bookingDate) ?? 0) > 0;
  const body: JsonRecord = {
    channelId: currentChannelId(),
    timeA: booked ? (readTextOrNumberText(asRecord(cart.time).timeA) ?? '') : '',
    joniner: isPin && pinPerson === PIN_PERSON.JOINERS,
  };
  const { store } = cart;
  if (hasFields(store)) {
    // A copy: the field encryption works on the body and must never reach the cart's own store.
    body.store = cloneDeep(store);
    body.mylng = store.lng;
    body.mylat = store.lat;
  }
  return body;
}

/** The menu's searches and the texts of their highlight marks. */
export const menuSearchService = Object.freeze({
  /** The products matching a typed keyword. */
  getSearchDataByKeyword(
    { keyWord, searchType }: KeywordSearch = {},
    { loading = true }: SearchCallOptions = {},
  ) {
    return postKeywordSearch(
      {
        ...searchContext(),
        weatherType: getMenuState().showRainyMenu ? 1 : 0,
        searchType,
        keyWord,
      },
      { loading },
    );
  },

  /** The hidden menu of the given menu classes. */
  getHideMenuByKeyword(
    { classIdList = [] }: HiddenMenuSearch = {},
    { loading = true }: SearchCallOptions = {},
  ) {
    return postHiddenMenu({ ...searchContext(), classIdList }, { loading });
  },

  formatEmNameToObject,
  filterNameEm,
});
