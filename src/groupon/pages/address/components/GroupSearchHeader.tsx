/*
 * Lays out the bar above the point lists: a rounded pill with the city name and the keyword input,
 * and a text button to its right during search. It keeps no state: focus, text and the input's
 * handle pass straight between GroupSearchInput and the parent. The typed text lives in the input,
 * so a parent that wants it emptied can remount this header with a new key.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GroupSearchInput } from './GroupSearchInput';
import type { GroupSearchInputHandle } from './GroupSearchInput';

export interface GroupSearchHeaderProps {
  /**
   * The default '请选择' applies when the name is undefined; an empty string would be drawn as it is.
   */
  name?: string;
  rightText?: string;
  onFocus?: () => void;
  onInput?: (text: string) => void;
  /**
   * Handed on unchanged to the input, which calls it with null when it unmounts.
   */
  onInputRef?: (handle: GroupSearchInputHandle | null) => void;
  /** Given only in search mode: then the right text shows. */
  onRightClick?: () => void;
  /**
   * Without a handler, pressing the city does nothing.
   */
  onLeftClick?: () => void;
}

/** The city and the keyword input above the point lists, with "取消" in search mode. */
export const GroupSearchHeader = memo(function GroupSearchHeader({
  name = '请选择',
  rightText = '取消',
  onFocus,
  onInput,
  onInputRef,
  onRightClick,
  onLeftClick = () => undefined,
}: GroupSearchHeaderProps) {
  // The presence of onRightClick alone decides whether the right button exists, so no separate
  // search flag is needed here.
  return (
    <View style={styles.bar}>
      <View style={styles.pill}>
        <Pressable onPress={onLeftClick} style={styles.city}>
          <Text style={styles.cityText} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.divider} />
        </Pressable>
        <GroupSearchInput
          onRef={onInputRef}
          placeholder="请输入关键字"
          onInput={onInput}
          onFocus={onFocus}
        />
      </View>
      {onRightClick ? (
        <Pressable accessibilityRole="button" onPress={onRightClick} style={styles.right}>
          <Text style={styles.rightText}>{rightText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The pill's radius of 17 is half its height of 34, which makes its ends full half circles; change
 * both together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  pill: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    backgroundColor: '#f5f5f5',
  },
  city: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, maxWidth: 110 },
  cityText: { fontSize: 14, color: '#333' },
  divider: { width: 1, height: 14, marginLeft: 8, backgroundColor: '#ddd' },
  right: { paddingLeft: 12 },
  rightText: { fontSize: 14, color: '#333' },
});
