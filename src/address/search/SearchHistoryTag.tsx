/*
 * Draws one search history entry as a pressable tag and gives the whole entry back on a press, so
 * the caller need not look it up by its text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import type { SearchHistoryEntry } from './addressSearchHistory';

export interface SearchHistoryTagProps {
  data: SearchHistoryEntry;
  onItemClick?: (entry: SearchHistoryEntry) => void;
}

/** One recent search as a grey tag. */
function SearchHistoryTagView({ data, onItemClick }: SearchHistoryTagProps) {
  // The label falls back with ||, so an empty searchValue also gives way to the address. A long
  // label is cut to one line.
  return (
    <Pressable accessibilityRole="button" style={styles.tag} onPress={() => onItemClick?.(data)}>
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {data.searchValue || data.address || ''}
      </Text>
    </Pressable>
  );
}

/**
 * memo compares the props by reference: a tag is skipped only when both data and onItemClick are
 * the same as before.
 */
export const SearchHistoryTag = memo(SearchHistoryTagView);

const styles = StyleSheet.create({
  tag: {
    height: ypx(32),
    backgroundColor: '#f2f2f2',
    borderRadius: ypx(6),
    paddingHorizontal: ypx(16),
    marginRight: ypx(12),
    marginBottom: ypx(12),
    justifyContent: 'center',
    maxWidth: '100%',
  },
  text: { fontSize: ypx(14), color: '#333', textAlign: 'center' },
});
