/*
 * Opens a sheet of member products and keeps its scroll position and the sub-offer tabs in step.
 * `onOpen` gets the products from its parameters or the API, builds the rows, stores the row tops
 * and sets the state; `componentDidUpdate` then renews the hub subscription for the new rows. Move
 * events end in `movePrimeLayerTo`, which scrolls after a delay, while scrolling by hand goes
 * through `onScroll` and sends tab changes. `movingByItself` keeps these two directions from
 * answering each other, and the store supplies counts and limits for the cards.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { getArea } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { eventDispatch, eventTrigger } from '@/common/base-core/hub';
import type { HubSubscription } from '@/common/base-core/hub';
import { asRecord, logRefusal, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components';
import { DetailFloatLayout } from '@/common/detail-float-layout';
import { getShowPrime, handleProductMinMax } from '@/growthCard';
import { getPrimeProducts } from '@/ordering/common/api';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import {
  activityIdOf,
  actions,
  getGlobalState,
  getMenuState,
  getOrderState,
  getStaticImgRes,
  handleGroupOption,
  handleItemTag,
  handleKey,
} from '@/ordering/store';
import { ProductCard } from '../../product-list';
import { textOf } from '../bannerTracking';
import { getMenuByPrimeOffers } from './getMenuByPrimeOffers';
import type { PrimeMenuItem } from './getMenuByPrimeOffers';
import { primeLayerTopOffset } from './primeLayerConstants';
import { calcPrimeTabIndex, calcPrimeTops, getPrimeItemTopByIndex } from './primeLayerPositions';
import { PrimeLayerHeaderBar } from './PrimeLayerHeaderBar';
import { PrimeOffers } from './PrimeOffers';

/** What an opening of the layer may carry; every other field goes to the sheet. */
export interface PrimeLayerOpenParams extends JsonRecord {
  /**
   * Decides where the data comes from: when given, `productList`, `primeTags` and `subPrimeOffers`
   * are read from these parameters; otherwise they are ignored and the products are loaded.
   */
  magicCubeData?: JsonRecord;
  productList?: unknown;
  primeTags?: unknown;
  isPrimeBanner?: boolean;
  subPrimeOffers?: unknown;
  routerOfferId?: unknown;
  /**
   * A product to scroll to after opening; it also turns off the tabs' automatic move.
   */
  routerLinkId?: unknown;
  zIndex?: number;
}

interface PrimeMoveTarget {
  targetOfferId?: unknown;
  targetOfferIndex?: unknown;
  targetLinkId?: unknown;
  type?: unknown;
}

interface LayerState {
  list: PrimeMenuItem[];
  subOffers: JsonRecord[];
  /**
   * A new object for each opening, so the anchor scroll is armed again even when the same ids are
   * asked for twice.
   */
  target: { routerOfferId: unknown; routerLinkId: unknown };
  isPrimeBanner: boolean;
  /**
   * An opening that brings no tags keeps those of the opening before.
   */
  primeTags: JsonRecord[];
  /**
   * Null means the card is read from the menu's magic cube at each render.
   */
  bannerData: JsonRecord | null;
  /**
   * Set when a tapped sub-offer has no row; it hides the list behind the empty picture until a
   * move finds its target.
   */
  emptyOffer: boolean;
  targetRow: number;
}

interface CardInputs {
  minMaxMap: JsonRecord;
  orderProductCountMap: JsonRecord;
  activityRulesMap: JsonRecord;
  activityCountMap: JsonRecord;
  imageResPath: string;
}

/**
 * A move runs in steps: 300 ms until the scroll, then 500 ms until scroll events may change tabs
 * again. The anchor of an opening adds 150 ms in front, so a linked product is scrolled to after
 * about 450 ms.
 */
const SCROLL_AFTER_MS = 300;
const MARK_CLEAR_MS = 500;
const ANCHOR_AFTER_MS = 150;
const FIRST_TOP_UNITS = 230;

/** The member card and offer of the layer: of the banner data given, else of the menu's magic cube. */
function layerCard(bannerData: JsonRecord | undefined) {
  const cube = bannerData ?? asRecord(getMenuState().magicCubeData);
  const primeVo = asRecord(cube.primeVo);
  const recommendType = textOf(cube.recommendType);
  const card = getShowPrime(primeVo, recommendType);
  return {
    primeVo,
    recommendType,
    card,
    primeCardId: textOf(asRecord(primeVo.recommendMsg).primeCardId),
    primeOfferId: textOf(asRecord(primeVo.recommendMsg).primeOfferId),
  };
}

/** Group products get their options and, unless one is chosen, the default option's linkId. */
function withGroupOptions(products: JsonRecord[]): JsonRecord[] {
  // A copy, because the loop below writes to it and the store's own map must stay unchanged.
  const selected: JsonRecord = { ...getMenuState().selectedGroupItemMap };
  const result = products.map((product) => {
    // The comparison is with the string '0'; a product with any other value, or none, passes
    // through without options.
    if (product.disabledStatus !== '0') return product;
    const options = handleGroupOption(product);
    if (!options.length) return product;
    const linkId = textOf(product.linkId);
    // An option already chosen stays. For a product without an entry, the option whose
    // `defaultSelected` is '1' fills it, or undefined when there is none.
    if (!selected[linkId]) {
      selected[linkId] = options.find((option) => option.defaultSelected === '1')?.linkId;
    }
    return { ...product, groupItemList: options };
  });
  // Handed over once after the loop, so the choices of the whole list go in together.
  logRefusal(actions.updateGroupItemMap(selected), 'the member products’ options');
  return result;
}

/**
 * The maps are passed whole; `renderRow` looks up each product's entry by its key or activity.
 */
function selectCardInputs(state: RootState): CardInputs {
  const menu = getMenuState(state);
  const order = getOrderState(state);
  return {
    minMaxMap: menu.minMaxMap,
    orderProductCountMap: order.orderProductCountMap,
    activityRulesMap: menu.activityRulesMap,
    activityCountMap: order.activityCountMap,
    imageResPath: textOf(getGlobalState(state).initAdConfig.imageResPath.imageResPath),
  };
}

/**
 * The member layer: a sheet over the menu listing the products of a member
 * card's offer, grouped under its sub-offers' tabs. Registered in `Layouts`
 * with `onOpen` and `onClose`.
 */
class PrimeProductLayerView extends Component<CardInputs, LayerState> {
  override state: LayerState = {
    list: [],
    subOffers: [],
    target: { routerOfferId: null, routerLinkId: '' },
    isPrimeBanner: false,
    primeTags: [],
    bannerData: null,
    emptyOffer: false,
    targetRow: -1,
  };

  private sheet: DetailFloatLayout | null = null;
  private moveSubscription: HubSubscription | undefined;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private anchorTimer: ReturnType<typeof setTimeout> | undefined;
  private markTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set while the list moves by itself: its scroll must not move the tabs. */
  private movingByItself = false;
  /**
   * Last tab sent by scrolling, so scrolling on within one group sends nothing more.
   */
  private shownTab: unknown = '';
  /**
   * Top given to `calcPrimeTops` for the rows; both scroll conversions must use the same number,
   * or rows and tabs drift apart.
   */
  private readonly firstTop = Math.trunc(rpx(FIRST_TOP_UNITS));
  /**
   * Number of the latest opening, used to drop a slower earlier one once its products arrive.
   */
  private openings = 0;

  override componentDidMount(): void {
    Layouts.set(LAYOUT_MENU_KEY.MENU_MAGIC_PRIME_PRODUCT_POPUP, this);
  }

  override componentDidUpdate(_props: CardInputs, before: LayerState): void {
    const { list, subOffers, target } = this.state;
    // Other state changes must not get here. `movePrimeLayerTo` itself sets `targetRow` and
    // `emptyOffer`, and listening anew would clear the scroll timer it has just started and arm
    // the anchor again.
    if (before.list !== list || before.subOffers !== subOffers || before.target !== target) {
      this.listen();
    }
  }

  // The registry drops the entry when the layer unmounts.
  override componentWillUnmount(): void {
    this.stopListening();
  }

  /** Loads the products (or takes the given ones), builds the rows and opens the sheet. */
  onOpen = async (params: PrimeLayerOpenParams = {}): Promise<void> => {
    const {
      magicCubeData,
      productList,
      primeTags,
      isPrimeBanner = false,
      subPrimeOffers,
      routerOfferId = null,
      routerLinkId = '',
      ...sheetParams
    } = params;
    // If opening 1 is still loading when opening 2 starts, the counter is 2 when the first reply
    // comes; 1 differs from 2, so that reply is dropped.
    this.openings += 1;
    const opening = this.openings;
    const bannerData = magicCubeData ? asRecord(magicCubeData) : undefined;
    const owner = layerCard(bannerData);
    let products: JsonRecord[];
    let tags: JsonRecord[];
    if (bannerData) {
      products = readRecords(productList);
      tags = readRecords(primeTags);
    } else {
      // On failure the method returns before any state is set, so the former rows stay in the
      // state.
      try {
        const reply = await getPrimeProducts(
          { type: 1, primeOfferId: owner.primeOfferId, primeCardId: owner.primeCardId },
          { loading: false },
        );
        products = readRecords(asRecord(reply.data).productList);
        tags = readRecords(asRecord(reply.data).primeTags);
      } catch (error) {
        // The ordering API has shown its toast; the layer stays closed.
        console.log('member layer products failed', error);
        return;
      }
    }
    // A later opening has taken over.
    if (opening !== this.openings) return;
    await handleProductMinMax(products);
    products = withGroupOptions(products);
    // Without banner data the sub-offers are those of the card's offer whose id matches the
    // recommended one; when none matches, undefined goes to `readRecords`.
    const subOffers = bannerData
      ? readRecords(subPrimeOffers)
      : readRecords(
          readRecords(owner.card.primeOffers).find(
            (offer) => textOf(offer.primeOfferId) === owner.primeOfferId,
          )?.subPrimeOffers,
        );
    const list = getMenuByPrimeOffers(products, subOffers);
    // The tops must be ready before the state changes, since moves and scrolls look them up by
    // row. With neither a linked product nor sub-offers, `listen` does not subscribe and
    // `onScroll` returns early, so they are not needed.
    if (routerLinkId || subOffers.length) calcPrimeTops(list, this.firstTop);
    tdServiceTrigger('primemenu_page_load', { primeid: owner.primeCardId });
    // An opening without products shows the empty state, never another offer's list.
    this.setState((state) => ({
      list,
      subOffers,
      target: { routerOfferId, routerLinkId },
      isPrimeBanner,
      emptyOffer: false,
      targetRow: -1,
      primeTags: tags.length ? tags : state.primeTags,
      bannerData: bannerData ?? null,
    }));
    // `topOffset` comes after the spread, so a value from the caller is overridden.
    await this.sheet?.open({
      ...sheetParams,
      topOffset: primeLayerTopOffset('Normal', getArea().height),
      zIndex: sheetParams.zIndex,
    });
  };

  onClose = (): void => {
    void this.sheet?.close();
  };

  private listen(): void {
    this.stopListening();
    const { subOffers, target } = this.state;
    // Without a sheet there is nothing to scroll, and without sub-offers or a linked product
    // nothing to move to.
    if (!this.sheet || (!subOffers.length && !target.routerLinkId)) return;
    this.moveSubscription = eventDispatch(EVENT_CENTER_KEYS.ON_PRIME_MOVE_TO, (move) =>
      this.movePrimeLayerTo(asRecord(move)),
    );
    // The tabs' automatic move is off in this case, so the two opening moves do not compete.
    if (target.routerLinkId) {
      this.anchorTimer = setTimeout(
        () =>
          eventTrigger(EVENT_CENTER_KEYS.ON_PRIME_MOVE_TO, {
            targetOfferId: target.routerOfferId,
            targetLinkId: target.routerLinkId,
          }),
        ANCHOR_AFTER_MS,
      );
    }
  }

  /**
   * Runs before each new subscription and on unmount, so no timer of an earlier list scrolls a
   * later one.
   */
  private stopListening(): void {
    this.moveSubscription?.remove();
    this.moveSubscription = undefined;
    for (const timer of [this.scrollTimer, this.anchorTimer, this.markTimer]) {
      if (timer !== undefined) clearTimeout(timer);
    }
    this.scrollTimer = undefined;
    this.anchorTimer = undefined;
    this.markTimer = undefined;
  }

  /** Moves the list to a sub-offer or a product; a target not listed falls back to the first usable row. */
  movePrimeLayerTo({ targetOfferId, targetLinkId, type }: PrimeMoveTarget): void {
    // A newer move replaces one still waiting, so quick taps end in a single scroll to the last
    // target.
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    const { list } = this.state;
    let row: number;
    // With an offer id both must match, which picks the right row of a product listed under
    // several sub-offers; without one the first row of the product is taken.
    if (targetLinkId) {
      row = list.findIndex(
        (item) =>
          item.linkId === targetLinkId && (!targetOfferId || item.parentOfferId === targetOfferId),
      );
      if (row >= 0) {
        // The tab is changed only for a named offer; a product alone leaves the tabs as they are.
        if (targetOfferId) {
          eventTrigger(EVENT_CENTER_KEYS.ON_PRIME_OFFER_TAB_CHANGE, list[row]?.parentOfferIndex);
        }
        this.setState({ targetRow: row });
      }
    } else {
      row = list.findIndex((item) => item.parentOfferId === targetOfferId);
    }
    if (row < 0) {
      // A move that was not tapped goes to the first row not marked `withoutPrime`. If every row
      // is marked, the event carries undefined and the tabs show none as active.
      if (type !== 'click') {
        row = list.findIndex((item) => !item.withoutPrime);
        eventTrigger(EVENT_CENTER_KEYS.ON_PRIME_OFFER_TAB_CHANGE, list[row]?.parentOfferIndex);
      } else this.setState({ emptyOffer: true });
    } else if (this.state.emptyOffer) this.setState({ emptyOffer: false });
    // Set before the wait, so scroll events are ignored for the 300 ms delay and for 500 ms after
    // the scroll starts.
    this.movingByItself = true;
    const offset = getPrimeItemTopByIndex(row);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = undefined;
      this.sheet?.scrollTo(this.scrollOffsetOf(offset));
      // The release is counted from the latest scroll, so an earlier move cannot end the pause too
      // soon.
      if (this.markTimer !== undefined) clearTimeout(this.markTimer);
      this.markTimer = setTimeout(() => {
        this.movingByItself = false;
        this.markTimer = undefined;
      }, MARK_CLEAR_MS);
    }, SCROLL_AFTER_MS);
  }

  /** A row's top as a scroll offset of the sheet: the row right under a header at the window top. */
  private scrollOffsetOf(top: number): number {
    if (top <= 0) return 0;
    // With a sheet offset of 100, a first top of 120 and a row top of 500, the sheet scrolls to
    // 100 + 500 - 120 = 480.
    return (this.sheet?.offset ?? 0) + top - this.firstTop;
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.movingByItself || !this.state.subOffers.length) return;
    // The reverse of `scrollOffsetOf`: with the same numbers, a scroll to 480 gives 480 - 100 +
    // 120 = 500, the row's top again.
    const y = event.nativeEvent.contentOffset.y - (this.sheet?.offset ?? 0) + this.firstTop;
    const tab = calcPrimeTabIndex(y);
    // An empty string means no tab for this position, so the highlight stays as it is.
    if (tab === '' || tab === this.shownTab) return;
    this.shownTab = tab;
    eventTrigger(EVENT_CENTER_KEYS.ON_PRIME_OFFER_TAB_CHANGE, tab);
  };

  private onSheetRef = (sheet: DetailFloatLayout | null): void => {
    this.sheet = sheet;
  };

  /**
   * The sticky copy of the header. Its tabs have the automatic move off, so the strip in the
   * sheet's body is the one that sends it and the list is not moved twice.
   */
  private renderTop = (): ReactNode => {
    const { bannerData, subOffers } = this.state;
    const owner = layerCard(bannerData ?? undefined);
    return (
      <View>
        <PrimeLayerHeaderBar
          title={textOf(owner.card.primeProductName)}
          onLeftClick={this.onClose}
        />
        <PrimeOffers
          primeVO={owner.primeVo}
          recommendType={owner.recommendType}
          stickyStatus
          primeTab={subOffers}
          primeTabAutoMove={false}
        />
      </View>
    );
  };

  private renderRow(item: PrimeMenuItem, index: number, primeCardId: string): ReactNode {
    const { minMaxMap, orderProductCountMap, activityRulesMap, activityCountMap, imageResPath } =
      this.props;
    const { primeTag } = handleItemTag(item, {}, this.state.primeTags);
    // One key serves both the limits and the ordered counts of the product.
    const key = handleKey(item);
    // Without an activity the card gets no rules and a count of 0.
    const activity = activityIdOf(item);
    return (
      <View key={`${textOf(item.linkId)}_${index}`} style={styles.row} testID="prime-layer-row">
        <ProductCard
          item={{ ...item, primeTag }}
          imageResPath={imageResPath}
          minMax={asRecord(minMaxMap[key]) as never}
          orderProductCount={orderProductCountMap[key] as JsonRecord | undefined}
          activityRules={activity ? asRecord(activityRulesMap[activity]) : undefined}
          activityCount={activity ? Number(activityCountMap[activity] ?? 0) : 0}
          from="prime"
          primeCardId={primeCardId}
        />
      </View>
    );
  }

  override render(): ReactNode {
    const { list, subOffers, bannerData, emptyOffer, target } = this.state;
    const owner = layerCard(bannerData ?? undefined);
    // Either the opening brought no rows or a tapped sub-offer has none; in the second case `list`
    // is kept, so another tab can show it again.
    const empty = emptyOffer || !list.length;
    return (
      <DetailFloatLayout
        onRef={this.onSheetRef}
        customTop
        renderTop={this.renderTop}
        onScroll={this.onScroll}
      >
        <View testID="prime-product-layer">
          <PrimeOffers
            primeVO={owner.primeVo}
            recommendType={owner.recommendType}
            primeTab={subOffers}
            primeTabAutoMove={!target.routerLinkId}
          />
          {empty ? (
            <View style={styles.empty} testID="prime-layer-empty">
              <NetworkImage
                src={`${getStaticImgRes()}/img/prime-layer-empty.png`}
                style={styles.emptyPicture}
              />
              <Text style={styles.emptyText}>该权益暂无可用商品</Text>
            </View>
          ) : (
            list.map((item, index) => this.renderRow(item, index, owner.primeCardId))
          )}
          <View style={styles.bottomHold} />
        </View>
      </DetailFloatLayout>
    );
  }
}

/**
 * The connected wrapper feeds the card inputs, while the inner instance registers itself in
 * `Layouts`; callers therefore reach `onOpen` without a ref.
 */
export const PrimeProductLayer = connect(selectCardInputs)(PrimeProductLayerView);

/**
 * `bottomHold` adds room to scroll below the last row, so rows near the end can come further up
 * towards the sticky header.
 */
const styles = StyleSheet.create({
  row: { minHeight: ypx(138) },
  empty: { alignItems: 'center', paddingTop: ypx(24) },
  emptyPicture: { width: ypx(201), height: ypx(200) },
  emptyText: { marginTop: ypx(8), fontSize: ypx(13), color: '#999999' },
  bottomHold: { height: ypx(290) },
});
