import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { numberOr, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getArea, ypx } from '@/common/base-core/screen';
import { DetailFloatLayout } from '@/common/detail-float-layout';
import { tdTrack } from '@/ordering/common/tracking';
import { appEventEmitter } from '@/common/base-core';
import {
  detailSlice,
  DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID,
  EVENTCENT_MENU_DETAIL_ATTACH_SCROLL,
  filterBBN,
  HEIGHT_BOGO,
  HEIGHT_TITLE,
  POPUP_TOP_OFFSET,
  productDetailStore,
  scrollToRoundListener,
} from '../../model';
import type { SelectItem } from '../../model';
import { ProductDetailBase } from './ProductDetailBase';
import type { ProductDetailBaseProps } from './ProductDetailBase';
import { ProductDetailHeader } from './ProductDetailHeader';
import type { ConfigItemHandler } from './round/mealListItem';

export interface DetailPopupProps extends ProductDetailBaseProps {
  product: JsonRecord;
  onModify?: ConfigItemHandler;
  twoHeader?: boolean;
  /** The float layout has closed, whatever closed it. */
  onClosed?: () => void;
  /** The product is still loading: nothing can be saved yet. */
  loading?: boolean;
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

/**
 * What the kind popups of the sheet share: the header with the product's
 * name, the window's measures, the redraw rule, and the plate's taps that
 * scroll to a round, remove a pick or edit it.
 */
export class DetailPopupBase<P extends DetailPopupProps, S> extends ProductDetailBase<P, S> {
  protected readonly statusTop: number;
  protected readonly headerTop: number;
  protected readonly windowHeight: number;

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

  /** The top button's tap: tracked, then back to the top. */
  protected trackedScrollToTop = (): void => {
    tdTrack('mealdetails_top_click', { productid: this.props.product.linkId });
    this.scrollToTop();
  };

  /** The record whose rounds the sheet shows (a group's chosen option). */
  protected roundsHolder(): JsonRecord {
    return this.props.product;
  }

  protected roundToTop(roundId: string, isAuto = false): void {
    scrollToRoundListener(roundId, this.roundsHolder().fixedRounds, isAuto);
  }

  /** A round reported where it lies in the rounds area: it goes under the header. */
  protected scrollUnderHeader(y: number, roundsAreaY: number): void {
    this.popLayout?.scrollTo(
      y + roundsAreaY + POPUP_TOP_OFFSET - this.statusTop - HEIGHT_TITLE - this.bogoHeight(),
    );
  }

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
          {children}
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

export const popupStyles = StyleSheet.create({
  body: { backgroundColor: '#ffffff' },
  noFiller: { height: 0 },
  content: { paddingTop: 56 },
  bottom: { position: 'relative' },
  // The plate stands on the cart bar: its anchor is 49 above the holder, which lies that much lower.
  plateHolder: { position: 'absolute', top: ypx(49), left: 0, right: 0, height: 0 },
  buttonHolder: { position: 'absolute', top: 0, left: 0, right: 0, height: 0 },
});
