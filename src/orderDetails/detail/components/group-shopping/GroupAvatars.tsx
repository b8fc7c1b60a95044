/*
 * Draws a group's members and free places as a row of round slots. `avatarSlots` turns the group
 * data into a flat list of tagged slots and caps its length, and `SlotView` chooses the look of
 * each from its tag. Whether there are more joiners than the row can hold is worked out separately
 * and passed to each slot, because it changes how joiners are drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getStaticImgRes } from '../../../utils/staticImages';
import type { GroupData } from './getGroupData';

const MAX_SLOTS = 5;
const RED = '#d62f35';

/**
 * Tagged by `kind`; the joiner is the one variant that carries data, its entry from `detail`.
 */
type Slot =
  | { kind: 'joiner'; entry: JsonRecord }
  | { kind: 'needed' }
  | { kind: 'optional' }
  | { kind: 'more' };

/**
 * Text goes through `parseInt`, so trailing characters are ignored and an empty text gives NaN.
 * NaN and infinities become undefined, which callers treat as unknown and not as zero.
 */
const count = (value: unknown) => {
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
};

/** The joiners, then the places still needed, then the optional ones; five at most, the fifth "more". */
export function avatarSlots(groupData: GroupData): Slot[] {
  const detail = Array.isArray(groupData.detail) ? groupData.detail : [];
  const min = count(groupData.groupMinNum);
  const max = count(groupData.groupMaxNum);
  const current = count(groupData.groupCurrentNum);
  // Counts from `groupCurrentNum`, not from the length of `detail`. With a minimum of 3, a maximum
  // of 5 and one joiner this gives 2 needed and 2 optional places, five slots in all. The lower
  // bound of 0 matters once the group has passed its minimum, as `Array.from` would otherwise be
  // given a negative length.
  const needed = min !== undefined && current !== undefined ? Math.max(0, min - current) : 0;
  const optional = min !== undefined && max !== undefined ? Math.max(0, max - min) : 0;
  const slots: Slot[] = [
    ...detail.map((entry): Slot => ({ kind: 'joiner', entry })),
    ...Array.from({ length: needed }, (): Slot => ({ kind: 'needed' })),
    ...Array.from({ length: optional }, (): Slot => ({ kind: 'optional' })),
  ];
  // Exactly five slots are shown as they are. Seven are cut to the first four, followed by "more",
  // so the row keeps its width.
  if (slots.length <= MAX_SLOTS) return slots;
  return [...slots.slice(0, MAX_SLOTS - 1), { kind: 'more' }];
}

const picture = (name: string) => `${getStaticImgRes()}/group/${name}.png`;

function SlotView({ slot, overflow }: { slot: Slot; overflow: boolean }) {
  if (slot.kind === 'more') {
    return (
      <View style={[styles.slot, styles.joiner]} testID="od-group-slot-more">
        <NetworkImage src={picture('group-more')} style={styles.picture} />
      </View>
    );
  }
  // A joiner entry with a `type` is normally passed over here and ends as the plain circle at the
  // bottom. When the joiners overflow the row, the type is ignored and each visible one gets a
  // head, the default picture standing in for a missing address.
  if (slot.kind === 'joiner' && (overflow || slot.entry.type === undefined)) {
    return (
      <View style={[styles.slot, styles.joiner]} testID="od-group-slot-joiner">
        <NetworkImage
          src={readNonEmptyText(slot.entry.headerUrl) ?? picture('group-default-head')}
          style={styles.picture}
        />
      </View>
    );
  }
  if (slot.kind === 'needed') {
    return (
      <View style={[styles.slot, styles.needed]} testID="od-group-slot-needed">
        <NetworkImage src={picture('group-question')} style={styles.question} />
      </View>
    );
  }
  if (slot.kind === 'optional') {
    return <View style={[styles.slot, styles.optional]} testID="od-group-slot-optional" />;
  }
  // Reached by joiner entries that have a `type` while the row isn't overflowing.
  return <View style={styles.slot} testID="od-group-slot-empty" />;
}

/** The joiners' heads and the free places of the group. */
export const GroupAvatars = memo(function GroupAvatars({ groupData }: { groupData: GroupData }) {
  // Without a list of joiners the whole row is left out, although `avatarSlots` alone would still
  // return the free places.
  if (!Array.isArray(groupData.detail)) return null;
  // Looks at joiners, not slots: three joiners with four free places show a "more" slot, yet this
  // stays false.
  const overflow = groupData.detail.length > MAX_SLOTS;
  return (
    <View style={styles.row} testID="od-group-avatars">
      {avatarSlots(groupData).map((slot, index) => (
        <SlotView key={index} slot={slot} overflow={overflow} />
      ))}
    </View>
  );
});

/**
 * A picture of 38 fills the 40 wide slot inside its border of 1 on both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  slot: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  joiner: { borderWidth: 1, borderColor: RED },
  needed: { backgroundColor: '#f0f0f0', borderWidth: 1, borderColor: '#ccc', borderStyle: 'solid' },
  optional: { borderWidth: 1, borderColor: '#ccc', borderStyle: 'dashed' },
  picture: { width: 38, height: 38, borderRadius: 19 },
  question: { width: 14, height: 20 },
});
