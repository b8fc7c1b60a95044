/*
 * Draws the status area of a delivery order, with the headline always present and a rider-safety
 * card stacked above it for one status key. It holds no state: the parent supplies the order
 * status, and the order, help texts and toggle callback pass straight through to the headline.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderDetailData } from '../../common';
import type { OrderStatus } from '../../status';
import { RiderSafetyCard } from '../progress-bar/RiderSafetyCard';
import { StatusHeadline } from '../progress-bar/StatusHeadline';

export interface DeliveryStatusPanelProps {
  order?: OrderDetailData;
  orderStatus?: OrderStatus;
  currentType: string;
  healthInfo?: readonly unknown[];
  retailHelpText?: readonly unknown[];
  orderNumberByBl?: readonly unknown[];
  groupBuying?: boolean;
  dispatchRetailHelpToggle?: () => void;
}

/**
 * The one status key that brings up the rider-safety card; with another key, or none, the headline
 * stands alone.
 */
const ON_THE_WAY = 4104;

function Panel({
  order,
  orderStatus = {},
  currentType,
  healthInfo = [],
  retailHelpText,
  orderNumberByBl,
  groupBuying = false,
  dispatchRetailHelpToggle,
}: DeliveryStatusPanelProps) {
  // `showProgress` only switches the wrapper's style, so the headline stays mounted when the flag
  // changes and merely gains or loses its white rounded background.
  return (
    <View testID="od-delivery-panel">
      {orderStatus.key === ON_THE_WAY ? <RiderSafetyCard healthInfo={healthInfo} /> : null}
      <View style={orderStatus.showProgress ? styles.progressCard : undefined}>
        <StatusHeadline
          currentType={currentType}
          order={order}
          orderStatus={orderStatus}
          groupBuying={groupBuying}
          retailHelpText={retailHelpText}
          orderNumberByBl={orderNumberByBl}
          dispatchRetailHelpToggle={dispatchRetailHelpToggle}
        />
      </View>
    </View>
  );
}

/** A delivery's status: the rider-safety card while on the way, then the headline. */
export const DeliveryStatusPanel = memo(Panel);

const styles = StyleSheet.create({
  progressCard: { backgroundColor: '#fff', borderRadius: 12 },
});
