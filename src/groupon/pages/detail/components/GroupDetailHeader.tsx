/*
 * Draws the bar that floats over the detail page, with a back button, the title and a share
 * button. It lies absolutely positioned above the scrolling content, so it takes no room in the
 * layout. The light or dark look comes from styleMode, while the animated style props let a caller
 * fade between looks instead; GroupDetailPage uses styleMode and style only. Both buttons send a
 * tracking event before they act.
 */
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { nav } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { getArea } from '@/common/base-core/screen';
import { handleShare } from '../../../utils/groupShare';
import { getGroupBuyingState } from '../../../store';
import type { GroupRecord } from '../../../store';
import { GroupImages } from '../../../utils/groupImages';
import { trackGroupEvent } from '../../../utils/trackGroupEvent';

export interface GroupDetailHeaderProps {
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  fontStyle?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  /**
   * Laid on the light icon's layer alone: lowering its opacity uncovers the dark icon underneath.
   */
  iconHideStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Only 'black' gives the dark look; any other value, or none, gives white text and light icons.
   */
  styleMode?: string;
  group?: GroupRecord;
  pageName?: string;
}

/** The back icon, "团购详情页" and the share icon over the top of the page. */
export const GroupDetailHeader = memo(function GroupDetailHeader({
  style,
  fontStyle,
  iconHideStyle,
  styleMode,
  group = {},
  pageName = '',
}: GroupDetailHeaderProps) {
  // The system area above the bar becomes a spacer of its own, left out when it is 0, so the bar
  // keeps its full height below it.
  const { top, titleBarHeight } = getArea();
  const black = styleMode === 'black';
  const back = () => {
    trackGroupEvent('grouppurchasedetail_back_click');
    // With one page on the stack there is nothing to go back to, so the whole container is closed;
    // from two pages on it goes back one.
    if (nav.getCurrentPages().length <= 1) nav.close();
    else nav.navigateBack().catch((error: unknown) => console.warn('no page to go back to', error));
  };
  const share = () => {
    trackGroupEvent('grouppurchasedetail_share_click');
    // Read from the store at the press, not at render: the share carries the position current at
    // that moment, and the header need not redraw when the address changes.
    const address = asRecord(getGroupBuyingState().addressInfo.address);
    handleShare({
      groupBuy: {
        groupId: group.groupId,
        groupType: 'groupDetail',
        groupLng: address.longitude,
        groupLat: address.latitude,
        pageName,
      },
    }).catch((error: unknown) => console.warn('the group was not shared', error));
  };
  // Stacks the two pictures, dark at the bottom and light on top. In the black look the light one
  // isn't rendered at all, so iconHideStyle has no effect there.
  const icon = (dark: string, light: string) => (
    <View style={styles.icon}>
      <Image source={{ uri: dark }} style={styles.iconPicture} />
      {black ? null : (
        <Animated.View style={[StyleSheet.absoluteFill, iconHideStyle]}>
          <Image source={{ uri: light }} style={styles.iconPicture} />
        </Animated.View>
      )}
    </View>
  );
  return (
    <Animated.View style={[styles.header, style]} testID="group-detail-header">
      {top > 0 ? <View style={{ height: top }} /> : null}
      <View style={[styles.bar, { height: titleBarHeight }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={back}>
          {icon(GroupImages.iconBackBlack, GroupImages.iconBack)}
        </Pressable>
        <Animated.Text style={[styles.title, black ? styles.titleBlack : null, fontStyle]}>
          团购详情页
        </Animated.Text>
        <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={share}>
          {icon(GroupImages.iconShareBlack, GroupImages.iconShare)}
        </Pressable>
      </View>
    </Animated.View>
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
  icon: { width: 28, height: 28 },
  iconPicture: { width: 28, height: 28 },
  title: { fontSize: 17, fontWeight: '500', color: '#fff' },
  titleBlack: { color: '#333' },
});
