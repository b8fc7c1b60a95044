/*
 * Shows the selectable points with a confirm button below them. The rows start from the stored
 * list, so something is there before any answer, and are replaced once the request for the nearest
 * points returns. The parent can put in its own rows and selection through the handle, and from
 * then on that request's answer is ignored. Selection is kept as state for drawing and as a ref
 * for the confirm callback.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { readRecords } from '@/common/base-core/guards';
import { actions, getGroupBuyingState } from '../../../store';
import { findSelectItems, itemMap } from '../../../utils/groupPointItems';
import type { GroupPointItem } from '../../../utils/groupPointItems';
import { GroupPointRow } from '../../../components/GroupPointRow';
import { SheetConfirmButton } from '../../../components/SheetConfirmButton';

export interface GroupPointListHandle {
  setItems(items: GroupPointItem[]): void;
  setSelect(item: GroupPointItem | undefined): void;
}

export interface GroupPointListProps {
  onRef?: (handle: GroupPointListHandle | null) => void;
  onConfirm?: (item: GroupPointItem) => void;
  busy?: boolean;
}

const PAGE_POINTS = 50;

/**
 * Passed to useState as a function, so the store is read at mount and not on each render.
 */
function storedRows(): GroupPointItem[] {
  return getGroupBuyingState().groupAddressList.map(itemMap);
}

/** The page's point list: the last list at once, then the nearest 50 unless a search chose a row. */
export const GroupPointList = memo(function GroupPointList({
  onRef,
  onConfirm,
  busy = false,
}: GroupPointListProps) {
  const [items, setItemsState] = useState<GroupPointItem[]>(storedRows);
  const [selected, setSelected] = useState<GroupPointItem | undefined>(() =>
    findSelectItems(storedRows()),
  );
  // Lets confirm read the current selection while staying the same function between selections.
  const selectedRef = useRef(selected);
  // Set by the first setItems and not reset, so it holds for as long as the list is mounted.
  const searchChose = useRef(false);

  const select = useCallback((item: GroupPointItem | undefined) => {
    // Ref and state change together; the button would otherwise confirm a different row from the
    // one marked red.
    selectedRef.current = item;
    setSelected(item);
  }, []);

  useEffect(() => {
    onRef?.({
      setItems: (next) => {
        searchChose.current = true;
        setItemsState(next);
      },
      setSelect: select,
    });
    return () => onRef?.(null);
  }, [onRef, select]);

  useEffect(() => {
    let live = true;
    actions
      .getGroupAddressList({ page: 0, pageSize: PAGE_POINTS })
      .then((data) => {
        // If a search result is chosen while this request is still open, its answer is dropped;
        // otherwise 50 rows would replace the single chosen one. A failed request leaves the
        // present rows as they are.
        if (!live || searchChose.current) return;
        const rows = readRecords(data.groupList).map(itemMap);
        setItemsState(rows);
        // The selection is worked out anew from the fresh rows, so a row tapped before the answer
        // does not carry over by itself.
        select(findSelectItems(rows));
      })
      .catch((error: unknown) => console.warn('the nearby points did not load', error));
    return () => {
      live = false;
    };
  }, [select]);

  const confirm = useCallback(() => {
    const item = selectedRef.current;
    if (item) onConfirm?.(item);
  }, [onConfirm]);

  // Rows are marked by id alone, so the selected object need not be the very one in the rows. With
  // nothing selected the button is disabled.
  return (
    <View style={styles.box} testID="group-point-list">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {items.map((item) => (
          <GroupPointRow
            key={`${String(item.id)}_${item.index}`}
            data={item}
            borderType={selected && item.id === selected.id ? 'red' : 'gray'}
            onClick={select}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <SheetConfirmButton onPress={confirm} busy={busy} disabled={!selected} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  content: { padding: 12 },
  bottom: { padding: 16, backgroundColor: '#fff' },
});
