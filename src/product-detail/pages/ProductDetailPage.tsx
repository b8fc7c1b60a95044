/*
 * Draws the detail page of one product from the redux detail slice and turns taps, scrolls and
 * layout into slice actions, scroll requests and toasts. mapState narrows the slice to props, the
 * constructor fixes the product's kind, and render hands kind, props, state and handlers to the
 * section functions. Scroll events and delayed measurements meet in one decision about the
 * floating buttons. Automatic scrolls wait on a timer and give way once autoScrollLock is set. A
 * save runs the checks of its kind, then passes the choice and the page's close to the registered
 * callback. Unmounting stops the timers and releases the detail a little later.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { appEventEmitter, nav } from '@/common/base-core';
import type { AppEventSubscription } from '@/common/base-core';
import {
  asRecord,
  numberOr,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
  readTexts,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { BasePage, PageErrorView } from '@/common/base-components/page';
import type { PageContainer } from '@/common/base-components/page/PageContainer';
import { getArea, rpx } from '@/common/base-core/screen';
import { LAYOUT_MENU_KEY, Layouts } from '@/ordering/common/layouts';
import { tdTrack } from '@/ordering/common/tracking';
import { orderingVariant } from '@/ordering/common/variant';
import { queryLayout, registerLayoutTarget } from '@/platform/layoutQuery';
import {
  clearEventPageClose,
  DetailCallbackRegistry,
  DETAIL_SLICE_KEY,
  detailSlice,
  DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID,
  EVENTCENT_MENU_DETAIL_ATTACH_SCROLL,
  EVENTCENT_MENU_DETAIL_OPTIONS_SCROLL,
  EVENTCENT_MENU_DETAIL_REMEASURE,
  getChoose,
  getEventPageClose,
  getSuperDefaultChoose,
  HALFDRINK,
  HEIGHT_BOGO,
  HEIGHT_SHOPCART_BOTTOM,
  HEIGHT_TITLE,
  HEIGHTSHOPCART,
  jixCheckOnSave,
  MERGE_ROUND,
  productDetailStore,
  realTimePriceAction,
  saveWhenPriced,
  SHOP_CART_ACTION,
  STAND_BY_TOAST,
  superCheckOnSave,
  superComboPromotionToastTip,
  superComboToast,
  scrollToRoundListener,
  unableStatusCheck,
} from '../model';
import type { SelectItem } from '../model';
import { FlyPoint } from '../components/flyPoint';
import type { FlyPointHandle } from '../components/flyPoint';
import { CustomToast, ProductDetailHeader } from './components';
import type { ConfigItemHandler, CustomToastHandle } from './components';
import {
  detailKind,
  detailTitle,
  renderDetailBottom,
  renderDetailContent,
  superLike,
} from './detailPage/pageSections';
import type {
  DetailSectionHandlers,
  DetailSectionInput,
  DetailSectionState,
  ProductDetailPageProps,
} from './detailPage/pageSections';
import { decideButtons, moreTarget, NO_BUTTONS } from './detailPage/pageButtons';
import type { PageButtons } from './detailPage/pageButtons';
import { trackPageLoad, trackSave } from './detailPage/pageTracking';
import { ProductDetailModifyLayer } from './ProductDetailModifyLayer';
import type { ProductDetailModifyLayerView } from './ProductDetailModifyLayer';

export type { ProductDetailPageProps } from './detailPage/pageSections';

type PageState = DetailSectionState;

type Timer = ReturnType<typeof setTimeout>;

export const CONTENT_SELECTOR = '#product-detail-scroll-content';
const PLATE_SELECTOR = '.digital-plate';
const FORMULA_SELECTOR = '.message-formula-content';

const FIRST_ROUND_MS = 1500;
const OPTIONS_SCROLL_MS = 1500;
const PROMOTION_MS = 1500;
/**
 * The standby toast is raised at 1500 ms and is given 2000 ms, so promotion toasts wait until 1500
 * + 2000 = 3500 ms to follow it.
 */
const STANDBY_PROMOTION_MS = 3500;
const STANDBY_TOAST_MS = 2000;
/**
 * Quiet time after the last scroll event before the scroll counts as ended.
 */
const SCROLL_END_MS = 450;
const MEASURE_MS = 200;
const MOUNT_MEASURE_MS = 2000;
const RETRY_MS = 100;
/**
 * With the first attempt this makes six measurements at most, the retries 100 ms apart. After that
 * the page waits for the next scheduled measure.
 */
const MAX_RETRIES = 5;
const RELEASE_MS = 300;
/**
 * Below this offset the page still counts as untouched, so the first-round scroll may run.
 */
const SCROLLED_BY_USER = 30;
const COUPON_TOP_FROM = 200;
export const NO_PRODUCT_TIP = '没有要查看的餐品，请从菜单选择';

/**
 * Does not convert: NaN, Infinity and numeric text all give undefined, so the caller's fallback
 * applies.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** How the coupon build names the product's look. */
function couponModeStatus(mode: unknown): string {
  // A missing or unknown mode ends up as 'list'.
  if (mode === 'default') return 'default';
  return mode === 'card' ? 'bigpicture' : 'list';
}

/**
 * The full page of one product: what the opener loaded into the detail
 * slice, composed by kind, priced as it changes, and handed to the opener's
 * add-to-cart callback with a close that goes back. It holds the detail
 * until 300 ms after it has gone, so no second detail opens over it.
 */
export class ProductDetailPageView extends Component<ProductDetailPageProps, PageState> {
  // The product's kind is read once: a later load into the store is not this page's.
  readonly type: string;
  readonly isGroup: boolean;
  readonly isJix: boolean;
  readonly isSingle: boolean;
  readonly isCondiment: boolean;
  readonly isSuper: boolean;
  readonly pureCondiment: boolean;
  /** The coupon bundle's page: no more button and no measuring. */
  private readonly couponBuild: boolean;
  /** Opened by no opener (a start or a link): no product will come, nor a callback to take it. */
  private readonly unclaimed: boolean;

  /**
   * Last offset reported by a scroll event. Requesting a scroll does not change it until events
   * arrive.
   */
  private scrollTop = 0;
  /**
   * True from a scroll event or a floating button tap until the scroll-end timer fires. A
   * measurement that lands in between passes it on to the button decision.
   */
  private isScrolling = false;
  /**
   * Once true, a waiting automatic scroll gives up when its timer fires. It is released only at
   * the end of a scroll that scrollToGroupOption started.
   */
  private autoScrollLock = false;
  private isAutoScrolling = false;
  /**
   * Set when the attach event has been sent and not reset, so the event goes out once per page.
   */
  private attachHadScrollLock = false;
  /**
   * Picks the longer promotion delay while the standby toast is still due.
   */
  private waitStandby = false;
  private mounted = false;
  private closed = false;
  private contentHeight = 0;
  private visibleHeight = 0;
  /**
   * Height kept free at the bottom when no plate is measured.
   */
  private readonly cartHeight = rpx(HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART);
  private measureRetryCount = 0;
  private timer: Timer | undefined;
  /**
   * Stays true once either automatic scroll has been planned, so the first-round scroll is planned
   * at most once and not after a group option scroll.
   */
  private timerEverSet = false;
  private scrollEndTimer: Timer | undefined;
  private measureTimer: Timer | undefined;
  private promotionTimer: Timer | undefined;
  private cancelMeasure: (() => void) | undefined;
  /**
   * Top of the rounds within their parent. It turns a position among the rounds into a scroll
   * offset.
   */
  private roundsLayoutY = 0;
  private readonly statusTop: number;
  private readonly titleBarHeight: number;
  private readonly windowHeight: number;
  /**
   * Identity of the product as it was at opening. The load report is sent later, when the props
   * may already differ.
   */
  private readonly opened: { producttype: string; productid: unknown };
  private readonly remeasure: AppEventSubscription;
  private body: PageContainer | null = null;
  private modifyLayer: ProductDetailModifyLayerView | null = null;
  private toast: CustomToastHandle | null = null;
  private contentTargetOff: (() => void) | undefined;

  constructor(props: ProductDetailPageProps) {
    super(props);
    const kind = detailKind(productDetailStore.getType());
    this.type = kind.type;
    this.isGroup = kind.isGroup;
    this.isJix = kind.isJix;
    this.isSingle = kind.isSingle;
    this.isCondiment = kind.isCondiment;
    this.isSuper = kind.isSuper;
    this.pureCondiment = kind.pureCondiment;
    this.couponBuild = orderingVariant() === 'coupon';
    // Both conditions are needed: an opener's product may still be loading, so an empty product
    // alone does not prove that nobody opened the page. The answer is fixed here and also decides
    // whether unmounting gives a claim back.
    this.unclaimed = DetailCallbackRegistry.count === 0 && Object.keys(props.product).length === 0;
    const area = getArea();
    this.statusTop = area.top;
    this.titleBarHeight = area.titleBarHeight;
    this.windowHeight = area.height;
    this.opened = {
      producttype: readTextOrNumberText(props.product.menuFlag) ?? '',
      // The page opens while its product loads: the choice may not be there yet.
      productid: props.choose.linkId ?? props.product.linkId,
    };
    this.state = {
      scrollRoundId: '',
      ...NO_BUTTONS,
      digitalPlateHeight: 0,
      resetCount: 0,
      isEdit: productDetailStore.getEdit(),
      bogoStep: readNonEmptyText(productDetailStore.getBogoStep()) ?? '',
    };
    // The event may carry its own delay. Anything but a finite number falls back to 200 ms.
    this.remeasure = appEventEmitter.addEventListener(
      EVENTCENT_MENU_DETAIL_REMEASURE,
      (delay?: unknown) => this.scheduleContentMeasure(finite(delay) ?? MEASURE_MS),
    );
  }

  override componentDidMount(): void {
    // Must come before the unclaimed return: close() refuses to run while this is false, and the
    // page without a product still has a back button.
    this.mounted = true;
    // Nothing to scroll to, measure or report on a page without a product.
    if (this.unclaimed) return;
    const { product, choose, superPromotion } = this.props;
    // When the choice has no link ID yet, neither scroll is planned here. componentDidUpdate plans
    // it once the ID arrives.
    if (product.showPlate && product.menuFlag === 'G') this.scrollToGroupOption();
    else if (readNonEmptyText(choose.linkId)) this.scrollToFirstUnfixCondiment();
    this.waitStandby = Boolean(product.hasDefaultStandby);
    // Flags and texts as they stand at mount. componentDidUpdate announces just the flags that
    // rise later, so a promotion already there needs this separate path.
    const atMount = {
      discount: {
        flag: superPromotion.hasShow_N_DiscountToast,
        text: superPromotion.n_DiscountToastString,
      },
      gift: { flag: superPromotion.hasShowGiftToast, text: superPromotion.gitToastString },
    };
    // This timer is not kept in a field, so unmounting does not stop it. The toast needs the page
    // and is guarded by mounted, while the load report goes out even if the page has closed by
    // then.
    setTimeout(
      () => {
        if (this.mounted) superComboPromotionToastTip(atMount.discount, atMount.gift);
        trackPageLoad(this.opened, this.props.product);
      },
      product.hasDefaultStandby ? STANDBY_PROMOTION_MS : PROMOTION_MS,
    );
    getEventPageClose(() => this.close());
    // A change of product or choice before the 2000 ms are over replaces this measure with one
    // after 200 ms, since both share one timer.
    this.scheduleContentMeasure(MOUNT_MEASURE_MS);
  }

  override componentDidUpdate(previous: Readonly<ProductDetailPageProps>): void {
    if (this.unclaimed) return;
    const { product, choose, superPromotion } = this.props;
    const linkChanged =
      readNonEmptyText(choose.linkId) !== readNonEmptyText(previous.choose.linkId);
    // While the lock is set, a changed link falls through to the first-round scroll, which applies
    // its own guards.
    if (product.menuFlag === 'G' && !this.autoScrollLock && product.showPlate && linkChanged)
      this.scrollToGroupOption();
    else if (linkChanged) this.scrollToFirstUnfixCondiment();
    // Assigned only when the flag flips. Copying it on every update would undo the reset that
    // scrollToFirstUnfixCondiment makes once the standby toast is due.
    if (Boolean(product.hasDefaultStandby) !== Boolean(previous.product.hasDefaultStandby))
      this.waitStandby = Boolean(product.hasDefaultStandby);
    const before = previous.superPromotion;
    // Reacts to the rise alone: false to true announces the promotion, true to true stays silent.
    // Otherwise each update would repeat the toast.
    const discount =
      !before.hasShow_N_DiscountToast && superPromotion.hasShow_N_DiscountToast === true;
    const gift = !before.hasShowGiftToast && superPromotion.hasShowGiftToast === true;
    if (discount || gift) {
      // Taken now, so the toast shows the texts of this change even if the slice moves on during
      // the delay.
      const texts = {
        discount: superPromotion.n_DiscountToastString,
        gift: superPromotion.gitToastString,
      };
      // One promotion timer at a time: a newer rise restarts the wait with its own flags and
      // texts.
      this.clear('promotionTimer');
      this.promotionTimer = setTimeout(
        () => {
          this.promotionTimer = undefined;
          if (!this.mounted) return;
          superComboPromotionToastTip(
            { flag: discount, text: texts.discount },
            { flag: gift, text: texts.gift },
          );
        },
        this.waitStandby ? STANDBY_PROMOTION_MS : PROMOTION_MS,
      );
    }
    // Compared by reference. An update from the page's own setState leaves both props as they
    // were, so showing or hiding a button does not start another measurement.
    if (product !== previous.product || choose !== previous.choose)
      this.scheduleContentMeasure(MEASURE_MS);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    const claimed = !this.unclaimed;
    // Runs after the component has gone, so its handle is not stored or cleared with the others.
    // The claim is given back after the slice has been emptied.
    setTimeout(() => {
      detailSlice.actions.clearMealAndChoose();
      // Only a page that an opener claimed gives its claim back.
      if (claimed) DetailCallbackRegistry.decrease();
    }, RELEASE_MS);
    tdTrack('mealdetails_close_click');
    this.clear('timer');
    this.clear('scrollEndTimer');
    this.clear('measureTimer');
    this.clear('promotionTimer');
    // Drops a layout query still in flight. Its callback tests mounted as well.
    this.cancelMeasure?.();
    this.cancelMeasure = undefined;
    clearEventPageClose();
    this.remeasure.remove();
    this.contentTargetOff?.();
  }

  /**
   * Forgets the handle as well as stopping it, so calling it again for the same name does nothing.
   */
  private clear(name: 'timer' | 'scrollEndTimer' | 'measureTimer' | 'promotionTimer'): void {
    const handle = this[name];
    if (handle !== undefined) clearTimeout(handle);
    this[name] = undefined;
  }

  /** Back one page, once: the save's close and the sold-out alert may both ask. */
  close = (): void => {
    if (this.closed || !this.mounted) return;
    // Set before the asynchronous navigation starts, so a second request in the meantime is
    // refused. If going back fails, the flag is lifted and the user can try again.
    this.closed = true;
    nav.navigateBack().catch((error: unknown) => {
      this.closed = false;
      console.warn('[productDetail] the detail page did not go back', error);
    });
  };

  /**
   * The BOGO strip counts only when a step is set.
   */
  private headerHeight(): number {
    return HEIGHT_TITLE + (this.state.bogoStep ? HEIGHT_BOGO : 0);
  }

  // --- saving -------------------------------------------------------------

  onSave = (isPrime = false): void => {
    const { product, choose } = this.props;
    // Reported before the checks, so a save that a check holds back is counted too.
    trackSave(product, choose, isPrime, this.couponBuild ? couponSaveLook(product) : undefined);
    // getChoose runs when commit runs, not at the tap, so a choice changed while a check or a
    // price was pending is what gets handed over.
    const commit = () =>
      DetailCallbackRegistry.trigger(SHOP_CART_ACTION, getChoose(isPrime), this.close);
    const goToTradeUp = () => this._roundToTop(HALFDRINK);
    // A check that returns true lets the save go on at once. Otherwise nothing is committed here:
    // the check has received commit and goToTradeUp as callbacks to continue with. Kinds that need
    // no check commit directly.
    if (this.isJix) {
      if (jixCheckOnSave(goToTradeUp, commit)) commit();
    } else if (this.superLike()) {
      // The check sits inside the callback so that it runs when saveWhenPriced calls it, not at
      // the tap.
      saveWhenPriced(() => {
        if (superCheckOnSave(goToTradeUp, commit)) commit();
      });
    } else commit();
  };

  onPrimeSave = (): void => this.onSave(true);

  /**
   * Takes no argument, so a value passed by the caller, such as a press event, cannot end up as
   * isPrime.
   */
  private onCartSave = (): void => this.onSave(false);

  /** A super combo, or a group option that is one. */
  private superLike(): boolean {
    return superLike(this, this.props.choose);
  }

  /**
   * Asks for a new price only for super combos whose choice carries the promotion price flag. A
   * failed request is logged and the change of choice stands.
   */
  private reprice(): void {
    if (!this.superLike() || !this.props.choose.promotionPriceFlag) return;
    realTimePriceAction().catch((error: unknown) =>
      console.warn('ERROR 实时优惠计算接口错误：', error),
    );
  }

  // --- changes of the choice ----------------------------------------------

  private _onModify: ConfigItemHandler = (item, index = 0, tabIndex = 0) =>
    this.openModify(item, index, tabIndex, false);

  private openModify(item: JsonRecord, index: number, tabIndex: number, onlyModify: boolean): void {
    const layer = this.modifyLayer;
    // The layer is null until its ref is set, and a failing status check stops the edit before
    // anything has changed.
    if (!layer || !unableStatusCheck()) return;
    // The type is read afresh from the store rather than from this.type, and these fields are in
    // place by the time open() runs.
    layer._type = productDetailStore.getType();
    layer._onlyModify = onlyModify;
    layer.tabIndex = tabIndex;
    layer.open();
    detailSlice.actions.setModifyItem(item as SelectItem, index, tabIndex);
    tdTrack('mealdetails_editmeal_click', { productid: item.linkId });
  }

  private _onClearAll = (): void => {
    this.onClear();
    tdTrack('mealdetails_jixempty_click', { productid: this.props.product.linkId });
  };

  onClear(): void {
    detailSlice.actions.clearChooseItems();
    // The rule call is given no items, so it has to follow the change of the choice. _onDelete
    // keeps the same order.
    if (this.isJix) detailSlice.actions.setJixPromotionRule();
    this.reprice();
  }

  private _onDelete = (item: SelectItem, count: number, index?: number): void => {
    // The handler receives how many to take away and the slice action takes a signed change, so
    // removing 2 sends -2.
    detailSlice.actions.changeMealItemCount(item, -count, index);
    if (this.isJix) detailSlice.actions.setJixPromotionRule();
    this.reprice();
    tdTrack('mealdetails_deletemeal_click', { productid: item.linkId });
  };

  private _onEdit = (item: SelectItem, selectIndex: number): void =>
    this._onModify(item, selectIndex, 0);

  _onResetAll = (): void => {
    if (!this.superLike()) return;
    // The updater form makes quick repeated resets add up: two taps from 0 give 2, not 1.
    this.setState(({ resetCount }) => ({ resetCount: resetCount + 1 }));
    const { product, choose } = this.props;
    const fromList = product.menuFlag === 'G';
    // A super combo is its own item and detail, so the default choice is built from the product
    // and stored together with it.
    if (this.isSuper) {
      const reset = getSuperDefaultChoose({ item: product, detail: product }, fromList);
      detailSlice.actions.setSuperDetailAndChoose({
        item: product,
        detail: product,
        choose: reset,
      });
    } else {
      // For a group, the option now chosen is looked up again and reset, which leaves the group on
      // the same option. Both IDs go through the same reader, so one held as a number can match
      // one held as text.
      const group = asRecord(product.group);
      const linkId = readTextOrNumberText(choose.linkId);
      const entry = readRecords(group.groupItemList).find(
        (option) => readTextOrNumberText(option.linkId) === linkId,
      );
      // The chosen option left the group: nothing to go back to.
      if (!entry) return;
      const reset = getSuperDefaultChoose({ item: entry, detail: entry }, fromList);
      detailSlice.actions.updateGroupOptionsChoose({ ...reset, noCache: true });
    }
    this.reprice();
  };

  /**
   * Undefined when there are no unfixed rounds. Callers then do not scroll.
   */
  private firstUnfixedRound(): string | undefined {
    const first = readRecords(this.roundsHolder().unfixedRounds)[0];
    return first ? String(first.roundId) : undefined;
  }

  /** The record whose rounds the page shows: a group's chosen option, else the product. */
  private roundsHolder(): JsonRecord {
    // Falls back to the product itself when no option matches the choice, so callers always get a
    // record to read rounds from.
    if (!this.isGroup) return this.props.product;
    const linkId = readTextOrNumberText(this.props.choose.linkId);
    return (
      readRecords(asRecord(this.props.product.group).groupItemList).find(
        (entry) => readTextOrNumberText(entry.linkId) === linkId,
      ) ?? this.props.product
    );
  }

  /**
   * A tap on the disabled button leads to the first round that is not fixed.
   */
  private _onDisableClick = (): void => {
    const first = this.firstUnfixedRound();
    if (first) this._roundToTop(first);
  };

  private _dPHeightChange = (height: number): void => {
    // An unchanged height ends here, which spares a render and a measurement for a repeated
    // report.
    if (height === this.state.digitalPlateHeight) return;
    this.setState({ digitalPlateHeight: height });
    this.scheduleContentMeasure(MEASURE_MS);
  };

  _onPlaceHolderClick = (roundId: number | string = '', fromPlate = false): void => {
    if (fromPlate) tdTrack('mealdetails_blankrounds_click');
    const id = String(roundId);
    // The placeholder ID belongs to no particular round, so it is exchanged for the first unfixed
    // one. Other IDs are passed on as text, for example 3 as '3'.
    if (id === DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID) {
      const first = this.firstUnfixedRound();
      if (first) this._roundToTop(first);
      return;
    }
    this._roundToTop(id);
  };

  private onCustomSaveToast = (): void => this.toast?.showToast();

  // --- scrolling ------------------------------------------------------------

  _roundToTop(roundId = '', isAuto = false): void {
    // Locked before the request, so an automatic scroll still waiting on its timer cannot pull the
    // page away from this round.
    this.autoScrollLock = true;
    scrollToRoundListener(roundId, this.roundsHolder().fixedRounds, isAuto);
  }

  /** A round reported where it lies among the rounds; the header stands above the body. */
  private _scrollToRoundTop = (y: number): void => this.scrollToOffset(y + this.roundsLayoutY);

  private _autoScrollLock = (): void => {
    this.autoScrollLock = true;
  };

  scrollToOffset(offset: number): void {
    // A fresh fraction makes a repeated request for the same place scroll again.
    const target = this.couponBuild ? offset + 1 : offset + 1 + Math.random();
    this.body?.scrollTo(target);
  }

  private scrollToFirstUnfixCondiment(): void {
    // Plain singles and other kinds have no first round to show. The timer flag keeps later link
    // changes from planning the scroll again.
    if (!(this.isCondiment || this.isJix || this.isSuper) || this.timerEverSet) return;
    this.timerEverSet = true;
    this.timer = setTimeout(() => {
      // Tested when the timer fires, so a scroll or tap made during the wait cancels the move.
      if (this.scrollTop < SCROLLED_BY_USER && !this.autoScrollLock) {
        const { product } = this.props;
        // Fixed rounds come first in the list, so an unfixed round is the target only when there
        // are no fixed ones.
        const first = [
          ...readRecords(product.fixedRounds),
          ...readRecords(product.unfixedRounds),
        ][0];
        if (first) this._roundToTop(first.mergeFlag ? MERGE_ROUND : String(first.roundId), true);
      }
      // Runs whether or not the page scrolled. Promotions that rise from now on use the shorter
      // delay.
      this.waitStandby = false;
      if (this.props.product.hasDefaultStandby) superComboToast(STAND_BY_TOAST, STANDBY_TOAST_MS);
    }, FIRST_ROUND_MS);
  }

  private scrollToGroupOption(): void {
    if (this.couponBuild) return;
    // Shares its timer with the first-round scroll, so planning this one replaces the other.
    this.clear('timer');
    this.timerEverSet = true;
    this.timer = setTimeout(() => {
      if (this.autoScrollLock) return;
      // The scroll events that follow set autoScrollLock as if the user had scrolled. This mark
      // lets onScrollEnd lift the lock again.
      this.isAutoScrolling = true;
      appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_OPTIONS_SCROLL);
    }, OPTIONS_SCROLL_MS);
  }

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
    if (this.couponBuild) {
      this.couponTopButton();
    } else {
      this.isScrolling = true;
      this.checkShowButton(true);
      // An event does not tell who caused it, so each one locks. Scrolls started by
      // scrollToGroupOption are unlocked when they end.
      this.autoScrollLock = true;
      this.onScrollEnd();
    }
    this.attachTrigger();
  };

  /** The coupon build's top button: long pictures only, from 200 down. */
  private couponTopButton(): void {
    const showTopButton =
      readTexts(this.props.product.longImageUrls).length > 0 && this.scrollTop >= COUPON_TOP_FROM;
    // Called for each scroll event, so state is set only when the answer changes.
    if (showTopButton !== this.state.showTopButton) this.setState({ showTopButton });
  }

  private attachTrigger(): void {
    if (this.attachHadScrollLock) return;
    const offset = productDetailStore.getAttachOffset();
    // Without an offset the latch stays open and the next scroll event tries again.
    if (!offset) return;
    // With scrollTop 900, header 50, window 800 and plate 100 the page has reached 900 + 50 + 800
    // - 100 = 1650. An attach offset of 1500 then fires the event, while one of 1650 does not yet.
    const reached =
      this.scrollTop + this.headerHeight() + this.windowHeight - this.state.digitalPlateHeight;
    if (reached <= offset) return;
    this.attachHadScrollLock = true;
    appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_ATTACH_SCROLL);
  }

  /**
   * Each call restarts the wait, so the end comes 450 ms after the last event. The end is also
   * what triggers a fresh measurement.
   */
  private onScrollEnd(): void {
    this.clear('scrollEndTimer');
    this.scrollEndTimer = setTimeout(() => {
      this.scrollEndTimer = undefined;
      this.isScrolling = false;
      if (this.isAutoScrolling) {
        this.isAutoScrolling = false;
        this.autoScrollLock = false;
      }
      this.scheduleContentMeasure(MEASURE_MS);
    }, SCROLL_END_MS);
  }

  // --- measuring and the floating buttons -----------------------------------

  private scheduleContentMeasure = (delay = MEASURE_MS): void => {
    if (this.couponBuild) return;
    this.clear('measureTimer');
    this.measureRetryCount = 0;
    this.measureTimer = setTimeout(this.measureContent, delay);
  };

  /**
   * Sets its own timer rather than calling scheduleContentMeasure, which would put the count back
   * to 0 and let the retries run without end.
   */
  private scheduleContentMeasureRetry(): void {
    if (!this.mounted || this.measureRetryCount >= MAX_RETRIES) return;
    this.measureRetryCount += 1;
    this.clear('measureTimer');
    this.measureTimer = setTimeout(this.measureContent, RETRY_MS);
  }

  private measureContent = (): void => {
    this.measureTimer = undefined;
    // A newer measurement replaces the one in flight, so two results do not compete for the stored
    // heights.
    this.cancelMeasure?.();
    this.cancelMeasure = queryLayout(
      [CONTENT_SELECTOR, PLATE_SELECTOR, FORMULA_SELECTOR],
      ([content, plate, formula]) => {
        this.cancelMeasure = undefined;
        if (!this.mounted) return;
        const height = finite(content?.[0]?.height);
        // Without a content height nothing is stored: the earlier heights stay in use and another
        // try is planned. A missing plate or formula is normal and counts as 0.
        if (height === undefined) {
          this.scheduleContentMeasureRetry();
          return;
        }
        this.measureRetryCount = 0;
        this.contentHeight = height;
        const plateHeight = finite(plate?.[0]?.height) ?? 0;
        const formulaHeight = finite(formula?.[0]?.height) ?? 0;
        // A plate takes its own height, the bottom gap and half the cart height. Without a plate
        // the full cartHeight applies.
        const bottom =
          plateHeight !== 0
            ? plateHeight + rpx(HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART / 2)
            : this.cartHeight;
        // With window 800, title bar 44, status bar 20, bottom 100 and formula 36 this leaves 800
        // - 44 - 20 - 100 - 36 = 600 visible.
        this.visibleHeight =
          this.windowHeight - this.titleBarHeight - this.statusTop - bottom - formulaHeight;
        this.checkShowButton(this.isScrolling);
      },
    );
  };

  private measures() {
    return {
      contentHeight: this.contentHeight,
      visibleHeight: this.visibleHeight,
      scrollTop: this.scrollTop,
    };
  }

  /**
   * Sets state only on a difference, since the scroll handler comes through here for each event
   * outside the coupon build.
   */
  private setButtons(next: PageButtons): void {
    const { showMoreButton, showTopButton } = this.state;
    if (next.showMoreButton !== showMoreButton || next.showTopButton !== showTopButton)
      this.setState({ showMoreButton: next.showMoreButton, showTopButton: next.showTopButton });
  }

  private checkShowButton(scrolling = false): void {
    this.setButtons(decideButtons(this.measures(), scrolling));
  }

  private scrollToMore = (): void => {
    const target = moreTarget(this.measures());
    this.isScrolling = true;
    this.setButtons(NO_BUTTONS);
    // With no lower target there is no scroll to wait for, so the scrolling mark is taken back and
    // the buttons are decided again at once. Otherwise they would stay hidden.
    if (target > this.scrollTop) {
      this.scrollToOffset(target);
      this.onScrollEnd();
      return;
    }
    this.isScrolling = false;
    this.checkShowButton();
  };

  private scrollToTop = (): void => {
    tdTrack('mealdetails_top_click', { productid: this.props.product.linkId });
    this.isScrolling = true;
    this.setButtons(NO_BUTTONS);
    // Started by hand because no scroll event comes if the page is already at the top. Without it
    // isScrolling could stay true.
    this.onScrollEnd();
    this.scrollToOffset(0);
  };

  private _onChangeOptions = (): void => {
    // The heights behind the buttons are out of date once the options change, so both stay hidden
    // until the new measurement decides.
    this.setButtons(NO_BUTTONS);
    this.scheduleContentMeasure(MEASURE_MS);
  };

  // --- refs -----------------------------------------------------------------

  private onBodyRef = (body: PageContainer | null): void => {
    this.body = body;
  };

  private onContentRef = (view: View | null): void => {
    // Releases the former registration before making a new one. A null view leaves none.
    this.contentTargetOff?.();
    this.contentTargetOff = view ? registerLayoutTarget(CONTENT_SELECTOR, view) : undefined;
  };

  private onModifyLayerRef = (layer: ProductDetailModifyLayerView | null): void => {
    this.modifyLayer = layer;
  };

  private onToastRef = (toast: CustomToastHandle | null): void => {
    this.toast = toast;
  };

  private onFlyPointRef = (handle: FlyPointHandle | null): void => {
    // The handle is stored under a shared key, and a null from the ref overwrites it when the fly
    // point goes away.
    Layouts.set(LAYOUT_MENU_KEY.FLY_POINT_DETAIL, handle);
  };

  private onRoundsLayout = (event: LayoutChangeEvent): void => {
    this.roundsLayoutY = event.nativeEvent.layout.y;
  };

  // --- drawing --------------------------------------------------------------

  private sections(): DetailSectionInput {
    // The page instance passes itself as kind because it carries the type and the is… flags as its
    // own fields.
    return {
      kind: this,
      props: this.props,
      state: this.state,
      handlers: this.sectionHandlers,
      couponBuild: this.couponBuild,
      cartHeight: this.cartHeight,
    };
  }

  /**
   * Built once per page, so the handlers keep their identity between renders. Each looks its
   * method up when called and reads the props and state of that moment.
   */
  private readonly sectionHandlers: DetailSectionHandlers = {
    autoScrollLock: () => this._autoScrollLock(),
    onRoundsLayout: (event) => this.onRoundsLayout(event),
    onModify: (item, index, tabIndex) => this._onModify(item, index, tabIndex),
    scrollToRoundTop: (y) => this._scrollToRoundTop(y),
    onChangeOptions: () => this._onChangeOptions(),
    onCustomSaveToast: () => this.onCustomSaveToast(),
    onResetAll: () => this._onResetAll(),
    onCartSave: () => this.onCartSave(),
    onPrimeSave: () => this.onPrimeSave(),
    onDisableClick: () => this._onDisableClick(),
    onClearAll: () => this._onClearAll(),
    onPlateHeightChange: (height) => this._dPHeightChange(height),
    onPlaceHolderClick: (roundId, fromPlate) => this._onPlaceHolderClick(roundId, fromPlate),
    onDelete: (item, count, index) => this._onDelete(item, count, index),
    onEdit: (item, selectIndex) => this._onEdit(item, selectIndex),
    scrollToMore: () => this.scrollToMore(),
    scrollToTop: () => this.scrollToTop(),
  };

  override render(): ReactNode {
    // This branch draws neither the modify layer nor the toast, so their refs stay null. The
    // handlers that use them allow for that.
    if (this.unclaimed) {
      return (
        <BasePage
          showCustomHeader
          renderHeader={<ProductDetailHeader title="" onLeftClick={this.close} />}
          backgroundColor="#ffffff"
          disableScroll
        >
          <PageErrorView tip={NO_PRODUCT_TIP} />
        </BasePage>
      );
    }
    // The fly point, modify layer and toast are siblings of BasePage, so they do not belong to the
    // scrolled content or its measured height.
    return (
      <>
        <BasePage
          ref={this.onBodyRef}
          showCustomHeader
          renderHeader={
            <ProductDetailHeader
              title={detailTitle(this.props.product)}
              onLeftClick={this.close}
              bogoStep={this.state.bogoStep || undefined}
            />
          }
          backgroundColor="#ffffff"
          onScroll={this._onScroll}
          showCustomFooter
          renderFooter={renderDetailBottom(this.sections())}
        >
          <View ref={this.onContentRef} testID="product-detail-page-content" collapsable={false}>
            {renderDetailContent(this.sections())}
          </View>
        </BasePage>
        <FlyPoint width={50} height={50} onRef={this.onFlyPointRef} />
        <ProductDetailModifyLayer
          onRef={this.onModifyLayerRef}
          onSave={this.onCartSave}
          onPrimeSave={this.onPrimeSave}
        />
        <CustomToast ref={this.onToastRef} />
      </>
    );
  }
}

/** What the coupon build reports of a save. */
function couponSaveLook(product: JsonRecord): { modestatus: string; primeid: string } {
  // A missing card ID is reported as an empty text rather than left out.
  return {
    modestatus: couponModeStatus(product.mode),
    primeid: readTextOrNumberText(product.buyCardId) ?? '',
  };
}

/**
 * Supplies defaults for whatever the slice lacks, so the page can render before the product is
 * there. The flags lean different ways: isChooseEnough is true unless the slice says false, while
 * chooseDisabled and appCareVersion need an explicit true.
 */
function mapState(root: unknown): ProductDetailPageProps {
  const slice = asRecord(asRecord(root)[DETAIL_SLICE_KEY]);
  return {
    product: asRecord(slice.product),
    choose: asRecord(slice.choose),
    totalPrice: numberOr(slice.totalPrice, 0),
    totalPrimePrice: numberOr(slice.totalPrimePrice, 0),
    totalOriginPrice: numberOr(slice.totalOriginPrice, 0),
    isChooseEnough: slice.isChooseEnough !== false,
    chooseDisabled: slice.chooseDisabled === true,
    superEnough: asRecord(slice.superEnough),
    superPromotion: asRecord(slice.superPromotion),
    superYellowBarTitle: readNonEmptyText(slice.superYellowBarTitle) ?? '',
    hitJixPromotionRule: asRecord(slice.hitJixPromotionRule),
    appCareVersion: asRecord(asRecord(root).o_global).appCareVersion === true,
  };
}

/** The product detail page bound to the detail slice. */
export const ProductDetailPage = connect(mapState, null, null, { forwardRef: true })(
  ProductDetailPageView,
);
