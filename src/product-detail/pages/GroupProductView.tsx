import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { appEventEmitter } from '@/common/base-core';
import {
  asRecord,
  numberOr,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import {
  ATTACH_ROUND,
  DETAIL_SLICE_KEY,
  detailSlice,
  EVENTCENT_MENU_DETAIL_ATTACH_SCROLL,
  getSuperDefaultChoose,
  HEIGHT_SHOPCART_BOTTOM,
  HEIGHT_TITLE,
  HEIGHTSHOPCART,
  POPUP_TOP_OFFSET,
  productDetailStore,
  realTimePriceAction,
  showPromoTips,
  saveWhenPriced,
  superCheckOnSave,
  superComboPromotionToastTip,
} from '../model';
import type { ProductChoose } from '../model';
import {
  CustomToast,
  DetailCartBar,
  DetailPopupBase,
  popupPrices,
  popupButtons,
  popupStyles,
  DigitalPlate,
  MoreButton,
  TopButton,
  trackFixedTap,
  trackPickedTap,
} from './components';
import type { AttachRecord, CustomToastHandle, DetailPopupProps } from './components';
import { GroupOptionsView } from './components/GroupOptionsView';
import { superAttachRecord, superFormulaPrices } from './components/superPlateParts';

export interface GroupProductViewOwnProps extends Omit<DetailPopupProps, 'product'> {
  onSave?: () => void;
  onPrimeSave?: () => void;
  onRef?: (view: GroupProductSheet | null) => void;
}

export interface GroupProductViewProps extends GroupProductViewOwnProps {
  product: JsonRecord;
  choose: ProductChoose;
  isChooseEnough: boolean;
  chooseDisabled: boolean;
  totalPrice: number;
  totalPrimePrice: number;
  totalOriginPrice: number;
  superEnough: JsonRecord;
  superPromotion: JsonRecord;
  superYellowBarTitle: string;
  appCareVersion: boolean;
}

interface GroupState {
  /** 750-wide units, as the plate reports it. */
  digitalPlateHeight: number;
  showTopButton: boolean;
  showMoreButton: boolean;
  resetCount: number;
}

const TOAST_AFTER_MS = 1500;
const OPTIONS_AFTER_MS = 1500;
const BUTTONS_AFTER_SCROLL_MS = 450;
const NO_PLATE: readonly unknown[] = [];

/**
 * The popup of group and modify products: the option buttons and the chosen
 * option's rounds, its plate, and a cart bar with the super-combo prices and
 * reset when the option is a super combo.
 */
export class GroupProductSheet extends DetailPopupBase<GroupProductViewProps, GroupState> {
  override state: GroupState = {
    digitalPlateHeight: 0,
    showTopButton: false,
    showMoreButton: false,
    resetCount: 0,
  };

  private isOpen = false;
  private scrollTop = 0;
  private roundViewLayoutY = 0;
  private contentHeight = 0;
  private attachLock = false;
  private autoScrollLock = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private optionTimer: ReturnType<typeof setTimeout> | undefined;
  private buttonTimer: ReturnType<typeof setTimeout> | undefined;
  private toast: CustomToastHandle | null = null;

  override componentDidUpdate(previous: Readonly<GroupProductViewProps>): void {
    if (!this.isOpen) return;
    const linkId = readNonEmptyText(this.props.choose.linkId);
    if (
      linkId &&
      linkId !== readNonEmptyText(previous.choose.linkId) &&
      this.props.product.showPlate
    )
      this.scrollToGroupOption();
    const before = previous.superPromotion;
    const now = this.props.superPromotion;
    const discount = !before.hasShow_N_DiscountToast && now.hasShow_N_DiscountToast === true;
    const gift = !before.hasShowGiftToast && now.hasShowGiftToast === true;
    if (discount || gift)
      this.later(TOAST_AFTER_MS, () =>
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
    const promotion = this.props.superPromotion;
    this.later(TOAST_AFTER_MS, () =>
      superComboPromotionToastTip(
        { flag: promotion.hasShow_N_DiscountToast, text: promotion.n_DiscountToastString },
        { flag: promotion.hasShowGiftToast, text: promotion.gitToastString },
      ),
    );
  }

  /** The float layout has slid out. */
  override onClose = (): void => {
    this.isOpen = false;
    this.clearTimers();
    this.scrollTop = 0;
    this.contentHeight = 0;
    this.attachLock = false;
    this.autoScrollLock = false;
    this.setState({ showTopButton: false, showMoreButton: false, digitalPlateHeight: 0 });
    detailSlice.actions.clearMealAndChoose();
    this.props.onClosed?.();
  };

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.optionTimer !== undefined) clearTimeout(this.optionTimer);
    if (this.buttonTimer !== undefined) clearTimeout(this.buttonTimer);
    this.optionTimer = undefined;
    this.buttonTimer = undefined;
  }

  /** Another option with a plate: its options come back into view, unless the customer took over. */
  private scrollToGroupOption(): void {
    this.autoScrollLock = false;
    if (this.optionTimer !== undefined) clearTimeout(this.optionTimer);
    this.optionTimer = setTimeout(() => {
      this.optionTimer = undefined;
      if (!this.autoScrollLock) this.popLayout?.scrollTo(0);
    }, OPTIONS_AFTER_MS);
  }

  private lockAutoScroll = (): void => {
    this.autoScrollLock = true;
  };

  private isSuper(): boolean {
    return this.props.choose.menuFlag === 'S';
  }

  private plateShown(): boolean {
    const { product, choose, chooseDisabled } = this.props;
    return (
      Boolean(product.showPlate) &&
      !choose.singleCondiment &&
      choose.menuFlag !== 'P' &&
      !chooseDisabled
    );
  }

  private shopCartHeight(): number {
    return this.plateShown()
      ? rpx(this.state.digitalPlateHeight + HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART / 2)
      : rpx(HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART);
  }

  private headerHeight(): number {
    return HEIGHT_TITLE + this.bogoHeight();
  }

  protected override roundToTop(roundId: string, isAuto = false): void {
    this.autoScrollLock = true;
    super.roundToTop(roundId, isAuto);
  }

  protected override roundsHolder(): JsonRecord {
    return this.option();
  }

  /** The chosen option as the group lists it. */
  private option(): JsonRecord {
    const linkId = readNonEmptyText(this.props.choose.linkId);
    return (
      readRecords(asRecord(this.props.product.group).groupItemList).find(
        (entry) => entry.linkId === linkId,
      ) ?? {}
    );
  }

  private scrollToRoundTop = (y: number): void => this.scrollUnderHeader(y, this.roundViewLayoutY);

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
    this.attachScroll();
    if (this.state.showTopButton || this.state.showMoreButton)
      this.setState({ showTopButton: false, showMoreButton: false });
    if (this.buttonTimer !== undefined) clearTimeout(this.buttonTimer);
    this.buttonTimer = setTimeout(() => {
      this.buttonTimer = undefined;
      this.checkShowButton();
    }, BUTTONS_AFTER_SCROLL_MS);
  };

  /** Once per opening, when the attach round comes into view, its header is told. */
  private attachScroll(): void {
    if (this.attachLock) return;
    const offset = productDetailStore.getAttachOffset();
    if (!offset) return;
    const reached =
      this.scrollTop -
      this.roundViewLayoutY -
      POPUP_TOP_OFFSET +
      this.headerHeight() +
      this.windowHeight -
      this.state.digitalPlateHeight;
    if (reached <= offset) return;
    this.attachLock = true;
    appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_ATTACH_SCROLL);
  }

  private onContentLayout = (event: LayoutChangeEvent): void => {
    this.contentHeight = event.nativeEvent.layout.height + POPUP_TOP_OFFSET;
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
      this.shopCartHeight(),
      this.bogoHeight(),
    );
    if (
      next.showMoreButton !== this.state.showMoreButton ||
      next.showTopButton !== this.state.showTopButton
    )
      this.setState(next);
  }

  private scrollToOffset = (): void => {
    const bogo = this.bogoHeight();
    this.popLayout?.scrollTo(
      this.scrollTop + this.windowHeight - this.shopCartHeight() - this.headerTop - bogo,
    );
  };

  private onPlateHeight = (height: number): void => {
    if (height !== this.state.digitalPlateHeight) this.setState({ digitalPlateHeight: height });
  };

  private guarded(save: (() => void) | undefined): void {
    if (!save) return;
    if (!this.isSuper()) {
      save();
      return;
    }
    const goToAttach = () => this.roundToTop(ATTACH_ROUND);
    saveWhenPriced(() => {
      if (superCheckOnSave(goToAttach, save)) save();
    });
  }

  private onSave = (): void => this.guarded(this.props.onSave);

  private onPrimeSave = (): void => this.guarded(this.props.onPrimeSave);

  /** Back to the super-combo option's default picks; nothing for other options. */
  private onResetAll = (): void => {
    if (!this.isSuper()) return;
    const option = this.option();
    if (!readNonEmptyText(option.linkId)) return;
    this.setState(({ resetCount }) => ({ resetCount: resetCount + 1 }));
    const choose = getSuperDefaultChoose({ item: option, detail: option });
    detailSlice.actions.updateGroupOptionsChoose({ ...choose, noCache: true });
    if (this.props.choose.promotionPriceFlag)
      realTimePriceAction().catch((error: unknown) =>
        console.warn('ERROR 实时优惠计算接口错误：', error),
      );
  };

  private onChangeOptions = (): void => {
    if (this.state.showTopButton) this.setState({ showTopButton: false });
  };

  private onCustomSaveToast = (): void => this.toast?.showToast();

  private onToastRef = (toast: CustomToastHandle | null): void => {
    this.toast = toast;
  };

  private attachRecord(): AttachRecord | null {
    return this.isSuper() ? superAttachRecord(this.props) : null;
  }

  protected override renderBottom = (): ReactNode => {
    const { product, choose, isChooseEnough, chooseDisabled, superEnough, loading } = this.props;
    const { digitalPlateHeight, showMoreButton, showTopButton } = this.state;
    const isSuper = this.isSuper();
    const { price, primePrice, originPrice } = popupPrices(this.props);
    const linkId = readTextOrNumberText(choose.linkId);
    const redPacket = linkId ? asRecord(product.groupRedPacketPrice)[linkId] : undefined;
    const plate = this.plateShown();
    const lift = plate ? digitalPlateHeight : undefined;
    return (
      <View style={popupStyles.bottom}>
        <DetailCartBar
          key={this.cartBarKey()}
          chooseDisabled={chooseDisabled}
          transformToggle={!isChooseEnough}
          linkId={loading ? undefined : (choose.linkId ?? product.linkId)}
          redPacketSalePrice={redPacket}
          price={price}
          primePrice={primePrice}
          originPrice={originPrice}
          primeCardId={product.primeCardId}
          primeCardName={product.primeCardName}
          primeLabelType={product.primeLabelType}
          showPromoTips={
            isSuper &&
            showPromoTips(product.couponCode, choose.showOriginalPrice, choose.promotionPriceFlag)
          }
          showOriginalPrice={choose.showOriginalPrice}
          showResetButton={isSuper && choose.menuFlagType !== '1'}
          resetButtonEnable={superEnough.selectCount}
          onResetAll={this.onResetAll}
          buttonCn={productDetailStore.getButtonText()}
          isEdit={productDetailStore.getEdit()}
          unableStatus={productDetailStore.getUnableStatus()}
          stepStr={superEnough.mcStepStr}
          onSubmitOrder={this.onSave}
          onPrimeSubmitOrder={this.onPrimeSave}
        />
        {plate ? (
          <View style={popupStyles.plateHolder} pointerEvents="box-none">
            <DigitalPlate
              list={Array.isArray(choose.digitalItems) ? choose.digitalItems : NO_PLATE}
              isSuper={isSuper}
              message={isSuper ? this.props.superYellowBarTitle : ''}
              prices={superFormulaPrices(this.props, {
                price,
                primePrice,
                originPrice,
                redPacketSalePrice: redPacket,
              })}
              attach={this.attachRecord()}
              onHeightChange={this.onPlateHeight}
              onClickFixed={trackFixedTap}
              onClickPicked={trackPickedTap}
              onScrollTo={this.onPlaceHolderClick}
              onDel={this.onDelete}
              onEdit={this.onEdit}
            />
          </View>
        ) : null}
        <View style={popupStyles.buttonHolder} pointerEvents="box-none">
          {showMoreButton ? (
            <MoreButton bottom={lift} scrollToOffset={this.scrollToOffset} />
          ) : showTopButton ? (
            <TopButton bottom={lift} scrollToTop={this.trackedScrollToTop} />
          ) : null}
        </View>
      </View>
    );
  };

  override render(): ReactNode {
    const { product, choose, superPromotion, appCareVersion, twoHeader, onModify } = this.props;
    return (
      <>
        {this.renderSheet(
          <GroupOptionsView
            key={`group_${this.state.resetCount}`}
            modifyItem={product}
            modifyChoose={choose}
            superPromotion={superPromotion}
            bogoStep={this.bogoStep() ?? ''}
            twoHeader={twoHeader}
            appCareVersion={appCareVersion}
            placeHolder={this.plateShown() ? this.state.digitalPlateHeight : 0}
            onModify={onModify}
            onLayout={this.onRoundsLayout}
            onContentLayout={this.onContentLayout}
            onScrollToRound={this.scrollToRoundTop}
            autoScrollLock={this.lockAutoScroll}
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

function mapState(root: unknown) {
  const slice = asRecord(asRecord(root)[DETAIL_SLICE_KEY]);
  return {
    product: asRecord(slice.product),
    choose: asRecord(slice.choose) as ProductChoose,
    isChooseEnough: slice.isChooseEnough !== false,
    chooseDisabled: slice.chooseDisabled === true,
    totalPrice: numberOr(slice.totalPrice, 0),
    totalPrimePrice: numberOr(slice.totalPrimePrice, 0),
    totalOriginPrice: numberOr(slice.totalOriginPrice, 0),
    superEnough: asRecord(slice.superEnough),
    superPromotion: asRecord(slice.superPromotion),
    superYellowBarTitle: readNonEmptyText(slice.superYellowBarTitle) ?? '',
    appCareVersion: asRecord(asRecord(root).o_global).appCareVersion === true,
  };
}

/** The group product popup bound to the detail slice. */
export const GroupProductView = connect(mapState, null, null, { forwardRef: true })(
  GroupProductSheet,
);
