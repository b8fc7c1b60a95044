/*
 * Draws one pick-up point as a pressable card with a title line, an optional distance and an
 * address line. Both lines go through the same helper, which accepts plain text or coloured runs
 * and fills in a blank when there is nothing to show. The row keeps no state: its parent marks the
 * selection through the border type and receives the whole item back on a tap.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GroupPointItem, TextRun } from '../utils/groupPointItems';
import { trackGroupEvent } from '../utils/trackGroupEvent';

export interface GroupPointRowProps {
  data: GroupPointItem;
  /** "red" the selected row, "gray" the others, "none" a search result. */
  borderType?: 'red' | 'gray' | 'none';
  onClick?: (item: GroupPointItem) => void;
}

// A full-width space keeps an empty line's height, so every row has two lines.
const BLANK = '\u3000';

/**
 * An undefined value, an empty string, an empty array and an array holding just empty runs all end
 * as BLANK.
 */
function Runs({ value, style }: { value: string | TextRun[] | undefined; style: object }) {
  if (Array.isArray(value)) {
    const runs = value.filter((run) => run.text !== '');
    if (runs.length) {
      return (
        <Text style={style}>
          {runs.map((run, index) => (
            <Text key={index} style={run.color ? { color: run.color } : null}>
              {run.text}
            </Text>
          ))}
        </Text>
      );
    }
    return <Text style={style}>{BLANK}</Text>;
  }
  return <Text style={style}>{value || BLANK}</Text>;
}

/** One pick-up point: its name and distance, its address below. */
export const GroupPointRow = memo(function GroupPointRow({
  data,
  borderType = 'gray',
  onClick,
}: GroupPointRowProps) {
  // The event is sent before onClick, so it is reported even when no handler was given.
  const onPress = useCallback(() => {
    trackGroupEvent('grouppurchasefloating_pointcard_click', { num: data.index });
    onClick?.(data);
  }, [data, onClick]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: borderType === 'red' }}
      onPress={onPress}
      style={[styles.row, BORDERS[borderType]]}
      testID={`group-point-row-${String(data.id)}`}
    >
      <View style={styles.titleLine}>
        <Runs value={data.title} style={styles.title} />
        {data.distance ? <Text style={styles.distance}>{data.distance}</Text> : null}
      </View>
      <Runs value={data.subTitle} style={styles.subTitle} />
    </Pressable>
  );
});

/**
 * Declared below the component but read while it renders, after the module has loaded. The keys
 * must match the borderType values.
 */
const BORDERS = StyleSheet.create({
  red: { borderWidth: 1, borderColor: '#D62F35', borderRadius: 8 },
  gray: { borderWidth: 1, borderColor: '#eee', borderRadius: 8 },
  none: {},
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 12, marginBottom: 8, backgroundColor: '#fff' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: '#333' },
  distance: { marginLeft: 8, fontSize: 12, color: '#999' },
  subTitle: { marginTop: 4, fontSize: 12, color: '#999' },
});
