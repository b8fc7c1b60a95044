/*
 * Shows a single product in the detail's bottom sheet and decides which floating button, more or
 * top, belongs to the current scroll position. Layout and scroll events feed the content height
 * and scroll offset, kept as plain fields, and checkShowButton turns them into the two state
 * flags. While the sheet moves, isScrolling keeps both buttons hidden, and a timer started by the
 * scroll events clears it and decides again. Opening and closing both reset this, so one visit
 * does not leak into the next.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { readNonEmptyText, readTexts } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { tdTrack } from '@/ordering/common/tracking';
import {
  FULL_SCREEN_HEIGHT,
  HEIGHT_SHOPCART,
  HEIGHT_SHOPCART_BOTTOM,
  HEIGHTSHOPCART,
  POPUP_TOP_OFFSET,
} from '../model';
import {
  DetailCartBar,
  DetailIntro,
  DetailPopupBase,
  mapDetailSlice,
  popupStyles,
  LongImages,
  MenuLegal,
  MoreButton,
  TopButton,
} from './components';
import type { PopupOwnProps } from './components';

export type ProductDetailLayerOwnProps = PopupOwnProps<ProductDetailLayerSheet>;

const mapState = mapDetailSlice('product', 'totalPrice', 'totalPrimePrice');

export type ProductDetailLayerProps = ProductDetailLayerOwnProps & ReturnType<typeof mapState>;

interface LayerState {
  showTopButton: boolean;
  showMoreButton: boolean;
}

const SCROLL_END_MS = 450;
/**
 * Shared by the initial state and the paths that hide the buttons.
 */
const HIDDEN: LayerState = { showTopButton: false, showMoreButton: false };

/**
 * The popup of single products: the product's head, its long pictures and
 * its notice, a cart bar that is always enabled, and the more and top
 * buttons decided 450 ms after scrolling ends.
 */
export class ProductDetailLayerSheet extends DetailPopupBase<ProductDetailLayerProps, LayerState> {
  override state: LayerState = HIDDEN;

  private readonly shopCartHeight = rpx(HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART);
  readonly visibleHeight: number;
  /**
   * True from a scroll event or a button tap until the scroll-end timer fires. A layout event in
   * between updates the heights but must not bring a button back.
   */
  private isScrolling = false;
  /**
   * The BOGO height taken at the last content layout, so it matches the content height it is
   * subtracted from.
   */
  private bogoShownHeight = 0;

  constructor(props: ProductDetailLayerProps) {
    super(props);
    // Kept at 1 or more, so a very small window cannot give a zero or negative page height.
    this.visibleHeight = Math.max(1, this.windowHeight - this.shopCartHeight - this.headerTop);
  }

  private setButtons(next: LayerState): void {
    const { showMoreButton, showTopButton } = this.state;
    // Scroll events arrive in quick succession and most ask for the same hidden state; comparing
    // first avoids a render for each.
    if (next.showMoreButton !== showMoreButton || next.showTopButton !== showTopButton)
      this.setState(next);
  }

  /** Hides both buttons while scrolling or when everything fits; else more until the end, then top. */
  checkShowButton(hide = false): void {
    if (hide || this.contentHeight <= this.visibleHeight) {
      this.setButtons(HIDDEN);
      return;
    }
    // With a content height of 1500, a header of 80, a visible height of 600 and no BOGO height,
    // the end is reached at an offset of 820, since 1500 - 80 - 820 - 600 is 0.
    const atEnd =
      this.contentHeight -
        this.headerTop -
        this.scrollTop -
        this.visibleHeight -
        this.bogoShownHeight <=
      0;
    // The two flags exclude each other, and at offset 0 there is no top button even if the end
    // already counts as reached.
    this.setButtons({ showMoreButton: !atEnd, showTopButton: atEnd && this.scrollTop > 0 });
  }

  private onContentLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    // A height that is not finite would spoil the comparisons in checkShowButton, so the last good
    // measurement stays.
    if (!Number.isFinite(height)) return;
    this.bogoShownHeight = this.bogoHeight();
    this.contentHeight = Math.max(0, height + POPUP_TOP_OFFSET);
    this.checkShowButton(this.isScrolling);
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Overscroll at the top can report a negative offset; it counts as 0.
    this.scrollTop = Math.max(0, event.nativeEvent.contentOffset.y);
    this.isScrolling = true;
    this.setButtons(HIDDEN);
    this.onScrollEnd();
  };

  private onScrollEnd(): void {
    // Runs under the one name scrollEnd, the same name that onOpen cancels.
    this.after('scrollEnd', SCROLL_END_MS, () => {
      this.isScrolling = false;
      this.checkShowButton();
    });
  }

  private scrollToOffset = (): void => {
    // Moves on by one visible page less the BOGO strip, and not past the last page. With a content
    // height of 1500 and a page of 600, taps go from 0 to 600, then to 900, and a tap at 900 has
    // nowhere to go.
    const step = this.visibleHeight - this.bogoShownHeight;
    const largest = Math.max(0, this.contentHeight - step);
    const target = Math.min(largest, this.scrollTop + step);
    this.isScrolling = true;
    this.setButtons(HIDDEN);
    if (target > this.scrollTop) {
      // The scroll events this causes take over from here: their timer clears isScrolling and
      // shows the right button.
      this.popLayout?.scrollTo(target);
      return;
    }
    // Nowhere further to go: decide at once (the top button now).
    this.isScrolling = false;
    // No scroll event follows when the position stays the same, so without this the buttons would
    // remain hidden.
    this.checkShowButton();
  };

  private scrollToTopTapped = (): void => {
    tdTrack('mealdetails_top_click', { productid: this.props.product.linkId });
    this.isScrolling = true;
    this.setButtons(HIDDEN);
    this.scrollToTop();
  };

  private onOpen = (): void => {
    this.scrollTop = 0;
    this.isScrolling = false;
    // A timer left from an earlier scroll would otherwise decide the buttons in the middle of the
    // new visit.
    this.cancel('scrollEnd');
    this.checkShowButton();
  };

  protected override resetAfterClose(): void {
    this.isScrolling = false;
    this.setButtons(HIDDEN);
  }

  protected override renderBottom = (): ReactNode => {
    // No transformToggle or disabled handler is passed to the cart bar, because a single product
    // has no rounds to complete.
    const { product, totalPrice, totalPrimePrice } = this.props;
    const { showMoreButton, showTopButton } = this.state;
    return (
      <View style={popupStyles.bottom}>
        <DetailCartBar
          key={this.cartBarKey()}
          {...this.cartBarCommon()}
          {...this.primeCard()}
          price={totalPrice}
          primePrice={totalPrimePrice}
          redPacketSalePrice={product.redPacketSalePrice}
          showOriginalPrice={product.showOriginalPrice}
          onSubmitOrder={this.props.onSave}
          onPrimeSubmitOrder={this.props.onPrimeSave}
        />
        <View style={popupStyles.buttonHolder} pointerEvents="box-none">
          {showMoreButton ? (
            <MoreButton scrollToOffset={this.scrollToOffset} />
          ) : showTopButton ? (
            <TopButton scrollToTop={this.scrollToTopTapped} />
          ) : null}
        </View>
      </View>
    );
  };

  override render(): ReactNode {
    const { product, appCareVersion } = this.props;
    // An absent or empty picture list leaves the block out altogether.
    const longImages = readTexts(product.longImageUrls);
    return this.renderSheet(
      <>
        <DetailIntro
          product={product}
          appCareVersion={appCareVersion}
          bogoStep={this.bogoStep()}
          name={this.productName()}
          making
        />
        {longImages.length ? <LongImages urls={longImages} /> : null}
        <MenuLegal content={readNonEmptyText(product.legalInfo)} type="1" />
      </>,
      {
        onScroll: this.onScroll,
        onOpen: this.onOpen,
        onClose: this.onClose,
        onContentLayout: this.onContentLayout,
        after: (
          <View
            style={[styles.blank, { height: rpx(HEIGHT_SHOPCART + FULL_SCREEN_HEIGHT) }]}
            testID="product-detail-layer-blank"
          />
        ),
      },
    );
  }
}

/** The single-product popup bound to the detail slice. */
export const ProductDetailLayer = connect(mapState, null, null, { forwardRef: true })(
  ProductDetailLayerSheet,
);

const styles = StyleSheet.create({
  blank: { backgroundColor: '#ffffff' },
});
