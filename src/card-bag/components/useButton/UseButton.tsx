/*
 * Draws a coupon's action button and decides what a tap on it does. The coupon's dates and the
 * reminder saved in the store give one of four states, which picks the text, the colours and the
 * branch taken on a press. In the two reminder states the button acts by itself, through the
 * permission step and the `subScribe` action; in the other two it hands the tap to the card. A
 * changed reminder comes back through the store and redraws the button in its new state.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '@/common/base-core/app';
import { asRecord } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components';
import { nameSpaceManage, reduxName, reminderKey, subScribe, tdTicketClick } from '../../state';
import type { CardBagListState } from '../../state';
import { getRNWubcPermissions } from '../../utils';
import { withNotificationPermission } from './notificationPermission';
import { reminderState } from './reminderState';
import { reminderStateTable } from './reminderStateTable';

export interface UseButtonProps {
  isEnabled: boolean;
  buttonTxt?: string;
  activityId?: unknown;
  activity?: unknown;
  /**
   * Together with `activityId` this makes the key of the coupon's reminder, so both must be the
   * values it was saved under.
   */
  activatedTime?: unknown;
  validStartTime?: unknown;
  recentAvaliableTime?: unknown;
  /**
   * Called in the use and disabled states; the reminder states never reach it.
   */
  onClick?: () => void;
  color?: string;
  appId?: string;
  /** Names the button for screen readers, with its text. */
  label?: string;
}

/**
 * The slice's name is looked up on each run, not fixed when the module loads.
 */
const selectReminders = (state: RootState) =>
  (asRecord(state[nameSpaceManage.getState(reduxName)]) as Partial<CardBagListState>).subScribedMap;

/** A coupon card's action: use, disabled, or the start reminder with its permission step. */
export function UseButton(props: UseButtonProps) {
  const { isEnabled, activityId, activatedTime, validStartTime, recentAvaliableTime, appId } =
    props;
  const dispatch = useDispatch<AppDispatch>();
  const reminders = useSelector(selectReminders);
  const entry = asRecord(reminders?.[reminderKey(activityId, activatedTime)]);
  // Depends on the entry's status and not on the entry, so a new object with the same status does
  // not compute the state again.
  const state = useMemo(
    () =>
      reminderState({
        isEnabled,
        validStartTime,
        recentAvaliableTime,
        appId,
        subscribeStatus: entry.subscribeStatus,
      }),
    [isEnabled, validStartTime, recentAvaliableTime, appId, entry.subscribeStatus],
  );
  // Taken on first use and kept while the button lives.
  const permissions = useRef<ReturnType<typeof getRNWubcPermissions>>(undefined);

  // Serves both setting and cancelling: no status is passed, so `subScribe` has to supply the one
  // to send. The time falls back to the coupon's start, in the same order as in `offersReminder`.
  const send = () =>
    dispatch(
      subScribe(activityId, activatedTime, {
        activity: props.activity,
        activitedtime: activatedTime,
        recentAvaliableTime: recentAvaliableTime ?? validStartTime,
      }),
    );

  // The tap is tracked before the permission step, so a choice counts even when the phone then
  // refuses. Cancelling sends at once, since it needs no permission to notify.
  const onPress = () => {
    if (state === 'subScribe') {
      tdTicketClick('button', { type: 'select' });
      permissions.current ??= getRNWubcPermissions();
      withNotificationPermission(permissions.current, send).catch((error: unknown) =>
        console.warn('the reminder was not set', error),
      );
      return;
    }
    if (state === 'unSubScribe') {
      tdTicketClick('button', { type: 'cancel' });
      send().catch((error: unknown) => console.warn('the reminder was not cleared', error));
      return;
    }
    // A disabled button still answers a tap, which lets the card react to it.
    if (props.onClick) props.onClick();
    else console.log(`coupon button tapped: ${state}`);
  };

  const look = reminderStateTable[state];
  // The table has no text for the use state, so the coupon's own text or this default must fill
  // it.
  const text = state === 'use' ? (props.buttonTxt ?? '立即使用') : (look.text ?? '');
  // A given colour turns the use state into a white button with a coloured border; the other
  // states ignore it. In the table just `unSubScribe` has a border colour, so the others get width
  // 0.
  const themed =
    state === 'use' && props.color
      ? {
          backgroundColor: '#fff',
          borderColor: props.color,
          borderWidth: StyleSheet.hairlineWidth * 2,
        }
      : {
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: look.borderColor ? 1 : 0,
        };
  const textColor = state === 'use' && props.color ? props.color : look.textColor;
  return (
    <ThrottleButton
      onClick={onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label ? `${text} ${props.label}` : text}
      testID={`use-button-${state}`}
    >
      <View style={[styles.button, themed]}>
        <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      </View>
    </ThrottleButton>
  );
}

/**
 * The radius is half the height, 14 of 28, which makes the ends round.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: ypx(72),
    height: ypx(28),
    paddingHorizontal: ypx(10),
    borderRadius: ypx(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: ypx(13), fontWeight: '600' },
});
