/*
 * Wraps a multi-line text field that keeps its own copy of what is typed and sends each change out
 * through `onInput`. The `value` prop counts only at creation and when `updateCount` changes, so a
 * parent may store a shortened text without disturbing the typing. Keyboard heights go out through
 * `onChangeKeyBoard`, ending with a zero on unmount.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { onKeyboardHeight } from '@/platform/keyboard';

const SHOWN_CAP = 50;

export interface RemarkInputEvent {
  detail: { value: string };
}

export interface RemarkInputProps {
  value?: string;
  maxLength?: number;
  placeholder?: string;
  disabled?: boolean;
  /** Each change makes the input take `value` over. */
  updateCount?: number;
  style?: StyleProp<TextStyle>;
  onInput?: (event: RemarkInputEvent) => void;
  onChangeKeyBoard?: (report: { height?: number }) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A multi-line input with its own copy of the text, reporting the keyboard's height. */
export const RemarkInput = memo(function RemarkInput({
  value = '',
  maxLength = 50,
  placeholder,
  disabled = false,
  updateCount,
  style,
  onInput,
  onChangeKeyBoard,
  onFocus,
  onBlur,
}: RemarkInputProps) {
  const [text, setText] = useState(value);
  const [takenCount, setTakenCount] = useState(updateCount);
  // Set during render, so React renders again with the new text before anything is shown. A
  // changed `value` with the same count is ignored.
  if (takenCount !== updateCount) {
    setTakenCount(updateCount);
    setText(value);
  }
  // The keyboard listener outlives a render: it always calls the latest callback.
  const report = useRef(onChangeKeyBoard);
  useEffect(() => {
    report.current = onChangeKeyBoard;
  }, [onChangeKeyBoard]);
  // Subscribes once. The closing report of 0 lets the parent drop its keyboard margin when the
  // field disappears with the keyboard still up.
  useEffect(() => {
    const stop = onKeyboardHeight((height) => report.current?.({ height }));
    return () => {
      stop();
      report.current?.({ height: 0 });
    };
  }, []);

  return (
    <TextInput
      testID="remark-input"
      multiline
      keyboardType="default"
      textAlignVertical="top"
      editable={!disabled}
      maxLength={maxLength}
      placeholder={placeholder}
      placeholderTextColor="#999"
      value={text.slice(0, SHOWN_CAP)}
      onChangeText={(next) => {
        // The copy may hold 51 characters while 50 are shown.
        setText(next);
        onInput?.({ detail: { value: next } });
      }}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[styles.input, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: { flex: 1, padding: 0, fontSize: 14, color: '#333' },
});
