import { Component } from 'react';
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { getCouponState } from '@/ordering/store';
import type { CouponCentreContext } from '../menuCoupon';

/** What the page's show/hide events give the centre: it closes when the page hides. */
interface DidEventLike {
  onDidShow?(fn: () => void): () => void;
  onDidHide?(fn: () => void): () => void;
}

export interface CouponCenterOwnProps {
  didEvent?: DidEventLike;
  compId: string;
  detailCompId?: string;
  promPopupCompId?: string;
  showPromInfo?: boolean;
  zIndex?: number;
}

interface CouponCenterProps extends CouponCenterOwnProps {
  coupons: readonly JsonRecord[];
}

interface CouponCenterState {
  visible: boolean;
  /** The coupon the opener asked for, shown first. */
  couponCode: string;
}

/** The menu's coupon centre: the cart's usable coupons, opened under its popup name. */
class CouponCenterView extends Component<CouponCenterProps, CouponCenterState> {
  override state: CouponCenterState = { visible: false, couponCode: '' };

  /** Where a page opened from a coupon leaves the reload to run when the menu shows again. */
  // Not `context`: React keeps its own legacy context under that name.
  readonly couponContext: CouponCentreContext = {};

  private stopHideListener?: () => void;
  private stopShowListener?: () => void;

  override componentDidMount(): void {
    Layouts.set(this.props.compId, this);
    this.stopHideListener = this.props.didEvent?.onDidHide?.(() => this.close());
    this.stopShowListener = this.props.didEvent?.onDidShow?.(() =>
      this.couponContext.updateCouponData?.(),
    );
  }

  // The registry drops the entry when the centre unmounts.
  override componentWillUnmount(): void {
    this.stopHideListener?.();
    this.stopShowListener?.();
  }

  onOpen(params: { couponCode?: unknown; activityId?: unknown } = {}): void {
    this.setState({ visible: true, couponCode: readNonEmptyText(params.couponCode) ?? '' });
  }

  close(): void {
    if (this.state.visible) this.setState({ visible: false });
  }

  private readonly onClose = () => this.close();

  override render(): ReactNode {
    if (!this.state.visible) return null;
    const { coupons, zIndex = 300 } = this.props;
    const asked = this.state.couponCode;
    const ordered = asked
      ? [...coupons].sort((a, b) => Number(b.couponCode === asked) - Number(a.couponCode === asked))
      : coupons;
    return (
      <View style={[styles.mask, { zIndex }]} testID="coupon-center">
        <Pressable style={styles.dismiss} onPress={this.onClose} accessibilityLabel="关闭优惠券" />
        <View style={styles.sheet}>
          <Text style={styles.title}>优惠券</Text>
          <ScrollView style={styles.list}>
            {ordered.length ? (
              ordered.map((coupon, index) => (
                <Text key={readNonEmptyText(coupon.couponCode) ?? String(index)} style={styles.row}>
                  {readNonEmptyText(coupon.couponName) ?? ''}
                </Text>
              ))
            ) : (
              <Text style={styles.empty}>暂无可用优惠券</Text>
            )}
          </ScrollView>
          <Pressable style={styles.close} onPress={this.onClose} accessibilityRole="button">
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const NO_COUPONS: readonly JsonRecord[] = Object.freeze([]);

// Kept per source list, so that other store changes (a cart update) do not re-render the centre.
let readFrom: unknown;
let readList: readonly JsonRecord[] = NO_COUPONS;

function usableCoupons(state: RootState): readonly JsonRecord[] {
  const source = getCouponState(state).couponListInfo.availableCouponList;
  if (source !== readFrom) {
    readFrom = source;
    const list = readRecords(source);
    readList = list.length ? list : NO_COUPONS;
  }
  return readList;
}

// Connected with a forwarded ref, so that the registered component is the view itself.
export const CouponCenter = connect(
  (state: RootState) => ({ coupons: usableCoupons(state) }),
  null,
  null,
  { forwardRef: true },
)(CouponCenterView);

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  dismiss: { flex: 1 },
  sheet: {
    maxHeight: '70%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#222', textAlign: 'center', marginBottom: 12 },
  list: { flexGrow: 0 },
  row: { fontSize: 15, color: '#222', paddingVertical: 10 },
  empty: { fontSize: 14, color: '#999', textAlign: 'center', paddingVertical: 24 },
  close: { height: 44, marginTop: 12, borderRadius: 22, backgroundColor: '#E40030' },
  closeText: { color: '#fff', fontSize: 16, textAlign: 'center', lineHeight: 44 },
});
