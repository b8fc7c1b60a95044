/*
 * Draws the row above the group cards: the address bar on the left, which opens the address
 * change, and a ticker of recent joiners on the right. Both read the group-buying store on their
 * own, so a new address does not redraw the ticker and a new joiner does not redraw the bar. The
 * ticker keeps only its current index and a timer as local state.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { useShallowEqualSelector } from '@/ordering/store';
import { getGroupBuyingState } from '../../../store';
import { changeGroupAddress } from '../../../utils/groupAddressChange';
import { GroupImages } from '../../../utils/groupImages';
import { trackGroupEvent } from '../../../utils/trackGroupEvent';

export const MARQUEE_TURN_MS = 2000;
/**
 * Only the first five entries of the stored list take turns.
 */
const MARQUEE_COUNT = 5;
const NAME_CHARS = 2;

/** The group-buying address's place name and the way to change it. */
export const GroupAddressBar = memo(function GroupAddressBar() {
  // A missing or empty place name becomes an empty text, which the bar replaces with its "no
  // position" wording.
  const place = useShallowEqualSelector(
    (root) =>
      readNonEmptyText(asRecord(getGroupBuyingState(root).addressInfo.address).address) ?? '',
  );
  const onPress = () => {
    trackGroupEvent('grouppurchaselist_address_click');
    changeGroupAddress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.bar}
      testID="group-address-bar"
    >
      <Image source={{ uri: GroupImages.iconLocal }} style={styles.pin} />
      <Text style={styles.place} numberOfLines={1}>
        {place || '未获取到定位'}
      </Text>
      <Image source={{ uri: GroupImages.iconTriangle }} style={styles.triangle} />
    </Pressable>
  );
});

/** "A**参加了拼团": the first two characters of a joiner's nickname. */
export function joinerLine(nickName: unknown): string {
  // Array.from splits by code point, so an emoji outside the basic plane is not cut in half. 王小明
  // gives 王小**参加了拼团, 王 gives 王**参加了拼团, and a missing name leaves just the stars and the wording.
  return `${Array.from(readText(nickName) ?? '')
    .slice(0, NAME_CHARS)
    .join('')}**参加了拼团`;
}

function Ticker({ entries }: { entries: readonly Record<string, unknown>[] }) {
  const [index, setIndex] = useState(0);
  // The effect depends on the length alone: the parent slices a new array on each render, and
  // depending on the array would restart the timer each time.
  useEffect(() => {
    if (entries.length < 2) return undefined;
    // The updater form reads the current index, which the timer's closure would otherwise hold at
    // its old value. With five entries it runs 0 to 4 and back to 0.
    const timer = setInterval(() => setIndex((at) => (at + 1) % entries.length), MARQUEE_TURN_MS);
    return () => clearInterval(timer);
  }, [entries.length]);
  // The remainder keeps the index in range; for an empty list it is NaN, the entry is undefined
  // and nothing is drawn.
  const entry = entries[index % entries.length];
  if (!entry) return null;
  return (
    <View style={styles.line}>
      <Image source={{ uri: readText(entry.headerUrl) ?? '' }} style={styles.avatar} />
      <Text style={styles.lineText} numberOfLines={1}>
        {joinerLine(entry.nickName)}
      </Text>
    </View>
  );
}

/** Who just joined: one line at a time, turning every two seconds, five joiners at most. */
export const GroupJoinMarquee = memo(function GroupJoinMarquee() {
  // The key below remounts the ticker when the number of entries changes, so it starts again from
  // the first joiner.
  const list = useShallowEqualSelector((root) => getGroupBuyingState(root).pinListOrder);
  const entries = list.slice(0, MARQUEE_COUNT) as Record<string, unknown>[];
  return (
    <View style={styles.marquee} testID="group-join-marquee">
      {/* Rebuilt when the number of joiners changes. */}
      {entries.length ? <Ticker key={entries.length} entries={entries} /> : null}
    </View>
  );
});

/** The address bar and the joiners' ticker in one row. */
export const GroupAddressHeader = memo(function GroupAddressHeader() {
  return (
    <View style={styles.row}>
      <GroupAddressBar />
      <GroupJoinMarquee />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 8 },
  pin: { width: 16, height: 16, marginRight: 4 },
  place: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#333' },
  triangle: { width: 8, height: 6, marginLeft: 4 },
  marquee: { width: 150, height: 22, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', height: 22 },
  avatar: { width: 18, height: 18, borderRadius: 9, marginRight: 4 },
  lineText: { flexShrink: 1, fontSize: 11, color: '#666' },
});
