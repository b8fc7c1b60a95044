/*
 * Shows the selected pick-up point of a group-buy order at the checkout and lets the customer
 * switch to another. A tap builds a step with `groupOrderStep` and hands it to one of two openers,
 * chosen by a flag of the group; the card does not run the step itself. Once run, the step creates
 * the group order, insists on a cart in the answer and passes that answer to the page's refresh.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, readText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { LinearGradientBackground } from '@/common/base-components/gradient';
import { Arrow } from '@/common/base-components/icons';
import {
  changeAddress,
  createGroupOrder,
  getSelGroupAddressInfo,
  getSelGroupDetail,
} from '@/groupon/services';
import type { GroupPopupController } from '@/groupon/components';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getGlobalState, useShallowEqualSelector } from '@/ordering/store';
import { SettleIconLabel } from '../pack-type/SettleIconLabel';

export interface GroupPointCardProps {
  /** The page's re-confirmation with the new group order's answer. */
  refreshOrder?: (order: Record<string, unknown>) => unknown;
}

// A full-width space keeps an empty line's height.
const BLANK = '\u3000';
/**
 * Each stop is white and only the opacity rises, from 0 over 0.7 to 1, so the picture fades into
 * the card's white background.
 */
const FADE = [
  { offset: '0%', color: '#ffffff', opacity: 0 },
  { offset: '70%', color: '#ffffff', opacity: 0.7 },
  { offset: '100%', color: '#ffffff', opacity: 1 },
];

/** Creates the group's order again; it must bring a cart, which the page then loads. */
export function groupOrderStep(refreshOrder?: GroupPointCardProps['refreshOrder']) {
  // Nothing is created until the returned function is called, so an opener can keep it until a
  // point is chosen. A failing creation or refresh rejects towards whoever runs it.
  return async (): Promise<unknown> => {
    const answer = asRecord(await createGroupOrder());
    // An answer such as `{ code: 0 }` must reject, or the caller would take the switch for done.
    if (!answer.cart) throw new Error('the group order brought no cart');
    return refreshOrder ? refreshOrder(answer) : undefined;
  };
}

/** A group-buy order's pick-up point, and the way to another point. */
export const GroupPointCard = memo(function GroupPointCard({ refreshOrder }: GroupPointCardProps) {
  const picture = useShallowEqualSelector(
    (state) =>
      `${readText(getGlobalState(state).initAdConfig.imageResPath.staticImgRes) ?? ''}/group/icon-group-bg.png`,
  );
  // The selector ignores its argument and builds a new object each time; comparing the three
  // strings keeps unrelated store changes from redrawing the card.
  const point = useShallowEqualSelector(() => {
    const info = getSelGroupAddressInfo();
    // `||` and not `??`, because an empty title also needs the space to keep its height. The
    // distance stays '' since that is what hides its text.
    return {
      title: readText(info.title) || BLANK,
      subTitle: readText(info.subTitle) || BLANK,
      showDistance: readText(info.showDistance) ?? '',
    };
  });
  const onSwitch = useCallback(() => {
    tdServiceTrigger('orderconfirm_switchpoint_click');
    const step = groupOrderStep(refreshOrder);
    // Read at the tap, so the current group detail decides. A missing flag, like any value but
    // 'Y', leads to the popup.
    if (asRecord(getSelGroupDetail().group).unrealGroupInfoFlag === 'Y') {
      changeAddress({ type: 'sett', key: LAYOUT_SETTLEMENT_KEY.ADDRESS_POPUP, callback: step });
      return;
    }
    Layouts.get<GroupPopupController>(LAYOUT_SETTLEMENT_KEY.GROUP_ADDR_POPUP)?.open(step);
  }, [refreshOrder]);
  return (
    <View style={styles.card} testID="group-point-card">
      <Image source={{ uri: picture }} style={styles.picture} />
      <LinearGradientBackground
        colors={FADE}
        rotate={-45}
        style={styles.picture}
        pointerEvents="none"
      />
      <SettleIconLabel title="团购点" />
      <View style={styles.column}>
        <Pressable accessibilityRole="button" onPress={onSwitch} style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2}>
            {point.title}
          </Text>
          {point.showDistance ? <Text style={styles.distance}>{point.showDistance}</Text> : null}
          <Arrow size={12} lineWidth={20} color="#999" direction="right" />
        </Pressable>
        <Text style={styles.subTitle} numberOfLines={1}>
          {point.subTitle}
        </Text>
      </View>
    </View>
  );
});

/**
 * `picture` reaches 20 units past the top and right edges and is cut by the card's `overflow`. The
 * image and the gradient share it, so the fade covers the picture exactly.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  picture: {
    position: 'absolute',
    top: -rpx(20),
    right: -rpx(20),
    width: rpx(200),
    height: rpx(200),
  },
  column: { flex: 1, marginLeft: rpx(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: rpx(32), fontWeight: '500', color: '#231e1f' },
  distance: { marginHorizontal: rpx(8), fontSize: rpx(22), color: '#999' },
  subTitle: { flexShrink: 1, marginTop: rpx(8), fontSize: rpx(24), color: '#999' },
});
