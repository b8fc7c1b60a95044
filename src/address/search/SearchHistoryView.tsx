/*
 * Shows the search history as a title row with a clear button and a wrapping row of tags, or an
 * empty View when there is nothing to show. It keeps no state: presses go to the caller's
 * callbacks, and the caller passes the changed list back in.
 */
import { StyleSheet, Text, View, Pressable } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { ypx } from '@/common/base-core/screen';
import type { SearchHistoryEntry } from './addressSearchHistory';
import { SearchHistoryTag } from './SearchHistoryTag';

export interface SearchHistoryViewProps {
  historys?: readonly SearchHistoryEntry[];
  /**
   * The second argument is the constant true, by which a handler shared with other results can
   * tell a pick from the history.
   */
  onSearchItemClick?: (entry: SearchHistoryEntry, fromHistory: true) => void;
  onDeleteHistory?: () => void;
}

const CLEAR_ICON =
  '<svg viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg"><path d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.6 6.5v5M9.4 6.5v5" stroke="#999" stroke-width="1.2" fill="none"/></svg>';

/**
 * One shared array, so the default is the same reference on each render. It stands in for
 * undefined only, not for null.
 */
const NO_ENTRIES: readonly SearchHistoryEntry[] = [];

/** The recent searches shown while the search field is empty. */
export function SearchHistoryView({
  historys = NO_ENTRIES,
  onSearchItemClick,
  onDeleteHistory,
}: SearchHistoryViewProps) {
  if (historys.length === 0) return <View testID="search-history-empty" />;
  // The index in the tag's key keeps entries with equal text apart: 'park' at positions 0 and 2
  // gives 'park-0' and 'park-2'.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>历史搜索</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清空历史搜索"
          hitSlop={ypx(8)}
          onPress={() => onDeleteHistory?.()}
        >
          <SvgXml xml={CLEAR_ICON} width={ypx(16)} height={ypx(16)} />
        </Pressable>
      </View>
      <View style={styles.tags}>
        {historys.map((entry, index) => (
          <SearchHistoryTag
            key={`${entry.searchValue ?? entry.address ?? ''}-${index}`}
            data={entry}
            onItemClick={(picked) => onSearchItemClick?.(picked, true)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: ypx(16), paddingTop: ypx(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: ypx(12),
  },
  title: { fontSize: ypx(14), color: '#333', fontWeight: '500' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
