import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getStaticImgRes } from '../../../utils/staticImages';
import type { GroupData } from './getGroupData';

const RED_MARK = '<red>';

/** The first line's segments: "|" splits them, a "<red>" one is drawn red. */
export function descSegments(desc: string): { text: string; red: boolean }[] {
  return desc.split('|').map((part) => ({
    text: part.replace(RED_MARK, ''),
    red: part.includes(RED_MARK),
  }));
}

/** The group's result: its picture, the first line and the second. */
export const GroupResultDesc = memo(function GroupResultDesc({
  groupData,
}: {
  groupData: GroupData;
}) {
  const { icon, desc, descSecondLine } = groupData;
  return (
    <View style={styles.box} testID="od-group-result">
      {icon ? (
        <Image source={{ uri: `${getStaticImgRes()}/group/${icon}.png` }} style={styles.icon} />
      ) : null}
      <Text style={styles.desc} testID="od-group-desc">
        {descSegments(desc).map((segment, index) => (
          <Text key={index} style={segment.red ? styles.red : undefined}>
            {segment.text}
          </Text>
        ))}
      </Text>
      {descSecondLine ? <Text style={styles.second}>{descSecondLine}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 12 },
  icon: { width: 40, height: 40, marginBottom: 6 },
  desc: { fontSize: 17, fontWeight: '600', color: '#231e1f' },
  red: { color: '#e40030' },
  second: { fontSize: 12, color: '#666', marginTop: 4 },
});
