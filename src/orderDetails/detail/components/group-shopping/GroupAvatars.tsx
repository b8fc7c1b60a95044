import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { readNonEmptyText } from '@/common/base-core/guards';
import type { GroupData } from './getGroupData';

const MAX_PLACES = 5;

type Place =
  { kind: 'member'; url: string } | { kind: 'wanted' } | { kind: 'blank' } | { kind: 'more' };

/** Members, then "?" up to the minimum, then blanks up to the maximum; five at most. */
export function avatarPlaces({ detail, groupMinNum, groupMaxNum }: GroupData): Place[] {
  const places: Place[] = detail.map((member) => ({
    kind: 'member',
    url: readNonEmptyText(member.headerUrl) ?? '',
  }));
  while (places.length < groupMinNum) places.push({ kind: 'wanted' });
  while (places.length < groupMaxNum) places.push({ kind: 'blank' });
  if (places.length <= MAX_PLACES) return places;
  return [...places.slice(0, MAX_PLACES - 1), { kind: 'more' }];
}

export const GroupAvatars = memo(function GroupAvatars({ groupData }: { groupData: GroupData }) {
  return (
    <View style={styles.row} testID="od-group-avatars">
      {avatarPlaces(groupData).map((place, index) => (
        <View key={index} style={styles.place} testID={`od-group-place-${place.kind}`}>
          {place.kind === 'member' && place.url ? (
            <Image source={{ uri: place.url }} style={styles.avatar} />
          ) : (
            <Text style={styles.mark}>
              {place.kind === 'wanted' ? '?' : place.kind === 'more' ? '…' : ''}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  place: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 6,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 40, height: 40 },
  mark: { fontSize: 18, color: '#999' },
});
