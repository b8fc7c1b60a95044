/*
 * Holds the selection being built for one meal and has each add or subtract priced before it is
 * shown. A tap arrives as a signed count, changeSelection derives a new map from the last
 * confirmed one, and price sends copies of that map and the groups to the query. Only the newest
 * answer replaces both states and reaches the parent through onChange, so counts on screen wait
 * for the answer and a failed query leaves the earlier choice standing. The groups are taken from
 * item at mount only; another meal needs a new mount.
 */
import { useCallback, useEffect, useInsertionEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nanoid } from 'nanoid/non-secure';
import { layoutService } from '@/common/base-api';
import { asRecord, readList, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { useShallowEqualSelector } from '@/ordering/store';
import { API_QUERY_LUCKYBAG_PRICE } from '../config/constants';
import { queryMenuPrice } from '../jix/memberMeal';
import type { GroupSelection } from '../jix/memberMeal';
import { JixMealDescription, JixMealFiller, JixMealHeader } from '../popupKit/JixBlocks';
import { useHeaderProps, useWarpheight } from '../popupLayout/layoutHelpers';
import { logFailure } from '../request/failureLog';
import { getRetailLinkSlice, updateLocalConfig } from '../retailLinkState';
import { JixItemGroup } from './JixItemGroup';
import type { JixAction } from './JixItemGroup';
import { splitCondiment } from './jixModel';

export interface JixMealDetailProps {
  item: JsonRecord;
  title: string;
  onChange?: (map: GroupSelection) => void;
}

const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;
const linkIdOf = (record: unknown) => readTextOrNumberText(asRecord(record).linkId) ?? '';

/** The map with one entry changed by the payload's signed count. */
export function changeSelection(map: GroupSelection, payload: JsonRecord): GroupSelection {
  // Round 1 becomes round_1. The render below builds the same key to find a group's entries, and
  // chosenEntries cuts the number out of it, so the three must change together.
  const key = `round_${String(readNumber(payload.round) ?? readTextOrNumberText(payload.round))}`;
  const list = [...(map[key] ?? [])];
  const at = list.findIndex((entry) => linkIdOf(entry) === linkIdOf(payload));
  const change = readNumber(payload.count) ?? 0;
  if (at >= 0) {
    // A count of 2 changed by -1 becomes 1; changed by -2 it reaches 0 and the entry goes, so no
    // entry is left at zero or below. The list is already a copy, and the old map keeps its own.
    const count = (readNumber(list[at]!.count) ?? 0) + change;
    if (count <= 0) list.splice(at, 1);
    else list[at] = { ...list[at]!, count };
  } else if (change > 0) {
    // A first entry takes over the whole payload, whose count is then both the change and the
    // total.
    list.push({ ...payload });
  } else {
    // Subtracting an item that is not in the list gives back the very same map.
    return map;
  }
  return { ...map, [key]: list };
}

/** The sheet's content: header, groups, notes and filler; every change is priced first. */
export function JixMealDetail({ item, title, onChange }: JixMealDetailProps) {
  const [groups, setGroups] = useState<unknown[]>(() => readList(item.condimentRoundList));
  const [selected, setSelected] = useState<GroupSelection>({});
  const [eventId] = useState(() => `jix-${nanoid(8)}`);
  // Lets price and itemDispatch keep one identity across renders and still see the latest state.
  const latest = useRef({ groups, selected, onChange });
  useInsertionEffect(() => {
    latest.current = { groups, selected, onChange };
  });
  // Numbered queries: only the newest answer applies, an older one writes nothing.
  const queries = useRef(0);
  // Once unmounted, an answer counts as outdated and touches neither state nor the parent.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const price = useCallback((map: GroupSelection, withLoading: boolean) => {
    const number = ++queries.current;
    // The previous query's loading has to be ended here, because that query is outdated from now
    // on and will skip its own hideLoading.
    if (withLoading) {
      layoutService.hideLoading();
      layoutService.showLoading({ key: 'key1', delay: 800 });
    }
    const newest = () => mounted.current && number === queries.current;
    // Copies: an answer that is dropped leaves the shown records as they are.
    return queryMenuPrice({
      condimentRoundList: copy(latest.current.groups),
      groupSeledItemMap: copy(map),
    }).then(
      (answer) => {
        // The check also guards the loading indicator: an older answer must not hide the one that
        // belongs to a newer query.
        if (!newest()) return;
        if (withLoading) layoutService.hideLoading();
        setGroups(answer.condimentRoundList);
        setSelected(answer.groupSeledItemMap);
        latest.current.onChange?.(answer.groupSeledItemMap);
      },
      (error: unknown) => {
        // Handles a rejected query only; an error thrown while applying an answer does not end up
        // here.
        if (!newest()) return;
        if (withLoading) layoutService.hideLoading();
        logFailure('the member meal was not priced', API_QUERY_LUCKYBAG_PRICE)(error);
      },
    );
  }, []);

  const itemDispatch = useCallback(
    (action: JixAction) => {
      // A replacement is taken as it stands, without a price query and without calling onChange.
      if (action.type === 'replace') {
        setSelected(asRecord(action.payload.groupSelectedItemMap) as GroupSelection);
        return;
      }
      // Starts from the confirmed selection, so two adds of one item before any answer both ask
      // for a count of 1.
      void price(changeSelection(latest.current.selected, action.payload), true);
    },
    [price],
  );

  const fresh = useShallowEqualSelector(
    (state) => getRetailLinkSlice(state).retailLink.jixFreshState,
  );
  useEffect(() => {
    if (!fresh) return;
    // Cleared before the query, so that one setting of the flag leads to one query. The following
    // run sees false and stops.
    updateLocalConfig({ jixFreshState: false });
    void price(latest.current.selected, false);
  }, [fresh, price]);

  const { textCenter, headerStyle } = useHeaderProps();
  const wrapStyle = useWarpheight();
  // Sorting works on copies, and the state keeps the order of the answer.
  const sorted = splitCondiment(groups).groups;
  // The filler's line number rounds this sum up to rows of three: 7 items give floor(9 / 3) = 3,
  // and 6 give 2.
  const itemCount = sorted.reduce(
    (sum, group) => sum + readList(group.condimentItemList).length,
    0,
  );
  return (
    <View style={[styles.wrap, wrapStyle]} testID="jix-meal-detail">
      <View style={[headerStyle, textCenter ? styles.center : null]}>
        <JixMealHeader title={title} />
      </View>
      {sorted.map((group) => {
        const key = `round_${String(readNumber(group.round) ?? '')}`;
        return (
          <JixItemGroup
            key={key}
            eventId={eventId}
            group={group}
            itemDispatch={itemDispatch}
            selectedItems={selected[key] ?? []}
          />
        );
      })}
      <JixMealDescription />
      <JixMealFiller lineNum={Math.floor((itemCount + 2) / 3)} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: '#fff' },
  center: { alignItems: 'center' },
});
