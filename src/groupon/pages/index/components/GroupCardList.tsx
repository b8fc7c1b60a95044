import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  asRecord,
  isRecord,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { appEvents } from '@/ordering/common/events';
import { getGroupBuyingState } from '../../../store';
import { GroupListCard } from './GroupListCard';

/** Asks the card list to scroll to the card of a group id. */
export const LOCATION_GROUP_ID = 'LOCATION_GROUP_ID';

/**
 * The entries of a group list that are groups: a `group` record with its activity code.
 * Without one there is no group to name, price or join, only a bare "去参团".
 */
export function groupEntries(list: unknown): JsonRecord[] {
  return readRecords(list).filter(
    (item) =>
      isRecord(item.group) &&
      (readTextOrNumberText(item.group.groupActivityCode) ?? '').trim() !== '',
  );
}

/** Every group of the list as a card; scrolls to a group's card when asked. */
export const GroupCardList = memo(function GroupCardList({
  list,
  onReload,
}: {
  list: readonly JsonRecord[];
  onReload: () => void;
}) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const subscription = appEvents.addEventListener<unknown>(LOCATION_GROUP_ID, (groupId) => {
      const id = readTextOrNumberText(groupId) ?? '';
      const layout = asRecord(getGroupBuyingState().groupListItemLayoutMap[id]);
      scroll.current?.scrollTo({ y: readNumber(layout.y) ?? 0, animated: true });
    });
    return () => subscription.remove();
  }, []);
  return (
    <ScrollView
      ref={scroll}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      testID="group-card-list"
    >
      {groupEntries(list).map((item, index) => (
        <GroupListCard
          key={readTextOrNumberText(asRecord(item.group).groupId) ?? String(index)}
          item={item}
          onReload={onReload}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
