import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readText } from '@/common/base-core/guards';

export interface RefundReason {
  cancelReasonCode?: unknown;
  cancelReasonDesc?: unknown;
}

export interface CancelReasonChooserProps {
  fullCheckStatus: boolean;
  personalCancelReason?: readonly RefundReason[];
  storeCancelReason?: readonly RefundReason[];
  partialPersonalCancelReason?: readonly RefundReason[];
  partialStoreCancelReason?: readonly RefundReason[];
  chooseReason?: (code: string, description: string) => void;
  chooseFirstReason?: () => void;
}

const nothing = () => undefined;
const filled = (list?: readonly RefundReason[]) => (list?.length ?? 0) > 0;

/** The reason chips: the personal reasons, or the restaurant's when the customer has none. */
function Chooser({
  fullCheckStatus,
  personalCancelReason,
  storeCancelReason,
  partialPersonalCancelReason,
  partialStoreCancelReason,
  chooseReason = nothing,
  chooseFirstReason = nothing,
}: CancelReasonChooserProps) {
  const groups = useMemo(() => {
    const personal =
      fullCheckStatus || !filled(partialPersonalCancelReason)
        ? personalCancelReason
        : partialPersonalCancelReason;
    const store =
      fullCheckStatus || !filled(partialStoreCancelReason)
        ? storeCancelReason
        : partialStoreCancelReason;
    return [
      ...(filled(personalCancelReason) ? [{ first: '个人原因', second: personal ?? [] }] : []),
      ...(filled(storeCancelReason) ? [{ first: '餐厅原因', second: store ?? [] }] : []),
    ];
  }, [
    fullCheckStatus,
    personalCancelReason,
    storeCancelReason,
    partialPersonalCancelReason,
    partialStoreCancelReason,
  ]);
  const [highlighted, setHighlighted] = useState<string | undefined>();
  const [shownGroups, setShownGroups] = useState(groups);
  // New groups forget the chip and the recorded reason, so both always agree.
  if (shownGroups !== groups) {
    setShownGroups(groups);
    setHighlighted(undefined);
  }
  useEffect(() => chooseFirstReason(), [groups, chooseFirstReason]);
  const reasons = groups[0]?.second ?? [];
  return (
    <View style={styles.chips} testID="od-reason-chips">
      {reasons.map((reason, index) => {
        const code = readText(reason.cancelReasonCode) ?? '';
        const text = readText(reason.cancelReasonDesc) ?? '';
        const id = `${code}-${index}`;
        const on = highlighted === id;
        return (
          <Pressable
            key={id}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => {
              setHighlighted(id);
              chooseReason(code, text);
            }}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Text style={[styles.chipText, on && styles.chipTextOn]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const CancelReasonChooser = memo(Chooser);

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  chipOn: { borderColor: '#e40030', backgroundColor: '#fdf2f4' },
  chipText: { fontSize: 13, color: '#999' },
  chipTextOn: { color: '#e40030' },
});
