import { Component, memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import { useShallowEqualSelector } from '@/ordering/store';
import {
  claimDetailSheet,
  clearEventPageClose,
  DetailCallbackRegistry,
  detailSlice,
  DETAIL_SLICE_KEY,
  formatRoundPrice,
  getChoose,
  getEventPageClose,
  handleDetailInfo,
  initialDetailState,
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

/** What the sheet hands back when the user saves. */
export interface MenuDetailResult extends Partial<DetailChooseResult> {
  memberProduct?: number;
  subLinkId?: unknown;
}

export type MenuDetailShowParams = DetailLoadParams;

export type RealTimeFn = RealTimeCallback;

export interface MenuDetailSheetProps {
  onRef?: (sheet: MenuDetailSheet | null) => void;
  twoHeaders?: boolean;
}

type LoadStatus = 'loading' | 'ready' | 'failed';

interface SheetState {
  params?: MenuDetailShowParams;
  status: LoadStatus;
}

const MEMBERS_ONLY = '2';
const OVER_LIMIT = '1';

const emptySlice = initialDetailState();

function selectShown(root: unknown): { name: string; totalPrice: number } {
  const slice =
    ((root as Record<string, unknown>)[DETAIL_SLICE_KEY] as ProductDetailState | undefined) ??
    emptySlice;
  return {
    name: readNonEmptyText(slice.product.showNameCn) ?? '',
    totalPrice: slice.totalPrice,
  };
}

/** The product's name and price as the slice holds them. */
const ShownProduct = memo(function ShownProduct({ quantity }: { quantity: number }) {
  const { name, totalPrice } = useShallowEqualSelector(selectShown);
  return (
    <>
      <Text style={styles.name} testID="menu-detail-name">
        {name}
      </Text>
      <Text style={styles.price} testID="menu-detail-price">
        {`¥${formatRoundPrice(totalPrice)}`}
      </Text>
      <Text style={styles.quantity}>{`x${quantity}`}</Text>
    </>
  );
});

/**
 * The product sheet over the menu: the product loaded into the detail slice
 * and saved from it. Only one sheet (or detail page) is open at a time.
 */
export class MenuDetailSheet extends Component<MenuDetailSheetProps, SheetState> {
  override state: SheetState = { status: 'loading' };
  private opening = 0;
  private dismissed: (() => void) | undefined;

  override componentDidMount(): void {
    this.props.onRef?.(this);
  }

  override componentWillUnmount(): void {
    this.props.onRef?.(null);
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
    this.setState({ params, status: 'loading' });
    handleDetailInfo({ ...params }, detailFn)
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

  /** Closes the sheet: it has no closing animation, so the slice and the registry are free at once. */
  close = (): void => {
    if (!this.state.params) return;
    this.opening += 1;
    this.setState({ params: undefined, status: 'loading' });
    const dismissed = this.dismissed;
    this.dismissed = undefined;
    dismissed?.();
    this.release();
  };

  hide = this.close;

  private release(): void {
    clearEventPageClose();
    detailSlice.actions.clearMealAndChoose();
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
    DetailCallbackRegistry.trigger(SHOP_CART_ACTION, result, this.close);
  };

  override render(): ReactNode {
    const { params, status } = this.state;
    if (!params) return null;
    const { unableStatus, shopCartText, quantity = 1, isEdit } = params;
    const overLimit = unableStatus === OVER_LIMIT;
    const disabled = overLimit || status !== 'ready';
    const label =
      unableStatus === MEMBERS_ONLY
        ? t('登录后购买')
        : overLimit
          ? t('已达到购买上限～')
          : (readNonEmptyText(shopCartText) ?? t(isEdit ? '确认修改' : '加入购物车'));
    return (
      <View style={styles.mask} testID="menu-detail-sheet">
        <Pressable style={styles.backdrop} onPress={this.close} accessibilityLabel={t('关闭')} />
        <View style={styles.sheet}>
          <ShownProduct quantity={quantity} />
          <Pressable
            style={[styles.button, disabled && styles.buttonDisabled]}
            onPress={disabled ? undefined : this.save}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID="menu-detail-save"
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
  },
  name: { fontSize: 18, fontWeight: '600', color: '#222' },
  price: { fontSize: 16, color: '#E40030', marginTop: 8 },
  quantity: { fontSize: 14, color: '#666', marginVertical: 12 },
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
