/*
 * Draws the main status card and picks the delivery or the pickup panel by `currentType`. Data and
 * callbacks come in as props and are forwarded to the chosen panel; only the theme and one share
 * switch are read from elsewhere. Around the card it may place a related-order card and a
 * count-down ring. Whether that ring has ended is the only state kept here, and its end is
 * reported to the parent.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { OrderDetailData } from '../../common';
import type { OrderStatus } from '../../status';
import { odStore } from '../../store';
import type { SosQueue } from '../../store';
import { formatSeconds } from '../../utils/formatSeconds';
import { useTheme } from '../theme';
import { CircleCountdown } from './CircleCountdown';
import { DeliveryStatusPanel } from './DeliveryStatusPanel';
import { FriendTakeTag } from './FriendTakeTag';
import { PickupStatusPanel } from './PickupStatusPanel';
import { RelOrderCard } from '../rel-order/RelOrderCard';
import type { LockerLayoutType } from './statusButtonRules';

export interface StatusBoxProps {
  orderStatus?: OrderStatus;
  order?: OrderDetailData;
  currentType: string;
  currentBusiness?: string;
  commonConfig?: JsonRecord;
  sosQueue?: SosQueue | null;
  ETATime?: number | string;
  ETA_Status?: unknown;
  address?: JsonRecord;
  /**
   * Fires when the running ring reaches its end, not when the time left was already zero on
   * arrival.
   */
  onCountDownOver?: () => void;
  /** The car-pickup block asks for a reload and waits for what this returns. */
  onRefreshOrder?: () => unknown;
  onToggleOpenDoorLayout?: (type: LockerLayoutType) => void;
  onTakeSiteContactStoreButtonChange?: (change: { orderId?: string; show?: unknown }) => void;
  onCancelOrderSuccess?: () => void;
  dispatchRetailHelpToggle?: () => void;
}

/**
 * A size before conversion; `rpx` is applied where the ring is drawn.
 */
const RING = 116;
/**
 * Config values are untyped, so whatever is not an array becomes an empty list and the panels can
 * count on getting an array.
 */
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
/**
 * Reduces the flag to a boolean, so this subscription redraws the box only when the answer flips,
 * not whenever the CMS state is replaced.
 */
const selectShareButton = (state: RootState) =>
  Boolean(asRecord(odStore.getCmsState(state).afterSaleFlagMap).showShareButton);
/**
 * Shared at module level so that the default callback keeps its identity and `onEnd` is not
 * rebuilt on each render.
 */
const noop = () => undefined;

/** The count-down ring; once ended (or seen at zero) it stays hidden while the box lives. */
function useRing(orderStatus: OrderStatus, onCountDownOver: () => void) {
  // This is also set during render, which React permits for a component's own state; the `!ended`
  // test is what keeps that from looping.
  const [ended, setEnded] = useState(false);
  // In milliseconds. A missing value counts as 0 and therefore ends the ring just as a real zero
  // does.
  const left = orderStatus.currDownTime ?? 0;
  // Seen at zero: ended from this render on, with no render of its own.
  if (left <= 0 && !ended) setEnded(true);
  // Marks the ring as ended as well as telling the parent, so it stays hidden even if the parent
  // then supplies a new time left.
  const onEnd = useCallback(() => {
    setEnded(true);
    onCountDownOver();
  }, [onCountDownOver]);
  // All three conditions must hold; `showTimer` has to be exactly true, not merely truthy.
  const shows = !ended && orderStatus.showTimer === true && left > 0;
  return { shows, left, onEnd };
}

function Box({
  orderStatus = {},
  order = {},
  currentType,
  currentBusiness,
  commonConfig = {},
  sosQueue,
  ETATime,
  ETA_Status,
  address,
  onCountDownOver = noop,
  onRefreshOrder,
  onToggleOpenDoorLayout,
  onTakeSiteContactStoreButtonChange,
  onCancelOrderSuccess,
  dispatchRetailHelpToggle,
}: StatusBoxProps) {
  const theme = useTheme();
  // The friend-pickup tag needs both this switch and the status's own `showFriendTake`.
  const shareButton = useSelector(selectShareButton, shallowEqual);
  const ring = useRing(orderStatus, onCountDownOver);
  const retailHelpText = list(commonConfig.retailHelpText);
  const ringText = [styles.ringText, { fontSize: rpx(32), color: theme.id_0 ?? '#e40030' }];
  // Type '0' is delivery and every other value falls to the pickup panel. The ring sits beside the
  // card, not inside it, because the card clips its overflow and would cut off the part rising
  // above its top edge. The ring takes seconds while the status holds milliseconds: 90000 left is
  // passed as 90.
  return (
    <View style={styles.box} testID="od-status-box">
      <View style={styles.card} testID="od-status-card">
        {orderStatus.showFriendTake && shareButton ? (
          <View style={styles.tag}>
            <FriendTakeTag />
          </View>
        ) : null}
        {currentType === '0' ? (
          <DeliveryStatusPanel
            orderStatus={orderStatus}
            order={order}
            currentType={currentType}
            healthInfo={list(commonConfig.healthInfo)}
            retailHelpText={retailHelpText}
            orderNumberByBl={list(commonConfig.orderNumberByBl)}
            dispatchRetailHelpToggle={dispatchRetailHelpToggle}
          />
        ) : (
          <PickupStatusPanel
            orderStatus={orderStatus}
            order={order}
            sosQueue={sosQueue}
            ETATime={ETATime}
            ETA_Status={ETA_Status}
            currentType={currentType}
            currentBusiness={currentBusiness}
            address={address}
            retailHelpText={retailHelpText}
            onRefreshOrder={onRefreshOrder}
            onToggleOpenDoorLayout={onToggleOpenDoorLayout}
            onTakeSiteContactStoreButtonChange={onTakeSiteContactStoreButtonChange}
            onCancelOrderSuccess={onCancelOrderSuccess}
            dispatchRetailHelpToggle={dispatchRetailHelpToggle}
          />
        )}
      </View>
      {orderStatus.showRelOrder ? <RelOrderCard orderData={order} style={styles.related} /> : null}
      {ring.shows ? (
        <View style={styles.ring}>
          <CircleCountdown
            // A new time left starts the ring again.
            key={ring.left}
            size={rpx(RING)}
            border={rpx(8)}
            maxDuration={(orderStatus.maxDownTime ?? 0) / 1000}
            duration={ring.left / 1000}
            backgroundColor="#fff"
            borderColor={theme.id_0 ?? '#e40030'}
            borderBgColor="#ccc"
            getText={formatSeconds}
            textStyle={ringText}
            onEnd={ring.onEnd}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The card that says where the order stands, with its ring and its panel. */
export const StatusBox = memo(Box);

/**
 * `tag` needs its `zIndex` to stay above the panel, which is drawn after it. `ring` is absolute
 * with a negative top, so it overhangs the box and takes up no room in the layout.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginBottom: 12 },
  card: { paddingHorizontal: 16, borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  tag: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  ring: { position: 'absolute', top: -rpx(40), right: 12 },
  ringText: { fontWeight: '700' },
  related: { marginTop: 10 },
});
