/*
 * Renders one pickup action and runs it when pressed. The label, tracking events and kind of
 * action come from the name's entry in `STATUS_BUTTONS`, while `isButtonDisabled` weighs the name,
 * status key, promise time and current time. An allowed press sends the entry's events, runs the
 * action and then sends the `after` events. For the booked check-in button a timer forces a redraw
 * once the promised time passes, so the disabled state is worked out afresh.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { layoutService } from '@/common/base-api';
import { readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api';
import type { OrderDetailData } from '../../common';
import { orderDetailTracker } from '../../status';
import type { OrderStatus, StatusButtonName } from '../../status';
import { useTheme } from '../theme';
import { confirmArrival } from './arrivalConfirm';
import { isButtonDisabled, STATUS_BUTTONS } from './statusButtonRules';
import type { LockerLayoutType } from './statusButtonRules';

export interface StatusButtonProps {
  isFirst: boolean;
  name: StatusButtonName;
  orderStatus?: OrderStatus;
  order?: OrderDetailData;
  onToggleOpenDoorLayout?: (type: LockerLayoutType) => void;
  onCancelOrderSuccess?: () => void;
}

const FLAGS = { payment: true, userCode: true, orderState: true } as const;
const FALLBACK_RED = '#d70d2f';
// setTimeout's longest wait; a later booking is looked at again then.
const MAX_WAIT_MS = 2 ** 31 - 1;
const noop = () => undefined;

/** Redraws the caller once `at` (server clock) has passed. */
function useRedrawAt(at: number | undefined): void {
  // The count itself is never read; raising it is just a way to force a render.
  const [, setPassed] = useState(0);
  // There is no dependency list on purpose of the long wait: each render clears the old timer and
  // measures again. A booking beyond the limit of about 24.8 days thus gets a redraw at the limit,
  // and that redraw sets the next timer.
  useEffect(() => {
    if (at === undefined) return undefined;
    // A time 5000 ms ahead sets a timer of 5001 ms, so the redraw lands after the moment and not
    // on it. Once the wait is negative no timer is set, which ends the cycle.
    const wait = at - dateTimeService.getCurrentTime();
    if (wait < 0) return undefined;
    const id = setTimeout(() => setPassed((n) => n + 1), Math.min(wait + 1, MAX_WAIT_MS));
    return () => clearTimeout(id);
  });
}

function Button({
  isFirst,
  name,
  orderStatus = {},
  order = {},
  onToggleOpenDoorLayout = noop,
  onCancelOrderSuccess = noop,
}: StatusButtonProps) {
  const theme = useTheme();
  const entry = STATUS_BUTTONS[name];
  const promiseTime = readNumber(order.promiseTime);
  // Other buttons pass undefined: the hook still runs, as hooks must, but sets no timer.
  const watched = name === 'yushouCheckInRed' ? promiseTime : undefined;
  useRedrawAt(watched);
  // An unknown name draws nothing. This return has to stay below the hooks so that their order is
  // the same on each render.
  if (!entry) return null;
  const disabled = isButtonDisabled(
    name,
    orderStatus.key,
    promiseTime,
    dateTimeService.getCurrentTime(),
  );

  const onPress = () => {
    // The Pressable is not given `disabled`, only the accessibility state, so an early press still
    // arrives here and can explain itself with a toast.
    if (disabled) {
      if (name === 'yushouCheckInRed') {
        layoutService.toast({ message: '未到预约取餐时间', position: 'middle' });
      }
      return;
    }
    const params = { storeid: readTextOrNumberText(order.storeCode) ?? '' };
    for (const event of entry.events) orderDetailTracker.onEvent(event, params, FLAGS);
    if (entry.action === 'openDoor') onToggleOpenDoorLayout('openDoor');
    else if (entry.action === 'qrCode') onToggleOpenDoorLayout('qrCode');
    else if (entry.action === 'arrive') confirmArrival(order.orderId, onCancelOrderSuccess);
    // Sent as soon as the action has been started, without waiting for the outcome of the arrival
    // confirmation.
    for (const event of entry.after ?? []) orderDetailTracker.onEvent(event, params, FLAGS);
  };

  if (isFirst) {
    // 'houseGray' looks dimmed but still acts when pressed, unless it is disabled too.
    const dim = disabled || name === 'houseGray';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={onPress}
        style={[
          styles.main,
          { backgroundColor: theme.id_0 ?? FALLBACK_RED },
          dim && styles.dimButton,
        ]}
        testID={`od-status-button-${name}`}
      >
        <Text style={[styles.mainText, disabled && styles.dimText]}>{entry.text}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={styles.link}
      testID={`od-status-button-${name}`}
    >
      <Text style={[styles.linkText, disabled && styles.dimText]}>{entry.text}</Text>
    </Pressable>
  );
}

/** One action of the pickup panel: a filled button first, text links after it. */
export const StatusButton = memo(Button);

/**
 * The two opacities multiply on a disabled main button: 0.4 for the button times 0.5 for the text
 * leaves the label at 0.2.
 */
const styles = StyleSheet.create({
  main: {
    height: 40,
    minWidth: 180,
    borderRadius: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  dimButton: { opacity: 0.4 },
  dimText: { opacity: 0.5 },
  link: { paddingVertical: 10 },
  linkText: { fontSize: 13, color: '#231e1f' },
});
