/*
 * Decides which blocks a pickup order shows and hands each one its share of the props. Most
 * choices come from the flags in `orderStatus`, with the queue data, the order's label and the
 * car-order check as further conditions. The panel keeps no state of its own; reload requests,
 * layout toggles and results travel back up through the callbacks it passes down.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { getBL, isGaoDeCarOrder } from '../../common';
import type { OrderDetailData } from '../../common';
import type { OrderStatus } from '../../status';
import type { SosQueue } from '../../store';
import { TakeSiteBlock } from '../amap-address-info';
import { StatusHeadline } from '../progress-bar/StatusHeadline';
import { AddOrderBlock } from './AddOrderBlock';
import { PickupQrBlock } from './PickupQrBlock';
import { ReservationInfo } from './ReservationInfo';
import { StatusButton } from './StatusButton';
import type { LockerLayoutType } from './statusButtonRules';
import { StoreQueueCard } from './StoreQueueCard';

export interface PickupStatusPanelProps {
  currentType: string;
  ETATime?: number | string;
  ETA_Status?: unknown;
  currentBusiness?: string;
  orderStatus?: OrderStatus;
  sosQueue?: SosQueue | null;
  address?: JsonRecord;
  order?: OrderDetailData;
  retailHelpText?: readonly unknown[];
  /**
   * Called by a status button with 'openDoor' or 'qrCode', depending on that button's action.
   */
  onToggleOpenDoorLayout?: (type: LockerLayoutType) => void;
  dispatchRetailHelpToggle?: () => void;
  /** Reloads the order; the car-pickup block waits for what it returns. */
  onRefreshOrder?: () => unknown;
  onTakeSiteContactStoreButtonChange?: (change: { orderId?: string; show?: unknown }) => void;
  onCancelOrderSuccess?: () => void;
}

/**
 * Status keys for which the reservation block may replace the headline. ReservationInfo tests the
 * same pair and renders nothing for other keys, so change both sets together: a key added only
 * here would leave the headline's place empty.
 */
const RESERVATION_KEYS = new Set([8400, 8410]);

function Panel({
  currentType,
  ETATime,
  ETA_Status,
  currentBusiness,
  orderStatus = {},
  sosQueue,
  address,
  order = {},
  retailHelpText,
  onToggleOpenDoorLayout,
  dispatchRetailHelpToggle,
  onRefreshOrder,
  onTakeSiteContactStoreButtonChange,
  onCancelOrderSuccess,
}: PickupStatusPanelProps) {
  const { key, showTakeSite, statusButton = [] } = orderStatus;
  // A car order keeps the headline even with a reservation key. The car check comes last, so it
  // runs only once the key has matched.
  const reservation = key !== undefined && RESERVATION_KEYS.has(key) && !isGaoDeCarOrder();
  // The add-to-order block needs this label; when it is empty the block stays hidden even if
  // `showAddOrder` is set.
  const label = getBL(order, true);
  // Two separate routes open the queue card. The ordinary one needs both the status flag and
  // `isShowSos` to be exactly true; the priority one needs only a non-empty `showSvipSosQueue`, so
  // the card can appear while `sosQueue` is null.
  const queue =
    (orderStatus.showSosQueue === true && sosQueue?.isShowSos === true) ||
    Boolean(orderStatus.showSvipSosQueue);
  // Buttons and the car-pickup block exclude each other: a truthy `showTakeSite`, 'end' included,
  // hides the buttons.
  const buttons = statusButton.length > 0 && !showTakeSite;
  // Extra space below is for a progress headline that none of these blocks follows. With
  // `showProgress` set and one button this is false, since the button row brings its own bottom
  // padding of 20.
  const onlyHeadline =
    !buttons && !queue && !orderStatus.showQuickQrCode && orderStatus.showProgress && !showTakeSite;
  return (
    <View testID="od-pickup-panel" style={onlyHeadline ? styles.spaceBelow : undefined}>
      {reservation ? (
        <ReservationInfo
          currentBusiness={currentBusiness}
          orderStatus={orderStatus}
          address={address}
          bookingDate={order.bookingDate}
          orderExpireTime={order.orderExpireTime}
          earliestDeliveryTime={order.earliestDeliveryTime}
        />
      ) : (
        <StatusHeadline
          orderStatus={orderStatus}
          order={order}
          currentType={currentType}
          retailHelpText={retailHelpText}
          dispatchRetailHelpToggle={dispatchRetailHelpToggle}
        />
      )}
      {orderStatus.showAddOrder && label ? (
        <AddOrderBlock
          isTake={Boolean(showTakeSite) && showTakeSite !== 'end'}
          orderData={order}
          ETATime={ETATime}
          label={label}
        />
      ) : null}
      {showTakeSite ? (
        <TakeSiteBlock
          isEndOrder={showTakeSite === 'end'}
          orderData={order}
          storePhone={order.storePhone}
          ETATime={ETATime}
          ETA_Status={ETA_Status}
          onRefreshOrder={onRefreshOrder}
          onContactStoreButtonChange={onTakeSiteContactStoreButtonChange}
        />
      ) : null}
      {orderStatus.showQuickQrCode ? <PickupQrBlock order={order} /> : null}
      {queue ? (
        <StoreQueueCard
          order={order}
          sosQueue={sosQueue}
          svipStatus={orderStatus.showSvipSosQueue}
        />
      ) : null}
      {buttons ? (
        <View
          style={[
            statusButton.length === 1 ? styles.oneButton : styles.twoButtons,
            Number(order.promiseType) === 1 && styles.lockerRow,
          ]}
        >
          {statusButton.map((name, index) => (
            <StatusButton
              // Keyed by place: a button keeps its place through later status records.
              key={index}
              isFirst={index === 0}
              name={name}
              orderStatus={orderStatus}
              order={order}
              onToggleOpenDoorLayout={onToggleOpenDoorLayout}
              onCancelOrderSuccess={onCancelOrderSuccess}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A pickup order's status: headline or reservation, add-to-order, car pickup, QR code, queue and buttons. */
export const PickupStatusPanel = memo(Panel);

/**
 * With two or more buttons the row ends in a text link that has 10 of vertical padding itself,
 * hence 8 below instead of 20. `lockerRow` comes last in the style array, so for promise type 1
 * its top margin of 16 replaces the 4.
 */
const styles = StyleSheet.create({
  spaceBelow: { paddingBottom: 8 },
  oneButton: { alignItems: 'center', marginTop: 4, paddingBottom: 20 },
  twoButtons: { alignItems: 'center', marginTop: 4, paddingBottom: 8 },
  lockerRow: { marginTop: 16 },
});
