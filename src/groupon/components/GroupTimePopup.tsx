/*
 * Lets the user pick a day and one of its delivery times on a sheet, then makes the confirmed
 * time's group the current one. Opening loads the list, restores the earlier choice and prepares
 * the change chain with the caller's follow-up. Picks stay local to the popup until the confirm
 * button writes them to the store, and only then does the chain run. The shared popup hook owns
 * the sheet handle, the busy flag and the reset after closing.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutCloseSource } from '@/common/base-components/floatLayout';
import { AnimateButton } from '@/common/base-components/selection';
import { getSelGroupTimeInfo } from '../services/groupHelpers';
import { actions } from '../store';
import { changeChain } from '../utils/changeGroupConfirm';
import { dayItemsOf, restoredChoice } from '../utils/groupTimeItems';
import type { GroupDayItem, GroupTimeItem } from '../utils/groupTimeItems';
import { trackGroupEvent } from '../utils/trackGroupEvent';
import { useGroupPopup } from './groupPopupController';
import type { GroupPopupProps } from './groupPopupController';
import { SheetConfirmButton } from './SheetConfirmButton';

/**
 * Here day and time are items of the loaded lists and are compared by identity, so copies with
 * equal content would not count as selected.
 */
interface Selection {
  days: GroupDayItem[];
  day?: GroupDayItem;
  time?: GroupTimeItem;
}

/** The delivery times of the current pick-up point by day; a confirmed one becomes the current group. */
export const GroupTimePopup = memo(function GroupTimePopup({
  onRef,
  zIndex = 600,
  title = '选择送达时间',
}: GroupPopupProps) {
  const [selection, setSelection] = useState<Selection>({ days: [] });
  // Mirrors the state so that the callbacks read the latest choice without being rebuilt on every
  // pick. Change both through update, or the screen and the confirmed choice drift apart.
  const selectionRef = useRef<Selection>(selection);
  const update = useCallback((next: Selection) => {
    selectionRef.current = next;
    setSelection(next);
  }, []);

  const popup = useGroupPopup({
    onRef,
    failedText: '送达时间更新失败，请稍后再试',
    // Runs on opening, after the first render, which is why it may use popup although it is passed
    // into the call that creates it. If the request fails, the hook logs a warning and the sheet
    // stays shut.
    load: async (followUp) => {
      const request = actions.getGroupTimeList();
      // Replaced at each opening, so the latest follow-up is the one that runs. The time is passed
      // as a function, because the user has not confirmed one yet.
      popup.chain.current = changeChain(() => getSelGroupTimeInfo().time?.rawData, followUp);
      const days = dayItemsOf(await request);
      // Overwrites the whole selection, so picks left from an earlier opening do not survive.
      update({ days, ...restoredChoice(days, getSelGroupTimeInfo()) });
      trackGroupEvent('grouptimefloating_page_load');
      // The sheet opens even when the list of days is empty; confirming then stays disabled.
      return true;
    },
  });

  // The picked time is kept when the day changes. Moving from day A to day B turns confirming off,
  // and returning to A turns it on again with the same time.
  const pickDay = useCallback(
    (day: GroupDayItem) => {
      trackGroupEvent('grouptimefloating_time_click');
      const current = selectionRef.current;
      if (current.day === day) return;
      update({ ...current, day });
    },
    [update],
  );

  const pickTime = useCallback(
    (time: GroupTimeItem) => {
      trackGroupEvent('grouptimefloating_time_click');
      const current = selectionRef.current;
      // A time without showButton cannot be chosen, though the tap on it has already been tracked.
      if (!time.showButton || current.time === time) return;
      update({ ...current, time });
    },
    [update],
  );

  const { day, time } = selection;
  // A time counts only if it belongs to the day now shown, since the selection may still hold one
  // from another day.
  const canConfirm = Boolean(day && time && day.timeList.includes(time));

  const confirm = useCallback(() => {
    const { day: chosenDay, time: chosenTime } = selectionRef.current;
    // Repeats the check against the ref, which may be newer than the rendered canConfirm.
    if (!chosenDay || !chosenTime || !chosenDay.timeList.includes(chosenTime)) return;
    // Must come before runChain, because the chain takes its target group from the selected time
    // in the store.
    actions.setSelGroupTime({
      groupId: chosenTime.rawData.groupId,
      day: { diffDay: chosenDay.diffDay, txt: chosenDay.txt, time: chosenDay.time },
      time: { txt: chosenTime.txt, time: chosenTime.time, rawData: chosenTime.rawData },
    });
    trackGroupEvent('grouptimefloating_confirm_click');
    popup.runChain();
  }, [popup]);

  // A closing from a source other than the button, such as the one after a successful change, is
  // not tracked.
  const onClose = useCallback((_options: unknown, source?: FloatLayoutCloseSource) => {
    if (source === 'btn') trackGroupEvent('grouptimefloating_close_click');
  }, []);

  return (
    <FloatLayout
      title={title}
      headerType="big"
      zIndex={zIndex}
      maxRate={1}
      scrollY={false}
      onRef={popup.keepSheet}
      onClose={onClose}
      onCloseAnimateEnd={popup.onCloseAnimateEnd}
    >
      <View testID="group-time-popup">
        <View style={styles.columns}>
          <ScrollView style={styles.days} showsVerticalScrollIndicator={false}>
            {selection.days.map((item) => (
              <Pressable
                key={item.id}
                accessibilityRole="button"
                accessibilityState={{ selected: item === day }}
                onPress={() => pickDay(item)}
                style={[styles.day, item === day ? styles.dayOn : null]}
              >
                <Text style={[styles.dayText, item === day ? styles.dayTextOn : null]}>
                  {item.txt}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <ScrollView style={styles.times} showsVerticalScrollIndicator={false}>
            {(day?.timeList ?? []).map((item) => (
              <Pressable
                key={item.id}
                accessibilityRole="button"
                accessibilityState={{ selected: item === time, disabled: !item.showButton }}
                onPress={() => pickTime(item)}
                style={styles.time}
              >
                <Text style={[styles.timeText, item.showButton ? null : styles.full]}>
                  {item.txt}
                  <Text style={item.showButton ? styles.msg : styles.full}>{item.msg}</Text>
                </Text>
                {item.showButton ? (
                  <AnimateButton value={item === time} onClick={() => pickTime(item)} />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View style={styles.bottom}>
          <SheetConfirmButton onPress={confirm} busy={popup.busy} disabled={!canConfirm} />
        </View>
      </View>
    </FloatLayout>
  );
});

/**
 * The fixed column height lets days and times scroll separately, with the sheet's own scrolling
 * off. The zero flexGrow keeps the day column at 120, as a ScrollView grows by default.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', height: ypx(600) },
  days: { width: 120, flexGrow: 0, backgroundColor: '#f5f5f5' },
  day: { paddingVertical: 16, paddingHorizontal: 12 },
  dayOn: { backgroundColor: '#fff' },
  dayText: { fontSize: 14, color: '#999' },
  dayTextOn: { color: '#333', fontWeight: '500' },
  times: { flex: 1 },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  timeText: { fontSize: 14, color: '#333' },
  msg: { color: '#D62F35' },
  full: { color: '#bbb' },
  bottom: { padding: 16 },
});
