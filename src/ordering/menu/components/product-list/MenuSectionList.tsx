/*
 * Draws a tab's products as an animated section list with computed row positions and ties its
 * scrolling to the rest of the page. Outward, the rows in view report the active section and the
 * offset goes to the page's animated value; inward, move events arrive through appEvents and are
 * handed to SectionListMoves, which is given this component. A lock flag keeps the two directions
 * from disturbing each other. Nothing is drawn before the first show, which also sets up the
 * listeners. Rows, headers and footers come from the sectionRows functions, called with the
 * current props.
 */
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionList,
  SectionListRenderItemInfo,
  ViewToken,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { asRecord, logRefusal, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { HubSubscription } from '@/common/base-core/hub';
import { isGroupBuy } from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { actions } from '@/ordering/store';
import { CART_BAR_HOLDER } from '../../menuConstants';
import { MenuListFooter } from './MenuListFooter';
import { RowInputs } from './rowInputs';
import { footerFillerHeight, listHeaderHeight } from './sectionListLayout';
import { ItemLayoutCache } from './sectionList/itemLayoutCache';
import { nativeScroll, SectionListMoves, setSection } from './sectionList/sectionListMoves';
import { keyOf, storeKey, textOf } from './sectionList/sectionListProps';
import type {
  MenuSectionListProps,
  MenuSectionListState as State,
  Section,
} from './sectionList/sectionListProps';
import {
  renderFoldCard,
  renderListHeader,
  renderProductRow,
  renderSectionFooter,
  renderSectionHeader,
} from './sectionList/sectionRows';

export { MOVE_DELAY_MS, RESTORE_DELAY_MS, UNLOCK_DELAY_MS } from './sectionList/sectionListMoves';
export type { MenuSectionListProps, SameScrollY } from './sectionList/sectionListProps';

/**
 * How long expandClass keeps its earlier entry after a toggle.
 */
export const FOLD_NOTE_MS = 500;
/** Touches this far from the left edge are on the product list, not the category menu. */
const PRODUCT_TOUCH_X = 80;
/**
 * A row counts as in view once half of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Weak keys, so that old props records can still be collected.
 */
const propsMarks = new WeakMap<object, number>();
let lastMark = 0;
/**
 * A number per props record, for the list's `extraData`: its rows read the props. Not the record
 * itself: the animated list searches every object prop for animated values (the props hold the
 * offset's), copying the tab's whole menu on each render.
 */
function markOf(props: object): number {
  // The first record gets 1, the next 2. A redraw for state alone has the same props record and so
  // the same number, while new props bring a new number and make the list draw its rows again.
  let mark = propsMarks.get(props);
  if (mark === undefined) {
    lastMark += 1;
    mark = lastMark;
    propsMarks.set(props, mark);
  }
  return mark;
}

/** The products of one tab in sections with sticky headers, the blocks above them and the notice below. */
export class MenuSectionList extends Component<MenuSectionListProps, State> {
  override state: State = {
    loaded: this.props.isShow,
    menuTopCoupon: false,
    keyDeco: '',
    seenData: this.props.data,
  };

  /**
   * While true, the rows in view do not change the active section; a touch on the product side
   * ends this at once.
   */
  needLockOnViewableItemsChanged = false;
  ScrollY = 0;
  /** The list header's height in device units, worked out on every render. */
  headerHeight = 0;
  /** Class id to the fold status before its last toggle. */
  readonly expandClass: Record<string, boolean> = {};
  readonly listRef = createRef<SectionList<JsonRecord, JsonRecord>>();
  private readonly moves = new SectionListMoves(this);
  private readonly layouts = new ItemLayoutCache();
  private readonly foldTimers = new Set<ReturnType<typeof setTimeout>>();
  /** The scroll target while the tab is hidden. */
  private readonly hiddenScrollY = new Animated.Value(0);
  /**
   * An empty array also tells that the first show has not happened yet.
   */
  private subscriptions: HubSubscription[] = [];
  private readonly rows = new RowInputs();
  private scrollEvents = new Map<
    boolean,
    (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  >();

  static getDerivedStateFromProps(
    props: MenuSectionListProps,
    state: State,
  ): Partial<State> | null {
    const patch: Partial<State> = {};
    if (!state.loaded && props.isShow) patch.loaded = true;
    // Compared section by section, so a new array holding the same section records counts as
    // unchanged. keyDeco is renewed together with the data; the new props record behind that also
    // changes extraData, so the rows are drawn with the new value.
    if (!shallowEqual(props.data, state.seenData)) {
      patch.seenData = props.data;
      patch.keyDeco = storeKey();
    }
    return Object.keys(patch).length ? patch : null;
  }

  override shouldComponentUpdate(next: MenuSectionListProps, nextState: State): boolean {
    // A hidden tab keeps its last rows until it shows again.
    return next.isShow || this.props.isShow || nextState !== this.state;
  }

  override componentDidMount(): void {
    if (this.props.isShow) this.firstShown();
  }

  override componentDidUpdate(prev: MenuSectionListProps): void {
    if (this.props.isShow && !prev.isShow) {
      // A tab that was mounted hidden subscribes at its first show and sets the page's scroll
      // value to 0 before restore runs; later shows go straight to restore.
      if (!this.subscriptions.length) this.firstShown();
      this.moves.restore();
    }
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.moves.clear();
    // A pending fold timer would otherwise still fire after the list is gone.
    for (const timer of this.foldTimers) clearTimeout(timer);
    this.foldTimers.clear();
  }

  private firstShown(): void {
    const { menuIndex, effectInfo } = this.props;
    // Both listeners stay on while the tab is hidden and are removed at unmount. They are made
    // with menuIndex and effectInfo as these are at the first show.
    this.subscriptions = [
      appEvents.addEventListener(
        EVENT_CENTER_KEYS.ON_MENU_MOVE_TO,
        this.onMoveTo(menuIndex, effectInfo),
      ),
      appEvents.addEventListener(
        EVENT_CENTER_KEYS.ON_MENU_MOVE_TO_TOP,
        this.onMoveToTop(menuIndex),
      ),
    ];
    this.props.sectionListScrollY?.setValue(0);
  }

  /** A move to a section or product of this tab. */
  onMoveTo(menuIndex: number, effectInfo: unknown): (payload: unknown) => void {
    return this.moves.moveTo(menuIndex, effectInfo);
  }

  /** Back to the start of this tab. */
  onMoveToTop(menuIndex: number): (payload: unknown) => void {
    return this.moves.moveToTop(menuIndex);
  }

  private readonly onMomentumScrollEnd = () => {
    this.moves.unlockLater();
  };

  private readonly onTouchStart = (event: GestureResponderEvent) => {
    if (event.nativeEvent.pageX > PRODUCT_TOUCH_X) this.needLockOnViewableItemsChanged = false;
  };

  /** The rows in view set the tab's active section, unless a move is running. */
  private readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (this.needLockOnViewableItemsChanged || !this.props.isShow || !viewableItems.length) return;
    const [first, second] = viewableItems;
    if (!first) return;
    const firstItem = asRecord(first.item);
    const secondItem = asRecord(second?.item);
    // Section headers and footers have a null index. When the first two entries in view are both
    // of that kind and belong to different classes, such as one section's footer followed by the
    // next one's header, neither section has a product at the top, so the active one is kept.
    const bothEnds = (first.index ?? null) === null && (second?.index ?? null) === null;
    if (bothEnds && second && textOf(firstItem.classId) !== textOf(secondItem.classId)) return;
    const sectionIndex = Number(firstItem.sectionIndex) || 0;
    const subSectionIndex = Number(firstItem.subSectionIndex) || 0;
    // An unchanged pair is not sent again, as this callback runs often during a scroll.
    if (
      sectionIndex === (this.props.sectionIndex ?? 0) &&
      subSectionIndex === (this.props.subSectionIndex ?? 0)
    ) {
      return;
    }
    setSection(this.props.menuIndex, sectionIndex, subSectionIndex);
  };

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A hidden list may still report an offset, which must not overwrite the values shared with
    // the page.
    if (!this.props.isShow) return;
    const offset = event.nativeEvent.contentOffset.y;
    this.ScrollY = offset;
    this.props.onMenuScroll?.(this.props.activedMenuIndex, offset);
    const sticky = this.props.headerHeight ?? 0;
    // sameScrollY is an object shared with the caller and changed in place. With a headerHeight of
    // 120, an offset of 119.6 rounds to 120 and stores 120, while 119.4 rounds to 119 and stores
    // 0.
    this.props.sameScrollY.y = Math.round(offset) >= Math.round(sticky) ? sticky : 0;
  };

  /** The offset goes to the page's value while the tab shows, else to the list's own. */
  private scrollEvent(isShow: boolean) {
    // One handler for the shown state and one for the hidden state are made and kept, so redraws
    // do not attach a new Animated.event. A handler stays bound to the value it was made with, so
    // sectionListScrollY has to remain the same object.
    let handler = this.scrollEvents.get(isShow);
    const target = isShow ? this.props.sectionListScrollY : this.hiddenScrollY;
    if (!handler) {
      handler = Animated.event(
        [{ nativeEvent: { contentOffset: { y: target ?? this.hiddenScrollY } } }],
        {
          useNativeDriver: nativeScroll,
          listener: this.handleScroll,
        },
      ) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
      this.scrollEvents.set(isShow, handler);
    }
    return handler;
  }

  /** The picker's choice is kept when it names another activity than the one held. */
  readonly handleGetVersion = (coupon: JsonRecord | null) => {
    const held = this.state.menuTopCoupon;
    const heldId = held ? held.activityId : undefined;
    // With activity 7 held, a choice of 7 changes nothing, 8 replaces it, and null clears it.
    if (asRecord(coupon).activityId !== heldId) this.setState({ menuTopCoupon: coupon });
  };

  /** Opens or folds a section's sold-out products. */
  readonly changeFoldStatus = (classId: string) => {
    // The record and the class's entry are both copied, so the status held in the props is not
    // changed in place.
    const status = { ...asRecord(this.props.soldOutFoldStatus) };
    const entry = asRecord(status[classId]);
    // Anything but false counts as folded, so a section without an entry is folded and its first
    // toggle stores false.
    const before = entry.foldStatus !== false;
    status[classId] = { ...entry, foldStatus: !before };
    logRefusal(actions.updateSectionDisabledFoldStatus(status), 'the sold-out fold');
    tdServiceTrigger('menusoldoutfold_page_click');
    // The note comes late so that the footer, which is handed expandClass, can still find the
    // earlier entry while it draws the toggle. expandClass is a plain field, so writing it draws
    // nothing by itself. The timers are kept in a set because several sections can be toggled
    // within the delay.
    const timer = setTimeout(() => {
      this.foldTimers.delete(timer);
      this.expandClass[classId] = before;
    }, FOLD_NOTE_MS);
    this.foldTimers.add(timer);
  };

  private hasTopCouponBar(): boolean {
    const { menuIndex, isStoreNormal = false } = this.props;
    // The coupon bar belongs to the first tab, and only while the store is in its normal state and
    // a coupon is held.
    return Boolean(this.state.menuTopCoupon) && isStoreNormal && menuIndex === 0;
  }

  /**
   * The render functions are fields, so their identity holds across draws, and they read the props
   * when called; changed props reach the rows through extraData.
   */
  private readonly renderSectionHeader = ({ section }: { section: Section }) =>
    renderSectionHeader(this.props, section);

  private readonly renderFoldCard = (item: JsonRecord) =>
    renderFoldCard(this.props, this.rows, item);

  private readonly renderSectionFooter = ({ section }: { section: Section }) =>
    renderSectionFooter(
      this.props,
      section,
      this.expandClass,
      this.renderFoldCard,
      this.changeFoldStatus,
    );

  private readonly renderItem = (info: SectionListRenderItemInfo<JsonRecord, JsonRecord>) =>
    renderProductRow(this.props, this.rows, this.state.keyDeco, info);

  override render(): ReactNode {
    if (!this.state.loaded) return null;
    const {
      isShow,
      data,
      menuIndex,
      headerHeight = 0,
      effectInfo,
      isStoreBusy = false,
      isStoreNormal = false,
      showBoughtList = false,
      boughtList,
      holderHeight = CART_BAR_HOLDER,
      menuBottomNotice,
      onScrollBeginDrag,
      onScrollEndDrag,
    } = this.props;
    // This height serves twice below: the list header is drawn with it and getItemLayout counts
    // from it. If the two differed, the rows would not stand where the list computes them to be.
    const listHeader = listHeaderHeight({
      headerHeight,
      menuIndex,
      effectInfo,
      hasTopCoupon: Boolean(this.state.menuTopCoupon),
      isStoreNormal,
      isStoreBusy,
      showBoughtList,
      boughtCount: readRecords(boughtList).length,
    });
    this.headerHeight = listHeader;
    // Rows with showWithExpandStatus set to true are left out: a section of 5 with 2 such rows and
    // a section of 3 give 6.
    const productRows = data.reduce(
      (sum, section) =>
        sum + readRecords(section.data).filter((row) => row.showWithExpandStatus !== true).length,
      0,
    );
    // Worked out on every render, because its inputs, such as the rows, the coupon bar and the
    // cart bar's room, can change between two draws.
    const filler = footerFillerHeight({
      productRows,
      sections: data,
      effectInfo,
      hasTopCouponBar: this.hasTopCouponBar(),
      holderHeight,
      groupBuying: isGroupBuy(),
    });
    // A hidden tab carries its index in the testID, so the plain name finds the list on show even
    // with several tabs mounted.
    return (
      <Animated.SectionList
        ref={this.listRef}
        testID={isShow ? 'menu-product-list' : `menu-product-list-${menuIndex}`}
        style={styles.list}
        sections={data as Section[]}
        extraData={markOf(this.props)}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        renderSectionFooter={this.renderSectionFooter}
        ListHeaderComponent={renderListHeader(
          this.props,
          listHeader,
          this.state.menuTopCoupon,
          this.handleGetVersion,
        )}
        ListFooterComponent={
          <MenuListFooter
            menuBottomNotice={menuBottomNotice}
            fillerHeight={filler}
            holderHeight={holderHeight}
          />
        }
        stickySectionHeadersEnabled
        initialNumToRender={8}
        windowSize={15}
        scrollEventThrottle={10}
        showsVerticalScrollIndicator={false}
        onScroll={this.scrollEvent(isShow)}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        onTouchStart={this.onTouchStart}
        onViewableItemsChanged={this.onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        getItemLayout={this.layouts.rule(this.props, this.rows, listHeader)}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
});
