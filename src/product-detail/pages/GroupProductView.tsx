/*
 * Fills in the hooks of PlatePopupBase for a product whose options are chosen inside the popup.
 * The store's choose tells which option is picked, and its linkId finds the full record in
 * product.group, from which the rounds and the reset work. A choice with menuFlag 'S' switches on
 * the super-combo check on saving, the reset button and the plate's promotion parts. A reset
 * writes a new choice to the slice, and the popup redraws from the props that come back.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import {
  asRecord,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import {
  detailSlice,
  getSuperDefaultChoose,
  HEIGHT_SHOPCART_BOTTOM,
  HEIGHTSHOPCART,
  realTimePriceAction,
  showPromoTips,
} from '../model';
import {
  CustomToast,
  DetailCartBar,
  mapDetailSlice,
  SUPER_FIELDS,
  PlatePopupBase,
  popupPrices,
  popupStyles,
} from './components';
import type { CustomToastHandle, PopupOwnProps } from './components';
import { GroupOptionsView } from './components/GroupOptionsView';
import { superAttachRecord, superFormulaPrices } from './components/superPlateParts';

export type GroupProductViewOwnProps = PopupOwnProps<GroupProductSheet>;

/**
 * chooseDisabled is added to the shared super-combo fields because both the plate's visibility and
 * the cart bar depend on it.
 */
const mapState = mapDetailSlice(...SUPER_FIELDS, 'chooseDisabled');

export type GroupProductViewProps = GroupProductViewOwnProps & ReturnType<typeof mapState>;

const TOAST_AFTER_MS = 1500;
const OPTIONS_AFTER_MS = 1500;

/**
 * The popup of group and modify products: the option buttons and the chosen
 * option's rounds, its plate, and a cart bar with the super-combo prices and
 * reset when the option is a super combo.
 */
export class GroupProductSheet extends PlatePopupBase<GroupProductViewProps> {
  /**
   * Null unless the chosen option is a single condiment, as the toast is only mounted then.
   */
  private toast: CustomToastHandle | null = null;

  /** Another option with a plate: its options come back into view, unless the customer took over. */
  protected override onNewChoice(): void {
    if (!this.props.product.showPlate) return;
    // Cleared now and read again when the timer fires: a lock left from the previous option must
    // not stop this scroll, but one set during the 1500 ms wait does.
    this.autoScrollLock = false;
    this.after('options', OPTIONS_AFTER_MS, () => {
      if (!this.autoScrollLock) this.popLayout?.scrollTo(0);
    });
  }

  protected override afterUpdate(previous: Readonly<GroupProductViewProps>): void {
    this.newPromotionToastsLater(
      TOAST_AFTER_MS,
      previous.superPromotion,
      this.props.superPromotion,
    );
  }

  override open(): void {
    super.open();
    this.promotionToastsLater(TOAST_AFTER_MS, this.props.superPromotion);
  }

  /**
   * Asked of the choice, not of the product: the product is the group itself, so the answer can
   * change while the popup stays open.
   */
  private isSuper(): boolean {
    return this.props.choose.menuFlag === 'S';
  }

  /**
   * Both the cart height and the bottom bar rely on this answer, so a new condition belongs here,
   * or the space kept free and the plate drawn would disagree.
   */
  protected override plateShown(): boolean {
    const { product, choose, chooseDisabled } = this.props;
    return (
      Boolean(product.showPlate) &&
      !choose.singleCondiment &&
      choose.menuFlag !== 'P' &&
      !chooseDisabled
    );
  }

  /** A shown plate counts as half the cart bar even before it reports its height. */
  protected override shopCartHeight(): number {
    // The plate's height is added before rpx converts the sum, so the state must hold it in the
    // same unit as the two constants.
    return this.plateShown()
      ? rpx(this.state.digitalPlateHeight + HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART / 2)
      : rpx(HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART);
  }

  protected override roundsHolder(): JsonRecord {
    return this.option();
  }

  /** The chosen option as the group lists it. */
  private option(): JsonRecord {
    // The comparison is strict, so an option is found only when its linkId is the same text. No
    // match gives an empty record, which callers have to expect.
    const linkId = readNonEmptyText(this.props.choose.linkId);
    return (
      readRecords(asRecord(this.props.product.group).groupItemList).find(
        (entry) => entry.linkId === linkId,
      ) ?? {}
    );
  }

  protected override onScrolled(): void {
    this.sendAttachScroll(this.scrollTop, this.roundViewLayoutY, this.state.digitalPlateHeight);
  }

  /** Only a super-combo option passes the combo's check. */
  private guarded(save: (() => void) | undefined): void {
    // saveSuper is handed the callback instead of it being called here, so the combo's check comes
    // between the tap and the save.
    if (this.isSuper()) this.saveSuper(save);
    else save?.();
  }

  /**
   * The handler is looked up in the props at each tap, so a replaced onSave takes effect although
   * this function stays the same.
   */
  private onSave = (): void => this.guarded(this.props.onSave);

  private onPrimeSave = (): void => this.guarded(this.props.onPrimeSave);

  /** Back to the super-combo option's default picks; nothing for other options. */
  private onResetAll = (): void => {
    if (!this.isSuper()) return;
    const option = this.option();
    // Without this stop, an option that was not found would have its empty record turned into a
    // choice and written over the customer's picks.
    if (!readNonEmptyText(option.linkId)) return;
    // The count is part of the GroupOptionsView key: going from group_0 to group_1 makes React
    // mount the view anew, which drops its local state.
    this.setState(({ resetCount }) => ({ resetCount: resetCount + 1 }));
    // The option serves as both item and detail, since it carries the combo's limits as well as
    // its rounds. With fromList left false, the store's unable status is not set.
    const choose = getSuperDefaultChoose({ item: option, detail: option });
    detailSlice.actions.updateGroupOptionsChoose({ ...choose, noCache: true });
    // Only a promoted combo asks for a real-time price. A failed request is logged, and the reset
    // picks stay in place.
    if (this.props.choose.promotionPriceFlag)
      realTimePriceAction().catch((error: unknown) =>
        console.warn('ERROR 实时优惠计算接口错误：', error),
      );
  };

  private onChangeOptions = (): void => {
    if (this.state.showTopButton) this.setState({ showTopButton: false });
  };

  private onCustomSaveToast = (): void => this.toast?.showToast();

  /**
   * Kept as a field so that the ref is the same function on every render; React would call a new
   * inline function with null and then the toast each time.
   */
  private onToastRef = (toast: CustomToastHandle | null): void => {
    this.toast = toast;
  };

  protected override renderBottom = (): ReactNode => {
    const { product, choose, isChooseEnough, chooseDisabled, superEnough } = this.props;
    const isSuper = this.isSuper();
    const { price, primePrice, originPrice } = popupPrices(this.props);
    const linkId = readTextOrNumberText(choose.linkId);
    // The red packet prices are keyed by linkId, so a numeric id is read as text first. No linkId
    // or no entry leaves this undefined.
    const redPacket = linkId ? asRecord(product.groupRedPacketPrice)[linkId] : undefined;
    // Asked once per render, so the plate and the height given to the buttons follow the same
    // answer.
    const plate = this.plateShown();
    return (
      <View style={popupStyles.bottom}>
        <DetailCartBar
          key={this.cartBarKey()}
          {...this.cartBarCommon()}
          {...this.primeCard()}
          chooseDisabled={chooseDisabled}
          transformToggle={!isChooseEnough}
          redPacketSalePrice={redPacket}
          price={price}
          primePrice={primePrice}
          originPrice={originPrice}
          showPromoTips={
            isSuper &&
            showPromoTips(product.couponCode, choose.showOriginalPrice, choose.promotionPriceFlag)
          }
          showOriginalPrice={choose.showOriginalPrice}
          showResetButton={isSuper && choose.menuFlagType !== '1'}
          resetButtonEnable={superEnough.selectCount}
          onResetAll={this.onResetAll}
          stepStr={superEnough.mcStepStr}
          onSubmitOrder={this.onSave}
          onPrimeSubmitOrder={this.onPrimeSave}
        />
        {plate
          ? this.renderPlate({
              isSuper,
              message: isSuper ? this.props.superYellowBarTitle : '',
              prices: superFormulaPrices(this.props, {
                price,
                primePrice,
                originPrice,
                redPacketSalePrice: redPacket,
              }),
              attach: isSuper ? superAttachRecord(this.props) : null,
            })
          : null}
        {this.renderButtons(plate ? this.state.digitalPlateHeight : undefined)}
      </View>
    );
  };

  override render(): ReactNode {
    const { product, choose, superPromotion } = this.props;
    return (
      <>
        {this.renderSheet(
          <GroupOptionsView
            key={`group_${this.state.resetCount}`}
            modifyItem={product}
            modifyChoose={choose}
            superPromotion={superPromotion}
            {...this.bodyProps()}
            placeHolder={this.shownPlateHeight()}
            onChangeOptions={this.onChangeOptions}
            onCustomSaveToast={this.onCustomSaveToast}
          />,
          { onScroll: this.onScroll, onClose: this.onClose },
        )}
        {choose.singleCondiment ? <CustomToast ref={this.onToastRef} /> : null}
      </>
    );
  }
}

/** The group product popup bound to the detail slice. */
export const GroupProductView = connect(mapState, null, null, { forwardRef: true })(
  GroupProductSheet,
);
