/*
 * Draws the group list's top bar: the back area with the title picture, and the share icon. The
 * bar is absolutely positioned, so it takes no height from the content below it. Both presses end
 * in calls that may reject, and each rejection is logged rather than left unhandled.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { nav } from '@/common/base-core';
import { getArea } from '@/common/base-core/screen';
import { handleShare } from '../../../utils/groupShare';
import { GroupImages } from '../../../utils/groupImages';
import { trackGroupEvent } from '../../../utils/trackGroupEvent';

/** Back and the group-buying title on the left, the share icon on the right, over the banner. */
export const GroupListHeader = memo(function GroupListHeader({ pageName }: { pageName: string }) {
  // The two heights are read at each render; `top` becomes a spacer that is left out when it is 0,
  // and `titleBarHeight` sizes the row itself.
  const { top, titleBarHeight } = getArea();
  const back = () => {
    // With one page or none on the stack there is nothing to go back to, so the container is
    // closed instead.
    if (nav.getCurrentPages().length <= 1) nav.close();
    else nav.navigateBack().catch((error: unknown) => console.warn('no page to go back to', error));
  };
  const share = () => {
    // Tracked before sharing starts, so a share that fails later still counts as a click.
    trackGroupEvent('grouppurchaselist_share_click');
    handleShare({ groupBuy: { groupType: 'groupList', pageName } }).catch((error: unknown) =>
      console.warn('the group list was not shared', error),
    );
  };
  return (
    <View style={styles.header} testID="group-list-header">
      {top > 0 ? <View style={{ height: top }} /> : null}
      <View style={[styles.bar, { height: titleBarHeight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={back}
          style={styles.left}
        >
          <Image source={{ uri: GroupImages.iconBack }} style={styles.icon} />
          <Image
            source={{ uri: GroupImages.iconTitle }}
            style={styles.title}
            resizeMode="contain"
          />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={share}>
          <Image source={{ uri: GroupImages.iconShare }} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  title: { width: 90, height: 22, marginLeft: 6 },
});
