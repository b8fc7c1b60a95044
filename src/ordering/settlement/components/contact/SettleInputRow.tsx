/*
 * Lays out a labelled form row and leaves its state to the parent. The value comes in through
 * props, edits go out through onInput, and the row keeps no copy of its own. When customInput is
 * set, the children take the place of the text input and its icon, so the input props, onRef
 * included, have no effect. The icon is laid over the input, and extra right padding keeps the
 * text from running under it.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';

export interface SettleInputRowProps {
  title: string;
  /** Drawn over the right end of the input; takes no touches. */
  icon?: ReactNode;
  /** The children stand in place of the input. */
  customInput?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * React calls this with the input once it is mounted and with null when it goes away, so a
   * holder must accept null.
   */
  onRef?: (input: TextInput | null) => void;
  /** "number" opens the number pad, "text" the ordinary keyboard. */
  type?: 'number' | 'text';
  /**
   * Falls back to 11 when omitted, for type "text" as well; a longer free-text field has to pass
   * its own limit.
   */
  maxLength?: number;
  value?: string;
  /**
   * Handed on as autoFocus, which acts at mount; turning it on later does not move the focus.
   */
  focus?: boolean;
  onFocus?: () => void;
  /**
   * Receives the text exactly as typed; trimming is left to the caller.
   */
  onInput?: (value: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  children?: ReactNode;
}

/** One row of the contact form: a title on the left, an input or custom content on the right. */
export const SettleInputRow = memo(function SettleInputRow({
  title,
  icon,
  customInput = false,
  style,
  disabled,
  inputStyle,
  onRef,
  type = 'number',
  maxLength = 11,
  value,
  focus,
  onFocus,
  onInput,
  placeholder = '',
  placeholderColor = '#999',
  children,
}: SettleInputRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        {customInput ? (
          children
        ) : (
          <>
            <TextInput
              ref={onRef}
              accessibilityLabel={title}
              style={[styles.input, icon ? styles.withIcon : null, inputStyle]}
              keyboardType={type === 'number' ? 'number-pad' : 'default'}
              placeholder={placeholder}
              placeholderTextColor={placeholderColor}
              maxLength={maxLength}
              value={value}
              autoFocus={focus}
              editable={!disabled}
              allowFontScaling={false}
              numberOfLines={1}
              onFocus={onFocus}
              onChangeText={onInput}
            />
            {icon ? (
              <View style={styles.icon} pointerEvents="none">
                {icon}
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: rpx(96) },
  title: { minWidth: rpx(160), fontSize: rpx(28), color: '#333' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: { flex: 1, padding: 0, textAlign: 'right', color: '#333' },
  withIcon: { paddingRight: rpx(40) },
  icon: { position: 'absolute', right: 0, width: 15, height: 15.5 },
});
