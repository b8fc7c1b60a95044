import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { asRecord, numberOr, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getArea, rpx, ypx } from '@/common/base-core/screen';
import { DetailFloatLayout } from '@/common/detail-float-layout';
import { tdTrack } from '@/ordering/common/tracking';
import { appEventEmitter } from '@/common/base-core';
import {
  ATTACH_ROUND,
  DETAIL_SLICE_KEY,
  detailSlice,
  DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID,
  EVENTCENT_MENU_DETAIL_ATTACH_SCROLL,
  filterBBN,
  HEIGHT_BOGO,
  HEIGHT_SHOPCART_BOTTOM,
  HEIGHT_TITLE,
  HEIGHTSHOPCART,
  POPUP_TOP_OFFSET,
  productDetailStore,
  saveWhenPriced,
  scrollToRoundListener,
  superCheckOnSave,
  superComboPromotionToastTip,
} from '../../model';
import type { ProductChoose, SelectItem } from '../../model';
import { DetailLoadFailureView } from '../../components/menuDetail/DetailLoadFailure';
import type { DetailLoadFailure } from '../../components/menuDetail/DetailLoadFailure';
import { DigitalPlate } from './digitalPlate';
import type { DigitalPlateProps } from './digitalPlate';
import { MoreButton, TopButton } from './FloatingButton';
import { ProductDetailBase } from './ProductDetailBase';
import type { ProductDetailBaseProps } from './ProductDetailBase';
import { ProductDetailHeader } from './ProductDetailHeader';
import type { ConfigItemHandler } from './round/mealListItem';

export interface DetailPopupProps extends ProductDetailBaseProps {
  product: JsonRecord;
  /** The detail slice's choice; a single product has none. */
  choose?: ProductChoose;
  onModify?: ConfigItemHandler;
  twoHeader?: boolean;
  /** The float layout has closed, whatever closed it. */
  onClosed?: () => void;
  /** The product is still loading: nothing can be saved yet. */
  loading?: boolean;
  /** The product did not load: the sheet says so in place of its content. */
  failure?: DetailLoadFailure;
  appCareVersion?: boolean;
}

/** What the sheet that holds a popup hands it: the popup reads the rest from the slice. */
export interface PopupOwnProps<Sheet> extends Omit<
  DetailPopupProps,
  'product' | 'choose' | 'appCareVersion'
> {
  onSave?: () => void;
  onPrimeSave?: () => void;
  onRef?: (sheet: Sheet | null) => void;
}

/** What a popup hands its float layout and content besides the shared settings. */
export interface PopupSheetParts {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOpen?: () => void;
  onClose: () => void;
  onContentLayout?: (event: LayoutChangeEvent) => void;
  /** Below the content, still inside the scrolling sheet. */
  after?: ReactNode;
}

export interface PopupButtons {
  showMoreButton: boolean;
  showTopButton: boolean;
}

/**
 * The more and top buttons of a popup: none when the content fits above the
 * cart bar; else more until the end, then top (once scrolled).
 */
export function popupButtons(
  contentHeight: number,
  scrollTop: number,
  windowHeight: number,
  shopCartHeight: number,
  bogoHeight: number,
): PopupButtons {
  if (contentHeight <= windowHeight - shopCartHeight - bogoHeight)
    return { showMoreButton: false, showTopButton: false };
  const remaining = contentHeight - scrollTop - windowHeight + shopCartHeight;
  return { showMoreButton: remaining > 0, showTopButton: scrollTop !== 0 && remaining <= 0 };
}

export interface PopupPriceSource {
  choose: JsonRecord;
  superPromotion: JsonRecord;
  totalPrice: number;
  totalPrimePrice: number;
  totalOriginPrice: number;
}

/**
 * What a combo's cart bar and formula show (fen): the promotion's totals for
 * a promotion-priced choice, else the slice's. Without single prices the
 * origin is the price itself, so the formula never shows a negative saving.
 */
export function popupPrices({
  choose,
  superPromotion,
  totalPrice,
  totalPrimePrice,
  totalOriginPrice,
}: PopupPriceSource) {
  if (choose.promotionPriceFlag) {
    const price = numberOr(Number(superPromotion.priceTotal), 0);
    return {
      price,
      primePrice: numberOr(Number(superPromotion.primePriceTotal), 0),
      originPrice: numberOr(Number(superPromotion.originPriceTotal), 0) || price,
    };
  }
  return {
    price: totalPrice,
    primePrice: totalPrimePrice,
    originPrice: totalOriginPrice || totalPrice,
  };
}

/** The promotion toasts whose flag turned set between two promotions. */
export function newlySetToasts(before: JsonRecord, now: JsonRecord) {
  return {
    discount: !before.hasShow_N_DiscountToast && now.hasShow_N_DiscountToast === true,
    gift: !before.hasShowGiftToast && now.hasShowGiftToast === true,
  };
}

export const trackFixedTap = (): void => tdTrack('mealdetails_fixedmeals_click');
export const trackPickedTap = (): void => tdTrack('mealdetails_optionalmeals_click');

/** The plate's look: what differs between the popups that show one. */
export type PlateLook = Pick<
  DigitalPlateProps,
  'message' | 'isJix' | 'isSuper' | 'prices' | 'attach' | 'onClearAll'
>;

const NO_PLATE: readonly unknown[] = [];
/** A scroll this far is the customer's: the automatic scroll stays away. */
const SCROLLED_BY_USER = 30;
const BUTTONS_AFTER_SCROLL_MS = 450;

/** The fields of the detail slice a popup may draw from, each read with its default. */
const sliceFields = {
  product: (slice: JsonRecord) => asRecord(slice.product),
  choose: (slice: JsonRecord) => asRecord(slice.choose) as ProductChoose,
  isChooseEnough: (slice: JsonRecord) => slice.isChooseEnough !== false,
  chooseDisabled: (slice: JsonRecord) => slice.chooseDisabled === true,
  totalPrice: (slice: JsonRecord) => numberOr(slice.totalPrice, 0),
  totalPrimePrice: (slice: JsonRecord) => numberOr(slice.totalPrimePrice, 0),
  totalOriginPrice: (slice: JsonRecord) => numberOr(slice.totalOriginPrice, 0),
  superEnough: (slice: JsonRecord) => asRecord(slice.superEnough),
  superPromotion: (slice: JsonRecord) => asRecord(slice.superPromotion),
  superYellowBarTitle: (slice: JsonRecord) => readNonEmptyText(slice.superYellowBarTitle) ?? '',
  rule: (slice: JsonRecord) => asRecord(slice.hitJixPromotionRule),
};
type SliceFields = typeof sliceFields;

/** The fields of a meal-like popup: the product, the choice and its totals. */
export const MEAL_FIELDS = [
  'product',
  'choose',
  'totalPrice',
  'totalPrimePrice',
  'totalOriginPrice',
  'isChooseEnough',
] as const;

/** A super combo's fields besides: what is met, its promotion and the plate's message. */
export const SUPER_FIELDS = [
  ...MEAL_FIELDS,
  'superEnough',
  'superPromotion',
  'superYellowBarTitle',
] as const;
export type DetailSliceField = keyof SliceFields;
export type DetailSliceProps<K extends DetailSliceField> = {
  [F in K]: ReturnType<SliceFields[F]>;
} & { appCareVersion: boolean };

/**
 * The state mapping of a popup: only the fields it names (and the care
 * version), so a change elsewhere in the slice does not redraw it.
 */
export function mapDetailSlice<K extends DetailSliceField>(
  ...fields: K[]
): (root: unknown) => DetailSliceProps<K> {
  return (root) => {
    const slice = asRecord(asRecord(root)[DETAIL_SLICE_KEY]);
    const mapped: JsonRecord = {};
    for (const field of fields) mapped[field] = sliceFields[field](slice);
    mapped.appCareVersion = asRecord(asRecord(root).o_global).appCareVersion === true;
    return mapped as DetailSliceProps<K>;
  };
}

/**
 * What the kind popups of the sheet share: the header with the product's
 * name, the window's measures, the redraw rule, the timers cleared on close
 * and unmount, the first round brought up after a choice, the plate's taps
 * that scroll to a round, remove a pick or edit it, the cart bar's common
 * inputs, the plate, and the float layout's close.
 */
export class DetailPopupBase<P extends DetailPopupProps, S> extends ProductDetailBase<P, S> {
  protected readonly statusTop: number;
  protected readonly headerTop: number;
  protected readonly windowHeight: number;

  /** Between `open` and the float layout's close. */
  protected isOpen = false;
  protected scrollTop = 0;
  protected contentHeight = 0;
  /** Where the rounds area lies in the content. */
  protected roundViewLayoutY = 0;
  /** Set once the customer (or a round asked for) took over the scrolling. */
  protected autoScrollLock = false;
  /** One-shot timers, each replaced by the next of its name. */
  private readonly namedTimers = new Map<string, ReturnType<typeof setTimeout>>();
  /** Timers that pile up (the promotion toasts). */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: P) {
    super(props);
    const area = getArea();
    this.statusTop = area.top;
    this.headerTop = area.top + area.titleBarHeight;
    this.windowHeight = area.height;
  }

  /** Its own state always redraws it; a new product only while the store holds its kind. */
  override shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return nextState !== this.state || super.shouldComponentUpdate(nextProps);
  }

  /** While open, a new choice (the product arrived or another option) is told once. */
  override componentDidUpdate(previous: Readonly<P>): void {
    if (!this.isOpen) return;
    const linkId = readNonEmptyText(this.props.choose?.linkId);
    if (linkId && linkId !== readNonEmptyText(previous.choose?.linkId)) this.onNewChoice();
    this.afterUpdate(previous);
  }

  override componentWillUnmount(): void {
    this.clearTimers();
    (this.props.onRef as ((sheet: null) => void) | undefined)?.(null);
  }

  override open(): void {
    super.open();
    this.isOpen = true;
  }

  /** The float layout has slid out: the popup forgets this opening and the slice is cleared. */
  override onClose = (): void => {
    this.isOpen = false;
    this.clearTimers();
    this.scrollTop = 0;
    this.autoScrollLock = false;
    this.attachHadScrollLock = false;
    this.resetAfterClose();
    detailSlice.actions.clearMealAndChoose();
    this.props.onClosed?.();
  };

  /** A new choice while open. */
  protected onNewChoice(): void {}

  /** After each update while open. */
  protected afterUpdate(_previous: Readonly<P>): void {}

  /** What else a close resets. */
  protected resetAfterClose(): void {}

  /** Runs `run` in `ms`, in place of the one of that name still waiting. */
  protected after(name: string, ms: number, run: () => void): void {
    this.cancel(name);
    this.namedTimers.set(
      name,
      setTimeout(() => {
        this.namedTimers.delete(name);
        run();
      }, ms),
    );
  }

  protected cancel(name: string): void {
    const timer = this.namedTimers.get(name);
    if (timer !== undefined) clearTimeout(timer);
    this.namedTimers.delete(name);
  }

  /** Runs `run` in `ms`, besides whatever else waits. */
  protected later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  protected clearTimers(): void {
    for (const timer of this.namedTimers.values()) clearTimeout(timer);
    for (const timer of this.timers) clearTimeout(timer);
    this.namedTimers.clear();
    this.timers.clear();
  }

  /** The promotion's toasts in `ms`. */
  protected promotionToastsLater(ms: number, promotion: JsonRecord): void {
    this.toastsLater(ms, promotion, promotion.hasShow_N_DiscountToast, promotion.hasShowGiftToast);
  }

  /** The toasts whose flag turned set since `before`, in `ms`. */
  protected newPromotionToastsLater(ms: number, before: JsonRecord, now: JsonRecord): void {
    const { discount, gift } = newlySetToasts(before, now);
    if (discount || gift) this.toastsLater(ms, now, discount, gift);
  }

  private toastsLater(ms: number, promotion: JsonRecord, discount: unknown, gift: unknown): void {
    this.later(ms, () =>
      superComboPromotionToastTip(
        { flag: discount, text: promotion.n_DiscountToastString },
        { flag: gift, text: promotion.gitToastString },
      ),
    );
  }

  /**
   * In `ms`, the product's first round comes under the header, unless the
   * customer has scrolled by then or (with `respectLock`) took over.
   */
  protected firstRoundLater(
    ms: number,
    respectLock: boolean,
    roundOf: (first: JsonRecord) => string = (first) => String(first.roundId),
    then?: () => void,
  ): void {
    this.after('autoScroll', ms, () => {
      if (this.scrollTop < SCROLLED_BY_USER && !(respectLock && this.autoScrollLock)) {
        const { product } = this.props;
        const [first] = [
          ...readRecords(product.fixedRounds),
          ...readRecords(product.unfixedRounds),
        ];
        if (first) this.roundToTop(roundOf(first), true);
      }
      then?.();
    });
  }

  protected readonly lockAutoScroll = (): void => {
    this.autoScrollLock = true;
  };

  protected bogoStep(): string | undefined {
    return readNonEmptyText(productDetailStore.getBogoStep());
  }

  /** The BOGO steps under the header take this much more. */
  protected bogoHeight(): number {
    return this.bogoStep() ? HEIGHT_BOGO : 0;
  }

  protected productName(): string {
    const { product } = this.props;
    return readNonEmptyText(product.showNameCn) ?? readNonEmptyText(product.nameCn) ?? '';
  }

  protected title(): string {
    return filterBBN(this.productName(), false);
  }

  /** The cart bar is made anew for each load of a product. */
  protected cartBarKey(): string {
    return `${String(this.props.product.linkId)}_${String(productDetailStore.getKey())}`;
  }

  /** What every popup's cart bar takes alike: nothing to save while loading, the store's texts. */
  protected cartBarCommon() {
    const { product, choose, loading } = this.props;
    return {
      linkId: loading ? undefined : (choose?.linkId ?? product.linkId),
      buttonCn: productDetailStore.getButtonText(),
      isEdit: productDetailStore.getEdit(),
      unableStatus: productDetailStore.getUnableStatus(),
    };
  }

  /** The product's member card, as the cart bar shows it. */
  protected primeCard() {
    const { product } = this.props;
    return {
      primeCardId: product.primeCardId,
      primeCardName: product.primeCardName,
      primeLabelType: product.primeLabelType,
    };
  }

  /** The top button's tap: tracked, then back to the top. */
  protected trackedScrollToTop = (): void => {
    tdTrack('mealdetails_top_click', { productid: this.props.product.linkId });
    this.scrollToTop();
  };

  /** The record whose rounds the sheet shows (a group's chosen option). */
  protected roundsHolder(): JsonRecord {
    return this.props.product;
  }

  /** Any round asked for ends the automatic scroll's chance. */
  protected roundToTop(roundId: string, isAuto = false): void {
    this.autoScrollLock = true;
    scrollToRoundListener(roundId, this.roundsHolder().fixedRounds, isAuto);
  }

  /** A round reported where it lies in the rounds area: it goes under the header. */
  protected scrollUnderHeader(y: number, roundsAreaY: number): void {
    this.popLayout?.scrollTo(
      y + roundsAreaY + POPUP_TOP_OFFSET - this.statusTop - HEIGHT_TITLE - this.bogoHeight(),
    );
  }

  protected readonly scrollToRoundTop = (y: number): void =>
    this.scrollUnderHeader(y, this.roundViewLayoutY);

  protected readonly onRoundsLayout = (event: LayoutChangeEvent): void => {
    this.roundViewLayoutY = event.nativeEvent.layout.y;
  };

  private firstUnfixedRound(): string | undefined {
    const first = readRecords(this.roundsHolder().unfixedRounds)[0];
    return first ? String(first.roundId) : undefined;
  }

  /** The attach round's header was told it came into view (once per opening). */
  protected attachHadScrollLock = false;

  /**
   * Once per opening, when the attach round comes into view above the plate,
   * its header is told; never while the round has not reported where it is.
   */
  protected sendAttachScroll(scrollTop: number, roundsAreaY: number, plateHeight: number): void {
    if (this.attachHadScrollLock) return;
    const offset = productDetailStore.getAttachOffset();
    if (!offset) return;
    const reached =
      scrollTop -
      roundsAreaY -
      POPUP_TOP_OFFSET +
      HEIGHT_TITLE +
      this.bogoHeight() +
      this.windowHeight -
      plateHeight;
    if (reached <= offset) return;
    this.attachHadScrollLock = true;
    appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_ATTACH_SCROLL);
  }

  /**
   * A super combo's save waits for its price, then passes the combo's check
   * (which may lead to the attach round instead).
   */
  protected saveSuper(save: (() => void) | undefined): void {
    if (!save) return;
    saveWhenPriced(() => {
      if (superCheckOnSave(() => this.roundToTop(ATTACH_ROUND), save)) save();
    });
  }

  /** After a pick left through the plate, before it is reported. */
  protected afterPlateRemoval(): void {}

  protected readonly onPlaceHolderClick = (roundId: number, isEmpty: boolean): void => {
    if (isEmpty) tdTrack('mealdetails_blankrounds_click');
    const id = String(roundId);
    const target = id === DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID ? this.firstUnfixedRound() : id;
    if (target) this.roundToTop(target);
  };

  protected readonly onDelete = (entry: SelectItem, quantity: number, index?: number): void => {
    detailSlice.actions.changeMealItemCount(entry, -quantity, index);
    this.afterPlateRemoval();
    tdTrack('mealdetails_deletemeal_click', { productid: entry.linkId });
  };

  protected readonly onEdit = (entry: SelectItem, selectIndex: number): void => {
    this.props.onModify?.(entry, selectIndex, 0);
  };

  /** An incomplete choice's cart bar leads to the first optional round. */
  protected readonly onDisableClick = (): void => {
    const first = this.firstUnfixedRound();
    if (first) this.roundToTop(first);
  };

  /** The plate reported its height (750-wide units). */
  protected onPlateHeight = (_height: number): void => {};

  /** The plate on the cart bar, with the taps every popup handles alike. */
  protected renderPlate(look: PlateLook): ReactNode {
    const { digitalItems } = this.props.choose ?? {};
    return (
      <View style={popupStyles.plateHolder} pointerEvents="box-none">
        <DigitalPlate
          list={Array.isArray(digitalItems) ? digitalItems : NO_PLATE}
          {...look}
          onHeightChange={this.onPlateHeight}
          onClickFixed={trackFixedTap}
          onClickPicked={trackPickedTap}
          onScrollTo={this.onPlaceHolderClick}
          onDel={this.onDelete}
          onEdit={this.onEdit}
        />
      </View>
    );
  }

  protected readonly onLayoutRef = (layout: DetailFloatLayout | null): void => {
    this.popLayout = layout;
  };

  private readonly closeFromHeader = (): void => this.close();

  /** The popup's cart bar, plate and buttons. */
  protected renderBottom = (): ReactNode => null;

  /** The float layout every popup opens in: the header, the white body, the popup's bottom. */
  protected renderSheet(children: ReactNode, parts: PopupSheetParts): ReactNode {
    return (
      <DetailFloatLayout
        onRef={this.onLayoutRef}
        title={this.title()}
        titleLines={1}
        customTop
        renderTop={this.renderTop}
        customBottom
        renderBottom={this.renderBottom}
        style={popupStyles.body}
        bottomStyle={popupStyles.noFiller}
        onScroll={parts.onScroll}
        onOpen={parts.onOpen}
        onClose={parts.onClose}
      >
        <View
          style={popupStyles.content}
          onLayout={parts.onContentLayout}
          testID="menu-detail-sheet"
        >
          {this.props.failure ? <DetailLoadFailureView {...this.props.failure} /> : children}
        </View>
        {parts.after}
      </DetailFloatLayout>
    );
  }

  protected readonly renderTop = (): ReactNode => (
    <ProductDetailHeader
      title={this.title()}
      onLeftClick={this.closeFromHeader}
      bogoStep={this.bogoStep()}
    />
  );
}

/** What the popups with a plate and the more and top buttons hold. */
export interface PlatePopupState {
  /** 750-wide units, as the plate reports it. */
  digitalPlateHeight: number;
  showTopButton: boolean;
  showMoreButton: boolean;
  /** Raised on each reset to the default picks. */
  resetCount: number;
}

/**
 * The popups with a plate on the cart bar and the more and top buttons:
 * the buttons hide while scrolling and are decided 450 ms after it stops,
 * from the content's height and the cart bar's (which the plate raises).
 */
export class PlatePopupBase<P extends DetailPopupProps> extends DetailPopupBase<
  P,
  PlatePopupState
> {
  override state: PlatePopupState = {
    digitalPlateHeight: 0,
    showTopButton: false,
    showMoreButton: false,
    resetCount: 0,
  };

  /** Whether the plate stands on the cart bar. */
  protected plateShown(): boolean {
    return true;
  }

  /** The plate's height while it is shown (750-wide units). */
  protected shownPlateHeight(): number {
    return this.plateShown() ? this.state.digitalPlateHeight : 0;
  }

  protected shopCartHeight(): number {
    const plate = this.shownPlateHeight();
    return plate
      ? rpx(plate + HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART / 2)
      : rpx(HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART);
  }

  /** The BOGO height the buttons reckon with. */
  protected buttonsBogoHeight(): number {
    return this.bogoHeight();
  }

  protected override resetAfterClose(): void {
    this.contentHeight = 0;
    this.setState({ showTopButton: false, showMoreButton: false, digitalPlateHeight: 0 });
  }

  /** Besides the buttons, what a scroll tells. */
  protected onScrolled(): void {}

  protected readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
    this.onScrolled();
    if (this.state.showTopButton || this.state.showMoreButton)
      this.setState({ showTopButton: false, showMoreButton: false });
    this.after('buttons', BUTTONS_AFTER_SCROLL_MS, () => this.checkShowButton());
  };

  protected readonly onContentLayout = (event: LayoutChangeEvent): void => {
    this.contentHeight = event.nativeEvent.layout.height + POPUP_TOP_OFFSET;
    this.onContentMeasured();
    this.checkShowButton();
  };

  /** The content reported its height, before the buttons are decided. */
  protected onContentMeasured(): void {}

  protected checkShowButton(): void {
    const next = popupButtons(
      this.contentHeight,
      this.scrollTop,
      this.windowHeight,
      this.shopCartHeight(),
      this.buttonsBogoHeight(),
    );
    if (
      next.showMoreButton !== this.state.showMoreButton ||
      next.showTopButton !== this.state.showTopButton
    )
      this.setState(next);
  }

  /** The more button: a screen further down, above the cart bar. */
  protected readonly scrollToOffset = (): void => {
    this.popLayout?.scrollTo(
      this.scrollTop +
        this.windowHeight -
        this.shopCartHeight() -
        this.headerTop -
        this.buttonsBogoHeight(),
    );
  };

  protected override onPlateHeight = (height: number): void => {
    if (height !== this.state.digitalPlateHeight) this.setState({ digitalPlateHeight: height });
  };

  /** What every body of these popups is handed alike: the looks and the layout and scroll handlers. */
  protected bodyProps() {
    const { twoHeader, appCareVersion, onModify } = this.props;
    return {
      bogoStep: this.bogoStep() ?? '',
      twoHeader,
      appCareVersion,
      onModify,
      onLayout: this.onRoundsLayout,
      onContentLayout: this.onContentLayout,
      onScrollToRound: this.scrollToRoundTop,
      autoScrollLock: this.lockAutoScroll,
    };
  }

  /** The more or top button, lifted above the plate by `lift` (750-wide units). */
  protected renderButtons(lift: number | undefined): ReactNode {
    const { showMoreButton, showTopButton } = this.state;
    return (
      <View style={popupStyles.buttonHolder} pointerEvents="box-none">
        {showMoreButton ? (
          <MoreButton bottom={lift} scrollToOffset={this.scrollToOffset} />
        ) : showTopButton ? (
          <TopButton bottom={lift} scrollToTop={this.trackedScrollToTop} />
        ) : null}
      </View>
    );
  }
}

export const popupStyles = StyleSheet.create({
  body: { backgroundColor: '#ffffff' },
  noFiller: { height: 0 },
  content: { paddingTop: 56 },
  bottom: { position: 'relative' },
  // The plate stands on the cart bar: its anchor is 49 above the holder, which lies that much lower.
  plateHolder: { position: 'absolute', top: ypx(49), left: 0, right: 0, height: 0 },
  buttonHolder: { position: 'absolute', top: 0, left: 0, right: 0, height: 0 },
});
