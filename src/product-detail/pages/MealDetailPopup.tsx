import type { ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { readNonEmptyText } from '@/common/base-core/guards';
import {
  CustomToast,
  DetailCartBar,
  mapDetailSlice,
  MEAL_FIELDS,
  PlatePopupBase,
  popupStyles,
} from './components';
import type { CustomToastHandle, PopupOwnProps } from './components';
import { ProductDetailScrollContent } from './ProductDetailScrollContent';

export type MealDetailPopupOwnProps = PopupOwnProps<MealDetailPopupView>;

const mapState = mapDetailSlice(...MEAL_FIELDS);

export type MealDetailPopupProps = MealDetailPopupOwnProps & ReturnType<typeof mapState>;

const AUTO_SCROLL_MS = 1500;

/**
 * The popup of meal and condiment products: the scroll content, the plate,
 * the cart bar and the top and more buttons, in the detail's bottom sheet.
 * It brings the first round under the header once the product is there,
 * unless the customer has already scrolled or asked for a round.
 */
export class MealDetailPopupView extends PlatePopupBase<MealDetailPopupProps> {
  /** The BOGO height when the content last reported its own. */
  private bogoShownHeight = 0;
  private toast: CustomToastHandle | null = null;

  /** A product that arrives while the popup is open starts the automatic scroll. */
  protected override onNewChoice(): void {
    this.firstRoundLater(AUTO_SCROLL_MS, true);
  }

  override open(): void {
    super.open();
    this.contentHeight = 0;
    this.setState({ showTopButton: false, showMoreButton: false, digitalPlateHeight: 0 });
    if (readNonEmptyText(this.props.choose.linkId)) this.firstRoundLater(AUTO_SCROLL_MS, true);
  }

  protected override onContentMeasured(): void {
    this.bogoShownHeight = this.bogoHeight();
  }

  protected override buttonsBogoHeight(): number {
    return this.bogoShownHeight;
  }

  private onCustomSaveToast = (): void => this.toast?.showToast();

  private onToastRef = (toast: CustomToastHandle | null): void => {
    this.toast = toast;
  };

  protected override renderBottom = (): ReactNode => {
    const { product, totalPrice, totalPrimePrice, totalOriginPrice, isChooseEnough } = this.props;
    const singleFlag = Boolean(product.singleFlag);
    const kind = this._type;
    return (
      <View style={popupStyles.bottom}>
        <DetailCartBar
          key={this.cartBarKey()}
          {...this.cartBarCommon()}
          {...this.primeCard()}
          price={totalPrice}
          primePrice={totalPrimePrice}
          originPrice={totalOriginPrice || totalPrice}
          transformToggle={!isChooseEnough}
          showPromoTips={
            (kind === 'CONDIMENT' || kind === 'FIX_CONDIMENT') &&
            !singleFlag &&
            Boolean(totalPrimePrice)
          }
          redPacketSalePrice={product.redPacketSalePrice}
          showOriginalPrice={product.showOriginalPrice}
          onSubmitOrder={this.props.onSave}
          onPrimeSubmitOrder={this.props.onPrimeSave}
          onDisableClick={this.onDisableClick}
        />
        {singleFlag ? null : this.renderPlate({ message: '' })}
        {this.renderButtons(this.state.digitalPlateHeight)}
      </View>
    );
  };

  override render(): ReactNode {
    const { product, choose } = this.props;
    return (
      <>
        {this.renderSheet(
          <ProductDetailScrollContent
            product={product}
            choose={choose}
            {...this.bodyProps()}
            isOptional={Boolean(product.isOptional)}
            placeHolder={this.state.digitalPlateHeight}
            onCustomSaveToast={this.onCustomSaveToast}
          />,
          { onScroll: this.onScroll, onClose: this.onClose },
        )}
        {product.singleCondiment ? <CustomToast ref={this.onToastRef} /> : null}
      </>
    );
  }
}

/** The popup bound to the detail slice. */
export const MealDetailPopup = connect(mapState, null, null, { forwardRef: true })(
  MealDetailPopupView,
);
