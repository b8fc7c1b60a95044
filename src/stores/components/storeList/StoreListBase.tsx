/*
 * Keeps which restaurant and which of its pickup windows are chosen, and carries that choice to
 * confirmation. A tapped row goes through selectSupStore, a tapped window through selectSubStore;
 * both write the state and publish the same values through notifyStoreStateEvent. checkAndConfirm
 * later reads that state, checks the pair again and calls onConfirm. Timers and the confirm flow
 * stop once the unmounted flag is set, so subclasses that override the mount methods have to call
 * super. Rows come from renderStorePackTypeBar, which leaves the bar itself to the renderStoreBar
 * hook.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core/nav';
import { eventCenter } from '@/platform/app';
import { checkIsAvailableInBookingArr, checkIsFullBooking } from '@/address/booking';
import { storesCommon } from '../../common/storesCommon';
import { CustomEventNames } from '../../constants/storeConstants';
import { storeFavoritesService } from '../../favorites/storeFavoritesService';
import type { FavoritesData } from '../../favorites/storeFavoritesService';
import { subscribeBusyStoreRemind } from '../../remind/subscribeBusyStoreRemind';
import { actions as wubStoresActions } from '../../slice/wubStoresSlice';
import { tagUtils } from '../../tags/tagUtils';
import type { CombineOptions, StoreNotices } from '../../tags/tagUtils';
import { storesUtils, windowListOf } from '../../utils/storesUtils';
import type { StoreRecord } from '../../utils/storeRecord';
import { checkStoreUtils } from '../../validation/checkStoreUtils';
import { tdEventPrefix } from '../../validation/storePageUtils';
import type { StoreConfirmData } from '../layoutService/storePopupTypes';
import type { StoreItemAction } from '../storeItem';
import { SubStoreList } from '../subStores';

export const MENU_PAGE = '@/qel/ordering/menu/index';
export const NO_WINDOW_HINT_DELAY_MS = 500;
const OTHER_SCENE_CANCEL_DELAY_MS = 100;
export const BUSY_TOAST = '很抱歉，目前餐厅忙翻了，暂无法为您配餐，请稍后再试';
export const FULL_BOOKING_TOAST = '抱歉，您所选时间在该餐厅已约满，请重新选择';

export interface StoreListBaseProps {
  sceneType?: string;
  popActionType?: string;
  mode?: string;
  actionType?: string;
  storeCodeCurrent?: string;
  searchNearesApiParams?: Record<string, unknown>;
  bookingTime?: number;
  onConfirm?: (data: StoreConfirmData, callNext?: boolean) => void;
  onCancel?: (result?: Record<string, unknown>) => void;
  onSelect?: (store: StoreRecord, info: Record<string, unknown>) => void;
}

export interface SubStoreEmptyToast {
  showToast: true;
  toastStoreIndex: number;
}

/**
 * currentStoreIndex points into storeArrayList, so the two have to change together. bookingStore
 * is the window to order from, null while none is picked or the picked one is disabled;
 * storeReminders is keyed by store code.
 */
export interface StoreListBaseState {
  showThirdTab: boolean;
  showFavoritesTab: boolean;
  storeArrayList: StoreRecord[];
  currentStoreIndex?: number;
  supSelectStore?: StoreRecord | null;
  supAndSubStores?: StoreRecord[];
  bookingStore?: StoreRecord | null;
  closed?: boolean;
  disableBooking?: boolean;
  subStoreEmptyToast?: SubStoreEmptyToast;
  userAlreadyDidSelect?: boolean;
  storeReminders: Record<string, StoreNotices>;
  currentTab: number;
}

export interface RowOptions {
  animateDelay?: boolean;
  zlayer?: boolean;
  listSize?: number;
  styleType?: 1 | 2;
  showTags?: boolean;
  subStoreAnimate?: boolean;
  nestedtoast?: boolean;
}

/** What the row's `StoreBar` is drawn with. */
export interface StoreRowFields {
  index: number;
  actionType?: string;
  onClick: (store: StoreRecord) => void;
  selected: boolean;
  store: StoreRecord;
  tags?: StoreNotices;
  styleType?: 1 | 2;
  bookingStore?: StoreRecord | null;
  subStores?: StoreRecord[];
}

/**
 * The fields that describe one choice, computed together so that choosing a restaurant also
 * replaces the previous one's window and closed flag.
 */
type Selection = Pick<
  StoreListBaseState,
  | 'currentStoreIndex'
  | 'supSelectStore'
  | 'supAndSubStores'
  | 'bookingStore'
  | 'closed'
  | 'disableBooking'
>;

/**
 * A missing store, missing subStores and an empty array all count as no windows.
 */
function hasWindows(store: StoreRecord | null | undefined): boolean {
  return (store?.subStores?.length ?? 0) > 0;
}

/**
 * The base of the store lists: keeps the restaurant and pickup-window choice,
 * publishes it for the pages' bottom bars, re-checks and confirms it.
 */
export class StoreListBase<
  P extends StoreListBaseProps = StoreListBaseProps,
  S extends StoreListBaseState = StoreListBaseState,
> extends Component<P, S> {
  _storeItemStyleType: 1 | 2 = 1;
  /** Set on unmount: late answers and timers write nothing after it. */
  unmounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private releaseFavorites: (() => void) | undefined;

  constructor(props: P) {
    super(props);
    // The cast is needed because S may ask for more fields than the base knows; a subclass adds
    // its own after super.
    this.state = {
      showThirdTab: true,
      showFavoritesTab: true,
      storeArrayList: [],
      storeReminders: {},
      currentTab: 0,
    } as unknown as S;
  }

  override componentDidMount(): void {
    // The handler is read at mount, after subclass fields are set, so a subclass's own
    // onFavoritesChanged is the one registered.
    this.releaseFavorites = storeFavoritesService.registerListener(this.onFavoritesChanged);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.releaseFavorites?.();
    this.releaseFavorites = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** A timer that dies with the list. */
  later(run: () => void, ms: number): void {
    // The timer removes itself once it fires, so the set holds just the pending ones for unmount
    // to clear.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(timer);
  }

  protected onFavoritesChanged = (_data: FavoritesData): void => {
    // Subclasses refresh their tags or lists.
  };

  protected tdPrefixed(event: string): string {
    return tdEventPrefix(this.props.sceneType, event, { popActionType: this.props.popActionType });
  }

  /**
   * Same split as the row's click log: tabs 0 and 2 have fixed names, and any other tab depends on
   * isOftenSync.
   */
  protected storeTypeOf(store: StoreRecord | undefined): string {
    const tab = this.state.currentTab;
    if (tab === 0) return 'nearby';
    if (tab === 2) return 'activity';
    return storeFavoritesService.isOftenSync(store?.storecode) ? 'used' : 'favorite';
  }

  prepareByStores(stores: StoreRecord[]): Pick<StoreListBaseState, 'storeArrayList'> {
    // A copy, so later changes to the caller's array don't reach the state.
    return { storeArrayList: [...stores] };
  }

  /**
   * Works out a choice without writing it. A store with no windows is its own bookingStore; one
   * with windows needs options.storeCode to name one. For a list of W1 and W2, storeCode W2 gives
   * W2, while no code or an unknown one gives null, with closed and disableBooking false. A given
   * index is taken as it is, without a check against the store.
   */
  getSupStoreBookingState(
    store: StoreRecord,
    index?: number,
    options: { storeCode?: string } = {},
  ): Selection {
    const list = this.state.storeArrayList;
    // An unlisted store gives -1 here, which becomes undefined in the result instead of pointing
    // at a row.
    const found =
      typeof index === 'number' ? index : list.findIndex((s) => s.storecode === store.storecode);
    const windows = windowListOf(store);
    const supAndSubStores = windows.length > 0 ? windows : [store];
    let window: StoreRecord | null = null;
    if (!hasWindows(store)) window = store;
    else if (options.storeCode) {
      window = supAndSubStores.find((entry) => entry.storecode === options.storeCode) ?? null;
    }
    // A disabled window is dropped before the flags are read, so closed and disableBooking are
    // then false rather than describing it.
    if (window && storesUtils.isDisabled(window)) window = null;
    return {
      currentStoreIndex: found >= 0 ? found : undefined,
      supSelectStore: store,
      supAndSubStores,
      bookingStore: window,
      closed: window ? storesUtils.isClosed(window) : false,
      disableBooking: window ? storesUtils.isDisableBooking(window) : false,
    };
  }

  collectReminders(stores: StoreRecord[], options: CombineOptions): Record<string, StoreNotices> {
    return tagUtils.combindReminders(stores, options);
  }

  async ssp_queryStores(): Promise<FavoritesData> {
    try {
      // The await matters: without it a rejected query would escape the try block and miss the
      // fallback to the data already held.
      return await storeFavoritesService.queryStores();
    } catch (error) {
      console.log('favourites not reloaded', error instanceof Error ? error.message : error);
      return storeFavoritesService.getDataSync();
    }
  }

  async doubleCheckByValidStore(
    storeCode: string,
    windowCode: string,
  ): Promise<{ parentStore: StoreRecord; bookingStore: StoreRecord | null } | null> {
    // On a null result checkAndConfirm goes on with the pair it already has.
    const checked = await checkStoreUtils.checkByValidStore(storeCode, windowCode);
    return checked
      ? { parentStore: checked.parentStore, bookingStore: checked.bookingStore }
      : null;
  }

  isAvailableConfirm(): boolean {
    const { supSelectStore } = this.state;
    if (!supSelectStore) return false;
    // Just an explicit false blocks; a store without busyInfo can be confirmed.
    return supSelectStore.busyInfo?.storeCanSelect !== false;
  }

  /**
   * Callers pass the new values in, because setState may not have been applied when this runs.
   * Keys left out of part stay out of the payload, so a missing key differs from one set to null
   * or undefined.
   */
  notifyStoreStateEvent(
    part: Partial<StoreListBaseState>,
    list?: { storeArrayList: StoreRecord[]; currentStoreIndex?: number },
  ): void {
    const storeArrayList = list?.storeArrayList ?? this.state.storeArrayList;
    const index = list?.currentStoreIndex ?? this.state.currentStoreIndex;
    const parentStore = typeof index === 'number' ? storeArrayList[index] : undefined;
    const payload: Record<string, unknown> = { currentTab: this.state.currentTab };
    if (parentStore) {
      payload.storeCode = parentStore.storecode;
      payload.parentStore = parentStore;
    }
    if ('supSelectStore' in part) payload.supSelectStore = part.supSelectStore;
    if ('bookingStore' in part) payload.storeCodeCurrent = part.bookingStore?.storecode ?? '';
    if ('closed' in part) payload.closed = part.closed;
    if ('disableBooking' in part) payload.disableBooking = part.disableBooking;
    wubStoresActions.selectBookingState(payload);
  }

  /**
   * Works out the selection, queues the state, tells the parent, then publishes. The same
   * selection object feeds each step, so none of them depends on the state having been applied.
   * options.storeCode preselects a window.
   */
  selectSupStore = (store: StoreRecord, options: { storeCode?: string } = {}): void => {
    const selection = this.getSupStoreBookingState(store, undefined, options);
    // More than one entry and none chosen marks the row for the hint: a store at index 3 with two
    // windows and no storeCode gives toastStoreIndex 3. A list of one entry doesn't set it.
    const needsWindow = !selection.bookingStore && (selection.supAndSubStores?.length ?? 0) > 1;
    const part = {
      ...selection,
      subStoreEmptyToast:
        needsWindow && typeof selection.currentStoreIndex === 'number'
          ? { showToast: true as const, toastStoreIndex: selection.currentStoreIndex }
          : undefined,
      userAlreadyDidSelect: true,
    };
    this.setState(part as unknown as S, () => {
      // Runs once the state is applied. The test asks for at least one window, not for more than
      // one entry as needsWindow does, and the delayed event is dropped if the list unmounts
      // first.
      if (hasWindows(store) && !selection.bookingStore) {
        this.later(
          () => eventCenter.trigger(CustomEventNames.clickWithNoChooseSubStore),
          NO_WINDOW_HINT_DELAY_MS,
        );
      }
    });
    this.props.onSelect?.(store, {
      ...options,
      currentStoreIndex: selection.currentStoreIndex,
      currentTab: this.state.currentTab,
    });
    this.notifyStoreStateEvent(selection, {
      storeArrayList: this.state.storeArrayList,
      currentStoreIndex: selection.currentStoreIndex,
    });
  };

  /**
   * Changes the window within the restaurant already chosen, so currentStoreIndex and
   * supSelectStore stay. The tap is logged before the repeat test, so repeats are logged too;
   * enableRepeatSelect lets a repeat write and publish again.
   */
  selectSubStore = (window: StoreRecord, options: { enableRepeatSelect?: boolean } = {}): void => {
    storesCommon.tdEvent(this.tdPrefixed('intake_click'), { storecode: window.storecode });
    // The entry held in supAndSubStores is preferred to the passed object, which serves when there
    // is no match.
    const found =
      this.state.supAndSubStores?.find((entry) => entry.storecode === window.storecode) ?? window;
    if (this.state.bookingStore?.storecode === found.storecode && !options.enableRepeatSelect) {
      console.log('already clicked');
      return;
    }
    // closed and disableBooking come from the tapped window even when it is disabled and
    // bookingStore becomes null. The tap also ends the hint on the row.
    const part = {
      bookingStore: storesUtils.isDisabled(found) ? null : found,
      subStoreEmptyToast: undefined,
      closed: storesUtils.isClosed(found),
      disableBooking: storesUtils.isDisableBooking(found),
    };
    this.setState(part as unknown as S);
    this.notifyStoreStateEvent(part);
  };

  /**
   * A truthy flag ends it at once, and a missing restaurant or window ends it without a message.
   * After that come logging, the busy stop, the fresh check and the choice of callNext, in that
   * order.
   */
  checkAndConfirm = async (flag?: unknown): Promise<void> => {
    if (flag) return;
    if (!this.isAvailableConfirm()) return;
    // Taken once, before the awaits, so a tap made during the check doesn't change what is being
    // confirmed.
    const { bookingStore, currentStoreIndex, storeArrayList, closed, disableBooking } = this.state;
    const windowCode = bookingStore?.storecode;
    const listed = typeof currentStoreIndex === 'number' ? storeArrayList[currentStoreIndex] : null;
    if (!windowCode || !listed) return;
    const { sceneType, mode, popActionType, storeCodeCurrent, bookingTime } = this.props;
    const confirmMode = popActionType === 'confirm';
    // Closed but still bookable, which selects the ordering event instead of the confirm event.
    const bookableLater = Boolean(closed) && !disableBooking;
    if (sceneType !== 'map') {
      if (mode === 'searchNearByLinkId') {
        storesCommon.tdEvent(
          bookableLater ? 'instockstore_ordering_click' : 'instockstore_confirm_click',
          { storecode: windowCode },
        );
      } else {
        const params: Record<string, unknown> = {
          storecode: windowCode,
          switch: windowCode === storeCodeCurrent ? 'no' : 'yes',
        };
        if (!confirmMode) params.storetype = this.storeTypeOf(listed);
        storesCommon.tdEvent(
          this.tdPrefixed(bookableLater ? 'ordering_click' : 'confirm_click'),
          params,
        );
      }
    }
    // Comes after the logging, so outside the map scene an attempt on such a window is still
    // counted.
    if (closed && disableBooking) {
      layoutService.toast(BUSY_TOAST);
      return;
    }
    let store: StoreRecord = listed;
    let window: StoreRecord | null = bookingStore;
    // The check may replace both restaurant and window with fresh records; in confirm mode, or on
    // a null result, the listed pair stays. A result without a window ends the flow at the next
    // guard.
    if (!confirmMode) {
      const checked = await this.doubleCheckByValidStore(listed.storecode ?? '', windowCode);
      if (checked) {
        store = checked.parentStore;
        window = checked.bookingStore;
      }
    }
    if (!window?.storecode || this.unmounted) return;
    const data: StoreConfirmData = {
      storeCodeCurrent: window.storecode,
      searchNearesApiParams: this.props.searchNearesApiParams ?? {},
      store,
      storeCode: store.storecode ?? '',
    };
    const hasTime = typeof bookingTime === 'number';
    if (hasTime) data.bookingTime = bookingTime;
    // Read from the window as checked, not from the closed flag in state, which may be older by
    // now.
    const windowClosed = storesUtils.isClosed(window);
    // callNext turns true when a closed window can be booked, when bookingTime is not available in
    // bookingExt (not tested in confirm mode), or when that time is full. The order spares the
    // full-booking request once an earlier case holds. An open window without a bookingTime keeps
    // it false.
    let callNext = false;
    if (windowClosed && !storesUtils.isDisableBooking(window)) {
      callNext = true;
    } else if (
      !confirmMode &&
      hasTime &&
      !checkIsAvailableInBookingArr(window.bookingExt, bookingTime)
    ) {
      callNext = true;
    } else if (hasTime) {
      callNext = await checkIsFullBooking(window.storecode, bookingTime);
      if (callNext) layoutService.toast(FULL_BOOKING_TOAST);
    }
    // The full-booking request may have taken a while, so the list can be gone by now.
    if (this.unmounted) return;
    // With no bookingTime prop, an open window goes out with bookingTime 0 and callNext false,
    // while a closed, bookable one goes out with bookingTime undefined and callNext true.
    if (!callNext && data.bookingTime === undefined && !windowClosed) data.bookingTime = 0;
    this.props.onConfirm?.(data, callNext);
  };

  close = (result: Record<string, unknown> = {}): void => {
    // sceneType comes last, so it wins over one in result.
    this.props.onCancel?.({ ...result, sceneType: this.props.sceneType });
  };

  onStoreActionPressed = (event: StoreItemAction): void => {
    if (event.action === 'clickInfo') this.close({ action: 'clickInfo' });
  };

  subscribe = async (): Promise<void> => {
    const store = this.state.supSelectStore;
    if (!store) return;
    const stoptype = store.busyInfo?.busyType === 'busyStop' ? 'busystore' : 'normal';
    if (this.props.mode === 'searchNearByLinkId') {
      storesCommon.tdEvent('instockstore_subscribe_click', {
        storecode: store.storecode,
        stoptype,
      });
    } else {
      storesCommon.tdEvent('choosestorefloating_subscribe_click', { stoptype });
    }
    // A failed user lookup doesn't stop the subscription; it goes on with no user.
    const user = await storesCommon.getUser().catch(() => undefined);
    subscribeBusyStoreRemind(
      { openId: '', token: user?.token ?? '', storeCode: store.storecode ?? '', type: '1' },
      () => layoutService.toast('已开启订阅'),
      () => console.log('reminder not subscribed'),
    );
  };

  /**
   * Leaves for the menu by scene: menu hands the restaurant to onConfirm, settlement goes through
   * navigateBackToPage, and the others open the page and cancel the picker shortly after. A
   * navigation error is logged and onCancel is then not called.
   */
  changeToMenu = async (): Promise<void> => {
    const { supSelectStore, currentStoreIndex, storeArrayList } = this.state;
    const { mode, sceneType, bookingTime } = this.props;
    storesCommon.tdEvent(
      mode === 'searchNearByLinkId'
        ? 'instockstore_viewmenu_click'
        : 'choosestorefloating_viewmenu_click',
      { storecode: supSelectStore?.storecode },
    );
    const store = typeof currentStoreIndex === 'number' ? storeArrayList[currentStoreIndex] : null;
    if (!store) return;
    const handOver = {
      bookingTime,
      store,
      storeCode: store.storecode ?? '',
      storeCodeCurrent: supSelectStore?.storecode ?? '',
      searchNearesApiParams: {},
    };
    if (sceneType === 'menu') {
      this.props.onConfirm?.(handOver);
      return;
    }
    try {
      if (sceneType === 'settlement') {
        const inStack = await nav.navigateBackToPage(MENU_PAGE, async () => {
          // Stored before navigateTo, so the full record is in place when the page opens; the
          // route itself carries the codes and fromPage.
          storesCommon.stateManager.set(
            storesCommon.STATE_KEYS.SETTLEMENT_BUSY_STORE_PARAMS,
            handOver,
          );
          await nav.navigateTo(MENU_PAGE, {
            storeCode: handOver.storeCode,
            storeCodeCurrent: handOver.storeCodeCurrent,
            fromPage: 'settlement',
          });
        });
        if (inStack) eventCenter.trigger(CustomEventNames.settlementChangeStoreViewMenu, handOver);
        return;
      }
      await nav.navigateTo(MENU_PAGE, {
        storeCode: handOver.storeCode,
        storeCodeCurrent: handOver.storeCodeCurrent,
      });
      this.later(() => this.props.onCancel?.(), OTHER_SCENE_CANCEL_DELAY_MS);
    } catch (error) {
      console.log('menu not opened', error instanceof Error ? error.message : error);
    }
  };

  /**
   * Hook for subclasses: the base draws no bar, so without an override a row shows at most its
   * window list.
   */
  renderStoreBar(_row: StoreRowFields): ReactNode {
    return null;
  }

  renderStorePackTypeBar(store: StoreRecord, index: number, options: RowOptions = {}): ReactNode {
    const { currentStoreIndex, bookingStore, supAndSubStores, storeReminders } = this.state;
    // A row is selected by index or by sharing the chosen window's code, so a store that is its
    // own bookingStore is still found at another index. A storeCanSelect of false overrides both,
    // and the window list is then not drawn either.
    let selected = index === currentStoreIndex || store.storecode === bookingStore?.storecode;
    if (selected && store.busyInfo?.storeCanSelect === false) selected = false;
    // An explicit option beats the class default, which is 1 here and 2 in StoreTabbedList.
    const styleType = options.styleType ?? this._storeItemStyleType;
    return (
      <View
        key={`store_item_${store.storecode ?? index}`}
        style={options.zlayer ? { zIndex: 2 } : null}
      >
        {this.renderStoreBar({
          index,
          actionType: this.props.actionType,
          onClick: this.selectSupStore,
          selected,
          store,
          tags: options.showTags === false ? undefined : storeReminders[store.storecode ?? ''],
          styleType,
          bookingStore,
          subStores: supAndSubStores,
        })}
        {selected ? (
          <SubStoreList
            actionType={this.props.actionType}
            styleType={styleType}
            storeCode={store.storecode}
            selectedStorecode={bookingStore?.storecode}
            subStores={supAndSubStores}
            onSelected={this.selectSubStore}
          />
        ) : null}
      </View>
    );
  }
}
