/*
 * Draws a group's row of overlapping round avatars with a progress text beside it. The numbers and
 * member list go through memberPlaces, which picks at most three places, and progressPieces, which
 * words the text. The component itself only turns those results into pictures, offsets and a red
 * middle piece, and holds no state. Places that stand for a member get a red border.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { useShallowEqualSelector, getStaticImgRes } from '@/ordering/store';
import { memberPlaces, progressPieces } from './memberPlaces';

const SIZES = { large: { size: 64, overlap: 18 }, small: { size: 40, overlap: 20 } } as const;

/** Where the member pictures lie on the static host. */
export function memberPicture(staticImgRes: string, file: string): string {
  // Used only for place pictures that are files of the member folder; a member's own picture is
  // already a full uri and bypasses this.
  return `${staticImgRes}/group/${file}`;
}

export interface GroupMemberProgressProps {
  current?: number;
  max?: number;
  min?: number;
  status?: unknown;
  userId?: unknown;
  memberList?: readonly unknown[];
  large?: boolean;
}

/** The members' avatars, the viewer among them, and how far the group is from forming. */
export const GroupMemberProgress = memo(function GroupMemberProgress({
  current = 0,
  max = 0,
  min = 0,
  status,
  userId,
  memberList = [],
  large = true,
}: GroupMemberProgressProps) {
  const staticImgRes = useShallowEqualSelector((root) => getStaticImgRes(root));
  const places = memberPlaces({ current, max, min, status, userId, memberList });
  // Undefined for a status other than 1, 2 or 3, and the text is then left out while the avatars
  // stay.
  const pieces = progressPieces({ current, max, min, status });
  const { size, overlap } = large ? SIZES.large : SIZES.small;
  // Each avatar after the first adds size minus overlap: three large ones take 64 * 3 - 18 * 2 =
  // 156, three small ones 40 * 3 - 20 * 2 = 80. Math.max keeps an empty row at 0 instead of adding
  // one overlap. The left offsets below use the same step, so both must change together.
  const width = rpx(size * places.length - overlap * Math.max(0, places.length - 1));
  // With a max above 3 and a real member here, ellipsis-g.png is laid over this avatar to hint at
  // more members.
  const third = places[2];
  return (
    <View style={styles.row} testID="group-member-progress">
      <View style={{ width, height: rpx(size) }}>
        {places.map((place, index) => (
          <Image
            key={index}
            testID={`group-member-${index}`}
            accessibilityLabel={place.folderFile ? place.picture : undefined}
            source={{
              uri: place.folderFile ? memberPicture(staticImgRes, place.picture) : place.picture,
            }}
            style={[
              styles.avatar,
              {
                left: rpx((size - overlap) * index),
                width: rpx(size),
                height: rpx(size),
                borderRadius: rpx(size / 2),
              },
              place.real ? styles.real : null,
            ]}
          />
        ))}
        {max > 3 && third?.real ? (
          <Image
            accessibilityLabel="ellipsis-g.png"
            source={{ uri: memberPicture(staticImgRes, 'ellipsis-g.png') }}
            style={[
              styles.avatar,
              { left: rpx((size - overlap) * 2), width: rpx(size), height: rpx(size) },
            ]}
          />
        ) : null}
      </View>
      {pieces ? (
        <Text style={styles.text}>
          {pieces[0]}
          <Text style={styles.red}>{pieces[1]}</Text>
          {pieces[2]}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { position: 'absolute', top: 0 },
  real: { borderWidth: 2, borderColor: '#D62F35' },
  text: { marginLeft: 6, fontSize: 12, color: '#333' },
  red: { color: '#D62F35' },
});
