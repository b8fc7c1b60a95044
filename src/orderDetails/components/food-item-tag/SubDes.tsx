/*
 * Shows a portion stepper, a grey note, or nothing, in that order of preference. The number
 * belongs to the parent: a press passes the next value to `onChange`, and the display moves when
 * `refundNum` comes back changed. Both handlers check the limits again besides disabling the
 * buttons, so a refused press neither changes nor tracks anything.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NumberButtons } from '@/common/base-components/numberButtons/NumberButtons';
import { rpx } from '@/common/base-core/screen';
import { orderDetailTracker } from '../../status/orderDetailTracker';
import { useTheme } from '../theme';

export interface SubDesProps {
  maxNum?: number;
  refundNum?: number;
  disableChange?: boolean;
  onChange?: (refundNum: number) => void;
  showStep?: boolean;
  linkId?: string;
  subText?: string;
}

const STEP_EVENT = 'aftersaleschargeback_addsubstract_click';

/** The portions to refund of a row: a stepper between 1 and the row's limit, or a note. */
function QuantityLine({
  maxNum = 1,
  refundNum = 1,
  disableChange = false,
  onChange,
  showStep = false,
  linkId,
  subText = '',
}: SubDesProps) {
  const theme = useTheme();
  if (showStep) {
    const add = () => {
      // With `maxNum` 3, a press at 2 sends 3, and a press at 3 stops here because 3 > 2.
      if (refundNum > maxNum - 1 || disableChange) return;
      onChange?.(refundNum + 1);
      orderDetailTracker.onEvent(STEP_EVENT, { linkid: linkId, parameter: 'add' });
    };
    const sub = () => {
      // 3 goes to 2 and 2 to 1, but 1 is refused, so the stepper never sends 0. Leaving a row out
      // is the choose mark's task.
      if (refundNum < 2 || disableChange) return;
      onChange?.(Math.max(1, refundNum - 1));
      orderDetailTracker.onEvent(STEP_EVENT, { linkid: linkId, parameter: 'substract' });
    };
    return (
      <View style={styles.box} testID="food-sub-des">
        <NumberButtons
          scene="numCircle"
          size="small"
          wait={500}
          quantity={Math.min(refundNum, maxNum)}
          theme={theme.id_0 ?? '#e40030'}
          addCircleMode="fill"
          subCircleMode="fill"
          addDisable={disableChange || refundNum >= maxNum}
          subDisable={disableChange || refundNum <= 1}
          addLabel="增加退款份数"
          subLabel="减少退款份数"
          onPress_add={add}
          onPress_sub={sub}
        />
      </View>
    );
  }
  // Returns before the box is drawn, so a row without a note keeps no empty space of the box's
  // fixed height.
  if (!subText) return null;
  return (
    <View style={[styles.box, styles.start]}>
      <Text style={styles.note}>{subText}</Text>
    </View>
  );
}

export const SubDes = memo(QuantityLine);

const styles = StyleSheet.create({
  box: {
    width: rpx(158),
    height: rpx(60),
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  start: { alignItems: 'flex-start' },
  note: { fontSize: 12, color: '#999', opacity: 0.5 },
});
