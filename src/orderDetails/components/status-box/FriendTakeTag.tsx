/*
 * Draws a small pill that starts a share when pressed, using a fixed button id and the
 * friend-pickup share info. It takes nothing but a title; whether it appears at all is up to the
 * parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { friendPickupShareInfo } from '../../utils/friendPickupShareInfo';
import { shareFromButton } from '../../utils/onShareApp';

/**
 * Needs nothing from props, so it lives at module level and `onPress` keeps the same function
 * across renders.
 */
const share = () => shareFromButton('friend-take-share', friendPickupShareInfo);

function Tag({ title = '好友代取' }: { title?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={share}
      style={styles.tag}
      testID="od-friend-take"
    >
      <View style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.corner}>›</Text>
    </Pressable>
  );
}

/** Asks a friend to pick the order up: shares its mini-program card. */
export const FriendTakeTag = memo(Tag);

/**
 * Only the top-right and bottom-left corners are rounded, so the tag fits flush into the top-right
 * corner of the status card, whose radius is also 12.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 24,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: '#fff1e8',
  },
  // The pack: a small red box.
  icon: { width: 8, height: 8, borderRadius: 2, marginRight: 4, backgroundColor: '#e40030' },
  title: { fontSize: 11, color: '#e40030' },
  corner: { fontSize: 12, color: '#e40030', marginLeft: 2 },
});
