/*
 * Wraps `TextInput` so that the owner can rewrite typed text, while the native field otherwise
 * keeps its own text. Each change goes to `onInput`; the outcome is stored in the `current` ref,
 * which focus, blur and `getTxt` read. State is used only for a hold, where `value` forces the
 * field to a given text. A hold starts from a rewrite or from `setDefValue`, and ends with the
 * next change that is let through or with an empty `setDefValue`.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { shallowEqualCreator, useEvent } from '@/common/base-components/utils';
import type { InputEvent, InputHandle, InputHandler } from './inputTypes';
import { keyboardTypeFor } from './keyboardTypeFor';

export interface BaseInputProps {
  /** The text the field starts with. */
  value?: string;
  /** "text", "number", "idcard" or "digit": chooses the keyboard. */
  type?: string;
  maxLength?: number;
  placeholder?: string;
  password?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  /**
   * A returned string that differs from the typed text replaces it; any other result lets the
   * typed text stand.
   */
  onInput?: InputHandler;
  onFocus?: (event: InputEvent) => void;
  onBlur?: (event: InputEvent) => void;
  /**
   * Called from an effect after mount, and again when a different function is passed.
   */
  onRef?: (handle: InputHandle) => void;
  /** Applies the standard look. */
  addDefClass?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const DEFAULT_MAX_LENGTH = 200;

/**
 * Carries the same text under both `target` and `detail`, and nothing of the native event.
 */
function eventOf(value: string): InputEvent {
  return { target: { value }, detail: { value } };
}

function BaseInputView({
  value,
  type,
  maxLength = DEFAULT_MAX_LENGTH,
  placeholder,
  password = false,
  disabled = false,
  autoFocus = true,
  onInput,
  onFocus,
  onBlur,
  onRef,
  addDefClass = true,
  style,
  testID,
}: BaseInputProps) {
  const field = useRef<TextInput>(null);
  // Kept in a ref so that ordinary typing needs no state change. `value` is read only at mount; a
  // later `value` does not change what `getTxt` returns.
  const current = useRef(value ?? '');
  // While set, the field is held at this text instead of what was typed.
  const [held, setHeld] = useState<string | undefined>(undefined);

  const onChangeText = useEvent((typed: string) => {
    const replacement = onInput?.(typed, eventOf(typed));
    // With a digits-only `onInput`, "12a" gives "12": the ref and the hold both become "12".
    // Typing "123" next returns the same text, so the hold ends. An empty string is a valid
    // replacement too and holds the field empty.
    if (typeof replacement === 'string' && replacement !== typed) {
      current.current = replacement;
      setHeld(replacement);
    } else {
      current.current = typed;
      setHeld(undefined);
    }
  });
  const handleFocus = useEvent(() => onFocus?.(eventOf(current.current)));
  const handleBlur = useEvent(() => onBlur?.(eventOf(current.current)));

  useEffect(() => {
    if (!onRef) return;
    // The methods use only refs and the state setter, so a handle the owner has kept still works
    // after later renders.
    onRef({
      getTxt: () => current.current,
      setDefValue: (text = '') => {
        current.current = text;
        if (text !== '') {
          setHeld(text);
          return;
        }
        // Ending the hold gives the field no text to show, so the native input is cleared as well.
        setHeld(undefined);
        field.current?.clear();
      },
    });
  }, [onRef]);

  return (
    <TextInput
      ref={field}
      testID={testID}
      defaultValue={held ?? value ?? ''}
      value={held}
      keyboardType={keyboardTypeFor(type)}
      maxLength={maxLength}
      placeholder={placeholder}
      secureTextEntry={password}
      editable={!disabled}
      autoFocus={autoFocus}
      allowFontScaling={false}
      onChangeText={onChangeText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[addDefClass && styles.standard, style]}
    />
  );
}

/** The one-line text field: its owner may rewrite each typed text before it shows. */
export const BaseInput = memo(BaseInputView, shallowEqualCreator(['style']));

const styles = StyleSheet.create({
  standard: {
    width: rpx(544),
    height: rpx(88),
    borderRadius: rpx(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dcdcdc',
    textAlign: 'center',
    paddingVertical: 0,
  },
});
