/*
 * Lets the customer adjust one pick of a meal in a float layout above the product sheet and puts
 * the result back into the meal's choice. The edited pick lives in the detail slice as modifyItem
 * and modifyChoose; the component keeps just the open or shut flag in state, while offsets, timers
 * and button handles are plain fields. The opener sets _onlyModify and tabIndex, then calls open,
 * which draws the content before sliding it in. A save slides the layer out and starts a timer
 * that writes the pick back and then continues with the opener's save or a price request. Scroll
 * and layout events separately steer the more and top buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { asRecord, numberOr, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getArea, rpx } from '@/common/base-core/screen';
import { DetailFloatLayout } from '@/common/detail-float-layout';
import { queryLayout, registerLayoutTarget } from '@/platform/layoutQuery';
import {
  DETAIL_SLICE_KEY,
  detailSlice,
  filterBBN,
  HEIGHT_SHOPCART_BOTTOM,
  HEIGHTSHOPCART,
  MODIFY_GROUP_PRICE_TYPE,
  POPUP_TOP_OFFSET,
  productDetailStore,
  realTimePriceAction,
} from '../model';
import { CustomToast, DetailCartBar, MoreButton, ProductDetailBase, TopButton } from './components';
import type { CustomToastHandle, FloatingButtonHandle, ProductDetailBaseProps } from './components';
import { GroupOptionsView } from './components/GroupOptionsView';

export interface ProductDetailModifyLayerOwnProps extends ProductDetailBaseProps {
  onSave?: () => void;
  onPrimeSave?: () => void;
  onRef?: (layer: ProductDetailModifyLayerView | null) => void;
}

/**
 * The fields below come from mapState, which gives each a default, so the component can read them
 * without null checks.
 */
export interface ProductDetailModifyLayerProps extends ProductDetailModifyLayerOwnProps {
  product: JsonRecord;
  choose: JsonRecord;
  modifyItem: JsonRecord;
  modifyChoose: JsonRecord;
  isModifyChooseEnough: boolean;
  isModifyChooseDisabled: boolean;
  modifyPrice: number;
  modifyPrimePrice: number;
  superPromotion: JsonRecord;
  appCareVersion: boolean;
}

interface LayerState {
  /** The layer is shut: its content is not drawn. */
  close: boolean;
}

/** The element the layer measures its content by. */
export const MODIFY_LAYER_SELECTOR = '#product-detail-modify-layer';
const WRITE_BACK_MS = 300;
/**
 * Counted from the last scroll event, as each one restarts the timer.
 */
const BUTTONS_AFTER_SCROLL_MS = 450;
const MEASURE_DELAY_MS = 200;
const MEASURE_RETRY_MS = 100;
/**
 * Counts the repeats after the first attempt, so a layer that is never laid out is measured six
 * times in total.
 */
const MEASURE_RETRIES = 5;

/**
 * The layer over the product sheet that customises one pick of the meal:
 * its options and condiments, piece by piece. A save writes the pick back
 * into the meal's choice once the layer has slid out.
 */
export class ProductDetailModifyLayerView extends ProductDetailBase<
  ProductDetailModifyLayerProps,
  LayerState
> {
  override state: LayerState = { close: true };

  /** Set by the opener: a save goes on to the opener's save after the write-back. */
  _onlyModify = false;
  /** Set by the opener: the piece shown first. */
  tabIndex = 0;

  /**
   * Offset and height are fields rather than state, so scrolling does not redraw the options.
   */
  private scrollTop = 0;
  private contentHeight = 0;
  private readonly windowHeight: number;
  private readonly headerTop: number;
  private readonly shopCartHeight = rpx(HEIGHT_SHOPCART_BOTTOM + HEIGHTSHOPCART);
  private measureTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Cancels the layout query in flight; undefined when none is waiting.
   */
  private cancelMeasure: (() => void) | undefined;
  private measureRetryCount = 0;
  private buttonTimer: ReturnType<typeof setTimeout> | undefined;
  /** Write-backs still waiting: they outlive a reopened layer, not the unmounted sheet. */
  private readonly writeBacks = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The buttons are faded through these handles instead of by rendering. They are null while the
   * layer is shut, hence the optional calls.
   */
  private moreBtnRef: FloatingButtonHandle | null = null;
  private topBtnRef: FloatingButtonHandle | null = null;
  private toastRef: CustomToastHandle | null = null;
  private autoScrollLock = false;
  /**
   * Undoes the registration of the content element under the selector that measure queries.
   */
  private offTarget: (() => void) | undefined;

  constructor(props: ProductDetailModifyLayerProps) {
    super(props);
    const area = getArea();
    this.windowHeight = area.height;
    this.headerTop = area.top + area.titleBarHeight;
  }

  override shouldComponentUpdate(
    nextProps: Readonly<ProductDetailModifyLayerProps>,
    nextState: Readonly<LayerState>,
  ): boolean {
    // The base check looks at props alone, so a changed state is tested here; otherwise opening
    // and shutting would not redraw.
    return nextState !== this.state || super.shouldComponentUpdate(nextProps);
  }

  override componentWillUnmount(): void {
    this.clearTimers();
    // Unlike onClose, unmounting drops the waiting write-backs, so a pick saved less than 300 ms
    // earlier does not reach the meal.
    for (const timer of this.writeBacks) clearTimeout(timer);
    this.writeBacks.clear();
    this.offTarget?.();
    this.offTarget = undefined;
    // Pops just when this layer is on top of the stack; otherwise another layout's entry would be
    // removed.
    if (productDetailStore.getLatestLayout() === this) productDetailStore.popLayout();
    this.props.onRef?.(null);
  }

  override open(): void {
    // The slide-in waits for the state callback, because the content and the bottom bar are not
    // drawn while close is true.
    this.setState({ close: false }, () => {
      this.popLayout
        ?.open({ topOffset: POPUP_TOP_OFFSET, zIndex: 99 })
        .catch((error: unknown) => console.warn('[modify layer] did not open', error));
    });
    // Puts the layer on the store's layout stack; onClose or unmounting takes it off again.
    productDetailStore.pushLayout(this);
  }

  /** Slides the layer out without saving; nothing when it is shut. */
  override close(): void {
    if (!this.state.close) super.close();
  }

  /** The float layout has slid out, whatever closed it. */
  override onClose = (): void => {
    // Stops the measuring and button timers but leaves the write-backs alone: after a save, the
    // slide-out may end before its write-back is due.
    this.clearTimers();
    this.scrollTop = 0;
    this.contentHeight = 0;
    this.autoScrollLock = false;
    // Stale handles must not be faded once the bottom bar is gone; the refs fill them again on the
    // next open.
    this.moreBtnRef = null;
    this.topBtnRef = null;
    if (productDetailStore.getLatestLayout() === this) productDetailStore.popLayout();
    // Removes the content and the bottom bar from the tree until the next open.
    this.setState({ close: true });
  };

  private clearTimers(): void {
    if (this.measureTimer !== undefined) clearTimeout(this.measureTimer);
    if (this.buttonTimer !== undefined) clearTimeout(this.buttonTimer);
    this.cancelMeasure?.();
    this.measureTimer = undefined;
    this.buttonTimer = undefined;
    this.cancelMeasure = undefined;
  }

  /** Slides the layer out, then writes the pick back and goes on as the save asks. */
  private saveThen(next: (onlyModify: boolean) => void): void {
    // Read now rather than in the timer, because the opener may set the flag anew for another pick
    // within the 300 ms.
    const onlyModify = this._onlyModify;
    this.popLayout
      ?.close()
      .catch((error: unknown) => console.warn('[modify layer] did not close', error));
    // The wait is a fixed time and does not depend on the close promise, so the pick is written
    // back even when closing fails.
    const timer = setTimeout(() => {
      this.writeBacks.delete(timer);
      // Must come before next: the opener's save and the price request both need the meal to hold
      // the changed pick already.
      detailSlice.actions.updateModifyCooseIntoMealChoose();
      next(onlyModify);
    }, WRITE_BACK_MS);
    this.writeBacks.add(timer);
  }

  onSave = (): void => {
    this.saveThen((onlyModify) => {
      if (onlyModify) {
        this.props.onSave?.();
        return;
      }
      // Read from the slice and not from props, because the write-back has just changed the choice
      // and the props may still hold the earlier one. Without the flag no price request is made.
      if (!asRecord(detailSlice.getState().choose).promotionPriceFlag) return;
      realTimePriceAction().catch((error: unknown) =>
        console.warn('ERROR 实时优惠计算接口错误：', error),
      );
    });
  };

  onPrimeSave = (): void => {
    // Without _onlyModify the prime save ends at the write-back; no price request follows, unlike
    // in onSave.
    this.saveThen((onlyModify) => {
      if (onlyModify) this.props.onPrimeSave?.();
    });
  };

  /** How the cart bar shows the customised item's price. */
  getGroupPriceType(): number {
    const { modifyItem, modifyPrice, product } = this.props;
    // An item whose menuFlag is not G, or whose price is 0, shows no price. A G item at 5 shows a
    // difference when the product has priceDifferenceFlag, and a sale price otherwise.
    if (modifyItem.menuFlag !== 'G' || !modifyPrice) return MODIFY_GROUP_PRICE_TYPE.NO_PRICE;
    return product.priceDifferenceFlag
      ? MODIFY_GROUP_PRICE_TYPE.DIFF_PRICE
      : MODIFY_GROUP_PRICE_TYPE.SALE_PRICE;
  }

  onChangeBtnOpacity(more: number, top: number): void {
    this.moreBtnRef?.changeOpacity(more);
    this.topBtnRef?.changeOpacity(top);
  }

  /** Measures the content by its element after the delay; retried while it is not laid out. */
  scheduleContentMeasure(delay = MEASURE_DELAY_MS): void {
    // Drops the waiting timer and any query in flight, so a new request replaces the old one and
    // starts with a full set of retries.
    if (this.measureTimer !== undefined) clearTimeout(this.measureTimer);
    this.cancelMeasure?.();
    this.measureRetryCount = 0;
    this.measureTimer = setTimeout(this.measure, delay);
  }

  private measure = (): void => {
    this.measureTimer = undefined;
    this.cancelMeasure = queryLayout([MODIFY_LAYER_SELECTOR], (boxes) => {
      this.cancelMeasure = undefined;
      // The first box of the first selector; undefined when the element is not registered or has
      // no layout yet.
      const height = boxes[0]?.[0]?.height;
      if (height !== undefined && Number.isFinite(height)) {
        this.contentHeight = height + POPUP_TOP_OFFSET;
        this.measureRetryCount = 0;
        this.checkShowButton();
        return;
      }
      // Gives up quietly. The content height keeps its last value, and a later layout event can
      // still set it.
      if (this.measureRetryCount >= MEASURE_RETRIES) return;
      this.measureRetryCount += 1;
      this.measureTimer = setTimeout(this.measure, MEASURE_RETRY_MS);
    });
  };

  private checkShowButton(): void {
    // The header is not subtracted here, unlike in the page step of scrollToOffset.
    const visible = this.windowHeight - this.shopCartHeight;
    if (this.contentHeight <= visible) {
      this.onChangeBtnOpacity(0, 0);
      return;
    }
    // With a window of 800, a cart bar of 100 and a content height of 1500, 700 is visible. At
    // offset 0 there are 800 left and the more button shows; at offset 800 nothing is left and the
    // top button shows.
    const remaining = this.contentHeight - this.scrollTop - visible;
    this.onChangeBtnOpacity(remaining > 0 ? 1 : 0, this.scrollTop !== 0 && remaining <= 0 ? 1 : 0);
  }

  private onContentLayout = (event: LayoutChangeEvent): void => {
    this.contentHeight = event.nativeEvent.layout.height + POPUP_TOP_OFFSET;
    if (this.contentHeight) this.checkShowButton();
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
    // Both buttons stay hidden while events keep coming, since each event also restarts the timer
    // below.
    this.onChangeBtnOpacity(0, 0);
    if (this.buttonTimer !== undefined) clearTimeout(this.buttonTimer);
    this.buttonTimer = setTimeout(() => {
      this.buttonTimer = undefined;
      this.checkShowButton();
    }, BUTTONS_AFTER_SCROLL_MS);
  };

  private scrollToOffset = (): void => {
    this.onChangeBtnOpacity(0, 0);
    // The fraction makes two equal requests differ, so the second still scrolls.
    this.popLayout?.scrollTo(
      this.scrollTop + this.windowHeight - this.headerTop - this.shopCartHeight + Math.random(),
    );
  };

  private scrollToTopTapped = (): void => {
    this.onChangeBtnOpacity(0, 0);
    this.scrollToTop();
  };

  private onCustomSaveToast = (): void => this.toastRef?.showToast();

  private onToastRef = (toast: CustomToastHandle | null): void => {
    this.toastRef = toast;
  };

  private onMoreRef = (button: FloatingButtonHandle | null): void => {
    this.moreBtnRef = button;
  };

  private onTopRef = (button: FloatingButtonHandle | null): void => {
    this.topBtnRef = button;
  };

  private onLayoutRef = (layout: DetailFloatLayout | null): void => {
    this.popLayout = layout;
  };

  private onContentRef = (view: View | null): void => {
    // React calls this with null when the content is removed, so shutting the layer also ends the
    // registration, and a new view first releases the one before it.
    this.offTarget?.();
    this.offTarget = view ? registerLayoutTarget(MODIFY_LAYER_SELECTOR, view) : undefined;
  };

  private renderBottom = (): ReactNode => {
    // Taking the bar out while shut makes React clear the button refs and gives the next open a
    // fresh cart bar.
    if (this.state.close) return null;
    const { modifyPrice, modifyPrimePrice, isModifyChooseEnough, isModifyChooseDisabled } =
      this.props;
    return (
      <View style={styles.bottom}>
        <DetailCartBar
          chooseDisabled={isModifyChooseDisabled}
          transformToggle={!isModifyChooseEnough}
          price={modifyPrice}
          primePrice={modifyPrimePrice}
          linkId={this.props.modifyChoose.linkId}
          confirm
          groupPriceType={this.getGroupPriceType()}
          buttonCn={productDetailStore.getButtonText()}
          isEdit={productDetailStore.getEdit()}
          unableStatus={productDetailStore.getUnableStatus()}
          onSubmitOrder={this.onSave}
          onPrimeSubmitOrder={this.onPrimeSave}
        />
        <View style={styles.buttonHolder} pointerEvents="box-none">
          <MoreButton ref={this.onMoreRef} initOpacity={0} scrollToOffset={this.scrollToOffset} />
          <TopButton ref={this.onTopRef} initOpacity={0} scrollToTop={this.scrollToTopTapped} />
        </View>
      </View>
    );
  };

  override render(): ReactNode {
    // The float layout stays mounted even while the layer is shut, so popLayout is at hand when
    // open needs it; just its children come and go.
    const { modifyItem, modifyChoose, appCareVersion, superPromotion } = this.props;
    return (
      <>
        <DetailFloatLayout
          onRef={this.onLayoutRef}
          title={filterBBN(readNonEmptyText(modifyItem.showNameCn) ?? '', false)}
          titleLines={1}
          customBottom
          renderBottom={this.renderBottom}
          style={styles.body}
          bottomStyle={styles.noFiller}
          onScroll={this.onScroll}
          onClose={this.onClose}
        >
          {this.state.close ? null : (
            <View
              ref={this.onContentRef}
              style={styles['modify-view']}
              testID="product-detail-modify-layer"
            >
              <GroupOptionsView
                modifyItem={modifyItem}
                isModify
                modifyChoose={modifyChoose}
                tabIndex={this.tabIndex}
                twoHeader
                onContentLayout={this.onContentLayout}
                appCareVersion={appCareVersion}
                superPromotion={superPromotion}
                onCustomSaveToast={this.onCustomSaveToast}
              />
            </View>
          )}
        </DetailFloatLayout>
        <CustomToast ref={this.onToastRef} />
      </>
    );
  }
}

/**
 * Turns untyped store data into the props: absent records go through asRecord, prices that are not
 * numbers become 0, and a flag counts as set just when it is exactly true. The appCareVersion flag
 * comes from o_global, outside the detail slice.
 */
function mapState(root: unknown) {
  const slice = asRecord(asRecord(root)[DETAIL_SLICE_KEY]);
  return {
    product: asRecord(slice.product),
    choose: asRecord(slice.choose),
    modifyItem: asRecord(slice.modifyItem),
    modifyChoose: asRecord(slice.modifyChoose),
    isModifyChooseEnough: slice.isModifyChooseEnough === true,
    isModifyChooseDisabled: slice.isModifyChooseDisabled === true,
    modifyPrice: numberOr(slice.modifyPrice, 0),
    modifyPrimePrice: numberOr(slice.modifyPrimePrice, 0),
    superPromotion: asRecord(slice.superPromotion),
    appCareVersion: asRecord(asRecord(root).o_global).appCareVersion === true,
  };
}

/** The modify layer bound to the detail slice. */
export const ProductDetailModifyLayer = connect(mapState, null, null, { forwardRef: true })(
  ProductDetailModifyLayerView,
);

/**
 * The button holder has no height and lies at the top edge of the bottom bar, so the buttons take
 * no room in its layout.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#ffffff' },
  noFiller: { height: 0, minHeight: 0 },
  'modify-view': {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: rpx(20),
    borderTopRightRadius: rpx(20),
    paddingTop: 56,
  },
  bottom: { position: 'relative' },
  buttonHolder: { position: 'absolute', top: 0, left: 0, right: 0, height: 0 },
});
