/*
 * Frames the remark input and counts its characters against the limit. The text comes in as
 * `remarkValue`, and a mounted input takes it over only when `addRemark` changes; edits and
 * keyboard heights go back through the parent's callbacks.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { RemarkInput } from './RemarkInput';
import type { RemarkInputEvent } from './RemarkInput';

const COUNTER_CAP = 50;

export interface RemarkTextBoxProps {
  cityLockVer?: boolean;
  maxLength: number;
  placeholderText?: string;
  remarkValue: string;
  addRemark: number;
  onInput?: (event: RemarkInputEvent) => void;
  onChangeKeyBoard?: (report: { height?: number }) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The remark's text box with its counter; locked, without a counter, in a city that restricts contact. */
export const RemarkTextBox = memo(function RemarkTextBox({
  cityLockVer = false,
  maxLength,
  placeholderText,
  remarkValue,
  addRemark,
  onInput,
  onChangeKeyBoard,
  onFocus,
  onBlur,
}: RemarkTextBoxProps) {
  // Losing the focus counts as the keyboard gone.
  const blur = useCallback(() => {
    // No height is given; RemarksPopup reads that as 0 and removes the sheet's margin.
    onChangeKeyBoard?.({});
    onBlur?.();
  }, [onChangeKeyBoard, onBlur]);
  // The input accepts one character more than the limit. With a limit of 50 the 51st still reaches
  // `onInput`, so the parent notices the overflow and can show its message; at the exact limit the
  // field would stop the typing silently.
  return (
    <View style={[styles.box, cityLockVer ? styles.locked : null]} testID="remark-text-box">
      <RemarkInput
        value={remarkValue}
        maxLength={maxLength + 1}
        placeholder={placeholderText}
        disabled={cityLockVer}
        updateCount={addRemark}
        onInput={onInput}
        onChangeKeyBoard={onChangeKeyBoard}
        onFocus={onFocus}
        onBlur={blur}
      />
      {cityLockVer ? null : (
        <Text style={styles.counter} testID="remark-counter">
          {`${Math.min(remarkValue.length, COUNTER_CAP)}/${maxLength}`}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: rpx(220),
    padding: rpx(20),
    borderRadius: rpx(8),
    backgroundColor: '#f5f5f5',
  },
  locked: { marginBottom: rpx(380) },
  counter: { alignSelf: 'flex-end', fontSize: rpx(22), color: '#999' },
});
