import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '@/common/base-core';

export interface ReasonInputProps {
  partialRefundSwitch: boolean;
  inputCancelMsg: (text: string) => void;
}

export const REASON_LIMIT = 200;

/** The free text of the refund reason, at most 200 characters. */
function Input({ partialRefundSwitch, inputCancelMsg }: ReasonInputProps) {
  const [text, setText] = useState('');
  const change = (value: string) => {
    const kept = value.slice(0, REASON_LIMIT);
    setText(kept);
    inputCancelMsg(kept);
  };
  return (
    <View style={styles.box}>
      <TextInput
        testID="od-reason-input"
        multiline
        maxLength={REASON_LIMIT}
        value={text}
        onChangeText={change}
        placeholder={t(
          partialRefundSwitch
            ? '为了帮您更好的解决问题，请详细描述退款原因'
            : '(选填)补充详细退款原因，有利于餐厅更快帮助你处理。',
        )}
        placeholderTextColor="#bbb"
        style={styles.input}
      />
      <Text style={styles.counter} testID="od-reason-counter">
        <Text style={text.length >= REASON_LIMIT ? styles.full : undefined}>{text.length}</Text>
        {`/${REASON_LIMIT}`}
      </Text>
    </View>
  );
}

export const ReasonInput = memo(Input);

const styles = StyleSheet.create({
  box: { backgroundColor: '#f7f7f7', borderRadius: 8, padding: 10, marginTop: 8 },
  input: { minHeight: 80, fontSize: 13, color: '#231e1f', textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#999' },
  full: { color: '#e40030' },
});
