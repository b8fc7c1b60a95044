/*
 * Shows the pick-up point with its expected delivery and makes the bar tappable where the point
 * can be changed. sceneBarText settles both the wording and the tappability from the menu state
 * and title. The component then uses that one flag for the arrow, the delivery line and the press
 * wrapper, so the three appear or vanish together.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { readNumber } from '@/common/base-core/guards';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { formatDateTime } from '@/ordering/store/menuItem';
import { GroupImages } from '@/groupon/utils/groupImages';

/**
 * Shared by the NO_STORE state and by an empty title in the remaining states.
 */
const NO_POINT = '未获取到团购点';

/** The bar's text, and whether its point can be changed there. */
export function sceneBarText(
  menuStateType: number,
  title = '',
): { text: string; changeable: boolean } {
  // The locating and failure states are tested before the title, so a title left from an earlier
  // point is not shown while positioning or after a failure.
  if (menuStateType === GROUP_TYPE_STATE.POSITIONING) return { text: '定位中', changeable: false };
  if (
    menuStateType === GROUP_TYPE_STATE.LOCATION_FAILED ||
    menuStateType === GROUP_TYPE_STATE.NETWORK_ERROR
  ) {
    return { text: '未获取到定位', changeable: false };
  }
  if (menuStateType === GROUP_TYPE_STATE.NO_STORE) return { text: NO_POINT, changeable: false };
  // Reached by every other state, not just NORMAL: GROUP_FULL with a title still shows it and
  // allows a change. An empty title gives the fallback text and changeable false.
  return { text: title || NO_POINT, changeable: Boolean(title) };
}

export interface GroupSceneAddressBarProps {
  title?: string;
  menuStateType: number;
  deliveryStartTime?: unknown;
  changeGroup?: () => unknown;
  style?: StyleProp<ViewStyle>;
}

/** The pick-up point and, where it can be changed, the expected delivery. */
export const GroupSceneAddressBar = memo(function GroupSceneAddressBar({
  title = '',
  menuStateType,
  deliveryStartTime,
  changeGroup,
  style,
}: GroupSceneAddressBarProps) {
  const { text, changeable } = sceneBarText(menuStateType, title);
  // A missing, unreadable or zero time leaves the gap in the delivery line empty; the line itself
  // still shows.
  const start = readNumber(deliveryStartTime);
  const content = (
    <View style={[styles.bar, style]} testID="group-scene-address-bar">
      <View style={styles.firstLine}>
        <Image source={{ uri: GroupImages.iconLocation }} style={styles.pin} />
        <Text style={styles.title} numberOfLines={1}>
          {text}
        </Text>
        {changeable ? <Text style={styles.arrow}>⌄</Text> : null}
      </View>
      {changeable ? (
        <Text style={styles.second}>
          {`团购 | 预计${start ? formatDateTime(start, true) : ''}送达`}
        </Text>
      ) : null}
    </View>
  );
  // Returned bare, with no Pressable, so a bar that can't be changed neither reacts to taps nor
  // has the button role.
  if (!changeable) return content;
  return (
    <Pressable accessibilityRole="button" onPress={() => void changeGroup?.()}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { paddingVertical: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 14, height: 14, marginRight: 4 },
  title: { maxWidth: 204, fontSize: 16, fontWeight: '600', color: '#222' },
  arrow: { marginLeft: 4, fontSize: 12, color: '#999' },
  second: { marginTop: 2, fontSize: 12, color: '#666' },
});
