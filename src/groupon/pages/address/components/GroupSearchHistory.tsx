/*
 * Shows earlier search keywords as chips and keeps them in local storage under the given key. The
 * stored list is loaded at mount; afterwards the parent adds keywords through the handle, and the
 * user can clear them all. Each change goes first to the shown list and then to storage. Pressing
 * a chip only reports its text, and the parent decides what happens with it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GroupImages } from '../../../utils/groupImages';
import {
  DEFAULT_HISTORY_COUNT,
  readSearchHistory,
  withKeyword,
  writeSearchHistory,
} from '../groupSearchHistoryStore';
import type { HistoryEntry } from '../groupSearchHistoryStore';

export interface GroupSearchHistoryHandle {
  /** Records a keyword whose result the user chose. */
  setSearchTxt(keyword: string): void;
}

export interface GroupSearchHistoryProps {
  onRef?: (handle: GroupSearchHistoryHandle | null) => void;
  show?: boolean;
  /**
   * The most keywords kept after an addition; a longer stored list is shown in full until then.
   */
  historyTagCount?: number;
  onItemClick?: (text: string) => void;
  storageKey?: string;
}

/** The keywords of chosen results, newest first, kept on the device. */
export const GroupSearchHistory = memo(function GroupSearchHistory({
  onRef,
  show = true,
  historyTagCount = DEFAULT_HISTORY_COUNT,
  onItemClick,
  storageKey = '',
}: GroupSearchHistoryProps) {
  const [list, setList] = useState<readonly HistoryEntry[]>([]);
  // Gives the handle the current list, so it need not be rebuilt whenever a keyword is added.
  const listRef = useRef<readonly HistoryEntry[]>(list);
  const update = (next: readonly HistoryEntry[]) => {
    listRef.current = next;
    setList(next);
  };

  useEffect(() => {
    let live = true;
    readSearchHistory(storageKey)
      .then((stored) => {
        // An answer that comes after unmounting, or after a change of the storage key, must not
        // overwrite the list.
        if (live) update(stored);
      })
      .catch((error: unknown) => console.warn('the point search history did not load', error));
    return () => {
      live = false;
    };
  }, [storageKey]);

  useEffect(() => {
    onRef?.({
      setSearchTxt: (keyword) => {
        // With a count of 5, adding F to A, B, C, D, E gives F, A, B, C, D: the new one goes to
        // the front and the last one falls off.
        const next = withKeyword(listRef.current, keyword, historyTagCount);
        // The very same list comes back for an empty or already known keyword, so comparing
        // references is enough to skip a needless write.
        if (next === listRef.current) return;
        update(next);
        writeSearchHistory(next, storageKey);
      },
    });
    return () => onRef?.(null);
  }, [onRef, historyTagCount, storageKey]);

  // Clearing stores an empty list under the key, which the next load reads as no history.
  const clear = () => {
    update([]);
    writeSearchHistory([], storageKey);
  };

  // Stands after the hooks, so a hidden history still loads its list and hands up its handle, and
  // can record keywords without being drawn.
  if (!show || list.length === 0) return null;
  return (
    <View style={styles.box} testID="group-search-history">
      <View style={styles.head}>
        <Text style={styles.title}>历史搜索</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="清空历史搜索" onPress={clear}>
          <Image source={{ uri: GroupImages.iconDel }} style={styles.del} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {list.map((entry) => (
          <Pressable
            key={entry.txt}
            accessibilityRole="button"
            onPress={() => onItemClick?.(entry.txt)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{entry.txt}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '500', color: '#333' },
  del: { width: 16, height: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 14,
    backgroundColor: '#f5f5f5',
  },
  chipText: { fontSize: 12, color: '#666' },
});
