import { Component } from 'react';
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api';
import { runLockCreator } from '@/ordering/common/commonUtils';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { getCouponState, getMenuState, getOrderState } from '@/ordering/store';
import throttle from 'lodash/throttle';
import {
  ARROW_RELATION_TYPES,
  CouponActivityBlock,
  getPromotionInfo,
  jumpLink,
} from '../activityLines';
import type { ActivityLine } from '../activityLines';
import {
  addSubscribe,
  applyCouponCode,
  getSubscribeCouponList,
  removeSubscribe,
} from '../menuCoupon';
import type { CouponCentreContext, CouponRecord } from '../menuCoupon';
import { CouponList } from '../couponList';
import { jumpOffer } from '../menuCoupon';
import { CouponPrimeOffers, primeListsOf } from '../primeOffers';
import { CouponCenterHeader } from './CouponCenterHeader';
import { CouponCenterScrollView } from './CouponCenterScrollView';
import type { ScrollControl } from './useScrollControl';
import { couponListPreConvert } from '../menuCoupon';
import type { CouponRow } from '../menuCoupon';
import { CouponCenterRedpacketSection } from '../redpacket';
import type { RedpacketItemHandle } from '../redpacket';

type CouponRowAction = 'use' | 'subscribe' | 'unsubscribe';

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
  unusable: readonly JsonRecord[];
  subscribeInfo: JsonRecord;
  sortVersion: unknown;
  /** The cart's lines: a use changes the rows' counts. */
  orderItems: unknown;
  /** The member-card data of the menu: valid cards show their offers. */
  availablePrime: unknown;
  /** The running red-packet campaign. */
  redpacketConfig: JsonRecord;
}

// A coupon tap holds the centre until 1000 ms after the server has answered.
const TAP_LOCK_MS = 1000;

interface CouponCenterState {
  visible: boolean;
  /** The coupon the opener asked for, shown first. */
  couponCode: string;
  /** An activity line asked for the coupon of this activity, shown first. */
  activityId: string;
  lines: readonly ActivityLine[];
}

const MAX_ACTIVITY_LINES = 5;
const LINE_TAP_THROTTLE_MS = 1000;

/** The menu's coupon centre: the cart's usable coupons, opened under its popup name. */
class CouponCenterView extends Component<CouponCenterProps, CouponCenterState> {
  override state: CouponCenterState = { visible: false, couponCode: '', activityId: '', lines: [] };
  private linesAsked = 0;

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

  private readonly useLock = runLockCreator();

  onOpen(params: { couponCode?: unknown; activityId?: unknown } = {}): void {
    // Opened again on another coupon: that coupon comes first, so the list starts at the top.
    this.scroll?.scrollTop(0);
    this.setState({
      visible: true,
      couponCode: readNonEmptyText(params.couponCode) ?? '',
      activityId: '',
    });
    this.loadLines();
    const now = dateTimeService.getCurrentTime();
    // The reminder buttons show whether the user subscribed already.
    if (this.props.unusable.some((c) => (readNumber(c.recentAvailableTime) ?? 0) > now)) {
      getSubscribeCouponList('coupon').catch((error: unknown) =>
        console.warn('[coupon centre] reminders not read', error),
      );
    }
  }

  /** The activity lines of this opening; a later opening's answer wins. */
  private loadLines(): void {
    if (!this.props.showPromInfo) return;
    const asked = ++this.linesAsked;
    void getPromotionInfo().then((found) => {
      if (asked !== this.linesAsked) return;
      const lines = found.slice(0, MAX_ACTIVITY_LINES).map((line) => ({
        ...line,
        showArrow: ARROW_RELATION_TYPES.includes(line.relationType),
        onClick: throttle(() => jumpLink(line, this.lineHandlers), LINE_TAP_THROTTLE_MS, {
          trailing: false,
        }),
      }));
      this.setState({ lines });
    });
  }

  private readonly lineHandlers = {
    jumpCoupon: (activityId: string) => this.setState({ couponCode: '', activityId }),
    addCoupon: (activityId: string) => {
      this.setState({ couponCode: '', activityId });
      const coupon = this.props.coupons.find((entry) => entry.activityId === activityId);
      if (coupon) this.onAction('use', coupon);
    },
    closePopup: () => this.close(),
  };

  private readonly onAction = (action: CouponRowAction, coupon: CouponRecord): void => {
    if (action === 'subscribe') {
      addSubscribe(coupon).catch((error: unknown) =>
        console.info('[coupon centre] no reminder', error),
      );
      return;
    }
    if (action === 'unsubscribe') {
      void removeSubscribe(coupon);
      return;
    }
    const couponKey = readNonEmptyText(coupon.couponCode);
    if (!couponKey || !this.useLock.lock()) return;
    applyCouponCode(
      { couponKey, couponInfo: coupon },
      {
        promPopupCompId: this.props.promPopupCompId,
        promotionTitle: readNonEmptyText(coupon.activityName),
        useCouponEnd: () => this.useLock.unlock(TAP_LOCK_MS),
      },
    ).catch((error: unknown) => console.info('[coupon centre] coupon not used', error));
  };

  private rowsFor?: {
    coupons: readonly JsonRecord[];
    unusable: readonly JsonRecord[];
    rows: CouponRow[];
  };
  /** The rows of the stored lists, made again only when a list changes. */
  private rowsOf(coupons: readonly JsonRecord[], unusable: readonly JsonRecord[]): CouponRow[] {
    const known = this.rowsFor;
    if (known && known.coupons === coupons && known.unusable === unusable && !this.cartChanged()) {
      return known.rows;
    }
    const rows = couponListPreConvert(
      {
        availableCouponList: coupons,
        unavailableCouponList: unusable,
        sortVersion: this.props.sortVersion,
      },
      {
        promPopupCompId: this.props.promPopupCompId,
        context: this.couponContext,
        orderItems: this.props.orderItems,
      },
    );
    this.rowsFor = { coupons, unusable, rows };
    this.rowsCart = this.props.orderItems;
    return rows;
  }
  private rowsCart: unknown;
  private cartChanged(): boolean {
    return this.rowsCart !== this.props.orderItems;
  }

  private readonly onOfferClick = (offer: JsonRecord): void =>
    jumpOffer(offer, { closePopup: () => this.close() });

  close(): void {
    if (this.state.visible) this.setState({ visible: false });
  }

  /** The handle's close, as the red-packet product jump calls it. */
  readonly onClose = () => this.close();

  /** A red packet the opener asked for is highlighted when its card shows. */
  private readonly onRedpacketRef = (card: RedpacketItemHandle): void => {
    const { couponCode, activityId } = this.state;
    const asked = couponCode
      ? card.couponCode === couponCode
      : !!activityId && card.activityId === activityId;
    if (asked) card.playFlicker();
  };

  private scroll: ScrollControl | null = null;

  private readonly onScrollRef = (control: ScrollControl | null) => {
    this.scroll = control;
  };

  override render(): ReactNode {
    if (!this.state.visible) return null;
    const { zIndex = 300 } = this.props;
    const { couponCode: asked, activityId: askedActivity, lines } = this.state;
    const focused = (entry: CouponRow) =>
      asked ? entry.couponCode === asked : !!askedActivity && entry.activityId === askedActivity;
    const all = this.rowsOf(this.props.coupons, this.props.unusable);
    // The coupon asked for comes first.
    const rows =
      asked || askedActivity
        ? [...all].sort((a, b) => Number(focused(b)) - Number(focused(a)))
        : all;
    return (
      <View style={[styles.mask, { zIndex }]} testID="coupon-center">
        <Pressable style={styles.dismiss} onPress={this.onClose} accessibilityLabel="关闭优惠券" />
        <View style={styles.sheet}>
          <CouponCenterHeader title="优惠券" selectedTitle="优惠券" onClose={this.onClose} />
          <CouponCenterScrollView style={styles.list} onRef={this.onScrollRef}>
            {lines.length ? <CouponActivityBlock tags={lines} /> : null}
            <CouponPrimeOffers
              {...primeListsOf(this.props.availablePrime)}
              onOfferClick={this.onOfferClick}
            />
            <CouponList couponList={rows} showHeader={false} />
            <CouponCenterRedpacketSection
              config={this.props.redpacketConfig}
              flickerInfo={{ couponCode: asked, activityId: askedActivity }}
              onItemRef={this.onRedpacketRef}
            />
          </CouponCenterScrollView>
          <Pressable style={styles.close} onPress={this.onClose} accessibilityRole="button">
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const NO_COUPONS: readonly JsonRecord[] = Object.freeze([]);

/** A reader of one coupon list kept per source list, so other store changes pass the centre by. */
function listReader(pick: (state: RootState) => unknown) {
  let readFrom: unknown;
  let read: readonly JsonRecord[] = NO_COUPONS;
  return (state: RootState): readonly JsonRecord[] => {
    const source = pick(state);
    if (source !== readFrom) {
      readFrom = source;
      const list = readRecords(source);
      read = list.length ? list : NO_COUPONS;
    }
    return read;
  };
}

const usableCoupons = listReader(
  (state) => getCouponState(state).couponListInfo.availableCouponList,
);
const unusableCoupons = listReader(
  (state) => getCouponState(state).couponListInfo.unavailableCouponList,
);

// Connected with a forwarded ref, so that the registered component is the view itself.
export const CouponCenter = connect(
  (state: RootState) => ({
    coupons: usableCoupons(state),
    unusable: unusableCoupons(state),
    subscribeInfo: asRecord(getCouponState(state).subscribeInfo),
    sortVersion: getCouponState(state).couponListInfo.sortVersion,
    orderItems: getOrderState(state).cart.items,
    availablePrime: getMenuState(state).availablePrime,
    redpacketConfig: asRecord(getCouponState(state).redpacketConfig),
  }),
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
  empty: { fontSize: 14, color: '#999', textAlign: 'center', paddingVertical: 24 },
  close: { height: 44, marginTop: 12, borderRadius: 22, backgroundColor: '#E40030' },
  closeText: { color: '#fff', fontSize: 16, textAlign: 'center', lineHeight: 44 },
});
