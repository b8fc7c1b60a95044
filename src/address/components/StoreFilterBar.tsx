/*
 * Shows the labels as a horizontally scrolling row of chips and reports the tapped one. It holds
 * no selection of its own: the caller passes selectedFilter in and changes it when onFilter is
 * called. A single press handler serves all chips, since each chip hands its label back as data.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { StoreTextButton } from './StoreTextButton';

export interface StoreFilterLabel {
  labelName?: string;
  labelCode?: string;
  labelTypeCode?: string;
}

export interface StoreFilterBarProps {
  items?: StoreFilterLabel[];
  /**
   * Matched by labelCode, not by object identity, so a reloaded list still shows the choice.
   */
  selectedFilter?: StoreFilterLabel | null;
  onFilter?: (label: StoreFilterLabel | null) => void;
}

const styles = StyleSheet.create({
  // A row: in a column it must not take the list's height.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: ypx(12), paddingVertical: ypx(8) },
});

/** The label filter row: a tap on the chosen label clears the filter. */
export const StoreFilterBar = memo(function StoreFilterBar({
  items,
  selectedFilter,
  onFilter,
}: StoreFilterBarProps) {
  const press = useCallback(
    (_title: string, label?: StoreFilterLabel) => {
      if (!label) return;
      // With "A" selected, a tap on "A" reports null and a tap on "B" reports the label of "B".
      onFilter?.(label.labelCode === selectedFilter?.labelCode ? null : label);
    },
    [onFilter, selectedFilter],
  );
  // An empty or absent list renders nothing, so the row's padding takes no space either.
  if (!items?.length) return null;
  return (
    <ScrollView
      testID="store-filter-bar"
      horizontal
      style={styles.bar}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {items.map((label) => (
        <StoreTextButton
          key={label.labelCode ?? label.labelName}
          title={label.labelName ?? ''}
          data={label}
          styleName="plain"
          selected={Boolean(selectedFilter) && label.labelCode === selectedFilter?.labelCode}
          onClick={press}
        />
      ))}
    </ScrollView>
  );
});
