import { Component } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core';
import { readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getProductDetailChoose } from '../../model';
import type { DetailFn, ChooseResult } from '../../model';

/** What the sheet hands back when the user saves. */
export interface MenuDetailResult extends ChooseResult {
  memberProduct?: number;
  subLinkId?: string;
}

export interface MenuDetailShowParams extends JsonRecord {
  item: JsonRecord;
  cart?: JsonRecord;
  quantity?: number;
  /** "2" members-only for a guest, "1" over the limit, else empty. */
  unableStatus?: string;
  isEdit?: boolean;
  shopCartText?: string;
  quantityMap?: JsonRecord;
}

export type RealTimeFn = (request: JsonRecord) => Promise<unknown>;

export interface MenuDetailSheetProps {
  onRef?: (sheet: MenuDetailSheet | null) => void;
  twoHeaders?: boolean;
}

interface Opened {
  params: MenuDetailShowParams;
  detailFn: DetailFn;
  done: (result: MenuDetailResult) => void;
}

interface SheetState {
  opened?: Opened;
  busy: boolean;
}

const MEMBERS_ONLY = '2';
const OVER_LIMIT = '1';

/** The product sheet over the menu: the product at its default choice, saved into the cart. */
export class MenuDetailSheet extends Component<MenuDetailSheetProps, SheetState> {
  override state: SheetState = { busy: false };

  override componentDidMount(): void {
    this.props.onRef?.(this);
  }

  override componentWillUnmount(): void {
    this.props.onRef?.(null);
  }

  show(
    params: MenuDetailShowParams,
    detailFn: DetailFn,
    _realTimeFn: RealTimeFn | undefined,
    done: (result: MenuDetailResult) => void,
  ): void {
    this.setState({ opened: { params, detailFn, done }, busy: false });
  }

  hide = (): void => {
    this.setState({ opened: undefined, busy: false });
  };

  private save = async (): Promise<void> => {
    const { opened } = this.state;
    if (!opened || this.state.busy) return;
    const { params, detailFn, done } = opened;
    const subLinkId = readNonEmptyText(params.item.subLinkId);
    if (params.unableStatus === MEMBERS_ONLY) {
      this.hide();
      done({ items: [], selectItem: params.item, memberProduct: 1, subLinkId });
      return;
    }
    this.setState({ busy: true });
    try {
      const choice = await getProductDetailChoose(params, detailFn);
      this.hide();
      done({ ...choice, subLinkId });
    } catch (error) {
      console.warn('the product detail did not load', error);
      this.setState({ busy: false });
    }
  };

  override render(): ReactNode {
    const { opened, busy } = this.state;
    if (!opened) return null;
    const { item, unableStatus, shopCartText, quantity = 1, isEdit } = opened.params;
    const name = readTextOrNumberText(item.nameCn) ?? readTextOrNumberText(item.showNameCn) ?? '';
    const overLimit = unableStatus === OVER_LIMIT;
    const label =
      unableStatus === MEMBERS_ONLY
        ? t('登录后购买')
        : overLimit
          ? t('已达到购买上限～')
          : (readNonEmptyText(shopCartText) ?? t(isEdit ? '确认修改' : '加入购物车'));
    return (
      <View style={styles.mask} testID="menu-detail-sheet">
        <Pressable style={styles.backdrop} onPress={this.hide} accessibilityLabel={t('关闭')} />
        <View style={styles.sheet}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.quantity}>{`x${quantity}`}</Text>
          <Pressable
            style={[styles.button, (overLimit || busy) && styles.buttonDisabled]}
            onPress={overLimit ? undefined : () => void this.save()}
            disabled={overLimit || busy}
            accessibilityRole="button"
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
