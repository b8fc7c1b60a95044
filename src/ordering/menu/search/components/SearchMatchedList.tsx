/*
 * Lists the products matching the typed text, one line each, with the runs of a name coloured by
 * `matchedRuns`. A tap hides the keyboard, filters the item's texts, looks up its tag and opens
 * the product, in that order. Taps reach the rows while the keyboard is open, which is why the tap
 * handler hides it itself.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { handleItemTag } from '@/ordering/store';
import { onItemImageClick } from '../../menuLogic';
import { filterNameEm } from '../../menuSearch';
import { handleHideKeyboard } from '../../menuSpecial';
import { matchedRuns } from './searchTexts';

export interface SearchMatchedListProps {
  /**
   * Rows keep the order given here, and an empty list leaves just the blank ground.
   */
  data?: readonly JsonRecord[];
  styles?: StyleProp<ViewStyle>;
}

/**
 * Runs on a tap and does not wait for the product to open.
 */
function openMatched(item: JsonRecord): void {
  handleHideKeyboard();
  // The filtered texts are written back into the record from `data` itself, before the tag lookup
  // and the copy below, so both work with them. A text that is missing or not a string is left
  // alone.
  for (const key of ['showNameCn', 'nameCn', 'descCn']) {
    if (typeof item[key] === 'string') item[key] = filterNameEm(item[key]);
  }
  // The tag found here is set after the spread, so it replaces a `primeTag` the item already had.
  const { primeTag } = handleItemTag(item, undefined, undefined, true);
  // A rejected opening ends as a console warning; the click is tracked either way, since nothing
  // awaits the promise.
  onItemImageClick({ item: { ...item, isSearch: 'Y', primeTag }, isSearchNavBack: true }).catch(
    (error: unknown) => console.warn('the matched product did not open', error),
  );
  tdServiceTrigger('searchfor_word_click');
}

/** The products matching the text being typed, the matched parts in red. */
export const SearchMatchedList = memo(function SearchMatchedList({
  data = [],
  styles: extra,
}: SearchMatchedListProps) {
  return (
    <ScrollView
      style={[styles.list, extra]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="search-matched-list"
    >
      {data.map((item, index) => (
        <Pressable
          key={`${readTextOrNumberText(item.linkId) ?? ''}_${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => openMatched(item)}
        >
          <Text numberOfLines={1} style={styles.text}>
            {matchedRuns(item).map((run, runIndex) => (
              <Text
                key={runIndex}
                style={run.isRed ? styles.red : run.grey ? styles.grey : undefined}
              >
                {run.text}
              </Text>
            ))}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  content: { paddingTop: ypx(15), paddingBottom: ypx(150), paddingHorizontal: ypx(16) },
  row: { marginBottom: ypx(26) },
  text: { fontSize: ypx(14), color: '#231e1f' },
  red: { color: '#e40030' },
  grey: { color: '#5d5d5d', fontWeight: 'normal' },
});
