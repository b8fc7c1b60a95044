import { Component } from 'react';
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import type { RootState } from '@/common/base-core';
import {
  asRecord,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { userHelper } from '@/ordering/common/login';
import { orderingLogger } from '@/ordering/common/logger';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { runLockCreator } from '@/ordering/common/commonUtils';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { actions, getCouponState, getMenuState, getOrderState } from '@/ordering/store';
import throttle from 'lodash/throttle';
import {
  ARROW_RELATION_TYPES,
  CouponActivityBlock,
  getPromotionInfo,
  jumpLink,
} from '../activityLines';
import type { ActivityLine } from '../activityLines';
import { addSubscribe, applyCouponCode, reloadCouponList, removeSubscribe } from '../menuCoupon';
import type { CouponCentreContext, CouponRecord } from '../menuCoupon';
import { CouponList } from '../couponList';
import { jumpOffer } from '../menuCoupon';
import { CouponPrimeOffers, primeListsOf } from '../primeOffers';
import { CouponCenterHeader } from './CouponCenterHeader';
import { CouponCenterScrollView } from './CouponCenterScrollView';
import type { ScrollControl } from './useScrollControl';
import { CouponCenterPlaceholder } from './CouponCenterPlaceholder';
import { findFocusedCard } from './couponFocus';
import type { FocusTarget } from './couponFocus';
import type { CouponCardControl } from '../couponList/couponCardModel';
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
  /** The assistant's context on the AI-ordering menu: each opening is reported as its ad click. */
  assistantContext?: JsonRecord;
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
  /** The coupon the centre brings into view (and, with type "use", uses); none when cleared. */
  focus?: FocusTarget;
  lines: readonly ActivityLine[];
  /** The first campaign of the red-packet check of the last completed opening. */
  redpacketCheck: JsonRecord | readonly never[];
  loading: boolean;
}

const MAX_ACTIVITY_LINES = 5;
const LINE_TAP_THROTTLE_MS = 1000;

/** The menu's coupon centre: the cart's usable coupons, opened under its popup name. */
class CouponCenterView extends Component<CouponCenterProps, CouponCenterState> {
  override state: CouponCenterState = {
    visible: false,
    lines: [],
    redpacketCheck: [],
    loading: false,
  };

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

  onOpen(
    target: { couponCode?: unknown; activityId?: unknown; activatedTime?: unknown } = {},
  ): void {
    if (!userHelper.checkLogin()) {
      userHelper
        .login(undefined, {}, false, { pageType: 'popup' })
        .catch((error: unknown) => console.info('[coupon centre] no login', error));
      return;
    }
    const focus: FocusTarget = {
      couponCode: readNonEmptyText(target.couponCode),
      activityId: readNonEmptyText(target.activityId),
      activatedTime: readTextOrNumberText(target.activatedTime) || undefined,
    };
    this.focusDone = false;
    // Opened again on another coupon: the list starts at the top.
    this.scroll?.scrollTop(0);
    this.setState({ visible: true, loading: true, focus: undefined });
    this.setState({ focus: focus.couponCode || focus.activityId ? focus : undefined });
    const hide = layoutService.showLoading();
    bsLoggerUpload({ type: 'load', eventId: 'prompopup_page_load' });
    const { assistantContext } = this.props;
    if (assistantContext) {
      orderingLogger.adClickedWithObject({
        id: 'assistant',
        positionId: 'ordering_menu_assistant',
        ext: assistantContext,
      });
    }
    void this.loadAll()
      .catch((error: unknown) => console.warn('[coupon centre] opening failed', error))
      .finally(hide);
  }

  /** The four loads of an opening; each completion applies its own results. */
  private async loadAll(): Promise<void> {
    const [found, check] = await Promise.all([
      this.props.showPromInfo ? getPromotionInfo() : Promise.resolve([]),
      Promise.resolve(actions.getRedpacketCheckResult({})).catch(() => undefined),
      reloadCouponList({ querySubscribe: true }),
      Promise.resolve(actions.updatePrimeData({ scene: 1 })).catch((error: unknown) =>
        console.info('[coupon centre] member cards not read', error),
      ),
    ]);
    const lines = found.slice(0, MAX_ACTIVITY_LINES).map((line) => ({
      ...line,
      showArrow: ARROW_RELATION_TYPES.includes(line.relationType),
      onClick: throttle(() => jumpLink(line, this.lineHandlers), LINE_TAP_THROTTLE_MS, {
        trailing: false,
      }),
    }));
    const [first] = readRecords(check);
    this.setState({ lines, redpacketCheck: first ?? [], loading: false }, () => this.focusCards());
  }

  private readonly lineHandlers = {
    jumpCoupon: (activityId: string) => this.setFocus({ activityId }),
    addCoupon: (activityId: string) => this.setFocus({ activityId, type: 'use' }),
    closePopup: () => this.close(),
  };

  private setFocus(focus: FocusTarget): void {
    this.focusDone = false;
    this.setState({ focus }, () => this.focusCards());
  }

  /** The coupon cards on show, by their coupon code. */
  private readonly cards = new Map<string, CouponCardControl>();
  private focusDone = false;

  private readonly onCardRef = (card: CouponCardControl): void => {
    this.cards.set(card.couponCode, card);
    if (!this.state.loading) this.focusCards();
  };

  /** Brings the focused card into view once, lets it flicker and, for "use", presses it. */
  private focusCards(): void {
    const { focus, visible } = this.state;
    if (!visible || !focus || this.focusDone) return;
    const card = findFocusedCard([...this.cards.values()], focus);
    if (!card) return;
    this.focusDone = true;
    card.playFlicker();
    if (focus.type === 'use') card.useCoupon();
    // The scroll follows once both boxes are measured: the card's top meets the
    // area's own top, below the centre's header.
    const scroll = this.scroll;
    if (!scroll) return;
    void Promise.all([card.getLayout(), scroll.measureTop()])
      .then(([layout, top]) => {
        scroll.scrollTop(Math.max(0, scroll.getScrollTop() + layout.y - top), true);
      })
      .catch((error: unknown) => console.info('[coupon centre] no focus', error));
  }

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
    const { focus } = this.state;
    if (!focus) return;
    const asked = focus.couponCode
      ? card.couponCode === focus.couponCode
      : !!focus.activityId && card.activityId === focus.activityId;
    if (asked) card.playFlicker();
  };

  private scroll: ScrollControl | null = null;

  private readonly onScrollRef = (control: ScrollControl | null) => {
    this.scroll = control;
  };

  override render(): ReactNode {
    if (!this.state.visible) return null;
    const { zIndex = 300 } = this.props;
    const { focus, lines, loading } = this.state;
    const rows = this.rowsOf(this.props.coupons, this.props.unusable).map((row) => ({
      ...row,
      onRef: this.onCardRef,
    }));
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
            <CouponCenterRedpacketSection
              config={this.props.redpacketConfig}
              flickerInfo={{
                couponCode: focus?.couponCode ?? '',
                activityId: focus?.activityId ?? '',
              }}
              onItemRef={this.onRedpacketRef}
            />
            {loading ? (
              <CouponCenterPlaceholder />
            ) : (
              <CouponList couponList={rows} showHeader={false} />
            )}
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
