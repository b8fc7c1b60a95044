/*
 * Offers earlier searches and hot words as chips that start a search when tapped. The outer
 * component splits the hot words and sets up two groups, and the inner one draws a group and
 * handles its taps. The words themselves are owned by the parent: a tap or a confirmed clearing
 * only calls back.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { layoutService } from '@/common/base-api';
import { rpx, ypx } from '@/common/base-core/screen';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getPinState } from '@/ordering/store';
import { BinIcon } from './SearchIcons';
import { businessType } from './searchTexts';

/**
 * Serves as the group's title and as the test for which tracking event a chip sends, so both uses
 * must keep sharing this constant.
 */
export const HOT_GROUP = '热门推荐';

export interface SearchWordGroupProps {
  title: string;
  list?: readonly string[];
  color?: string;
  /**
   * The limit works by height, at 72 rpx a row: 3 rows give 216 and the default 20 give 1440.
   * Chips beyond it are clipped. That 72 is set apart from the chip's own height and bottom
   * margin, so a change to either needs a look at the other.
   */
  maxLines?: number;
  allowClear?: boolean;
  isGroupBuy?: boolean;
  onInputChange?: (word: string) => void;
  onClearHistory?: () => void;
  onSearch?: (word: string) => void;
}

/** One group of word chips in wrapping rows, cut at its row limit. */
export const SearchWordGroup = memo(function SearchWordGroup({
  title,
  list = [],
  color = '#F5F5F5',
  maxLines = 20,
  allowClear = false,
  isGroupBuy = false,
  onInputChange,
  onClearHistory,
  onSearch,
}: SearchWordGroupProps) {
  // An empty group vanishes whole, title and clear control included.
  if (!list.length) return null;
  // Asks before clearing. The tap is tracked before the dialog opens, so a clearing that is then
  // cancelled is counted too.
  const onClear = () => {
    tdServiceTrigger('searchfor_mycard_click');
    layoutService.confirm({
      title: '确认删除全部历史记录吗？',
      content: '',
      btnText: '确认',
      // The one place where the history is cleared; the parent does the actual removal.
      onBtnClick: () => onClearHistory?.(),
      lessBtnText: '取消',
      // Cancelling changes nothing.
      onLessBtnClick: () => undefined,
    });
  };
  // The word goes into the box first and is then passed to the search directly, so the search does
  // not depend on the box's new text having arrived.
  const onChip = (word: string) => {
    onInputChange?.(word);
    onSearch?.(word);
    // A hot word is reported with its text and the business type, a history word by the bare
    // event. That is why only the hot group needs `isGroupBuy`.
    if (title === HOT_GROUP) {
      tdServiceTrigger('searchfor_shareonce_click', {
        message: word,
        businesstype: businessType(isGroupBuy, getPinState().isPin === true),
      });
    } else tdServiceTrigger('searchfor_page_load');
  };
  return (
    <View style={styles.group} testID={`search-word-group-${title}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {allowClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清除"
            style={styles.clearRow}
            onPress={onClear}
          >
            <BinIcon />
            <Text style={styles.clear}>清除</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.chips, { maxHeight: rpx(72 * maxLines) }]}>
        {list.map((word, index) => (
          <Pressable
            key={`${word}_${index}`}
            accessibilityRole="button"
            style={[styles.chip, { backgroundColor: color }]}
            onPress={() => onChip(word)}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {word}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

export interface SearchWordGroupsProps {
  styles?: StyleProp<ViewStyle>;
  historyWords?: readonly string[];
  /**
   * One string with the words separated by '|': 'a|b' gives the chips 'a' and 'b'.
   */
  hotWords?: string;
  isGroupBuy?: boolean;
  onInputChange?: (word: string) => void;
  onClearHistory?: () => void;
  onSearch?: (word: string) => void;
}

/** The search history and the hot words. */
export const SearchWordGroups = memo(function SearchWordGroups({
  styles: extra,
  historyWords = [],
  hotWords,
  isGroupBuy = false,
  onInputChange,
  onClearHistory,
  onSearch,
}: SearchWordGroupsProps) {
  // The check for empty text matters, because splitting '' yields one empty word and would draw a
  // blank chip under the title. Memoising keeps the same array between renders, so the memoised
  // group is not redrawn for it.
  const hotList = useMemo(() => (hotWords ? hotWords.split('|') : []), [hotWords]);
  return (
    <ScrollView
      style={[styles.groups, extra]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      testID="search-word-groups"
    >
      <SearchWordGroup
        title="历史搜索"
        color="#F5F5F5"
        maxLines={3}
        list={historyWords}
        allowClear
        onInputChange={onInputChange}
        onClearHistory={onClearHistory}
        onSearch={onSearch}
      />
      <SearchWordGroup
        title={HOT_GROUP}
        color="#FAF7F3"
        list={hotList}
        isGroupBuy={isGroupBuy}
        onInputChange={onInputChange}
        onSearch={onSearch}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  groups: { paddingTop: ypx(20), paddingHorizontal: ypx(12) },
  group: { marginBottom: ypx(16) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: ypx(10) },
  title: { fontSize: ypx(15), fontWeight: 'bold', color: '#231e1f' },
  clearRow: { flexDirection: 'row', alignItems: 'center' },
  clear: { fontSize: ypx(12), color: '#999' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  chip: {
    height: ypx(28),
    paddingHorizontal: ypx(11),
    marginRight: ypx(8),
    marginBottom: ypx(8),
    borderRadius: ypx(14),
    justifyContent: 'center',
    maxWidth: '100%',
  },
  chipText: { fontSize: ypx(13), color: '#231e1f' },
});
