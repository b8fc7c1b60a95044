import type { ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { readNonEmptyText } from '@/common/base-core/guards';
import {
  askRealTimePrice,
  detailSlice,
  FIX_SUPER,
  getSuperDefaultChoose,
  isRealTimePricePending,
  MERGE_ROUND,
  showPromoTips,
  STAND_BY_TOAST,
  superComboToast,
} from '../model';
import {
  DetailCartBar,
  mapDetailSlice,
  SUPER_FIELDS,
  PlatePopupBase,
  popupPrices,
  popupStyles,
} from './components';
import type { PopupOwnProps } from './components';
import { superAttachRecord, superFormulaPrices } from './components/superPlateParts';
import { SuperView } from './SuperView';

export type SuperProductViewOwnProps = PopupOwnProps<SuperProductSheet>;

const mapState = mapDetailSlice(...SUPER_FIELDS);

export type SuperProductViewProps = SuperProductViewOwnProps & ReturnType<typeof mapState>;

const AUTO_SCROLL_MS = 1500;
const TOAST_MS = 1500;
const TOAST_AFTER_STANDBY_MS = 3500;
const STANDBY_TOAST_MS = 2000;

/**
 * The popup of super combos: the super-combo body, the plate with its
 * message, formula and attach shortcut, the cart bar with reset, the
 * stand-by and promotion toasts, and saving through the super-combo guard.
 */
export class SuperProductSheet extends PlatePopupBase<SuperProductViewProps> {
  /** The stand-by toast is still to come: the promotion toasts wait longer. */
  private waitStandby = false;

  protected override onNewChoice(): void {
    this.startAutoScroll();
  }

  protected override afterUpdate(previous: Readonly<SuperProductViewProps>): void {
    if (this.props.product.hasDefaultStandby !== previous.product.hasDefaultStandby)
      this.waitStandby = Boolean(this.props.product.hasDefaultStandby);
    this.newPromotionToastsLater(
      this.waitStandby ? TOAST_AFTER_STANDBY_MS : TOAST_MS,
      previous.superPromotion,
      this.props.superPromotion,
    );
  }

  override open(): void {
    super.open();
    const { product, choose, superPromotion } = this.props;
    this.waitStandby = Boolean(product.hasDefaultStandby);
    if (readNonEmptyText(choose.linkId)) this.startAutoScroll();
    this.promotionToastsLater(
      product.hasDefaultStandby ? TOAST_AFTER_STANDBY_MS : TOAST_MS,
      superPromotion,
    );
  }

  /** The first round (a merged one as the merged round) comes up, then the stand-by toast. */
  private startAutoScroll(): void {
    this.firstRoundLater(
      AUTO_SCROLL_MS,
      true,
      (first) => (first.mergeFlag ? MERGE_ROUND : String(first.roundId)),
      () => {
        if (this.props.product.hasDefaultStandby) superComboToast(STAND_BY_TOAST, STANDBY_TOAST_MS);
        this.waitStandby = false;
      },
    );
  }

  protected override afterPlateRemoval(): void {
    if (this.props.product.promotionPriceFlag) askRealTimePrice();
  }

  protected override plateShown(): boolean {
    return !this.props.product.singleFlag;
  }

  protected override onScrolled(): void {
    this.sendAttachScroll(this.scrollTop, this.roundViewLayoutY, this.state.digitalPlateHeight);
  }

  private onSave = (): void => this.saveSuper(this.props.onSave);

  private onPrimeSave = (): void => this.saveSuper(this.props.onPrimeSave);

  /**
   * Short of the minimum as the bar was last drawn. The choice may be complete
   * already (its draw follows), or a price on its way may complete it: then
   * the tap is judged as a save is, on the choice and the price's answer.
   * Nothing is saved while the product loads.
   */
  private mayBeEnough(): boolean {
    const { loading, isChooseEnough } = this.props;
    return !loading && (isChooseEnough || isRealTimePricePending());
  }

  private onShortClick = (): void => {
    if (this.mayBeEnough()) this.onSave();
    else this.onDisableClick();
  };

  private onPrimeShortClick = (): void => {
    if (this.mayBeEnough()) this.onPrimeSave();
    else this.onDisableClick();
  };

  /** Back to the combo's default picks. */
  private onResetAll = (): void => {
    const { product } = this.props;
    this.setState(({ resetCount }) => ({ resetCount: resetCount + 1 }));
    const choose = getSuperDefaultChoose(
      { item: product, detail: product },
      product.menuFlag === 'G',
    );
    detailSlice.actions.setSuperDetailAndChoose({ item: product, detail: product, choose });
    if (choose.promotionPriceFlag) askRealTimePrice();
  };

  protected override renderBottom = (): ReactNode => {
    const { product, choose, isChooseEnough, superEnough } = this.props;
    const { price, primePrice, originPrice } = popupPrices(this.props);
    return (
      <View style={popupStyles.bottom}>
        <DetailCartBar
          key={this.cartBarKey()}
          {...this.cartBarCommon()}
          {...this.primeCard()}
          redPacketSalePrice={product.redPacketSalePrice}
          price={price}
          primePrice={primePrice}
          originPrice={originPrice}
          transformToggle={!isChooseEnough}
          stepStr={superEnough.mcStepStr}
          showPromoTips={showPromoTips(
            product.couponCode,
            product.showOriginalPrice,
            choose.promotionPriceFlag,
          )}
          showResetButton={this._type !== FIX_SUPER}
          resetButtonEnable={superEnough.selectCount}
          onResetAll={this.onResetAll}
          showOriginalPrice={product.showOriginalPrice}
          onSubmitOrder={this.onSave}
          onPrimeSubmitOrder={this.onPrimeSave}
          onDisableClick={this.onShortClick}
          onPrimeDisableClick={this.onPrimeShortClick}
        />
        {this.plateShown()
          ? this.renderPlate({
              isSuper: true,
              message: this.props.superYellowBarTitle,
              prices: superFormulaPrices(this.props, {
                price,
                primePrice,
                originPrice,
                redPacketSalePrice: product.redPacketSalePrice,
              }),
              attach: superAttachRecord(this.props),
            })
          : null}
        {this.renderButtons(this.state.digitalPlateHeight)}
      </View>
    );
  };

  override render(): ReactNode {
    const { product, choose, superPromotion, superEnough } = this.props;
    return this.renderSheet(
      <SuperView
        product={product}
        choose={choose}
        totalPrice={popupPrices(this.props).price}
        superPromotion={superPromotion}
        superEnough={superEnough}
        {...this.bodyProps()}
        reset={this.state.resetCount}
        isOptional={Boolean(product.isOptional)}
        placeHolder={this.state.digitalPlateHeight}
      />,
      { onScroll: this.onScroll, onClose: this.onClose },
    );
  }
}

/** The super-combo popup bound to the detail slice. */
export const SuperProductView = connect(mapState, null, null, { forwardRef: true })(
  SuperProductSheet,
);
