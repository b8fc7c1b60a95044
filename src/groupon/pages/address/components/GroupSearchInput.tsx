/*
 * Draws the keyword field and holds its text itself, reporting each change to the parent. Typing,
 * the clear button and the parent's handle all do the same two things: set the text and report it.
 * The parent thus needs no special case for text that was not typed.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GroupImages } from '../../../utils/groupImages';

export interface GroupSearchInputHandle {
  /** Puts a text into the input and reports it as if typed. */
  setDefaultValue(text?: string): void;
}

export interface GroupSearchInputProps {
  onRef?: (handle: GroupSearchInputHandle | null) => void;
  autoFocus?: boolean;
  placeholder?: string;
  /**
   * Just the starting text: it seeds the state at mount, and a later change of this prop does not
   * reach the field.
   */
  value?: string;
  /**
   * 'number' brings up the numeric keyboard; other values leave the default one. The text itself
   * is not filtered.
   */
  type?: string;
  maxLength?: number;
  onInput?: (text: string) => void;
  onFocus?: () => void;
}

/** The keyword input with its search picture and a clear button while it holds text. */
export const GroupSearchInput = memo(function GroupSearchInput({
  onRef,
  autoFocus = false,
  placeholder,
  value = '',
  type = 'text',
  maxLength = 20,
  onInput,
  onFocus,
}: GroupSearchInputProps) {
  const [text, setText] = useState(value);
  // Shared by typing and the clear button, so clearing reports '' to the parent like any other
  // change.
  const change = (next: string) => {
    setText(next);
    onInput?.(next);
  };
  // Rebuilt when onInput changes, so the handle does not report to an outdated callback. The
  // parent gets null before the new handle and on unmount.
  useEffect(() => {
    onRef?.({
      setDefaultValue: (next = '') => {
        setText(next);
        // Setting the value from code does not fire onChangeText, so the report has to be made
        // here. Without it a pressed history chip would fill the field but start no search.
        onInput?.(next);
      },
    });
    return () => onRef?.(null);
  }, [onRef, onInput]);
  // The field is controlled by the text state. The clear button appears for any non-empty text,
  // even a single space.
  return (
    <View style={styles.box}>
      <Image source={{ uri: GroupImages.iconSearch }} style={styles.icon} />
      <TextInput
        style={styles.input}
        value={text}
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor="#999"
        maxLength={maxLength}
        keyboardType={type === 'number' ? 'numeric' : 'default'}
        onChangeText={change}
        onFocus={onFocus}
        accessibilityLabel="团购点关键字"
      />
      {text ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清空"
          onPress={() => change('')}
          style={styles.clear}
        >
          <Text style={styles.clearText}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The clear button is a 16 by 16 box with a radius of 8, hence a circle.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginHorizontal: 6 },
  input: { flex: 1, paddingVertical: 0, fontSize: 14, color: '#333' },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ccc',
    marginRight: 8,
  },
  clearText: { color: '#fff', fontSize: 12, lineHeight: 14 },
});
