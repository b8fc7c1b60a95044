/*
 * Renders the group's outcome from texts prepared in the group data. The first line is a small
 * markup: `descSegments` cuts it into pieces and flags the red ones, and `GroupDescText` turns the
 * pieces into text elements. `GroupResultDesc` puts a picture before that line and a smaller
 * second line below it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { getStaticImgRes } from '../../../utils/staticImages';
import type { GroupData } from './getGroupData';

const RED_MARK = '<red>';
const RED = '#d62f35';

/** The first line's pieces: "|" splits them, a "<red>" one is drawn red without its mark. */
export function descSegments(desc: string): { text: string; red: boolean }[] {
  // "还差|<red>2|人成团" gives three pieces, of which the middle one reads "2" and is red. The mark is
  // removed once per piece, wherever it stands in it. A text without "|" gives a single piece, and
  // so does an empty one.
  return desc.split('|').map((part) => ({
    text: part.replace(RED_MARK, ''),
    red: part.includes(RED_MARK),
  }));
}

/** One piece as one large text; several as a row, the marked ones red. */
export const GroupDescText = memo(function GroupDescText({ descTxt }: { descTxt: string }) {
  const pieces = descSegments(descTxt);
  // A single piece is drawn in the normal colour even when it was marked; its mark has still been
  // removed. `split` returns at least one piece, so the optional access below serves the type
  // checker.
  if (pieces.length === 1) {
    return (
      <Text style={styles.desc} testID="od-group-desc">
        {pieces[0]?.text}
      </Text>
    );
  }
  // The pieces have no identity of their own and hold no state, so their position serves as key.
  return (
    <View style={styles.pieces} testID="od-group-desc">
      {pieces.map((piece, index) => (
        <Text
          key={index}
          testID={piece.red ? 'od-group-desc-red' : 'od-group-desc-piece'}
          style={[styles.desc, piece.red ? styles.red : null]}
        >
          {piece.text}
        </Text>
      ))}
    </View>
  );
});

/** The group's result: its picture and first line, the second line under it. */
export const GroupResultDesc = memo(function GroupResultDesc({
  groupData,
}: {
  groupData: GroupData;
}) {
  // An empty `icon` leaves the picture out. Any value other than 'success' shows the failure
  // picture, so a new kind of result needs its own case here.
  const { icon, desc, descSecondLine } = groupData;
  return (
    <View style={styles.box} testID="od-group-result">
      <View style={styles.pieces}>
        {icon ? (
          <NetworkImage
            testID={`od-group-icon-${icon}`}
            src={`${getStaticImgRes()}/group/${icon === 'success' ? 'group-success' : 'group-failure'}.png`}
            style={styles.icon}
          />
        ) : null}
        <GroupDescText descTxt={desc} />
      </View>
      {descSecondLine ? <Text style={styles.second}>{descSecondLine}</Text> : null}
    </View>
  );
});

/**
 * `pieces` lays out two rows: the picture with the first line, and the pieces within that line.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 12 },
  pieces: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, marginRight: 6 },
  desc: { fontSize: 18, fontWeight: '700', color: '#231e1f' },
  red: { color: RED },
  second: { fontSize: 12, color: '#999', marginTop: 4, maxWidth: 300, textAlign: 'center' },
});
