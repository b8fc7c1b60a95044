import type { JsonRecord } from '@/common/base-core/guards';
import type { CardBagCoupon, NormalizedCouponTab, SecondTab } from '../model';
import { cardBagRedux } from './cardBagRedux';

/** The card-bag page's slice: the activation-code popup and the page parameters. */
export const qelCardBag = 'qelCardBag';

export interface QelCardBagState {
  showactivecode: boolean;
  pageParams: JsonRecord;
  [key: string]: unknown;
}

const QEL_CARD_BAG_INITIAL: QelCardBagState = { showactivecode: false, pageParams: {} };

/** The card list's slice, written by the list logic. */
export const reduxName = 'cardBagList';

export interface CardBagListState {
  tab: NormalizedCouponTab[];
  selectTab: number;
  selectFilter: number;
  pageParams: JsonRecord;
  cityName: string;
  userInfo: JsonRecord;
  subScribedMap: Record<string, JsonRecord>;
  secondTab: SecondTab[];
  couponList: CardBagCoupon[];
  showStorage: boolean;
  isRefresh: boolean;
  /** Mini-program tag → WeChat original id. */
  miniTagMap: Record<string, string>;
  [key: string]: unknown;
}

const CARD_BAG_LIST_INITIAL: CardBagListState = {
  tab: [],
  selectTab: 0,
  selectFilter: 0,
  pageParams: {},
  cityName: '',
  userInfo: {},
  subScribedMap: {},
  secondTab: [],
  couponList: [],
  showStorage: false,
  isRefresh: false,
  miniTagMap: {},
};

// Both slices live as long as the bundle: injected when the card bag is first loaded.
export const qelCardBagActions = cardBagRedux.init({
  name: qelCardBag,
  state: QEL_CARD_BAG_INITIAL,
});
cardBagRedux.init({
  name: reduxName,
  state: CARD_BAG_LIST_INITIAL,
});

export const readCardBagList = (): CardBagListState =>
  cardBagRedux.read(reduxName, CARD_BAG_LIST_INITIAL);

/** Writes one key of the card list's slice. */
export function setCardBagList<K extends keyof CardBagListState & string>(
  key: K,
  value: CardBagListState[K],
): void {
  cardBagRedux.dispatch(reduxName, key, value);
}

/** Back to the initial list state: a card-bag page does it when it closes. */
export function resetCardBagList(): void {
  for (const [key, value] of Object.entries(CARD_BAG_LIST_INITIAL)) {
    cardBagRedux.dispatch(reduxName, key, value);
  }
}

/** Replaces the reminder map. */
export function setSubScribeMap(map: Record<string, JsonRecord>): void {
  setCardBagList('subScribedMap', map);
}
