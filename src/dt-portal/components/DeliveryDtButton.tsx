import { memo, useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { GLOBAL } from '@/ordering/store';

export interface DeliveryDtButtonProps {
  onOpenDtPopup?: (params: { title: string; apiParams: JsonRecord }) => void;
  /** Drawn inside the menu's state prompt. */
  isException?: boolean;
}

// The drive-thru bubble's ad record among the "others" configuration, as stored: the
// same reference until the configuration changes, so the menu renders it again only then.
function selectDtButton(state: RootState): unknown {
  return asRecord(asRecord(asRecord(state)[GLOBAL]).othersAdConfig).deliveryDtButton;
}

function readDtButton(value: unknown) {
  const config = asRecord(value);
  return {
    show: config.show === true,
    title: readNonEmptyText(config.title) ?? '',
    apiParams: asRecord(config.apiParams),
  };
}

/** The drive-thru entry bubble of the menu; it shows only when its configuration says so. */
export const DeliveryDtButton = memo(function DeliveryDtButton({
  onOpenDtPopup,
  isException = false,
}: DeliveryDtButtonProps) {
  const record = useSelector(selectDtButton);
  const { show, title, apiParams } = useMemo(() => readDtButton(record), [record]);
  const onPress = useCallback(() => {
    tdServiceTrigger('mainmenu_vehiclespeed');
    onOpenDtPopup?.({ title, apiParams });
  }, [apiParams, onOpenDtPopup, title]);
  if (!show || !title) return null;
  return (
    <Pressable
      style={[styles.bubble, isException && styles.exception]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bubble: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#fff3e0',
  },
  exception: { alignSelf: 'center', marginTop: 12 },
  text: { fontSize: 12, color: '#e65100' },
});
