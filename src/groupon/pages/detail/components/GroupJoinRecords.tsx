/*
 * Lists the people who joined the group, from the store's join orders, and renders nothing when
 * there are none. At first it shows a short list with a button; the button reveals the remaining
 * records, and a new set of records folds the list again. Names are masked to their first
 * character, and each row adds the time and the first product of the order.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readNumber, readRecords, readText } from '@/common/base-core/guards';
import { NetworkImage } from '@/common/base-components';
import { Arrow } from '@/common/base-components/icons';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { useShallowEqualSelector } from '@/ordering/store';
import { getGroupBuyingState } from '../../../store';
import type { GroupPinOrder } from '../../../store';
import { getDiffTimeText } from '../../../utils/groupTexts';

const FIRST = 10;
/**
 * Decides only when the closing note appears under the unfolded list; the records themselves
 * aren't cut to this number here.
 */
const MOST = 50;
/**
 * Counted in code points, not UTF-16 units, so an emoji counts as one and isn't split in half.
 */
const NAME_CHARS = 16;

/**
 * Builds the product line from the first product only. A name of 17 characters with quantity 2
 * becomes its first 16, then "...+2"; one of 16 stays whole.
 */
function productText(record: GroupPinOrder): string {
  const [first] = readRecords(record.productList);
  // A record without products shows no product line rather than a lone "+".
  if (!first) return '';
  const name = transNameWithoutNewLine(readText(first?.productName) ?? '');
  const cut =
    [...name].length > NAME_CHARS ? `${[...name].slice(0, NAME_CHARS).join('')}...` : name;
  // The quantity may come as a number or as text, under the data's own spelling productQuntity; if
  // it is missing, nothing follows the plus sign.
  return `${cut}+${String(readNumber(first?.productQuntity) ?? readText(first?.productQuntity) ?? '')}`;
}

/** "拼过的人": the first ten joiners, all of them on request. */
export const GroupJoinRecords = memo(function GroupJoinRecords() {
  const records = useShallowEqualSelector((state) => getGroupBuyingState(state).pinDetailOrder);
  const [expanded, setExpanded] = useState(false);
  // Without this, records of another group would appear unfolded if the earlier list had been.
  useEffect(() => setExpanded(false), [records]);
  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without records.
  if (!records.length) return null;
  // With 10 records all are shown and no button appears; with 11 the last one waits behind it.
  const shown = expanded ? records : records.slice(0, FIRST);
  return (
    <View style={styles.box} testID="group-join-records">
      <Text style={styles.title}>拼过的人</Text>
      {shown.map((record, index) => {
        // Takes the first whole character, so "小明" shows as "小**"; an empty name shows as "**".
        const nick = [...(readText(record.nickName) ?? '')][0] ?? '';
        const orderTime = readNumber(record.orderTime);
        // The index in the key keeps rows apart when one user has joined more than once. The place
        // is padded to two digits: "01", and "10" for the tenth.
        return (
          <View
            key={`${readText(record.userId) ?? ''}_${readText(record.nickName) ?? ''}_${index}`}
            style={styles.row}
          >
            <Text style={styles.place}>{String(index + 1).padStart(2, '0')}</Text>
            <NetworkImage src={readText(record.headerUrl) ?? ''} style={styles.avatar} />
            <Text style={styles.nick}>{`${nick}**`}</Text>
            <Text style={styles.time}>
              {orderTime === undefined ? '' : getDiffTimeText(orderTime)}
            </Text>
            <Text style={styles.product} numberOfLines={1}>
              {productText(record)}
            </Text>
          </View>
        );
      })}
      {!expanded && records.length > FIRST ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(true)} style={styles.more}>
          <Text style={styles.moreText}>查看更多</Text>
          <Arrow size={10} lineWidth={16} color="#999" direction="bottom" />
        </Pressable>
      ) : null}
      {expanded && records.length >= MOST ? (
        <View style={styles.end}>
          <View style={styles.endLine} />
          <Text style={styles.endText}>已为您最多展示50个跟团记录了</Text>
          <View style={styles.endLine} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  place: { width: 20, fontSize: 12, color: '#999' },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  nick: { fontSize: 12, color: '#333' },
  time: { fontSize: 12, color: '#999' },
  product: { flex: 1, fontSize: 12, color: '#666', textAlign: 'right' },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  moreText: { fontSize: 12, color: '#999' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  endLine: { width: 24, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  endText: { fontSize: 12, color: '#999' },
});
