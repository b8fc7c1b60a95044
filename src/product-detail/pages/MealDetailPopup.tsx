import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import {
  DETAIL_SLICE_KEY,
  detailSlice,
  HEIGHT_SHOPCART_BOTTOM,
  HEIGHTSHOPCART,
  POPUP_TOP_OFFSET,
  productDetailStore,
} from '../model';
import type { ProductChoose } from '../model';
import {
  CustomToast,
  DetailCartBar,
  DetailPopupBase,
  popupButtons,
  popupStyles,
  DigitalPlate,
  MoreButton,
  TopButton,
  trackFixedTap,
  trackPickedTap,
} from './components';
import type { CustomToastHandle, DetailPopupProps } from './components';
import { ProductDetailScrollContent } from './ProductDetailScrollContent';

export interface MealDetailPopupOwnProps extends Omit<DetailPopupProps, 'product'> {
  onSave?: () => void;
  onPrimeSave?: () => void;
  onRef?: (popup: MealDetailPopupView | null) => void;
}

export interface MealDetailPopupProps extends MealDetailPopupOwnProps {
  product: JsonRecord;
  choose: ProductChoose;
  totalPrice: number;
  totalPrimePrice: number;
  totalOriginPrice: number;
  isChooseEnough: boolean;
  appCareVersion: boolean;
}

interface PopupState {
  /** 750-wide units, as the plate reports it. */
  digitalPlateHeight: number;
  showTopButton: boolean;
  showMoreButton: boolean;
}

const AUTO_SCROLL_MS = 1500;
const SCROLLED_BY_USER = 30;
const BUTTONS_AFTER_SCROLL_MS = 450;
const NO_PLATE: readonly unknown[] = [];

/**
 * The popup of meal and condiment products: the scroll content, the plate,
 * the cart bar and the top and more buttons, in the detail's bottom sheet.
 * It brings the first round under the header once the product is there,
 * unless the customer has already scrolled or asked for a round.
 */
export class MealDetailPopupView extends DetailPopupBase<MealDetailPopupProps, PopupState> {
  override state: PopupState = {
    digitalPlateHeight: 0,
    showTopButton: false,
    showMoreButton: false,
  };

  private scrollTop = 0;
  /** Between `open` and the float layout's close. */
  private opened = false;
  private autoScrollLock = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private buttonTimer: ReturnType<typeof setTimeout> | undefined;
  private contentHeight = 0;
  private shopCartHeight = rpx(HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART);
  private bogoShownHeight = 0;
  private roundViewLayoutY = 0;
  private toast: CustomToastHandle | null = null;

  override componentDidUpdate(previous: Readonly<MealDetailPopupProps>): void {
    const linkId = readNonEmptyText(this.props.choose.linkId);
    // A product that arrives while the popup is open starts the automatic scroll.
    if (this.opened && linkId && linkId !== readNonEmptyText(previous.choose.linkId))
      this.startAutoScroll();
  }

  override componentWillUnmount(): void {
    this.clearTimers();
    this.props.onRef?.(null);
  }

  override open(): void {
    super.open();
    this.opened = true;
    this.contentHeight = 0;
    this.setState({ showTopButton: false, showMoreButton: false, digitalPlateHeight: 0 });
    if (readNonEmptyText(this.props.choose.linkId)) this.startAutoScroll();
  }

  /** The float layout has slid out. */
  override onClose = (): void => {
    this.opened = false;
    this.clearTimers();
    this.scrollTop = 0;
    this.contentHeight = 0;
    this.shopCartHeight = 0;
    this.autoScrollLock = false;
    this.setState({ showTopButton: false, showMoreButton: false, digitalPlateHeight: 0 });
    detailSlice.actions.clearMealAndChoose();
    this.props.onClosed?.();
  };

  private clearTimers(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.buttonTimer !== undefined) clearTimeout(this.buttonTimer);
    this.timer = undefined;
    this.buttonTimer = undefined;
  }

  private startAutoScroll(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.scrollTop >= SCROLLED_BY_USER || this.autoScrollLock) return;
      const { product } = this.props;
      const first = [...readRecords(product.fixedRounds), ...readRecords(product.unfixedRounds)][0];
      if (first) this.roundToTop(String(first.roundId), true);
    }, AUTO_SCROLL_MS);
  }

  private lockAutoScroll = (): void => {
    this.autoScrollLock = true;
  };

  /** Any round asked for ends the automatic scroll's chance. */
  protected override roundToTop(roundId: string, isAuto = false): void {
    this.autoScrollLock = true;
    super.roundToTop(roundId, isAuto);
  }

  private scrollToRoundTop = (y: number): void => this.scrollUnderHeader(y, this.roundViewLayoutY);

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
    if (this.state.showTopButton || this.state.showMoreButton)
      this.setState({ showTopButton: false, showMoreButton: false });
    if (this.buttonTimer !== undefined) clearTimeout(this.buttonTimer);
    this.buttonTimer = setTimeout(() => {
      this.buttonTimer = undefined;
      this.checkShowButton();
    }, BUTTONS_AFTER_SCROLL_MS);
  };

  private onContentLayout = (event: LayoutChangeEvent): void => {
    this.contentHeight = event.nativeEvent.layout.height + POPUP_TOP_OFFSET;
    this.bogoShownHeight = this.bogoHeight();
    this.checkShowButton();
  };

  private onRoundsLayout = (event: LayoutChangeEvent): void => {
    this.roundViewLayoutY = event.nativeEvent.layout.y;
  };

  private checkShowButton(): void {
    const next = popupButtons(
      this.contentHeight,
      this.scrollTop,
      this.windowHeight,
      this.shopCartHeight,
      this.bogoShownHeight,
    );
    if (
      next.showMoreButton !== this.state.showMoreButton ||
      next.showTopButton !== this.state.showTopButton
    )
      this.setState(next);
  }

  private scrollToOffset = (): void => {
    this.popLayout?.scrollTo(
      this.scrollTop +
        this.windowHeight -
        this.shopCartHeight -
        this.headerTop -
        this.bogoShownHeight,
    );
  };

  private onPlateHeight = (height: number): void => {
    if (height === this.state.digitalPlateHeight) return;
    this.shopCartHeight = rpx(height + HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART / 2);
    this.setState({ digitalPlateHeight: height });
  };

  private onCustomSaveToast = (): void => this.toast?.showToast();

  private onToastRef = (toast: CustomToastHandle | null): void => {
    this.toast = toast;
  };

  protected override renderBottom = (): ReactNode => {
    const { product, choose, totalPrice, totalPrimePrice, totalOriginPrice, isChooseEnough } =
      this.props;
    const { digitalPlateHeight, showTopButton, showMoreButton } = this.state;
    const singleFlag = Boolean(product.singleFlag);
    const kind = this._type;
    return (
      <View style={popupStyles.bottom}>
        <DetailCartBar
          key={this.cartBarKey()}
          price={totalPrice}
          primePrice={totalPrimePrice}
          originPrice={totalOriginPrice || totalPrice}
          transformToggle={!isChooseEnough}
          linkId={this.props.loading ? undefined : (choose.linkId ?? product.linkId)}
          showPromoTips={
            (kind === 'CONDIMENT' || kind === 'FIX_CONDIMENT') &&
            !singleFlag &&
            Boolean(totalPrimePrice)
          }
          redPacketSalePrice={product.redPacketSalePrice}
          showOriginalPrice={product.showOriginalPrice}
          primeCardId={product.primeCardId}
          primeCardName={product.primeCardName}
          primeLabelType={product.primeLabelType}
          buttonCn={productDetailStore.getButtonText()}
          isEdit={productDetailStore.getEdit()}
          unableStatus={productDetailStore.getUnableStatus()}
          onSubmitOrder={this.props.onSave}
          onPrimeSubmitOrder={this.props.onPrimeSave}
          onDisableClick={this.onDisableClick}
        />
        {singleFlag ? null : (
          <View style={popupStyles.plateHolder} pointerEvents="box-none">
            <DigitalPlate
              list={Array.isArray(choose.digitalItems) ? choose.digitalItems : NO_PLATE}
              message=""
              onHeightChange={this.onPlateHeight}
              onClickFixed={trackFixedTap}
              onClickPicked={trackPickedTap}
              onScrollTo={this.onPlaceHolderClick}
              onDel={this.onDelete}
              onEdit={this.onEdit}
            />
          </View>
        )}
        <View style={popupStyles.buttonHolder} pointerEvents="box-none">
          {showMoreButton ? (
            <MoreButton bottom={digitalPlateHeight} scrollToOffset={this.scrollToOffset} />
          ) : showTopButton ? (
            <TopButton bottom={digitalPlateHeight} scrollToTop={this.trackedScrollToTop} />
          ) : null}
        </View>
      </View>
    );
  };

  override render(): ReactNode {
    const { product, choose, appCareVersion, twoHeader, onModify } = this.props;
    return (
      <>
        {this.renderSheet(
          <ProductDetailScrollContent
            product={product}
            choose={choose}
            bogoStep={this.bogoStep() ?? ''}
            twoHeader={twoHeader}
            appCareVersion={appCareVersion}
            onLayout={this.onRoundsLayout}
            onContentLayout={this.onContentLayout}
            autoScrollLock={this.lockAutoScroll}
            isOptional={Boolean(product.isOptional)}
            placeHolder={this.state.digitalPlateHeight}
            onModify={onModify}
            onScrollToRound={this.scrollToRoundTop}
            onCustomSaveToast={this.onCustomSaveToast}
          />,
          { onScroll: this.onScroll, onClose: this.onClose },
        )}
        {product.singleCondiment ? <CustomToast ref={this.onToastRef} /> : null}
      </>
    );
  }
}

function mapState(root: unknown) {
  const slice = asRecord(asRecord(root)[DETAIL_SLICE_KEY]);
  return {
    product: asRecord(slice.product),
    choose: asRecord(slice.choose) as ProductChoose,
    totalPrice: Number(slice.totalPrice) || 0,
    totalPrimePrice: Number(slice.totalPrimePrice) || 0,
    totalOriginPrice: Number(slice.totalOriginPrice) || 0,
    isChooseEnough: slice.isChooseEnough !== false,
    appCareVersion: asRecord(asRecord(root).o_global).appCareVersion === true,
  };
}

/** The popup bound to the detail slice. */
export const MealDetailPopup = connect(mapState, null, null, { forwardRef: true })(
  MealDetailPopupView,
);
