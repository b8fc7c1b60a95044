/*
 * Draws the body of the store picker: a header with tabs, an optional notice and filter bar, then
 * a description, skeleton, empty state or list, and a bottom button. The stores, current tab,
 * booking and loading flags live in the state set up by the inherited list class, and this class
 * turns them into views and passes taps back to inherited handlers. A tap on a row goes through
 * rowTapped to selectSupStore, and the next render opens the restaurant's sub-store chooser inside
 * its row. Scroll offsets are remembered per tab, and drags on the top area are measured between
 * touch start and touch end.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type {
  GestureResponderEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { nativeServices } from '@/common/base-core/nativeServices';
import { SvgXml } from 'react-native-svg';
import { StoreFilterBar } from '@/address/components';
import { storesCommon } from '../../common/storesCommon';
import type { StoreRecord } from '../../utils/storeRecord';
import { getColor, selectedStoreCornerIcon } from '../../theme';
import { StoreActionButton } from '../actionButton';
import { SubStoreList } from '../subStores';
import { StoreBar } from '../storeList/StoreBar';
import type { RowOptions, StoreRowFields } from '../storeList/StoreListBase';
import { COUPON_MODE, LINK_MODE, StoreTabbedList } from '../storeList/StoreTabbedList';
import type { StoreTabbedListProps } from '../storeList/StoreTabbedList';
import { StoreListBottomTip } from './StoreListBottomTip';
import { StoreListEmpty } from './StoreListEmpty';
import { StoreListSkeleton } from './StoreListSkeleton';
import { StoreLocationEmpty } from './StoreLocationEmpty';
import { StorePickerHeader } from './StorePickerHeader';
import type { StorePickerHeaderProps } from './StorePickerHeader';
import { StoreSceneBar } from './StoreSceneBar';
import { WindowChooserReveal } from './WindowChooserReveal';

export interface StorePickerListProps extends StoreTabbedListProps {
  listProps?: { showScrollEndTip?: boolean };
  /**
   * The header is drawn unless showHeader is exactly false, so leaving it out keeps the header.
   * The flags in tabProps work the other way round: tabs and filters stay hidden until set to
   * true.
   */
  headerProps?: StorePickerHeaderProps & { showHeader?: boolean };
  tabProps?: { showTabs?: boolean; enableFilters?: boolean };
  enableScrollGesture?: boolean;
  isLocationFail?: boolean;
  openType?: string;
  /**
   * Typed as unknown, so render() checks both values before use: a notice that isn't a string
   * hides the scene bar, and an entry type that is neither string nor number is replaced by an
   * empty one.
   */
  extalParams?: { tipEntryType?: unknown; tipEntryTypeNotice?: unknown };
  activityDesc?: string;
  onAnimateTo?: (fields: { popIn: boolean }) => void;
  /**
   * contentHeight is in design units, and render() passes it through ypx. Don't hand in a value
   * that is already scaled. Without popSize the body fills its parent through flex.
   */
  popSize?: { screenHeight: number; contentHeight: number };
  fullScreen?: boolean;
  /** A swipe down on the top of the sheet: the popup closes. */
  onCloseByGesture?: () => void;
}

/** How far the top of the sheet must be dragged, up for the full-screen map, down to close. */
export const PULL_DISTANCE = 40;
/**
 * Underline colour of the third tab while active. It stays the same under every theme, whereas the
 * other tabs take theirs from getColor.
 */
const PLAIN_MARK = '#E40030';

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: '#F7F7F7',
    borderTopLeftRadius: ypx(12),
    borderTopRightRadius: ypx(12),
    overflow: 'hidden',
  },
  top: { backgroundColor: '#fff' },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: ypx(16),
    height: ypx(40),
    alignItems: 'flex-end',
  },
  tab: { marginRight: ypx(24), alignItems: 'center' },
  tabText: { fontSize: ypx(15), color: '#666', maxWidth: ypx(80) },
  'tabText--care': { fontSize: ypx(18) },
  tabTextActive: { color: '#222', fontWeight: '600' },
  third: { maxWidth: ypx(150) },
  mark: { width: ypx(16), height: ypx(3), borderRadius: ypx(2), marginTop: ypx(4) },
  hot: {
    fontSize: ypx(9),
    color: '#fff',
    backgroundColor: '#E40030',
    borderRadius: ypx(3),
    paddingHorizontal: ypx(3),
    marginRight: ypx(2),
  },
  thirdRow: { flexDirection: 'row', alignItems: 'center' },
  special: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(16),
    height: ypx(48),
  },
  specialClose: { marginLeft: 'auto', padding: ypx(8) },
  list: { flex: 1 },
  row: {
    marginHorizontal: ypx(12),
    marginTop: ypx(10),
    borderRadius: ypx(8),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  rowBorder: { borderWidth: 1, borderColor: 'transparent' },
  placeholder: { height: ypx(4) },
  raised: { zIndex: 1 },
  cornerIcon: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
  listBox: { flex: 1 },
  desc: { padding: ypx(16), color: '#333', fontSize: ypx(13), lineHeight: ypx(20) },
});

/**
 * Both button lists are module constants, so a StoreBar receives the same array on every render
 * instead of a new one.
 */
const CARD_BUTTONS = ['heart', 'warning'];
const NO_BUTTONS: string[] = [];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The store picker popup's list body: header, tabs, rows, empty states, bottom bar. */
export class StorePickerList extends StoreTabbedList<StorePickerListProps> {
  static defaultProps = { headerProps: { showTabs: true } };
  override _storeItemStyleType: 1 | 2 = 2;
  _storeActionBtns = CARD_BUTTONS;
  _storeActionBtns2 = NO_BUTTONS;
  /**
   * Null while the skeleton, an empty state or the coupon description stands in for the list,
   * which is why scrollTo reaches it through optional chaining.
   */
  readonly $storesList = createRef<FlatList<StoreRecord>>();
  /** Read once: the care mode does not change while the sheet is up. */
  private readonly careVersion = storesCommon.isAppCareVersion();
  /** The customer has tapped a restaurant, so even the first row's windows come in animated. */
  private customerTapped = false;
  /**
   * One ref callback per store code, kept for the life of the component. React calls the old ref
   * with null and the new one with the view whenever the function changes, so an inline ref would
   * rewrite bsl_storeItemMap for every row on every render.
   */
  private readonly rowRefs = new Map<string, (view: View | null) => void>();
  private pullStartY: number | undefined;

  /**
   * The inherited mount work goes first, then the owner is asked to bring the sheet in. The
   * request comes from the mounted body, so the content is already in place when the animation is
   * asked for.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.props.onAnimateTo?.({ popIn: true });
  }

  /**
   * Jumps without animation. Going through scrollTo also resets the remembered offset of the
   * current tab, so a list mounted later for that tab starts at the top as well.
   */
  scrollToZero = (): void => {
    this.scrollTo(0, false);
  };

  /**
   * Stores the offset for the current tab and keeps those of the other tabs, then moves the list
   * if it is mounted. The list goes to one unit less than asked, but never below zero: 120 scrolls
   * to 119, and 0 stays 0. When no list is mounted the stored value still counts, because
   * renderBody uses it as contentOffset.
   */
  override scrollTo = (offset: number, animated = true): void => {
    const tab = this.state.currentTab;
    this.setState({ scrollTopMap: { ...this.state.scrollTopMap, [tab]: offset } });
    this.$storesList.current?.scrollToOffset({ offset: Math.max(0, offset - 1), animated });
  };

  onScrollViewScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Kept without a render: only the next tab switch reads it.
    this.state.scrollTopMap[this.state.currentTab] = event.nativeEvent.contentOffset.y;
  };

  /**
   * The tracking event is sent for the menu scene alone, but the settings are opened for every
   * scene. A host without uiService gets a log line and no error.
   */
  openSetting = (): void => {
    if (this.props.sceneType === 'menu') storesCommon.tdEvent('choosestorefloating_setup_click');
    const ui = nativeServices.uiService;
    if (ui) ui.openLocationSetting();
    else console.log('no location settings on this host');
  };

  /**
   * The flag must be set before the selection starts, because the render caused by selectSupStore
   * reads it to decide whether the first row's chooser slides in.
   */
  private readonly rowTapped = (store: StoreRecord): void => {
    this.customerTapped = true;
    this.selectSupStore(store);
  };

  /**
   * Returns the cached callback for a store code, creating it at first use. The callback writes
   * the row's view into bsl_storeItemMap when the row mounts and null when it unmounts, so readers
   * of that map must expect null for rows the list has dropped.
   */
  private rowRefOf(code: string): (view: View | null) => void {
    let ref = this.rowRefs.get(code);
    if (!ref) {
      ref = (view) => {
        this.bsl_storeItemMap[code] = view;
      };
      this.rowRefs.set(code, ref);
    }
    return ref;
  }

  // Dragging the top of the sheet up opens the list full screen, on the map page; down closes it.
  private readonly pullStarted = (event: GestureResponderEvent): void => {
    this.pullStartY = event.nativeEvent.pageY;
  };

  /**
   * Screen coordinates grow downwards, so a negative distance is an upward drag. From 300 to 250
   * gives -50 and opens the map page, from 300 to 340 gives 40 and closes the sheet, and from 300
   * to 320 does nothing, which leaves ordinary taps on tabs and buttons alone.
   */
  private readonly pullEnded = (event: GestureResponderEvent): void => {
    const from = this.pullStartY;
    // Cleared before the distance is judged, so a second touch end without a new start is ignored
    // and can't fire the action twice.
    this.pullStartY = undefined;
    if (from === undefined) return;
    const moved = event.nativeEvent.pageY - from;
    if (moved <= -PULL_DISTANCE) this.expandFullScreen();
    else if (moved >= PULL_DISTANCE) this.props.onCloseByGesture?.();
  };

  /**
   * In coupon mode the row gets no action buttons. In the other modes it gets the heart and
   * warning buttons.
   */
  override renderStoreBar(row: StoreRowFields): ReactNode {
    return (
      <StoreBar
        {...row}
        currentTab={this.state.currentTab}
        mode={this.props.mode}
        activityId={this.activityId}
        sceneType={this.props.sceneType}
        onActionButtonPressed={this.onStoreActionPressed}
        btns={this.props.mode === COUPON_MODE ? this._storeActionBtns2 : this._storeActionBtns}
      />
    );
  }

  /**
   * Renders one entry of the list data, which comes in two layouts. With nestedtoast the entries
   * are stores and index is the store's position. Without it each store is followed by a tip
   * entry, so even positions are stores and odd ones are tips.
   */
  override renderStorePackTypeBar(
    store: StoreRecord,
    index: number,
    options: RowOptions = {},
  ): ReactNode {
    const {
      nestedtoast = true,
      showTags = true,
      subStoreAnimate = true,
      animateDelay = false,
      zlayer = false,
      listSize,
      styleType = this._storeItemStyleType,
    } = options;
    const {
      currentStoreIndex,
      bookingStore,
      supAndSubStores,
      storeReminders,
      subStoreEmptyToast,
      storeArrayList,
    } = this.state;
    // In the alternating layout an odd entry is no store row. It is an empty view, which takes up
    // height only while the toast is showing, the entry is flagged as its placeholder, and the
    // store at toastStoreIndex has the same code.
    if (!nestedtoast && index % 2 === 1) {
      const hinted =
        subStoreEmptyToast?.showToast === true &&
        store._showAsplaceHolder === true &&
        storeArrayList[subStoreEmptyToast.toastStoreIndex]?.storecode === store.storecode;
      return (
        <View
          key={`store_item_tips${store.storecode}`}
          style={hinted ? styles.placeholder : null}
        />
      );
    }
    // Converts a position in the alternating layout back to a store position: entry 4 is store 2,
    // and entry 5 is the tip belonging to it. currentStoreIndex and listSize count stores, so they
    // must be compared with rowIndex and not with index.
    const rowIndex = nestedtoast ? index : Math.floor(index / 2);
    // A row counts as selected by position or by the code of the booked store, so the booked store
    // stays marked even when its position in the list has changed.
    let selected = rowIndex === currentStoreIndex || store.storecode === bookingStore?.storecode;
    // An explicit false takes the selection away again, and with it the border, the corner badge
    // and the chooser. A store with no busyInfo, or with the flag unset, keeps it.
    if (selected && store.busyInfo?.storeCanSelect === false) selected = false;
    const main = getColor('id_0');
    const code = store.storecode ?? '';
    // Style 2 rows carry a transparent border all the time and selection just changes its colour,
    // so the content doesn't shift when a row is picked. The chooser is mounted only in a selected
    // row. In the first row it appears without animation until the customer has tapped a
    // restaurant, so a preselected first store doesn't move on opening.
    return (
      <View
        key={`store_item_${code}`}
        ref={this.rowRefOf(code)}
        collapsable={false}
        testID={`store-row-${code}`}
        style={[
          styles.row,
          styleType === 2 && styles.rowBorder,
          selected && styleType === 2 && { borderColor: main },
          rowIndex === (listSize ?? 0) - 1 && { marginBottom: ypx(10) },
          zlayer && styles.raised,
        ]}
      >
        {selected ? (
          <SvgXml
            testID="store-row-selected-badge"
            xml={selectedStoreCornerIcon()}
            width={ypx(20)}
            height={ypx(20)}
            style={styles.cornerIcon}
          />
        ) : null}
        {this.renderStoreBar({
          index: rowIndex,
          actionType: this.props.actionType,
          onClick: this.rowTapped,
          selected,
          store,
          tags: showTags ? storeReminders[store.storecode ?? ''] : undefined,
          styleType,
          bookingStore,
          subStores: supAndSubStores,
        })}
        {selected ? (
          <WindowChooserReveal
            animateIn={subStoreAnimate && (rowIndex !== 0 || this.customerTapped)}
            animateDelay={animateDelay}
          >
            <SubStoreList
              actionType={this.props.actionType}
              styleType={styleType}
              storeCode={store.storecode}
              selectedStorecode={bookingStore?.storecode}
              subStores={supAndSubStores}
              onSelected={this.selectSubStore}
              onShow={this.bsl_onSubShow}
            />
          </WindowChooserReveal>
        ) : null}
      </View>
    );
  }

  /**
   * Draws one tab for both header kinds. The key doubles as the end of the testID, extra is placed
   * before the text, and plainMark swaps the theme colour of the underline for the fixed one.
   */
  private tabButton(
    text: string,
    active: boolean,
    onPress: () => void,
    key: string,
    extra?: ReactNode,
    plainMark = false,
  ) {
    const main = plainMark ? PLAIN_MARK : getColor('id_0');
    return (
      <Pressable
        key={key}
        testID={`store-tab-${key}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        style={styles.tab}
        onPress={onPress}
      >
        <View style={styles.thirdRow}>
          {extra}
          <Text
            numberOfLines={1}
            style={[
              styles.tabText,
              this.careVersion && styles['tabText--care'],
              active && styles.tabTextActive,
            ]}
          >
            {text}
          </Text>
        </View>
        <View style={[styles.mark, active && { backgroundColor: main }]} />
      </Pressable>
    );
  }

  renderPopCommonHeader(): ReactNode {
    const { headerProps = {}, tabProps = {} } = this.props;
    const { TABS, currentTab, thirdTab } = this.state;
    // The spread order decides who wins. headerProps may replace the two callbacks above it, but
    // the scene, store and mode below always come from this component's own props.
    const header = {
      onClose: this.close,
      onFullScreen: this.expandFullScreen,
      ...headerProps,
      sceneType: this.props.sceneType,
      currentStore: this.props.currentStore,
      storeCode: this.props.storeCode,
      mode: this.props.mode,
    };
    // The touch handlers sit on the top area and not on the whole body, so scrolling the list
    // can't close the sheet or open the map. Without enableScrollGesture the null spread adds no
    // handlers.
    const pull = this.props.enableScrollGesture
      ? { onTouchStart: this.pullStarted, onTouchEnd: this.pullEnded }
      : null;
    // The first of TABS leads to the nearby list and later ones to the favourites. The theme tab
    // is drawn after them when thirdTab has a text, and it is active when currentTab is 2.
    return (
      <View testID="store-picker-top" style={styles.top} {...pull}>
        {headerProps.showHeader !== false ? <StorePickerHeader {...header} /> : null}
        {tabProps.showTabs ? (
          <View testID="store-tabs" style={styles.tabs}>
            {TABS.map((tab, index) =>
              this.tabButton(
                tab.txt,
                index === currentTab,
                index === 0 ? this.clickToNearby : this.favouritesPressed,
                String(index),
              ),
            )}
            {thirdTab
              ? this.tabButton(
                  thirdTab,
                  currentTab === 2,
                  this.clickThemeStore,
                  'third',
                  <Text style={styles.hot}>HOT</Text>,
                  true,
                )
              : null}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Drops the promise for onPress and swallows a rejection, which would otherwise surface as an
   * unhandled one.
   */
  private readonly favouritesPressed = (): void => {
    this.clickToFavorits().catch(() => undefined);
  };

  /**
   * Header for coupon mode. It has its own close button, which reports the same clickX action as
   * cancelling the location empty state.
   */
  renderPopSpecialHeader(): ReactNode {
    const { newTabs, currentTab } = this.state;
    return (
      <View testID="store-coupon-tabs" style={[styles.top, styles.special]}>
        {newTabs.map((tab, index) => {
          // The tab number follows from the key and not from the position, because the list may
          // hold a single tab. If that one isn't exchangeTab, it sits at position 0 but stands for
          // tab 1.
          const tabIndex = tab.key === 'exchangeTab' ? 0 : 1;
          // A lone tab is never marked active, since there is nothing to switch between. With two
          // tabs the position picks the handler: first exchange, then available. With one,
          // tabIndex picks it.
          return this.tabButton(
            tab.txt,
            newTabs.length > 1 && tabIndex === currentTab,
            index === 0
              ? newTabs.length > 1
                ? this.clickToExchange
                : tabIndex === 0
                  ? this.clickToExchange
                  : this.clickToAvailable
              : this.clickToAvailable,
            tab.key,
          );
        })}
        <Pressable
          testID="store-coupon-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.specialClose}
          onPress={() => this.close({ action: 'clickX' })}
        >
          <Text>✕</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * nestedtoast is the reverse of the flag by which renderBody chooses the data, and the two must
   * stay in step or tips would be drawn as stores. listSize counts stores, not entries: with 10
   * stores, the row with rowIndex 9 gets the extra bottom margin in either layout.
   */
  private readonly renderItem = ({ item, index }: ListRenderItemInfo<StoreRecord>) =>
    this.renderStorePackTypeBar(item, index, {
      nestedtoast: !this.state.toastStoreItemAvailable,
      listSize: this.state.storeArrayList.length,
    }) as React.ReactElement;

  /**
   * A tip and its store can share a code, so the prefix keeps their keys apart, as in item_A1 and
   * tips_A1. Entries without a code fall back to their position.
   */
  private readonly keyOf = (item: StoreRecord, index: number) =>
    `${item._useAsplaceholder ? 'tips' : 'item'}_${item.storecode ?? index}`;

  /**
   * Calls the inherited loader without arguments, so the event object that FlatList passes doesn't
   * reach it.
   */
  private readonly endReached = (): void => this.onScrollToLower();

  /** No position for the nearby tab: say so, and offer the phone's location settings. */
  private showsLocationEmpty(): boolean {
    const { storeArrayList, currentTab, innerLocationSuccess, loading } = this.state;
    // innerLocationSuccess is compared with false on purpose: while it is undefined the result is
    // still open and doesn't count as a failure. Both renderBody and render ask this method, so
    // the location message and the settings button appear and vanish together. Since it requires
    // an empty list, the confirm button is never shown next to the settings button.
    return (
      !loading &&
      storeArrayList.length === 0 &&
      !this.isCouponMode &&
      // The in-stock search says the product is sold out nearby, with a way to other products.
      this.props.mode !== LINK_MODE &&
      currentTab === 0 &&
      (this.props.isLocationFail === true || innerLocationSuccess === false)
    );
  }

  /**
   * Picks exactly one view, and the order of the checks matters. The coupon description needs no
   * stores, so it comes before the loading check. Loading comes before the empty check, or an
   * unfinished request would flash the empty state.
   */
  private renderBody(): ReactNode {
    const {
      loading,
      storeArrayList,
      currentTab,
      toastStoreArrayList,
      toastStoreItemAvailable,
      isSellOut,
      isCustomerApiDemotion,
      haveMore,
    } = this.state;
    const coupon = this.isCouponMode;
    if (coupon && currentTab === 0) {
      return (
        <Text testID="store-coupon-desc" style={styles.desc}>
          {this.props.activityDesc ?? ''}
        </Text>
      );
    }
    if (loading) return <StoreListSkeleton />;
    if (storeArrayList.length === 0) {
      if (this.showsLocationEmpty()) {
        return (
          <StoreLocationEmpty
            sceneType={this.props.sceneType}
            fullScreen={this.props.fullScreen}
            popActionType={this.props.popActionType}
            currentTab={currentTab}
            thirdTab={this.state.thirdTab}
            onCancel={() => this.close({ action: 'clickX' })}
            onRefresh={() => {
              this.onRefresh().catch(() => undefined);
            }}
          />
        );
      }
      // LINK_MODE has no tabs to report, so -1 is passed in place of a real tab number. In coupon
      // mode COUPON_MODE takes the place of the popup's own action type.
      return (
        <StoreListEmpty
          currentTab={this.props.mode === LINK_MODE ? -1 : currentTab}
          popActionType={coupon ? COUPON_MODE : this.props.popActionType}
          showTabs={this.props.tabProps?.showTabs}
          isCustomerApiDemotion={isCustomerApiDemotion}
          isSellOut={isSellOut}
          openType={this.props.openType}
          couponStorePageNum={this.couponStorePageNum}
          couponStoreMore={haveMore}
          sceneType={this.props.sceneType}
          fullScreen={this.props.fullScreen}
          onClose={this.close}
          onRefreshNearbyAndStoreTool={this.onRefreshNearbyAndStoreTool}
          couponStoreLoad={() => {
            this.onRefresh(true).catch(() => undefined);
          }}
        />
      );
    }
    // The toast layout is used when its flag is set, and the plain store list steps in if the
    // toast list is null or undefined.
    const data = toastStoreItemAvailable ? (toastStoreArrayList ?? storeArrayList) : storeArrayList;
    // FlatList re-renders its rows when its props change, and renderItem keeps its identity, so
    // extraData is what makes a new selection or toast show up while data is the same array.
    // contentOffset starts the list at the position remembered for the current tab, or at the top
    // if there is none.
    return (
      <View style={styles.listBox}>
        <View ref={this.bsl_storeListTopRef} collapsable={false} />
        <FlatList
          ref={this.$storesList}
          testID="store-picker-list"
          style={styles.list}
          data={data}
          extraData={this.state}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          initialNumToRender={8}
          windowSize={7}
          removeClippedSubviews
          onScroll={this.onScrollViewScrolled}
          scrollEventThrottle={64}
          onEndReached={this.endReached}
          onEndReachedThreshold={0.3}
          contentOffset={{ x: 0, y: this.state.scrollTopMap[currentTab] ?? 0 }}
          ListFooterComponent={
            this.props.listProps?.showScrollEndTip ? (
              <StoreListBottomTip storeArrayList={storeArrayList} />
            ) : null
          }
        />
      </View>
    );
  }

  /**
   * A failed confirmation is logged and the sheet's body stays as it is. The subscribe and menu
   * handlers below drop their failures silently.
   */
  private readonly confirmPressed = (): void => {
    this.checkAndConfirm().catch((error: unknown) => console.log('confirm failed', error));
  };

  private readonly subscribePressed = (): void => {
    this.subscribe().catch(() => undefined);
  };

  private readonly menuPressed = (): void => {
    this.changeToMenu().catch(() => undefined);
  };

  override render() {
    const notice = textOf(this.props.extalParams?.tipEntryTypeNotice);
    const tipType = this.props.extalParams?.tipEntryType;
    // The first coupon tab shows a text instead of stores, so there is nothing to confirm there,
    // even if storeArrayList already holds entries.
    const showBar = !(this.isCouponMode && this.state.currentTab === 0);
    // The confirm button appears once there are stores, but stays disabled until one is booked.
    // The filter bar sits outside renderBody, so it remains in place while the list is loading or
    // empty.
    return (
      <View
        testID="store-picker-list-body"
        style={[
          styles.body,
          this.props.popSize ? { height: ypx(this.props.popSize.contentHeight) } : null,
        ]}
      >
        {this.isCouponMode ? this.renderPopSpecialHeader() : this.renderPopCommonHeader()}
        {notice ? (
          <StoreSceneBar
            tipEntryType={typeof tipType === 'string' || typeof tipType === 'number' ? tipType : ''}
            tipEntryTypeNotice={notice}
          />
        ) : null}
        {this.props.tabProps?.enableFilters ? (
          <StoreFilterBar
            items={this.state.storeLabels}
            selectedFilter={this.state.selectedFilter}
            onFilter={this.filterStoresBy}
          />
        ) : null}
        {this.renderBody()}
        {showBar && this.state.storeArrayList.length > 0 ? (
          <StoreActionButton
            position="relative"
            title="确认"
            disabled={!this.state.bookingStore}
            supSelectStore={this.state.supSelectStore}
            onClick={this.confirmPressed}
            onSubscribe={this.subscribePressed}
            onChangeToMenu={this.menuPressed}
          />
        ) : null}
        {this.showsLocationEmpty() ? (
          <StoreActionButton position="relative" title="设置" onClick={this.openSetting} />
        ) : null}
      </View>
    );
  }
}
