/*
 * Derives the trade-up section and popup flags from the cart's promotion items, the ad
 * configuration, the current daypart and a stored record of when the popup was last closed.
 * Mounting resets the flags and loads the record, from the cache if it is there and otherwise
 * asynchronously. Before each update the flags are worked out again and written into the coming
 * state, so they arrive with that render. Closing the popup stores the time and clears `show`,
 * which keeps later updates from opening it again.
 */
import {
  asRecord,
  logRefusal,
  readFlag,
  readNumber,
  readRecords,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { hooksHelperCreator } from '@/common/base-components/hooks';
import type { HooksHelper } from '@/common/base-components/hooks';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { STORAGE_KEYS } from '@/ordering/common/storage';
import { wrapStep } from '@/ordering/menu/decorators';
import type { PageClass } from '@/ordering/menu/decorators';
import { settlementCacheStorage } from '@/ordering/menu/menuHooks';
import { toChinaTime } from '@/ordering/common/commonUtils/chinaTime';
import { getGlobalState } from '@/ordering/store';
import { pageOf } from './decoratedPage';

/** The trade-up state the decorator keeps in the page state. */
export interface TradeupState {
  showTradeup: boolean;
  /** The trade-up popup opens by itself (0 once it was closed). */
  showTradeupPopup: boolean | 0;
  showTradeupAnimate: boolean;
  /** `isSync`: the day record was read; `show`: the popup was not shown yet on this day. */
  showTradeupPropupState: { isSync: boolean; show: boolean };
}

/**
 * Frozen at both levels because the same objects serve every page and also stand in as defaults.
 * Code that changes the state spreads them into new objects first.
 */
export const INITIAL_TRADEUP_STATE: Readonly<TradeupState> = Object.freeze({
  showTradeup: false,
  showTradeupPopup: false,
  showTradeupAnimate: false,
  showTradeupPropupState: Object.freeze({ isSync: false, show: false }),
});

interface TradeupProps {
  isFlashGet?: boolean;
  isQuickStore?: boolean;
  promotionItems?: unknown;
}

interface TradeupPopup {
  open?: () => void;
}

export interface TradeupMembers {
  onTradeupInit(props: object, state: object): void;
  initTradeUpPopup(props?: object, state?: object): Partial<TradeupState>;
  onTradeUpPopupClose(): void;
  onTeadeupPopupRef(popup: TradeupPopup | null): void;
  onTdupPopClose(): void;
  tradeupPopupRef?: TradeupPopup | null;
  $_tdupHooks: HooksHelper;
}

const DAY_RECORD = STORAGE_KEYS.TRADEUP_DAY_SHOW;

/** The configured dayparts: the text split at commas, trimmed, empty parts dropped. */
export function tradeupDayparts(daypart: unknown): string[] {
  // A value that isn't text counts as empty and gives an empty list, so no daypart matches and the
  // popup doesn't open by itself.
  return (readText(daypart) ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
}

/**
 * Whether the popup is still due today: no record, or a record of another
 * day of the month. Only the day of the month counts: the same day of the
 * next month is not due.
 */
export function tradeupPopupDue(record: unknown, now = dateTimeService.getCurrentTime()): boolean {
  const closedAt = readNumber(record);
  if (closedAt === undefined) return true;
  // Both times are converted before their days are compared, so the device's time zone doesn't
  // matter. At UTC+8, a close at 15:30 UTC on the 5th and a check at 16:30 UTC fall on the 5th and
  // the 6th, so the popup is due.
  return toChinaTime(now).date() !== toChinaTime(closedAt).date();
}

/**
 * Counts the items, not the groups: groups holding 2 and 0 `resultItems` give 2, and groups that
 * are all empty give 0, which hides the section.
 */
const offerCount = (groups: unknown) =>
  readRecords(groups).reduce((count, group) => count + readRecords(group.resultItems).length, 0);

/**
 * The trade-up offers of the checkout: whether their section shows and
 * whether their popup opens by itself, once a day, in the configured dayparts.
 */
export function TradeupPreloadDecorator<T extends PageClass<object>>(Base: T) {
  return class TradeupPage extends Base implements TradeupMembers {
    onTradeupInit: TradeupMembers['onTradeupInit'];
    initTradeUpPopup: TradeupMembers['initTradeUpPopup'];
    onTradeUpPopupClose: TradeupMembers['onTradeUpPopupClose'];
    onTeadeupPopupRef: TradeupMembers['onTeadeupPopupRef'];
    onTdupPopClose: TradeupMembers['onTdupPopClose'];
    tradeupPopupRef?: TradeupPopup | null;
    $_tdupHooks: HooksHelper = hooksHelperCreator();

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
      const page = pageOf(this);
      const tradeupOf = (state: object) => state as Partial<TradeupState>;

      // Returns only the flags that have to change and writes nothing itself. Without arguments it
      // works on the page's current props and state.
      this.initTradeUpPopup = (props = page.props, state = page.state) => {
        const { isFlashGet = false, isQuickStore = false, promotionItems } = props as TradeupProps;
        const {
          showTradeup = false,
          showTradeupPropupState = INITIAL_TRADEUP_STATE.showTradeupPropupState,
        } = tradeupOf(state);
        const { isSync, show } = showTradeupPropupState;
        const config = asRecord(asRecord(getGlobalState().othersAdConfig).tradeUpConf);
        const dayPartCode = readTextOrNumberText(
          dateTimeService.getCurrentDatePartCode()?.dayPartCode,
        );
        const hooks = this.$_tdupHooks();
        // The list at the end names every value the calculation reads. A new input has to be added
        // there too, or a change in it would not lead to a new result.
        return hooks.useMemo((): Partial<TradeupState> => {
          // Until the day record is read nothing is decided, so the popup can't open before it is
          // known whether it was closed today.
          if (!isSync) return {};
          const changes: Partial<TradeupState> = {};
          if (!isFlashGet && offerCount(promotionItems) > 0) {
            if (!showTradeup) changes.showTradeup = true;
            // The configured codes are text, which is why the current code was read as text above.
            // An unknown code matches no daypart.
            const inDaypart =
              dayPartCode !== undefined && tradeupDayparts(config.daypart).includes(dayPartCode);
            if (show && !isQuickStore && readFlag(config.popSwitch) && inDaypart) {
              changes.showTradeupPopup = true;
            }
          } else if (showTradeup) {
            changes.showTradeup = false;
          }
          return changes;
        }, [
          dayPartCode,
          config.daypart,
          isFlashGet,
          isQuickStore,
          isSync,
          config.popSwitch,
          promotionItems,
          show,
          showTradeup,
        ]);
      };

      this.onTradeupInit = (props, state) => {
        // Writes into the given state object instead of calling `setState`, so that the changes
        // join the update in progress and don't start another.
        Object.assign(state, this.initTradeUpPopup(props, state));
      };

      const syncDayRecord = (record: unknown) => ({
        showTradeupPropupState: { isSync: true, show: tradeupPopupDue(record) },
      });

      wrapStep(this, 'componentWillMount', (below, ...rest) => {
        const result = below(...rest);
        const kept = settlementCacheStorage.get(DAY_RECORD);
        // A cached record sets `isSync` at once. Otherwise it stays false until the asynchronous
        // read calls `setState`, and the flags are then worked out in the update this causes.
        page.setState?.({ ...INITIAL_TRADEUP_STATE, ...(kept ? syncDayRecord(kept.data) : {}) });
        if (!kept) {
          // A failed read reads as no record: the popup may show.
          logRefusal(
            settlementCacheStorage
              .getAsync(DAY_RECORD)
              .then((read) => page.setState?.(syncDayRecord(read.data))),
            'the trade-up day record',
          );
        }
        this.onTradeupInit(page.props, page.state);
        return result;
      });

      // The flags go into `nextState` before the steps below run, so their decision whether to
      // render already sees them.
      wrapStep(this, 'shouldComponentUpdate', (below, nextProps, nextState) => {
        if (nextState && typeof nextState === 'object')
          this.onTradeupInit(asRecord(nextProps), nextState);
        return below(nextProps, nextState);
      });

      this.onTradeUpPopupClose = () => {
        logRefusal(
          settlementCacheStorage.set(DAY_RECORD, dateTimeService.getCurrentTime()),
          'the trade-up day record',
        );
        const { showTradeupPropupState = INITIAL_TRADEUP_STATE.showTradeupPropupState } = tradeupOf(
          page.state,
        );
        // `show` has to go false together with the popup. Were it still true, the next calculation
        // could set `showTradeupPopup` to true again.
        page.setState?.({
          showTradeupPopup: 0,
          showTradeupPropupState: { ...showTradeupPropupState, show: false },
        });
      };

      this.onTeadeupPopupRef = (popup) => {
        // The popup's ref can arrive after the flag was set, so it is opened here on arrival. A
        // null on unmount only clears the kept ref.
        if (popup && tradeupOf(page.state).showTradeupPopup) popup.open?.();
        this.tradeupPopupRef = popup;
      };

      this.onTdupPopClose = () => {
        this.onTradeUpPopupClose();
        page.setState?.({ showTradeupAnimate: true });
      };
    }
  };
}
