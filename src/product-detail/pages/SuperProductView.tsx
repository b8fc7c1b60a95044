import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { asRecord, numberOr, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import {
  askRealTimePrice,
  ATTACH_ROUND,
  DETAIL_SLICE_KEY,
  detailSlice,
  FIX_SUPER,
  getSuperDefaultChoose,
  HEIGHT_SHOPCART_BOTTOM,
  HEIGHTSHOPCART,
  MERGE_ROUND,
  POPUP_TOP_OFFSET,
  productDetailStore,
  showPromoTips,
  STAND_BY_TOAST,
  saveWhenPriced,
  superCheckOnSave,
  superComboPromotionToastTip,
  superComboToast,
} from '../model';
import type { ProductChoose } from '../model';
import {
  DetailCartBar,
  DetailPopupBase,
  DigitalPlate,
  MoreButton,
  newlySetToasts,
  popupButtons,
  popupPrices,
  popupStyles,
  TopButton,
  trackFixedTap,
  trackPickedTap,
} from './components';
import type { AttachRecord, DetailPopupProps } from './components';
import { SuperView } from './SuperView';

export interface SuperProductViewOwnProps extends Omit<DetailPopupProps, 'product'> {
  onSave?: () => void;
  onPrimeSave?: () => void;
  onRef?: (view: SuperProductSheet | null) => void;
}

export interface SuperProductViewProps extends SuperProductViewOwnProps {
  product: JsonRecord;
  choose: ProductChoose;
  totalPrice: number;
  totalPrimePrice: number;
  totalOriginPrice: number;
  isChooseEnough: boolean;
  superEnough: JsonRecord;
  superPromotion: JsonRecord;
  superYellowBarTitle: string;
  appCareVersion: boolean;
}

interface SuperState {
  /** 750-wide units, as the plate reports it. */
  digitalPlateHeight: number;
  showTopButton: boolean;
  showMoreButton: boolean;
  resetCount: number;
}

const AUTO_SCROLL_MS = 1500;
const TOAST_MS = 1500;
const TOAST_AFTER_STANDBY_MS = 3500;
const STANDBY_TOAST_MS = 2000;
const SCROLLED_BY_USER = 30;
const BUTTONS_AFTER_SCROLL_MS = 450;
const NO_PLATE: readonly unknown[] = [];

/**
 * The popup of super combos: the super-combo body, the plate with its
 * message, formula and attach shortcut, the cart bar with reset, the
 * stand-by and promotion toasts, and saving through the super-combo guard.
 */
export class SuperProductSheet extends DetailPopupBase<SuperProductViewProps, SuperState> {
  override state: SuperState = {
    digitalPlateHeight: 0,
    showTopButton: false,
    showMoreButton: false,
    resetCount: 0,
  };

  private isOpen = false;
  private scrollTop = 0;
  private autoScrollLock = false;
  private waitStandby = false;
  private roundViewLayoutY = 0;
  private contentHeight = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private buttonTimer: ReturnType<typeof setTimeout> | undefined;
  /** The promotion toasts waiting, cleared on close. */
  private readonly toastTimers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidUpdate(previous: Readonly<SuperProductViewProps>): void {
    if (!this.isOpen) return;
    const linkId = readNonEmptyText(this.props.choose.linkId);
    if (linkId && linkId !== readNonEmptyText(previous.choose.linkId)) this.startAutoScroll();
    if (this.props.product.hasDefaultStandby !== previous.product.hasDefaultStandby)
      this.waitStandby = Boolean(this.props.product.hasDefaultStandby);
    const now = this.props.superPromotion;
    const { discount, gift } = newlySetToasts(previous.superPromotion, now);
    if (discount || gift)
      this.toastLater(this.waitStandby ? TOAST_AFTER_STANDBY_MS : TOAST_MS, () =>
        superComboPromotionToastTip(
          { flag: discount, text: now.n_DiscountToastString },
          { flag: gift, text: now.gitToastString },
        ),
      );
  }

  override componentWillUnmount(): void {
    this.clearTimers();
    this.props.onRef?.(null);
  }

  override open(): void {
    super.open();
    this.isOpen = true;
    const { product, choose, superPromotion } = this.props;
    this.waitStandby = Boolean(product.hasDefaultStandby);
    if (readNonEmptyText(choose.linkId)) this.startAutoScroll();
    this.toastLater(product.hasDefaultStandby ? TOAST_AFTER_STANDBY_MS : TOAST_MS, () =>
      superComboPromotionToastTip(
        {
          flag: superPromotion.hasShow_N_DiscountToast,
          text: superPromotion.n_DiscountToastString,
        },
        { flag: superPromotion.hasShowGiftToast, text: superPromotion.gitToastString },
      ),
    );
  }

  /** The float layout has slid out. */
  override onClose = (): void => {
    this.isOpen = false;
    this.clearTimers();
    this.scrollTop = 0;
    this.contentHeight = 0;
    this.autoScrollLock = false;
    this.attachHadScrollLock = false;
    this.setState({ showTopButton: false, showMoreButton: false, digitalPlateHeight: 0 });
    detailSlice.actions.clearMealAndChoose();
    this.props.onClosed?.();
  };

  private toastLater(ms: number, show: () => void): void {
    const timer = setTimeout(() => {
      this.toastTimers.delete(timer);
      show();
    }, ms);
    this.toastTimers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of [this.timer, this.buttonTimer, ...this.toastTimers])
      if (timer !== undefined) clearTimeout(timer);
    this.toastTimers.clear();
    this.timer = undefined;
    this.buttonTimer = undefined;
  }

  private startAutoScroll(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.scrollTop < SCROLLED_BY_USER && !this.autoScrollLock) {
        const { product } = this.props;
        const [first] = [
          ...readRecords(product.fixedRounds),
          ...readRecords(product.unfixedRounds),
        ];
        if (first) this.roundToTop(first.mergeFlag ? MERGE_ROUND : String(first.roundId), true);
      }
      if (this.props.product.hasDefaultStandby) superComboToast(STAND_BY_TOAST, STANDBY_TOAST_MS);
      this.waitStandby = false;
    }, AUTO_SCROLL_MS);
  }

  protected override roundToTop(roundId: string, isAuto = false): void {
    this.autoScrollLock = true;
    super.roundToTop(roundId, isAuto);
  }

  protected override afterPlateRemoval(): void {
    if (this.props.product.promotionPriceFlag) askRealTimePrice();
  }

  private lockAutoScroll = (): void => {
    this.autoScrollLock = true;
  };

  private scrollToRoundTop = (y: number): void => this.scrollUnderHeader(y, this.roundViewLayoutY);

  private shopCartHeight(): number {
    const plate = this.props.product.singleFlag ? 0 : this.state.digitalPlateHeight;
    return plate
      ? rpx(plate + HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART / 2)
      : rpx(HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
    this.sendAttachScroll(this.scrollTop, this.roundViewLayoutY, this.state.digitalPlateHeight);
    if (this.state.showTopButton || this.state.showMoreButton)
      this.setState({ showTopButton: false, showMoreButton: false });
    if (this.buttonTimer !== undefined) clearTimeout(this.buttonTimer);
    this.buttonTimer = setTimeout(() => {
      this.buttonTimer = undefined;
      this.checkShowButton();
    }, BUTTONS_AFTER_SCROLL_MS);
  };

  private checkShowButton(): void {
    const next = popupButtons(
      this.contentHeight,
      this.scrollTop,
      this.windowHeight,
      this.shopCartHeight(),
      this.bogoHeight(),
    );
    if (
      next.showMoreButton !== this.state.showMoreButton ||
      next.showTopButton !== this.state.showTopButton
    )
      this.setState(next);
  }

  private onContentLayout = (event: LayoutChangeEvent): void => {
    this.contentHeight = event.nativeEvent.layout.height + POPUP_TOP_OFFSET;
    this.checkShowButton();
  };

  private onRoundsLayout = (event: LayoutChangeEvent): void => {
    this.roundViewLayoutY = event.nativeEvent.layout.y;
  };

  private scrollToOffset = (): void => {
    this.popLayout?.scrollTo(
      this.scrollTop +
        this.windowHeight -
        this.shopCartHeight() -
        this.headerTop -
        this.bogoHeight(),
    );
  };

  private onPlateHeight = (height: number): void => {
    if (height !== this.state.digitalPlateHeight) this.setState({ digitalPlateHeight: height });
  };

  private guarded(save: (() => void) | undefined): void {
    if (!save) return;
    saveWhenPriced(() => {
      if (superCheckOnSave(() => this.roundToTop(ATTACH_ROUND), save)) save();
    });
  }

  private onSave = (): void => this.guarded(this.props.onSave);

  private onPrimeSave = (): void => this.guarded(this.props.onPrimeSave);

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

  private prices() {
    return popupPrices(this.props);
  }

  private attachRecord(): AttachRecord | null {
    const { superPromotion, superEnough } = this.props;
    const title = readNonEmptyText(superPromotion.attachRoundName);
    if (!title) return null;
    return {
      unLock: superPromotion.attachUnLock,
      step: readNonEmptyText(superPromotion.attachStep),
      roundId: ATTACH_ROUND,
      title,
      selectCount: superEnough.selectCount,
    };
  }

  protected override renderBottom = (): ReactNode => {
    const { product, choose, isChooseEnough, superEnough, superPromotion, loading } = this.props;
    const { digitalPlateHeight, showMoreButton, showTopButton } = this.state;
    const { price, primePrice, originPrice } = this.prices();
    return (
      <View style={popupStyles.bottom}>
        <DetailCartBar
          key={this.cartBarKey()}
          redPacketSalePrice={product.redPacketSalePrice}
          price={price}
          primePrice={primePrice}
          originPrice={originPrice}
          transformToggle={!isChooseEnough}
          linkId={loading ? undefined : (choose.linkId ?? product.linkId)}
          buttonCn={productDetailStore.getButtonText()}
          stepStr={superEnough.mcStepStr}
          isEdit={productDetailStore.getEdit()}
          primeCardId={product.primeCardId}
          primeCardName={product.primeCardName}
          primeLabelType={product.primeLabelType}
          unableStatus={productDetailStore.getUnableStatus()}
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
          onDisableClick={this.onDisableClick}
        />
        {product.singleFlag ? null : (
          <View style={popupStyles.plateHolder} pointerEvents="box-none">
            <DigitalPlate
              list={Array.isArray(choose.digitalItems) ? choose.digitalItems : NO_PLATE}
              isSuper
              message={this.props.superYellowBarTitle}
              prices={
                superEnough.allMeet
                  ? {
                      price,
                      primePrice,
                      originPrice,
                      primeCardName: product.primeCardName,
                      couponCode: product.couponCode,
                      hasAttachOrGift: superPromotion.hasAttachOrGift,
                      redPacketSalePrice: product.redPacketSalePrice,
                    }
                  : null
              }
              attach={this.attachRecord()}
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
    const { product, choose, superPromotion, superEnough, appCareVersion, twoHeader, onModify } =
      this.props;
    return this.renderSheet(
      <SuperView
        product={product}
        choose={choose}
        totalPrice={this.prices().price}
        superPromotion={superPromotion}
        superEnough={superEnough}
        bogoStep={this.bogoStep() ?? ''}
        twoHeader={twoHeader}
        reset={this.state.resetCount}
        onLayout={this.onRoundsLayout}
        onContentLayout={this.onContentLayout}
        autoScrollLock={this.lockAutoScroll}
        isOptional={Boolean(product.isOptional)}
        appCareVersion={appCareVersion}
        placeHolder={this.state.digitalPlateHeight}
        onModify={onModify}
        onScrollToRound={this.scrollToRoundTop}
      />,
      { onScroll: this.onScroll, onClose: this.onClose },
    );
  }
}

function mapState(root: unknown) {
  const slice = asRecord(asRecord(root)[DETAIL_SLICE_KEY]);
  return {
    product: asRecord(slice.product),
    choose: asRecord(slice.choose) as ProductChoose,
    totalPrice: numberOr(slice.totalPrice, 0),
    totalPrimePrice: numberOr(slice.totalPrimePrice, 0),
    totalOriginPrice: numberOr(slice.totalOriginPrice, 0),
    isChooseEnough: slice.isChooseEnough !== false,
    superEnough: asRecord(slice.superEnough),
    superPromotion: asRecord(slice.superPromotion),
    superYellowBarTitle: readNonEmptyText(slice.superYellowBarTitle) ?? '',
    appCareVersion: asRecord(asRecord(root).o_global).appCareVersion === true,
  };
}

/** The super-combo popup bound to the detail slice. */
export const SuperProductView = connect(mapState, null, null, { forwardRef: true })(
  SuperProductSheet,
);
