import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { getRemarkState } from './remarkSlice';
import type { RemarkLabel } from './remarkTypes';

/** What the popup hands its page on confirm. */
export interface RemarksConfirm {
  remarkValue: string;
  remarkLabels: RemarkLabel[];
  /** Set when the customer confirmed. */
  event: 'confirm';
}

export interface RemarksPopupHandle {
  open: (options?: { remarkValue?: string }) => void;
  close: () => void;
}

export interface RemarksPopupProps {
  onConfirm?: (result: RemarksConfirm) => unknown;
  onRef?: (handle: RemarksPopupHandle | null) => void;
}

const REMARK_MAX_LENGTH = 50;
const selectLabels = (state: RootState) => getRemarkState(state).remarkLabelList;

/** The remark popup: the restaurant's labels to pick and a text of the customer's own. */
export function RemarksPopup({ onConfirm, onRef }: RemarksPopupProps) {
  const labels = useSelector(selectLabels);
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const keep = useCallback((handle: FloatLayoutHandle | null) => {
    sheet.current = handle;
  }, []);
  useEffect(() => {
    onRef?.({
      open: ({ remarkValue = '' } = {}) => {
        setText(remarkValue);
        setChosen(new Set(labels.filter((l) => l.selected && l.id).map((l) => l.id as string)));
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    });
    return () => onRef?.(null);
  }, [onRef, labels]);
  const toggle = (id: string) =>
    setChosen((before) => {
      const next = new Set(before);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  const confirm = () => {
    const remarkLabels = labels
      .filter((label) => label.id !== undefined && chosen.has(label.id))
      .map((label) => ({ ...label, selected: true }));
    sheet.current?.close();
    Promise.resolve(
      onConfirm?.({ remarkValue: text.trim(), remarkLabels, event: 'confirm' }),
    ).catch((error: unknown) => console.warn('the remark was not confirmed', error));
  };
  const shown = labels.filter((label) => label.show !== false && !label.common_other && label.id);
  return (
    <FloatLayout title="备注" onRef={keep}>
      <View style={styles.body} testID="remarks-popup">
        <View style={styles.chips}>
          {shown.map((label) => {
            const on = chosen.has(label.id as string);
            return (
              <Pressable
                key={label.id}
                onPress={() => toggle(label.id as string)}
                style={[styles.chip, on ? styles.chipOn : null]}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
              >
                <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{label.title}</Text>
              </Pressable>
            );
          })}
        </View>
        <TextInput
          value={text}
          onChangeText={setText}
          maxLength={REMARK_MAX_LENGTH}
          placeholder="请输入其他特殊要求"
          style={styles.input}
          multiline
          testID="remarks-input"
        />
        <Pressable onPress={confirm} style={styles.confirm} accessibilityRole="button">
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </FloatLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, backgroundColor: '#f5f5f5' },
  chipOn: { backgroundColor: '#fdecef' },
  chipText: { fontSize: 13, color: '#333' },
  chipTextOn: { color: '#e40030' },
  input: { minHeight: 80, padding: 8, borderRadius: 6, backgroundColor: '#f5f5f5', fontSize: 14 },
  confirm: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  confirmText: { color: '#fff', fontSize: 16, fontWeight: '500' },
});
