import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { asRecord, numberOr, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { tdTrack } from '@/ordering/common/tracking';
import {
  DETAIL_SLICE_KEY,
  detailSlice,
  HALFDRINK,
  jixCheckOnSave,
  productDetailStore,
} from '../model';
import type { ProductChoose } from '../model';
import {
  DetailCartBar,
  DetailPopupBase,
  popupStyles,
  DigitalPlate,
  trackFixedTap,
  trackPickedTap,
} from './components';
import type { DetailPopupProps } from './components';
import { JixView } from './JixView';

export interface MealRoundsViewOwnProps extends Omit<DetailPopupProps, 'product'> {
  onSave?: () => void;
  onRef?: (view: MealRoundsSheet | null) => void;
}

export interface MealRoundsViewProps extends MealRoundsViewOwnProps {
  product: JsonRecord;
  choose: ProductChoose;
  totalPrice: number;
  isChooseEnough: boolean;
  rule: JsonRecord;
  appCareVersion: boolean;
}

interface RoundsViewState {
  /** 750-wide units, as the plate reports it. */
  digitalPlateHeight: number;
  scrollRoundId: string;
}

const AUTO_SCROLL_MS = 1500;
const SCROLLED_BY_USER = 30;
const NO_PLATE: readonly unknown[] = [];

/**
 * The popup of JIX products: the JIX body, the plate with the tier's message
 * and its clear-all, and a cart bar at the tier's price. A save passes the
 * JIX guard first.
 */
export class MealRoundsSheet extends DetailPopupBase<MealRoundsViewProps, RoundsViewState> {
  override state: RoundsViewState = { digitalPlateHeight: 0, scrollRoundId: '' };

  private scrollTop = 0;
  /** Between `open` and the float layout's close. */
  private opened = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private roundViewLayoutY = 0;

  override componentDidUpdate(previous: Readonly<MealRoundsViewProps>): void {
    const linkId = readNonEmptyText(this.props.choose.linkId);
    if (this.opened && linkId && linkId !== readNonEmptyText(previous.choose.linkId))
      this.startAutoScroll();
  }

  override componentWillUnmount(): void {
    this.clearTimer();
    this.props.onRef?.(null);
  }

  override open(): void {
    super.open();
    this.opened = true;
    if (readNonEmptyText(this.props.choose.linkId)) this.startAutoScroll();
  }

  /** The float layout has slid out. */
  override onClose = (): void => {
    this.opened = false;
    this.clearTimer();
    this.scrollTop = 0;
    detailSlice.actions.clearMealAndChoose();
    this.props.onClosed?.();
  };

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** No lock here: only the customer's own scrolling stops it. */
  private startAutoScroll(): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.scrollTop >= SCROLLED_BY_USER) return;
      const { product } = this.props;
      const first = [...readRecords(product.fixedRounds), ...readRecords(product.unfixedRounds)][0];
      if (first) this.roundToTop(String(first.roundId), true);
    }, AUTO_SCROLL_MS);
  }

  private scrollToRoundTop = (y: number): void => this.scrollUnderHeader(y, this.roundViewLayoutY);

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
  };

  private onRoundsLayout = (event: LayoutChangeEvent): void => {
    this.roundViewLayoutY = event.nativeEvent.layout.y;
  };

  private onPlateHeight = (height: number): void => {
    if (height !== this.state.digitalPlateHeight) this.setState({ digitalPlateHeight: height });
  };

  /** A removal through the plate changes the tier. */
  protected override afterPlateRemoval(): void {
    detailSlice.actions.setJixPromotionRule();
  }

  private onClearAll = (): void => {
    detailSlice.actions.clearChooseItems();
    detailSlice.actions.setJixPromotionRule();
    tdTrack('mealdetails_jixempty_click', { productid: this.props.product.linkId });
  };

  private onSave = (): void => {
    const goAdd = () => this.roundToTop(HALFDRINK);
    const save = () => this.props.onSave?.();
    if (jixCheckOnSave(goAdd, save)) save();
  };

  protected override renderBottom = (): ReactNode => {
    const { product, choose, totalPrice, isChooseEnough, rule, loading } = this.props;
    const realPrice = numberOr(rule.realPrice, 0);
    return (
      <View style={popupStyles.bottom}>
        <DetailCartBar
          key={this.cartBarKey()}
          price={realPrice || totalPrice}
          originPrice={totalPrice}
          showOriginalPrice={realPrice > 0 && realPrice < totalPrice}
          transformToggle={!isChooseEnough}
          linkId={loading ? undefined : (choose.linkId ?? product.linkId)}
          buttonCn={productDetailStore.getButtonText()}
          isEdit={productDetailStore.getEdit()}
          unableStatus={productDetailStore.getUnableStatus()}
          onSubmitOrder={this.onSave}
          onDisableClick={this.onDisableClick}
        />
        <View style={popupStyles.plateHolder} pointerEvents="box-none">
          <DigitalPlate
            list={Array.isArray(choose.digitalItems) ? choose.digitalItems : NO_PLATE}
            message={readNonEmptyText(rule.yellowBarTitle) ?? ''}
            isJix
            onClearAll={this.onClearAll}
            onHeightChange={this.onPlateHeight}
            onClickFixed={trackFixedTap}
            onClickPicked={trackPickedTap}
            onScrollTo={this.onPlaceHolderClick}
            onDel={this.onDelete}
            onEdit={this.onEdit}
          />
        </View>
      </View>
    );
  };

  override render(): ReactNode {
    const { product, choose, rule, appCareVersion, twoHeader, onModify } = this.props;
    return this.renderSheet(
      <>
        <JixView
          product={product}
          choose={choose}
          rule={rule}
          placeHolder={this.state.digitalPlateHeight}
          bogoStep={this.bogoStep() ?? ''}
          twoHeader={twoHeader}
          appCareVersion={appCareVersion}
          scrollRoundId={this.state.scrollRoundId}
          onLayout={this.onRoundsLayout}
          onModify={onModify}
          onScrollToRound={this.scrollToRoundTop}
        />
      </>,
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
    isChooseEnough: slice.isChooseEnough !== false,
    rule: asRecord(slice.hitJixPromotionRule),
    appCareVersion: asRecord(asRecord(root).o_global).appCareVersion === true,
  };
}

/** The JIX popup bound to the detail slice. */
export const MealRoundsView = connect(mapState, null, null, { forwardRef: true })(MealRoundsSheet);
