import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { ypx } from '@/common/base-core/screen';
import { readNonEmptyText } from '@/common/base-core/guards';
import { DetailFloatLayout } from '@/common/detail-float-layout';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { useShallowEqualSelector } from '@/ordering/store';
import {
  claimDetailSheet,
  CONDIMENT,
  FIX_CONDIMENT,
  FIX_SUPER,
  GROUP,
  JIX,
  M1,
  M2,
  MODIFY,
  SINGLE,
  SUPER,
  clearEventPageClose,
  DetailCallbackRegistry,
  DETAIL_SLICE_KEY,
  detailSlice,
  getChoose,
  getEventPageClose,
  handleDetailInfo,
  initialDetailState,
  productDetailStore,
  SHOP_CART_ACTION,
  unableStatusCheck,
} from '../../model';
import type {
  DetailChooseResult,
  DetailLoadParams,
  FetchDetail,
  MemberProductAnswer,
  ProductDetailState,
  RealTimeCallback,
  SelectItem,
} from '../../model';
import { CustomToast, ProductDetailBase, ProductDetailHeader } from '../../pages/components';
import type {
  ConfigItemHandler,
  CustomToastHandle,
  ProductDetailBaseProps,
} from '../../pages/components';
import { FlyPoint } from '../flyPoint';
import { MealDetailPopup } from '../../pages/MealDetailPopup';
import { GroupProductView } from '../../pages/GroupProductView';
import { MealRoundsView } from '../../pages/MealRoundsView';
import { ProductDetailLayer } from '../../pages/ProductDetailLayer';
import { SuperProductView } from '../../pages/SuperProductView';
import { ProductDetailModifyLayer } from '../../pages/ProductDetailModifyLayer';
import type { ProductDetailModifyLayerView } from '../../pages/ProductDetailModifyLayer';
import { tdTrack } from '@/ordering/common/tracking';
import { DetailLoadFailureView, failureReason } from './DetailLoadFailure';
import type { DetailLoadFailure } from './DetailLoadFailure';
import { SheetCartBar } from './SheetCartBar';
import { SheetContent } from './SheetContent';
import { firstRoundToTop } from './sheetScroll';
import { SheetPlate } from './SheetPlate';
import type { FlyPointHandle } from '../flyPoint';

/** What the sheet hands back when the user saves. */
export interface MenuDetailResult extends Partial<DetailChooseResult> {
  memberProduct?: number;
  subLinkId?: unknown;
}

export type MenuDetailShowParams = DetailLoadParams;

export type RealTimeFn = RealTimeCallback;

export interface MenuDetailSheetProps extends ProductDetailBaseProps {
  onRef?: (sheet: MenuDetailSheetView | null) => void;
  twoHeaders?: boolean;
}

type LoadStatus = 'loading' | 'ready' | 'failed';

interface SheetState {
  params?: MenuDetailShowParams;
  status: LoadStatus;
  /** The plate's height in 750-wide units. */
  plateHeight: number;
  /** The kind's own popup shows the product, not this sheet's least content. */
  inPopup: boolean;
  /** The service's words when the load failed on an answer of it. */
  failureReason?: string;
}

type PopupName = 'meal' | 'jix' | 'single' | 'group' | 'super';

/** The kind views the sheet hosts, by the kinds they show. */
const POPUP_OF_KIND: Readonly<Record<string, PopupName>> = {
  [CONDIMENT]: 'meal',
  [FIX_CONDIMENT]: 'meal',
  [M1]: 'meal',
  [M2]: 'meal',
  [JIX]: 'jix',
  [SINGLE]: 'single',
  [GROUP]: 'group',
  [MODIFY]: 'group',
  [SUPER]: 'super',
  [FIX_SUPER]: 'super',
};

const emptySlice = initialDetailState();

function sliceOf(root: unknown): ProductDetailState {
  return (
    ((root as Record<string, unknown>)[DETAIL_SLICE_KEY] as ProductDetailState | undefined) ??
    emptySlice
  );
}

function selectName(root: unknown): { name: string } {
  return { name: readNonEmptyText(sliceOf(root).product.showNameCn) ?? '' };
}

/** The sheet's title bar: the product's name, and the buy-one-get-one steps when composing one. */
const SheetHeader = memo(function SheetHeader({ onBack }: { onBack: () => void }) {
  const { name } = useShallowEqualSelector(selectName);
  const bogoStep = readNonEmptyText(productDetailStore.getBogoStep());
  return <ProductDetailHeader title={name} onLeftClick={onBack} bogoStep={bogoStep} />;
});

/**
 * The product sheet over the menu: the product loaded into the detail slice,
 * drawn in the detail's bottom sheet and saved from it. Only one sheet (or
 * detail page) is open at a time; the slice and the sheet count are given
 * back once the sheet has slid out.
 */
export class MenuDetailSheetView extends ProductDetailBase<MenuDetailSheetProps, SheetState> {
  override state: SheetState = { status: 'loading', plateHeight: 0, inPopup: false };
  private opening = 0;
  private dismissed: (() => void) | undefined;
  private toast: CustomToastHandle | null = null;
  /** The kind views, mounted beside the sheet's own float layout. */
  private readonly popups: Record<PopupName, ProductDetailBase | null> = {
    meal: null,
    jix: null,
    single: null,
    group: null,
    super: null,
  };
  private modifyLayer: ProductDetailModifyLayerView | null = null;

  /**
   * The sheet's own opening, loading and closing always redraw it; a change
   * of its product follows the base's rule (only while the store holds the
   * kind this sheet serves).
   */
  override shouldComponentUpdate(
    nextProps: Readonly<MenuDetailSheetProps>,
    nextState: Readonly<SheetState>,
  ): boolean {
    return nextState !== this.state || super.shouldComponentUpdate(nextProps);
  }

  override componentWillUnmount(): void {
    this.props.onRef?.(null);
    this.popOwnLayout();
    if (!this.state.params) return;
    // The page left with the sheet open: the opener's choice ends without one.
    const dismissed = this.dismissed;
    this.dismissed = undefined;
    dismissed?.();
    this.release();
  }

  /**
   * Opens the sheet; false when another sheet or detail page is open (then
   * nothing is registered or loaded). `done` gets the save; `onDismiss` is
   * called when the sheet closes without one.
   */
  show(
    params: MenuDetailShowParams,
    detailFn: FetchDetail,
    realTimeFn: RealTimeFn | undefined,
    done: (result: MenuDetailResult) => void,
    onDismiss?: () => void,
  ): boolean {
    const addToCart = (result: DetailChooseResult | MemberProductAnswer, close: () => void) => {
      this.dismissed = undefined;
      done(result);
      close();
    };
    if (!claimDetailSheet(realTimeFn, addToCart)) return false;
    this.dismissed = onDismiss;
    getEventPageClose(() => this.close());
    this.detailFn = detailFn;
    this.load(params);
    // The loader has recorded the product's kind: the sheet serves that kind.
    this._type = productDetailStore.getType();
    const name = POPUP_OF_KIND[this._type];
    const popup = name ? this.popups[name] : null;
    this.setState({ params, status: 'loading', plateHeight: 0, inPopup: Boolean(popup) });
    if (popup) {
      popup._type = this._type;
      popup.open();
    } else this.open();
    return true;
  }

  private detailFn: FetchDetail | undefined;

  /** Loads the product into the slice; an answer of an earlier opening lands nowhere. */
  private load(params: MenuDetailShowParams): void {
    this.opening += 1;
    const opening = this.opening;
    const detailFn = this.detailFn;
    if (!detailFn) return;
    handleDetailInfo({ ...params }, detailFn)
      .then(() => {
        if (opening === this.opening) this.setState({ status: 'ready', failureReason: undefined });
      })
      .catch((error: unknown) => {
        // Nothing can be saved: the sheet says why in place of its content and offers a new load.
        console.warn('[productDetail] the product did not load', error);
        if (opening === this.opening) {
          this.setState({ status: 'failed', failureReason: failureReason(error) });
        }
      });
  }

  /** "重新加载": the same product asked again in the sheet that stays open. */
  private reload = (): void => {
    const { params } = this.state;
    if (!params || this.state.status !== 'failed') return;
    this.setState({ status: 'loading', failureReason: undefined });
    this.load(params);
  };

  private failure(): DetailLoadFailure | undefined {
    if (this.state.status !== 'failed') return undefined;
    return { reason: this.state.failureReason, onReload: this.reload };
  }

  /** Slides the sheet out; the slice and the sheet count are freed once it is gone. */
  override close(): void {
    if (!this.state.params) return;
    this.modifyLayer?.close();
    const popup = this.shownPopup();
    if (popup) popup.close();
    else super.close();
  }

  hide = (): void => this.close();

  /** The float layout has slid out, whatever closed it. */
  private onSheetClosed = (): void => {
    if (!this.state.params) return;
    // The strip, the arrow, a drag and the back action close the layout itself.
    this.popOwnLayout();
    this.opening += 1;
    this.setState({ params: undefined, status: 'loading', plateHeight: 0, inPopup: false });
    const dismissed = this.dismissed;
    this.dismissed = undefined;
    dismissed?.();
    this.release();
  };

  /** The kind view showing the product, if one does. */
  private shownPopup(): ProductDetailBase | null {
    const name = POPUP_OF_KIND[this._type];
    return this.state.inPopup && name ? this.popups[name] : null;
  }

  /** Takes this sheet and the layers it hosts off the detail's layout stack, while one is on top. */
  private popOwnLayout(): void {
    const own = [this, ...Object.values(this.popups), this.modifyLayer].filter(
      (layout) => layout !== null,
    );
    for (;;) {
      const latest = productDetailStore.getLatestLayout();
      if (latest === null || !own.includes(latest as never)) return;
      productDetailStore.popLayout();
    }
  }

  private release(): void {
    clearEventPageClose();
    this.onClose();
    DetailCallbackRegistry.decrease();
  }

  private save = (): void => this.saveChoice(false);

  /** The member-price save: the member card goes into the cart with the product. */
  private savePrime = (): void => this.saveChoice(true);

  private saveChoice(isPrime: boolean): void {
    const { params, status } = this.state;
    if (!params || status !== 'ready') return;
    const chosen = getChoose(isPrime, true);
    // A guest's members-only product goes to the login, whatever its kind.
    const result: MenuDetailResult =
      'items' in chosen
        ? chosen
        : { ...chosen, memberProduct: 1, subLinkId: readNonEmptyText(params.item.subLinkId) };
    DetailCallbackRegistry.trigger(SHOP_CART_ACTION, result, () => this.close());
  }

  private onMealPopupRef = (popup: ProductDetailBase | null): void => {
    this.popups.meal = popup;
  };

  private onJixPopupRef = (popup: ProductDetailBase | null): void => {
    this.popups.jix = popup;
  };

  private onSinglePopupRef = (popup: ProductDetailBase | null): void => {
    this.popups.single = popup;
  };

  private onGroupPopupRef = (popup: ProductDetailBase | null): void => {
    this.popups.group = popup;
  };

  private onSuperPopupRef = (popup: ProductDetailBase | null): void => {
    this.popups.super = popup;
  };

  private onModifyLayerRef = (layer: ProductDetailModifyLayerView | null): void => {
    this.modifyLayer = layer;
  };

  /** Opens the modify layer on a pick of the product; a pick of an unsellable product stays. */
  private onModify: ConfigItemHandler = (item, index = 0, tabIndex = 0) => {
    const layer = this.modifyLayer;
    if (!layer || !unableStatusCheck()) return;
    layer._type = productDetailStore.getType();
    layer._onlyModify = false;
    layer.tabIndex = tabIndex;
    layer.open();
    detailSlice.actions.setModifyItem(item as SelectItem, index, tabIndex);
    tdTrack('mealdetails_editmeal_click');
  };

  private onLayoutRef = (layout: DetailFloatLayout | null): void => {
    this.popLayout = layout;
  };

  private onFlyPointRef = (handle: FlyPointHandle | null): void => {
    Layouts.set(LAYOUT_MENU_KEY.FLY_POINT_DETAIL, handle);
  };

  private closeFromHeader = (): void => this.close();

  private scrollToRound = (y: number): void => this.popLayout?.scrollTo(y);

  private renderTop = (): ReactNode => <SheetHeader onBack={this.closeFromHeader} />;

  private onPlateHeight = (plateHeight: number): void => {
    if (plateHeight !== this.state.plateHeight) this.setState({ plateHeight });
  };

  private onCustomSaveToast = (): void => this.toast?.showToast();

  private onToastRef = (toast: CustomToastHandle | null): void => {
    this.toast = toast;
  };

  private renderBottom = (): ReactNode => {
    const { params, status, inPopup } = this.state;
    if (!params || inPopup) return null;
    return (
      <View style={styles.bottom}>
        <SheetCartBar
          kind={this._type}
          unableStatus={params.unableStatus}
          buttonCn={params.shopCartText}
          isEdit={Boolean(params.isEdit)}
          notReady={status !== 'ready'}
          onSave={this.save}
          onDisableClick={firstRoundToTop}
        />
        <View style={styles.plateHolder} pointerEvents="box-none">
          <SheetPlate kind={this._type} onHeightChange={this.onPlateHeight} />
        </View>
      </View>
    );
  };

  override render(): ReactNode {
    const { params } = this.state;
    // What every kind's popup takes from the sheet alike.
    const failure = this.failure();
    const shared = {
      onSave: this.save,
      twoHeader: this.props.twoHeaders,
      loading: this.state.status !== 'ready',
      failure,
      onClosed: this.onSheetClosed,
    };
    return (
      <>
        <FlyPoint width={50} height={50} onRef={this.onFlyPointRef} />
        <DetailFloatLayout
          onRef={this.onLayoutRef}
          titleLines={1}
          customTop
          renderTop={this.renderTop}
          customBottom
          renderBottom={this.renderBottom}
          style={styles.body}
          bottomStyle={styles.noFiller}
          onClose={this.onSheetClosed}
        >
          {params && !this.state.inPopup ? (
            <View style={styles.content} testID="menu-detail-sheet">
              {failure ? (
                <DetailLoadFailureView {...failure} />
              ) : (
                <SheetContent
                  kind={this._type}
                  onScrollToRound={this.scrollToRound}
                  placeHolder={this.state.plateHeight}
                  onCustomSaveToast={this.onCustomSaveToast}
                  twoHeader={this.props.twoHeaders}
                  onModify={this.onModify}
                />
              )}
            </View>
          ) : null}
        </DetailFloatLayout>
        <CustomToast ref={this.onToastRef} />
        <MealDetailPopup
          onRef={this.onMealPopupRef}
          {...shared}
          onPrimeSave={this.savePrime}
          onModify={this.onModify}
        />
        <MealRoundsView onRef={this.onJixPopupRef} {...shared} onModify={this.onModify} />
        <ProductDetailLayer
          onRef={this.onSinglePopupRef}
          {...shared}
          onPrimeSave={this.savePrime}
        />
        <GroupProductView
          onRef={this.onGroupPopupRef}
          {...shared}
          onPrimeSave={this.savePrime}
          onModify={this.onModify}
        />
        <SuperProductView
          onRef={this.onSuperPopupRef}
          {...shared}
          onPrimeSave={this.savePrime}
          onModify={this.onModify}
        />
        <ProductDetailModifyLayer onRef={this.onModifyLayerRef} onSave={this.save} />
      </>
    );
  }
}

/** The sheet bound to the store: its product input is the detail slice's product. */
export const MenuDetailSheet = connect((root: unknown) => ({ product: sliceOf(root).product }))(
  MenuDetailSheetView,
);
export type MenuDetailSheet = MenuDetailSheetView;

const styles = StyleSheet.create({
  body: { backgroundColor: '#fff' },
  noFiller: { height: 0 },
  content: { paddingTop: 56 },
  bottom: { position: 'relative' },
  // The plate stands on the cart bar: its anchor is 49 above the holder, which lies that much lower.
  plateHolder: { position: 'absolute', top: ypx(49), left: 0, right: 0, height: 0 },
});
