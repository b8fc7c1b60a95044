import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { asRecord, numberOr, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getArea, ypx } from '@/common/base-core/screen';
import { DetailFloatLayout } from '@/common/detail-float-layout';
import { tdTrack } from '@/ordering/common/tracking';
import {
  DETAIL_SLICE_KEY,
  detailSlice,
  filterBBN,
  HALFDRINK,
  HEIGHT_BOGO,
  HEIGHT_TITLE,
  jixCheckOnSave,
  POPUP_TOP_OFFSET,
  productDetailStore,
  scrollToRoundListener,
} from '../model';
import type { ProductChoose, SelectItem } from '../model';
import { DetailCartBar, DigitalPlate, ProductDetailBase, ProductDetailHeader } from './components';
import type { ConfigItemHandler, ProductDetailBaseProps } from './components';
import { JixView } from './JixView';

export interface MealRoundsViewOwnProps extends ProductDetailBaseProps {
  onSave?: () => void;
  onModify?: ConfigItemHandler;
  twoHeader?: boolean;
  onRef?: (view: MealRoundsSheet | null) => void;
  /** The float layout has closed, whatever closed it. */
  onClosed?: () => void;
  /** The product is still loading: nothing can be saved yet. */
  loading?: boolean;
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

const trackFixed = () => tdTrack('mealdetails_fixedmeals_click');
const trackPicked = () => tdTrack('mealdetails_optionalmeals_click');

/**
 * The popup of JIX products: the JIX body, the plate with the tier's message
 * and its clear-all, and a cart bar at the tier's price. A save passes the
 * JIX guard first.
 */
export class MealRoundsSheet extends ProductDetailBase<MealRoundsViewProps, RoundsViewState> {
  override state: RoundsViewState = { digitalPlateHeight: 0, scrollRoundId: '' };

  private scrollTop = 0;
  /** Between `open` and the float layout's close. */
  private opened = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly statusTop: number;
  private roundViewLayoutY = 0;

  constructor(props: MealRoundsViewProps) {
    super(props);
    this.statusTop = getArea().top;
  }

  override shouldComponentUpdate(
    nextProps: Readonly<MealRoundsViewProps>,
    nextState: Readonly<RoundsViewState>,
  ): boolean {
    return nextState !== this.state || super.shouldComponentUpdate(nextProps);
  }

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

  private roundToTop(roundId: string, isAuto = false): void {
    scrollToRoundListener(roundId, this.props.product.fixedRounds, isAuto);
  }

  private scrollToRoundTop = (y: number): void => {
    const bogo = readNonEmptyText(productDetailStore.getBogoStep()) ? HEIGHT_BOGO : 0;
    this.popLayout?.scrollTo(
      y + this.roundViewLayoutY + POPUP_TOP_OFFSET - this.statusTop - HEIGHT_TITLE - bogo,
    );
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
  };

  private onRoundsLayout = (event: LayoutChangeEvent): void => {
    this.roundViewLayoutY = event.nativeEvent.layout.y;
  };

  private onPlateHeight = (height: number): void => {
    if (height !== this.state.digitalPlateHeight) this.setState({ digitalPlateHeight: height });
  };

  private onPlaceHolderClick = (roundId: number, isEmpty: boolean): void => {
    if (isEmpty) tdTrack('mealdetails_blankrounds_click');
    this.roundToTop(String(roundId));
  };

  private onDelete = (entry: SelectItem, quantity: number, index?: number): void => {
    detailSlice.actions.changeMealItemCount(entry, -quantity, index);
    detailSlice.actions.setJixPromotionRule();
    tdTrack('mealdetails_deletemeal_click', { productid: entry.linkId });
  };

  private onClearAll = (): void => {
    detailSlice.actions.clearChooseItems();
    detailSlice.actions.setJixPromotionRule();
    tdTrack('mealdetails_jixempty_click', { productid: this.props.product.linkId });
  };

  private onEdit = (entry: SelectItem, selectIndex: number): void => {
    this.props.onModify?.(entry, selectIndex, 0);
  };

  private onDisableClick = (): void => {
    const first = readRecords(this.props.product.unfixedRounds)[0];
    if (first) this.roundToTop(String(first.roundId));
  };

  private onSave = (): void => {
    const goAdd = () => this.roundToTop(HALFDRINK);
    const save = () => this.props.onSave?.();
    if (jixCheckOnSave(goAdd, save)) save();
  };

  private onLayoutRef = (layout: DetailFloatLayout | null): void => {
    this.popLayout = layout;
  };

  private closeFromHeader = (): void => this.close();

  private title(): string {
    const { product } = this.props;
    return filterBBN(
      readNonEmptyText(product.showNameCn) ?? readNonEmptyText(product.nameCn) ?? '',
      false,
    );
  }

  private renderTop = (): ReactNode => (
    <ProductDetailHeader
      title={this.title()}
      onLeftClick={this.closeFromHeader}
      bogoStep={readNonEmptyText(productDetailStore.getBogoStep())}
    />
  );

  private renderBottom = (): ReactNode => {
    const { product, choose, totalPrice, isChooseEnough, rule, loading } = this.props;
    const realPrice = numberOr(rule.realPrice, 0);
    return (
      <View style={styles.bottom}>
        <DetailCartBar
          key={`${String(product.linkId)}_${String(productDetailStore.getKey())}`}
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
        <View style={styles.plateHolder} pointerEvents="box-none">
          <DigitalPlate
            list={Array.isArray(choose.digitalItems) ? choose.digitalItems : NO_PLATE}
            message={readNonEmptyText(rule.yellowBarTitle) ?? ''}
            isJix
            onClearAll={this.onClearAll}
            onHeightChange={this.onPlateHeight}
            onClickFixed={trackFixed}
            onClickPicked={trackPicked}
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
    return (
      <DetailFloatLayout
        onRef={this.onLayoutRef}
        title={this.title()}
        titleLines={1}
        customTop
        renderTop={this.renderTop}
        customBottom
        renderBottom={this.renderBottom}
        style={styles.body}
        bottomStyle={styles.noFiller}
        onScroll={this.onScroll}
        onClose={this.onClose}
      >
        <View style={styles.content} testID="menu-detail-sheet">
          <JixView
            product={product}
            choose={choose}
            rule={rule}
            placeHolder={this.state.digitalPlateHeight}
            bogoStep={readNonEmptyText(productDetailStore.getBogoStep()) ?? ''}
            twoHeader={twoHeader}
            appCareVersion={appCareVersion}
            scrollRoundId={this.state.scrollRoundId}
            onLayout={this.onRoundsLayout}
            onModify={onModify}
            onScrollToRound={this.scrollToRoundTop}
          />
        </View>
      </DetailFloatLayout>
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

const styles = StyleSheet.create({
  body: { backgroundColor: '#ffffff' },
  noFiller: { height: 0 },
  content: { paddingTop: 56 },
  bottom: { position: 'relative' },
  // The plate stands on the cart bar: its anchor is 49 above the holder, which lies that much lower.
  plateHolder: { position: 'absolute', top: ypx(49), left: 0, right: 0, height: 0 },
});
