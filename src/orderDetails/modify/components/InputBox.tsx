/*
 * Draws a labelled input row whose text belongs to the caller: typing or clearing reports the new
 * text with its validity through onChange, and the row changes once the caller passes the value
 * back. The rule from inputRule sets the keyboard, masking and length limits, and isValidInput
 * applies it together with the required flag and the caller's own test. Only the focused and
 * touched flags are kept here.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { inputRule, isValidInput } from './inputRules';

export interface InputChange {
  value: string;
  /**
   * Computed for the value in the same report, so the caller need not validate it again.
   */
  isVaild: boolean;
  testFn: (value: string) => boolean;
}

export interface InputBoxProps {
  name: string;
  placeholder?: string;
  value: string;
  onChange?: (change: InputChange) => void;
  /**
   * Shown under the row only while the value is invalid, which can be before any typing.
   */
  errorMsg?: string;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * False removes the field and its clear button but keeps the label and children.
   */
  showInput?: boolean;
  focus?: boolean;
  onFocus?: () => void;
  onBlur?: (change: InputChange) => void;
  type?: string;
  maxLength?: number;
  testFn?: (value: string) => boolean;
  disabled?: boolean;
  /**
   * True shows the value as grey plain text without a clear button, just as disabled does.
   */
  editable?: boolean;
  children?: ReactNode;
}

const anyValue = () => true;

/** One labelled input row, owned by its caller, with its validity and error text. */
function Box({
  name,
  placeholder,
  value,
  onChange,
  errorMsg,
  required = false,
  style,
  showInput = true,
  focus,
  onFocus,
  onBlur,
  type,
  maxLength = 30,
  testFn = anyValue,
  disabled = false,
  editable = false,
  children,
}: InputBoxProps) {
  const rule = inputRule(type, maxLength);
  const [focused, setFocused] = useState(false);
  // Never goes back to false, so the clear button stays after blur as long as there is text.
  const [touched, setTouched] = useState(false);
  const valid = isValidInput(value, required, rule, testFn);
  const latest = useRef({ onChange, rule, required, testFn });
  useEffect(() => {
    latest.current = { onChange, rule, required, testFn };
  });
  // Shown at once: an empty required box reports itself invalid before any input.
  useEffect(() => {
    const { onChange: tell, rule: first, required: needed, testFn: test } = latest.current;
    // Only an empty starting value is reported; a prefilled one is not announced until the user
    // edits or leaves the field.
    if (value === '')
      tell?.({ value, isVaild: isValidInput('', needed, first, test), testFn: test });
    // On first display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Validates the incoming text, because value still holds the caller's previous one at this
  // point. The clear button uses the same path with an empty string.
  const change = (text: string) =>
    onChange?.({ value: text, isVaild: isValidInput(text, required, rule, testFn), testFn });
  const readOnly = disabled || editable;
  return (
    <View style={[styles.wrap, style]}>
      <View style={styles.row}>
        <Text style={[styles.label, readOnly && styles.grey]}>{name}</Text>
        {showInput ? (
          readOnly ? (
            <Text style={[styles.input, styles.grey]}>{value}</Text>
          ) : (
            <TextInput
              style={styles.input}
              value={value}
              placeholder={placeholder}
              autoFocus={focus}
              keyboardType={rule.keyboard === 'numeric' ? 'numeric' : 'default'}
              secureTextEntry={rule.masked}
              maxLength={focused ? rule.focusedLimit : rule.blurredLimit}
              onChangeText={change}
              onFocus={() => {
                setFocused(true);
                setTouched(true);
                onFocus?.();
              }}
              onBlur={() => {
                setFocused(false);
                // Reports the value and validity of the latest render, so a caller that did not
                // accept a change gets its own value back.
                onBlur?.({ value, isVaild: valid, testFn });
              }}
              accessibilityLabel={name}
            />
          )
        ) : null}
        {showInput && !readOnly && touched && value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清除"
            onPress={() => change('')}
          >
            <Text style={styles.clear}>×</Text>
          </Pressable>
        ) : null}
        {children}
      </View>
      {!valid && errorMsg ? <Text style={styles.error}>{errorMsg}</Text> : null}
    </View>
  );
}

export const InputBox = memo(Box);

/**
 * The error's left padding of 88 is the row's padding of 12 plus the label's width of 76, which
 * lines it up with the input.
 */
const styles = StyleSheet.create({
  wrap: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  row: { minHeight: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { width: 76, fontSize: 14, color: '#231e1f' },
  grey: { color: '#999' },
  input: { flex: 1, fontSize: 14, color: '#231e1f', paddingVertical: 0 },
  clear: { fontSize: 18, color: '#bbb', paddingHorizontal: 6 },
  error: { fontSize: 11, color: '#e40030', paddingLeft: 88, paddingBottom: 6 },
});
