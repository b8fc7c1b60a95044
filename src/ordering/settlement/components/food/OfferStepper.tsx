import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NumberButtons } from '@/common/base-components/numberButtons';
import type { NumberButtonsPressEvent } from '@/common/base-components/numberButtons';
import { getColor } from '@/ordering/common/theme/getColor';

export interface OfferStepperProps {
  currentQty: number;
  maxQty: number;
  /** The offer's name, for what a screen reader says of the buttons. */
  name?: string;
  onAdd?: (event: NumberButtonsPressEvent) => void;
  onSub?: () => void;
}

/** The quantity stepper of an offer; a press on the add button at the limit does nothing. */
export const OfferStepper = memo(function OfferStepper({
  currentQty,
  maxQty,
  name = '',
  onAdd,
  onSub,
}: OfferStepperProps) {
  const full = currentQty >= maxQty;
  // The kit's add button still reports presses while it only looks disabled.
  const add = useCallback(
    (event: NumberButtonsPressEvent) => {
      if (!full) onAdd?.(event);
    },
    [full, onAdd],
  );
  return (
    <View style={[styles.box, currentQty > 0 && styles.wide]}>
      <NumberButtons
        scene="numCircle"
        size="small"
        wait={500}
        quantity={currentQty}
        addDisable={full}
        theme={getColor('id_4')}
        addLabel={`换购${name}`}
        subLabel={`少换购${name}`}
        onPress_add={add}
        onPress_sub={onSub}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minWidth: 28, alignItems: 'flex-end' },
  wide: { minWidth: 84 },
});
