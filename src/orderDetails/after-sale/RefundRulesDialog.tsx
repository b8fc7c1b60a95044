import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { env } from '@/common/base-core';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';

/** What the caller holds of the rules sheet. */
export interface RulesSheetHandle {
  open?: () => void;
  close?: () => void;
}

export interface RefundRulesDialogProps {
  contentTxt: string;
  /** Gets the sheet's `open` and `close` as soon as the sheet exists. */
  onRef: RulesSheetHandle;
}

/** "退款规则说明": a half-height sheet with the rules text. */
function RulesSheet({ contentTxt, onRef }: RefundRulesDialogProps) {
  const keep = useCallback(
    (sheet: FloatLayoutHandle | null) => {
      Object.assign(onRef, { open: () => sheet?.open(), close: () => sheet?.close() });
    },
    [onRef],
  );
  return (
    <FloatLayout type="half-dialog" title="退款规则说明" onRef={keep}>
      <Text
        style={[styles.text, { marginBottom: env.isIPhoneX ? 30 : 10 }]}
        testID="od-refund-rules"
      >
        {contentTxt}
      </Text>
    </FloatLayout>
  );
}

export const RefundRulesDialog = memo(RulesSheet);

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#999', marginHorizontal: 16, lineHeight: 22 },
});
