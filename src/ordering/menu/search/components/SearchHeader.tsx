/*
 * Draws the top of the search page and turns typing, the keyboard's search key and the "搜索" button
 * into callbacks. The typed text belongs to the parent: the box reports changes and shows whatever
 * comes back in `curInputVal`. Both ways of searching pass through one throttle, while clearing
 * and going back act at once.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { nav, getArea } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { useThrottle } from '@/common/base-components/button';
import { getColor } from '@/ordering/common/theme/getColor';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { SEARCH_CONST } from '../../menuConstants';

/** The search button's window: one search at once, one more at its end. */
export const SEARCH_BUTTON_WINDOW_MS = 2000;
/**
 * Held outside the component so that each render hands the throttle hook the same object.
 */
const THROTTLE_OPTIONS = { leading: true, trailing: true };

export interface SearchBoxProps {
  autoFocus?: boolean;
  /**
   * The box is controlled, so typed text stays visible only if the parent feeds `onInputChange`
   * back into this value.
   */
  curInputVal?: string;
  /**
   * Shown in an empty box and also searched from it; `defaultPlaceholder` is display text only.
   */
  placeholder?: string;
  defaultPlaceholder?: string;
  onInputChange?: (text: string) => void;
  onSearch?: (keyword: string) => void;
  onClear?: () => void;
  hiddenSearchBtn?: boolean;
}

/** The search box, its clear control and the "搜索" button. */
export const SearchBox = memo(function SearchBox({
  autoFocus = true,
  curInputVal = '',
  placeholder = '',
  defaultPlaceholder = '',
  onInputChange,
  onSearch,
  onClear,
  hiddenSearchBtn = false,
}: SearchBoxProps) {
  // Typed text is searched as it stands. With an empty box the placeholder becomes the keyword:
  // with `curInputVal` '' and `placeholder` '鸡腿', the box is filled with '鸡腿' and that word is
  // searched.
  const run = () => {
    if (curInputVal) {
      onSearch?.(curInputVal);
      return;
    }
    // The box is filled first, and the word is then passed to the search explicitly, because
    // `curInputVal` still holds the old empty text during this call.
    onInputChange?.(placeholder);
    onSearch?.(placeholder);
  };
  // The button and the keyboard's search key share this one throttled function, so using both
  // within the window does not give each its own immediate search.
  const guarded = useThrottle(run, SEARCH_BUTTON_WINDOW_MS, 'throttle', THROTTLE_OPTIONS);
  const search = () => guarded?.();
  const color = getColor('id_0') || '#e40030';
  return (
    <View style={styles.box}>
      <View style={styles.inputBox}>
        <TextInput
          testID="menu-search-input"
          style={styles.input}
          value={curInputVal}
          placeholder={placeholder || defaultPlaceholder || SEARCH_CONST.defaultPlaceholder}
          autoFocus={autoFocus}
          allowFontScaling={false}
          returnKeyType="search"
          onChangeText={(text) => onInputChange?.(text)}
          onSubmitEditing={() => search()}
        />
        {curInputVal ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清空"
            style={styles.clear}
            onPress={() => {
              // Emptying the text goes first and `onClear` follows, so the parent has been told of
              // the empty text by the time it reacts to the clearing.
              onInputChange?.('');
              onClear?.();
            }}
          >
            <Text style={styles.clearText}>×</Text>
          </Pressable>
        ) : null}
      </View>
      {hiddenSearchBtn ? null : (
        <Pressable
          accessibilityRole="button"
          testID="menu-search-send"
          style={styles.send}
          onPress={() => search()}
        >
          <Text style={[styles.sendText, { color }]}>搜索</Text>
        </Pressable>
      )}
    </View>
  );
});

export interface SearchHeaderProps extends SearchBoxProps {
  /**
   * Leaves out the search box and with it the search button; the back button and the spacers stay.
   */
  simplify?: boolean;
}

/** The safe-area spacer, the back button and the search box. */
export const SearchHeader = memo(function SearchHeader({
  simplify = false,
  ...box
}: SearchHeaderProps) {
  // `top` becomes an empty block that pushes the row down, and `titleBarHeight` fixes the height
  // of the row itself.
  const area = getArea();
  return (
    <View>
      <View style={{ height: area.top }} />
      <View style={[styles.row, { height: area.titleBarHeight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => {
            // Tracked before navigating, so the tap is counted even when going back is refused.
            tdServiceTrigger('searchfor_close_click');
            logRefusal(nav.navigateBack(), 'the search did not go back');
          }}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        {simplify ? null : <SearchBox {...box} />}
        <View style={{ width: rpx(24) }} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: ypx(36), alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: ypx(26), color: '#231e1f' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: ypx(34),
    borderRadius: ypx(17),
    backgroundColor: '#f5f5f5',
    paddingHorizontal: ypx(12),
  },
  input: { flex: 1, fontSize: ypx(14), color: '#231e1f', padding: 0 },
  clear: {
    width: ypx(16),
    height: ypx(16),
    borderRadius: ypx(8),
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: '#fff', fontSize: ypx(12), lineHeight: ypx(14) },
  send: { paddingHorizontal: ypx(10), paddingVertical: ypx(6) },
  sendText: { fontSize: ypx(14), fontWeight: '600' },
});
