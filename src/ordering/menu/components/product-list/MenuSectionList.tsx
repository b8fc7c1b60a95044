import { Component, createRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionList,
  SectionListData,
  SectionListRenderItemInfo,
  ViewToken,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { asRecord, logRefusal, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { HubSubscription } from '@/common/base-core/hub';
import { isGroupBuy } from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { actions, activityIdOf, getStoresState, handleKey } from '@/ordering/store';
import type { MinMax } from '@/ordering/store';
import { CART_BAR_HOLDER } from '../../menuConstants';
import { BoughtList } from '../bought-list';
import { EffectBar, MenuTopCouponPicker } from '../effect-bar';
import { MenuListFooter } from './MenuListFooter';
import { MenuSectionHeader } from './MenuSectionHeader';
import { NoticeBar } from './NoticeBar';
import { ProductCard } from './ProductCard';
import { RowInputs } from './rowInputs';
import { SectionProductRow } from './SectionProductRow';
import {
  footerFillerHeight,
  getItemLayoutRule,
  listHeaderHeight,
  moveTarget,
  readMoveRequest,
} from './sectionListLayout';
import type { ItemLayout } from './sectionListLayout';
import { SoldOutFold } from './SoldOutFold';

/** The one scroll record all tabs' lists share: 0, or the offset at which the page header sticks. */
export interface SameScrollY {
  y?: number;
}

export interface MenuSectionListProps {
  isShow: boolean;
  /** The tab's sections. */
  data: readonly JsonRecord[];
  /** Design units kept free for the cart bar. */
  holderHeight?: number;
  activedMenuIndex: number;
  sectionIndex?: number;
  subSectionIndex?: number;
  menuIndex: number;
  /** The picture bases of the configuration. */
  imageResPath?: JsonRecord;
  addOn?: JsonRecord;
  addOnBackup?: JsonRecord;
  countMap?: unknown;
  /** Device units the list scrolls before the page header sticks. */
  headerHeight?: number;
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
  /** The page's value of the shown list's offset. */
  sectionListScrollY?: Animated.Value;
  effectInfo?: unknown;
  allCoupons?: unknown;
  /** False where no top coupon is offered (a group-order joiner's list): its picker never runs. */
  offersTopCoupon?: boolean;
  menuTopCoupons?: unknown;
  abDataMenuTopCoupon?: unknown;
  orderItems?: unknown;
  isStoreNormal?: boolean;
  sameScrollY: SameScrollY;
  tagInfos?: JsonRecord;
  primeTagInfos?: readonly JsonRecord[];
  minMaxMap?: Record<string, MinMax | undefined>;
  orderProductCountMap?: JsonRecord;
  groupTimesMap?: Record<string, number | undefined>;
  activityRulesMap?: JsonRecord;
  activityCountMap?: Record<string, number | undefined>;
  menuBottomNotice?: unknown;
  flickId?: string;
  magicCubeDisableAnimate?: boolean;
  onMenuScroll?: (menuIndex: number, offset: number) => void;
  appCareVersion?: boolean;
  showBoughtList?: boolean;
  boughtList?: unknown;
  strategyBackupMap?: JsonRecord;
  isStoreBusy?: boolean;
  showAddonLinkId?: string;
  showStrategyLinkId?: string;
  hideBanner?: boolean;
  soldOutFoldStatus?: JsonRecord;
  salePriceMap?: JsonRecord;
}

interface State {
  loaded: boolean;
  /** The top coupon the picker chose; false until it chose one. */
  menuTopCoupon: JsonRecord | null | false;
  keyDeco: string;
  seenData: readonly JsonRecord[];
}

type Section = SectionListData<JsonRecord, JsonRecord>;

const isIOS = Platform.OS === 'ios';
// The offset mapping runs on the native side, except on iOS (and on the web, which has none).
const nativeScroll = Platform.OS !== 'ios' && Platform.OS !== 'web';
export const MOVE_DELAY_MS = 100;
export const UNLOCK_DELAY_MS = 1000;
export const RESTORE_DELAY_MS = 100;
export const FOLD_NOTE_MS = 500;
/** Touches this far from the left edge are on the product list, not the category menu. */
const PRODUCT_TOUCH_X = 80;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const EMPTY: JsonRecord = {};
const NO_TAGS: readonly JsonRecord[] = [];

const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The key of a row: a product by its link id and place, anything else by its class. */
function keyOf(item: JsonRecord, index: number): string {
  const linkId = textOf(item.linkId);
  return linkId ? `${linkId}$${index}` : textOf(item.classId);
}

function storeKey(): string {
  const stores = getStoresState();
  return `${textOf(asRecord(stores.currentStore).storecode)}${textOf(stores.bookingTime ?? 0)}`;
}

/** The products of one tab in sections with sticky headers, the blocks above them and the notice below. */
export class MenuSectionList extends Component<MenuSectionListProps, State> {
  override state: State = {
    loaded: this.props.isShow,
    menuTopCoupon: false,
    keyDeco: '',
    seenData: this.props.data,
  };

  needLockOnViewableItemsChanged = false;
  ScrollY = 0;
  /** The list header's height in device units, worked out on every render. */
  headerHeight = 0;
  /** Class id to the fold status before its last toggle. */
  readonly expandClass: Record<string, boolean> = {};
  private moveTimer: ReturnType<typeof setTimeout> | undefined;
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;
  private restoreTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly foldTimers = new Set<ReturnType<typeof setTimeout>>();
  /** The scroll target while the tab is hidden. */
  private readonly hiddenScrollY = new Animated.Value(0);
  private readonly listRef = createRef<SectionList<JsonRecord, JsonRecord>>();
  private subscriptions: HubSubscription[] = [];
  private readonly rows = new RowInputs();
  private layout:
    { key: unknown[]; rule: (data: unknown, index: number) => ItemLayout } | undefined;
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
      if (!this.subscriptions.length) this.firstShown();
      this.tabShown();
    }
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.clearMoveTimers();
    if (this.restoreTimer !== undefined) clearTimeout(this.restoreTimer);
    for (const timer of this.foldTimers) clearTimeout(timer);
    this.foldTimers.clear();
  }

  private firstShown(): void {
    const { menuIndex, effectInfo } = this.props;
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

  /** The tab opens at the header position the other tabs left. */
  private tabShown(): void {
    const y = this.props.sameScrollY.y ?? 0;
    if (Platform.OS === 'android') this.setSection(this.props.menuIndex, 0, 0);
    if (this.restoreTimer !== undefined) clearTimeout(this.restoreTimer);
    this.restoreTimer = setTimeout(() => {
      this.restoreTimer = undefined;
      // The list's own offset: the head of its first section, less the list header, plus y.
      if (this.props.data.length) {
        this.listRef.current?.scrollToLocation({
          sectionIndex: 0,
          itemIndex: 0,
          viewOffset: this.headerHeight - y,
          animated: false,
        });
      }
      const scrollY = this.props.sectionListScrollY;
      if (scrollY) {
        Animated.timing(scrollY, {
          toValue: y,
          duration: 300,
          useNativeDriver: nativeScroll,
        }).start();
      }
    }, RESTORE_DELAY_MS);
  }

  private setSection(menuIndex: number, sectionIndex: number, subSectionIndex: number): void {
    logRefusal(
      actions.updateSectionIndex(menuIndex, sectionIndex, subSectionIndex),
      'the active section',
    );
  }

  private clearMoveTimers(): void {
    if (this.moveTimer !== undefined) clearTimeout(this.moveTimer);
    if (this.unlockTimer !== undefined) clearTimeout(this.unlockTimer);
    this.moveTimer = undefined;
    this.unlockTimer = undefined;
  }

  private scrollTo(sectionIndex: number, itemIndex: number, viewOffset: number): void {
    const sections = this.props.data;
    const section = sections[sectionIndex];
    if (!section || itemIndex > readRecords(section.data).length) {
      console.warn('[MenuSectionList] no such place to move to', sectionIndex, itemIndex);
      return;
    }
    try {
      this.listRef.current?.scrollToLocation({
        sectionIndex,
        itemIndex,
        viewOffset,
        animated: true,
      });
    } catch (error) {
      console.warn('[MenuSectionList] the move failed', error);
    }
  }

  /** A move to a section or product of this tab. */
  onMoveTo(menuIndex: number, effectInfo: unknown): (payload: unknown) => void {
    return (payload) => {
      const request = readMoveRequest(payload);
      if (!request || request.menuIndex !== menuIndex) return;
      const target = moveTarget(request, {
        menuIndex,
        listHeaderHeightValue: this.headerHeight,
        headerHeight: this.props.headerHeight ?? 0,
        effectInfo,
      });
      if (!target) return;
      this.needLockOnViewableItemsChanged = true;
      this.setSection(menuIndex, request.sectionIndex, request.subSectionIndex);
      this.clearMoveTimers();
      this.moveTimer = setTimeout(() => {
        this.moveTimer = undefined;
        this.scrollTo(target.sectionIndex, target.itemIndex, target.viewOffset);
      }, MOVE_DELAY_MS);
    };
  }

  /** Back to the start of this tab. */
  onMoveToTop(menuIndex: number): (payload: unknown) => void {
    return (payload) => {
      const record = asRecord(payload);
      if (record.menuIndex !== menuIndex) return;
      if (Number(record.sectionIndex) < 0 || Number(record.subSectionIndex) < 0) return;
      this.needLockOnViewableItemsChanged = true;
      this.setSection(menuIndex, 0, 0);
      this.clearMoveTimers();
      this.moveTimer = setTimeout(() => {
        this.moveTimer = undefined;
        const offset = isIOS ? this.headerHeight : 2 * this.headerHeight;
        this.scrollTo(0, 0, offset);
        this.props.sectionListScrollY?.setValue(0);
      }, MOVE_DELAY_MS);
    };
  }

  private readonly onMomentumScrollEnd = () => {
    if (this.unlockTimer !== undefined) clearTimeout(this.unlockTimer);
    this.unlockTimer = setTimeout(() => {
      this.unlockTimer = undefined;
      this.needLockOnViewableItemsChanged = false;
    }, UNLOCK_DELAY_MS);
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
    const bothEnds = (first.index ?? null) === null && (second?.index ?? null) === null;
    if (bothEnds && second && textOf(firstItem.classId) !== textOf(secondItem.classId)) return;
    const sectionIndex = Number(firstItem.sectionIndex) || 0;
    const subSectionIndex = Number(firstItem.subSectionIndex) || 0;
    if (
      sectionIndex === (this.props.sectionIndex ?? 0) &&
      subSectionIndex === (this.props.subSectionIndex ?? 0)
    ) {
      return;
    }
    this.setSection(this.props.menuIndex, sectionIndex, subSectionIndex);
  };

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!this.props.isShow) return;
    const offset = event.nativeEvent.contentOffset.y;
    this.ScrollY = offset;
    this.props.onMenuScroll?.(this.props.activedMenuIndex, offset);
    const sticky = this.props.headerHeight ?? 0;
    this.props.sameScrollY.y = Math.round(offset) >= Math.round(sticky) ? sticky : 0;
  };

  /** The offset goes to the page's value while the tab shows, else to the list's own. */
  private scrollEvent(isShow: boolean) {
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
    if (asRecord(coupon).activityId !== heldId) this.setState({ menuTopCoupon: coupon });
  };

  /** Opens or folds a section's sold-out products. */
  readonly changeFoldStatus = (classId: string) => {
    const status = { ...asRecord(this.props.soldOutFoldStatus) };
    const entry = asRecord(status[classId]);
    const before = entry.foldStatus !== false;
    status[classId] = { ...entry, foldStatus: !before };
    logRefusal(actions.updateSectionDisabledFoldStatus(status), 'the sold-out fold');
    tdServiceTrigger('menusoldoutfold_page_click');
    const timer = setTimeout(() => {
      this.foldTimers.delete(timer);
      this.expandClass[classId] = before;
    }, FOLD_NOTE_MS);
    this.foldTimers.add(timer);
  };

  private hasTopCouponBar(): boolean {
    const { menuIndex, isStoreNormal = false } = this.props;
    return Boolean(this.state.menuTopCoupon) && isStoreNormal && menuIndex === 0;
  }

  private renderListHeader(height: number): ReactElement {
    const {
      menuIndex,
      isStoreBusy = false,
      isStoreNormal = false,
      effectInfo,
      orderItems,
      imageResPath,
      allCoupons,
      offersTopCoupon = true,
    } = this.props;
    const firstTab = menuIndex === 0;
    return (
      <View style={[styles.listHeader, { height }]} testID={`menu-list-header-${menuIndex}`}>
        <NoticeBar show={firstTab} />
        {offersTopCoupon && !isStoreBusy && isStoreNormal && firstTab ? (
          <MenuTopCouponPicker onGetVersion={this.handleGetVersion} />
        ) : null}
        {!isStoreBusy ? (
          <EffectBar
            effectInfo={effectInfo}
            coupon={this.state.menuTopCoupon}
            orderItems={orderItems}
            isStoreNormal={isStoreNormal}
            menuIndex={menuIndex}
            imageResPath={imageResPath}
            allCoupons={allCoupons}
          />
        ) : null}
        {/* Mounted while hidden too: it reports its first showing once. */}
        {!isStoreBusy && firstTab ? <BoughtList /> : null}
      </View>
    );
  }

  private readonly renderSectionHeader = ({ section }: { section: Section }) => {
    const { sectionIndex = 0, subSectionIndex = 0, menuIndex, appCareVersion } = this.props;
    return (
      <MenuSectionHeader
        key={textOf(section.classId)}
        section={section}
        sectionIndex={sectionIndex}
        subSectionIndex={subSectionIndex}
        menuIndex={menuIndex}
        stickyTop={0}
        appCareVersion={appCareVersion}
      />
    );
  };

  private readonly renderFoldCard = (item: JsonRecord) => {
    const {
      imageResPath,
      menuIndex,
      flickId,
      tagInfos = EMPTY,
      primeTagInfos = NO_TAGS,
    } = this.props;
    const tagged = this.rows.itemWithTag(item, tagInfos, primeTagInfos);
    return (
      <ProductCard
        imageResPath={textOf(imageResPath?.imageResPath)}
        item={tagged.item}
        menuIndex={menuIndex}
        flickId={flickId}
        tags={tagged.tags}
      />
    );
  };

  private readonly renderSectionFooter = ({ section }: { section: Section }) => {
    const classId = textOf(section.classId);
    const entry = asRecord(this.props.soldOutFoldStatus)[classId];
    return (
      <SoldOutFold
        section={section}
        entry={entry === undefined ? undefined : asRecord(entry)}
        statusBefore={this.expandClass[classId]}
        renderCard={this.renderFoldCard}
        onToggle={this.changeFoldStatus}
        flickId={this.props.flickId}
      />
    );
  };

  private readonly renderItem = ({
    item: row,
    index,
    section,
  }: SectionListRenderItemInfo<JsonRecord, JsonRecord>) => {
    if (row.showWithExpandStatus === true) return null;
    const {
      menuIndex,
      imageResPath,
      addOn,
      addOnBackup,
      minMaxMap = {},
      orderProductCountMap = EMPTY,
      groupTimesMap,
      activityRulesMap = EMPTY,
      activityCountMap = {},
      tagInfos = EMPTY,
      primeTagInfos = NO_TAGS,
      flickId,
      appCareVersion,
      strategyBackupMap = EMPTY,
      showAddonLinkId,
      showStrategyLinkId,
      salePriceMap,
      orderItems,
      magicCubeDisableAnimate = false,
    } = this.props;
    const key = handleKey(row);
    const linkId = textOf(row.linkId);
    const activity = activityIdOf(row);
    const tagged = this.rows.itemWithTag(row, tagInfos, primeTagInfos);
    const addOns = this.rows.addOn(row, {
      addOn,
      addOnBackup,
      minMaxMap,
      orderProductCountMap,
      groupTimesMap,
    });
    const classBanner =
      index === 0 && readRecords(section.classBanner).length > 0 ? section.classBanner : undefined;
    const card = {
      imageResPath: textOf(imageResPath?.imageResPath),
      item: tagged.item,
      menuIndex,
      addOn: addOns.addOnData,
      minMaxAddOn: addOns.addOnMinMaxData,
      addOnCountMap: addOns.addOnCountMap,
      minMax: minMaxMap[key],
      orderProductCount: this.rows.countRecord(key, orderProductCountMap[key]) as
        JsonRecord | undefined,
      activityRules: activity ? (activityRulesMap[activity] as JsonRecord | undefined) : undefined,
      activityCount: activity ? (activityCountMap[activity] ?? 0) : 0,
      flickId,
      appCareVersion,
      backup: strategyBackupMap[linkId] as JsonRecord | undefined,
      menuItemIndex: row.menuItemIndex as number | undefined,
      tags: tagged.tags,
      showAddon: linkId !== '' && showAddonLinkId === linkId,
      showStrategy: linkId !== '' && showStrategyLinkId === linkId,
      salePriceMap,
    };
    return (
      <SectionProductRow
        card={card}
        cardKey={`${key}${this.state.keyDeco}`}
        classBanner={classBanner}
        orderItems={classBanner ? orderItems : undefined}
        imageResPath={imageResPath}
        menuIndex={menuIndex}
        menuItemIndex={typeof row.menuItemIndex === 'number' ? row.menuItemIndex : undefined}
        disableAnimate={magicCubeDisableAnimate}
      />
    );
  };

  /** The row geometry, made again only when what it depends on changes. */
  private itemLayout(listHeader: number) {
    const {
      data,
      showAddonLinkId = '',
      showStrategyLinkId = '',
      soldOutFoldStatus,
      strategyBackupMap,
      addOnBackup,
    } = this.props;
    const key = [
      data,
      listHeader,
      showAddonLinkId,
      showStrategyLinkId,
      soldOutFoldStatus,
      strategyBackupMap,
      addOnBackup,
    ];
    if (this.layout && shallowEqual(this.layout.key, key)) return this.layout.rule;
    const opened = data
      .flatMap((section) => readRecords(section.data))
      .find((row) => textOf(row.linkId) === showAddonLinkId);
    const addOnCount = opened
      ? this.rows.addOn(opened, {
          addOn: this.props.addOn,
          addOnBackup,
          minMaxMap: this.props.minMaxMap,
          orderProductCountMap: this.props.orderProductCountMap,
          groupTimesMap: this.props.groupTimesMap,
        }).addOnData.length
      : 0;
    const rule = getItemLayoutRule(data, listHeader, {
      showAddonLinkId,
      addOnCount,
      showStrategyLinkId,
      hasReplacement:
        Object.keys(asRecord(asRecord(strategyBackupMap)[showStrategyLinkId])).length > 0,
      soldOutFoldStatus,
    });
    this.layout = { key, rule };
    return rule;
  }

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
    const productRows = data.reduce(
      (sum, section) =>
        sum + readRecords(section.data).filter((row) => row.showWithExpandStatus !== true).length,
      0,
    );
    const filler = footerFillerHeight({
      productRows,
      sections: data,
      effectInfo,
      hasTopCouponBar: this.hasTopCouponBar(),
      holderHeight,
      groupBuying: isGroupBuy(),
    });
    return (
      <Animated.SectionList
        ref={this.listRef}
        testID={isShow ? 'menu-product-list' : `menu-product-list-${menuIndex}`}
        style={styles.list}
        sections={data as Section[]}
        extraData={this.props}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        renderSectionFooter={this.renderSectionFooter}
        ListHeaderComponent={this.renderListHeader(listHeader)}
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
        getItemLayout={this.itemLayout(listHeader)}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  listHeader: { justifyContent: 'flex-end' },
});
