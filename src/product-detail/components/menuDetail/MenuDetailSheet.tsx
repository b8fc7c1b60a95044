import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { t } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { readNonEmptyText } from '@/common/base-core/guards';
import { DetailFloatLayout } from '@/common/detail-float-layout';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { useShallowEqualSelector } from '@/ordering/store';
import {
  claimDetailSheet,
  clearEventPageClose,
  DetailCallbackRegistry,
  DETAIL_SLICE_KEY,
  formatRoundPrice,
  getChoose,
  getEventPageClose,
  handleDetailInfo,
  initialDetailState,
  productDetailStore,
  SHOP_CART_ACTION,
} from '../../model';
import type {
  DetailChooseResult,
  DetailLoadParams,
  FetchDetail,
  MemberProductAnswer,
  ProductDetailState,
  RealTimeCallback,
} from '../../model';
import { ProductDetailBase, ProductDetailHeader } from '../../pages/components';
import type { ProductDetailBaseProps } from '../../pages/components';
import { FlyPoint } from '../flyPoint';
import { SheetChoices } from './SheetChoices';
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
}

const MEMBERS_ONLY = '2';
const OVER_LIMIT = '1';

const emptySlice = initialDetailState();

function sliceOf(root: unknown): ProductDetailState {
  return (
    ((root as Record<string, unknown>)[DETAIL_SLICE_KEY] as ProductDetailState | undefined) ??
    emptySlice
  );
}

function selectShown(root: unknown): { name: string; totalPrice: number } {
  const slice = sliceOf(root);
  return {
    name: readNonEmptyText(slice.product.showNameCn) ?? '',
    totalPrice: slice.totalPrice,
  };
}

/** The product's name and price as the slice holds them. */
const ShownProduct = memo(function ShownProduct({ quantity }: { quantity: number }) {
  const { name, totalPrice } = useShallowEqualSelector(selectShown);
  return (
    <View style={styles.product}>
      <Text style={styles.name} testID="menu-detail-name">
        {name}
      </Text>
      <Text style={styles.price} testID="menu-detail-price">
        {`¥${formatRoundPrice(totalPrice)}`}
      </Text>
      <Text style={styles.quantity}>{`x${quantity}`}</Text>
    </View>
  );
});

/** The sheet's title bar: the product's name, and the buy-one-get-one steps when composing one. */
const SheetHeader = memo(function SheetHeader({ onBack }: { onBack: () => void }) {
  const { name } = useShallowEqualSelector(selectShown);
  const bogoStep = readNonEmptyText(productDetailStore.getBogoStep());
  return <ProductDetailHeader title={name} onLeftClick={onBack} bogoStep={bogoStep} />;
});

interface SaveBarProps {
  label: string;
  disabled: boolean;
  onSave: () => void;
}

function SaveBar({ label, disabled, onSave }: SaveBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={[styles.button, disabled && styles.buttonDisabled]}
        onPress={disabled ? undefined : onSave}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="menu-detail-save"
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The product sheet over the menu: the product loaded into the detail slice,
 * drawn in the detail's bottom sheet and saved from it. Only one sheet (or
 * detail page) is open at a time; the slice and the sheet count are given
 * back once the sheet has slid out.
 */
export class MenuDetailSheetView extends ProductDetailBase<MenuDetailSheetProps, SheetState> {
  override state: SheetState = { status: 'loading', plateHeight: 0 };
  private opening = 0;
  private dismissed: (() => void) | undefined;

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
    if (productDetailStore.getLatestLayout() === this) productDetailStore.popLayout();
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
    this.opening += 1;
    const opening = this.opening;
    this.dismissed = onDismiss;
    getEventPageClose(() => this.close());
    const loading = handleDetailInfo({ ...params }, detailFn);
    // The loader has recorded the product's kind: the sheet serves that kind.
    this._type = productDetailStore.getType();
    this.setState({ params, status: 'loading', plateHeight: 0 });
    this.open();
    loading
      .then(() => {
        if (opening === this.opening) this.setState({ status: 'ready' });
      })
      .catch((error: unknown) => {
        // The API toast has told the user; the preload stays, nothing can be saved.
        console.warn('[productDetail] the product did not load', error);
        if (opening === this.opening) this.setState({ status: 'failed' });
      });
    return true;
  }

  /** Slides the sheet out; the slice and the sheet count are freed once it is gone. */
  override close(): void {
    if (!this.state.params) return;
    super.close();
  }

  hide = (): void => this.close();

  /** The float layout has slid out, whatever closed it. */
  private onSheetClosed = (): void => {
    if (!this.state.params) return;
    // The strip, the arrow, a drag and the back action close the layout itself.
    if (productDetailStore.getLatestLayout() === this) productDetailStore.popLayout();
    this.opening += 1;
    this.setState({ params: undefined, status: 'loading', plateHeight: 0 });
    const dismissed = this.dismissed;
    this.dismissed = undefined;
    dismissed?.();
    this.release();
  };

  private release(): void {
    clearEventPageClose();
    this.onClose();
    DetailCallbackRegistry.decrease();
  }

  private save = (): void => {
    const { params, status } = this.state;
    if (!params || status !== 'ready') return;
    const chosen = getChoose(false, true);
    // A guest's members-only product goes to the login, whatever its kind.
    const result: MenuDetailResult =
      'items' in chosen
        ? chosen
        : { ...chosen, memberProduct: 1, subLinkId: readNonEmptyText(params.item.subLinkId) };
    DetailCallbackRegistry.trigger(SHOP_CART_ACTION, result, () => this.close());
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

  private renderBottom = (): ReactNode => {
    const { params, status } = this.state;
    if (!params) return null;
    const { unableStatus, shopCartText, isEdit } = params;
    const overLimit = unableStatus === OVER_LIMIT;
    const label =
      unableStatus === MEMBERS_ONLY
        ? t('登录后购买')
        : overLimit
          ? t('已达到购买上限～')
          : (readNonEmptyText(shopCartText) ?? t(isEdit ? '确认修改' : '加入购物车'));
    return (
      <View style={styles.bottom}>
        <SaveBar label={label} disabled={overLimit || status !== 'ready'} onSave={this.save} />
        <View style={styles.plateHolder} pointerEvents="box-none">
          <SheetPlate kind={this._type} onHeightChange={this.onPlateHeight} />
        </View>
      </View>
    );
  };

  override render(): ReactNode {
    const { params } = this.state;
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
          {params ? (
            <View style={styles.content} testID="menu-detail-sheet">
              <ShownProduct quantity={params.quantity ?? 1} />
              <SheetChoices
                kind={this._type}
                onScrollToRound={this.scrollToRound}
                placeHolder={this.state.plateHeight}
              />
            </View>
          ) : null}
        </DetailFloatLayout>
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
  content: { paddingVertical: 20, paddingTop: 56 },
  product: { paddingHorizontal: 20 },
  name: { fontSize: 18, fontWeight: '600', color: '#222' },
  price: { fontSize: 16, color: '#E40030', marginTop: 8 },
  quantity: { fontSize: 14, color: '#666', marginVertical: 12 },
  bottom: { position: 'relative' },
  // The plate stands on the save bar: its anchor is 49 above the holder, which lies that much lower.
  plateHolder: { position: 'absolute', top: ypx(49), left: 0, right: 0, height: 0 },
  bar: {
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#E40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: '#999' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
