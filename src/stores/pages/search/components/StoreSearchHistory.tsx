/*
 * Shows recently searched keywords as buttons and passes a tapped one to the parent through
 * `onClick`. The list is read from `searchHistoryStore` once, on mount, and then lives in the
 * component's state, so keywords saved later appear after the next mount. Clearing empties both
 * the state and the store.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core';
import { StoreTextButton } from '@/address/components';
import { removeIllegallStr } from '../../../env/envUtils';
import { searchHistoryStore } from '../searchHistoryStore';

export const HISTORY_TITLE = '历史搜索';
/**
 * Limits what is shown; the store itself may hold more.
 */
const SHOWN_LIMIT = 6;

export interface StoreSearchHistoryProps {
  onClick?: (keyword: string) => void;
  style?: StyleProp<ViewStyle>;
}

interface StoreSearchHistoryState {
  keywords: string[];
}

/** The keyword history, newest first; tapping a keyword searches it again. */
export class StoreSearchHistory extends Component<
  StoreSearchHistoryProps,
  StoreSearchHistoryState
> {
  override state: StoreSearchHistoryState = { keywords: [] };

  /**
   * The history is read asynchronously, so the component may be gone before the list arrives.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void searchHistoryStore.queryAll().then((list) => {
      // The stored list runs from oldest to newest. It is copied first because `reverse` works in
      // place and would reorder the store's own array if that is what was returned. With eight
      // keywords a to h, the result is h, g, f, e, d, c.
      if (this.mounted) this.setState({ keywords: [...list].reverse().slice(0, SHOWN_LIMIT) });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly clear = (): void => {
    // The state is emptied first, so the block disappears at once without waiting for the store.
    this.setState({ keywords: [] });
    void searchHistoryStore.clear();
  };

  private readonly choose = (keyword: string): void => {
    // The keyword goes through `removeIllegallStr` first, so the parent may receive a text that
    // differs from the button's title.
    this.props.onClick?.(removeIllegallStr(keyword));
  };

  override render() {
    const { keywords } = this.state;
    // Covers the time before the list has loaded, an empty history and the state after clearing:
    // neither title nor bin is drawn.
    if (keywords.length === 0) return null;
    return (
      <View style={[styles.box, this.props.style]} testID="store-search-history">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{HISTORY_TITLE}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清除历史搜索"
            style={styles.delete}
            onPress={this.clear}
          >
            <View style={styles.bin} />
          </Pressable>
        </View>
        <View style={styles.words}>
          {keywords.map((keyword) => (
            <View key={keyword} style={styles.word}>
              <StoreTextButton title={keyword} onClick={this.choose} />
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * `words` wraps, so keywords that do not fit on a line continue on the next one.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '500', color: '#333' },
  delete: { width: 32, height: 32, alignItems: 'flex-end', justifyContent: 'center' },
  bin: { width: 12, height: 14, borderWidth: 1.5, borderColor: '#999', borderTopWidth: 3 },
  words: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  word: { marginRight: 8, marginBottom: 8 },
});
