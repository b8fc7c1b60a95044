/*
 * Draws the prepared actions as titled grids, two tiles to a row. It keeps no state: a press calls
 * the item's `event`, and what comes of it is up to the code that built the groups.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import type { FuncGroup } from '../funcGroups';

/**
 * Group names and the titles within a group serve as React keys, so they must stay unique.
 */
export interface FuncGroupListProps {
  groups: readonly FuncGroup[];
}

/** Each group's name over a grid of its actions. */
export function FuncGroupList({ groups }: FuncGroupListProps) {
  return (
    <View>
      {groups.map((group) => (
        <View key={group.groupName} style={styles.group}>
          <Text style={styles.groupName}>{group.groupName}</Text>
          <View style={styles.grid}>
            {group.items.map((item) => (
              <Pressable
                key={item.title}
                accessibilityRole="button"
                style={styles.item}
                onPress={item.event}
              >
                <Text style={styles.itemTitle}>{item.title}</Text>
                {item.desc ? <Text style={styles.itemDesc}>{item.desc}</Text> : null}
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Tiles take half the width each, so the gaps are borders in the page's background colour; margins
 * would push the second tile to the next row. The grid's negative margin of 4 cancels the outer
 * border of 4, which lines the white tiles up with the group name.
 */
const styles = StyleSheet.create({
  group: { marginHorizontal: ypx(12), marginBottom: ypx(12) },
  groupName: { fontSize: ypx(14), fontWeight: '600', color: '#1f2329', marginBottom: ypx(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -ypx(4) },
  item: {
    width: '50%',
    paddingHorizontal: ypx(4),
    paddingVertical: ypx(10),
    borderRadius: ypx(6),
    borderWidth: ypx(4),
    borderColor: '#f5f7fa',
    backgroundColor: '#ffffff',
  },
  itemTitle: { fontSize: ypx(13), color: '#1f2329', textAlign: 'center' },
  itemDesc: { marginTop: ypx(2), fontSize: ypx(11), color: '#8a8f99', textAlign: 'center' },
});
