/*
 * Shows a foldable box of campaign rows above the orders and lets the user close rows one by one.
 * The rows come from a local copy of drawList, so closing one changes only this component's state
 * and the owner's list stays as it was. That copy lasts until the owner passes a different array.
 * Each row reports its exposure, and its look button reports a click before handing the campaign
 * to onItemClick.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { readNumber, readText } from '@/common/base-core/guards';
import { CollapsibleView } from '@/common/base-components/collapsible';
import { Arrow, X } from '@/common/base-components/icons';
import { orderingLogger } from '@/ordering/common/logger';
import { ExposureView } from '@/ordering/common/tracking';
import type { Campaign } from '../model/orderLotteryInfo';
import { LotteryToggleBar, collapsedHeight } from './lotteryCollapse';

/**
 * Used for both the row style and the folded height; the two have to agree, or the fold would cut
 * through a row.
 */
const ROW_HEIGHT = 108;
const EVENT = 'myorder_lotteryactivity';
/**
 * These names go only into the tracking parameters; the text on screen is the campaign's own
 * drawStatu. A status outside 0 to 2 is tracked as an empty type.
 */
const STATUS_NAMES: Readonly<Record<number, string>> = { 0: '待开奖', 1: '进行中', 2: '已开奖' };

/** The user's running campaigns; each can be dismissed until the list comes again. */
export const LotteryActivityTips = memo(function LotteryActivityTips({
  drawList,
  onItemClick,
}: {
  drawList: readonly Campaign[];
  onItemClick?: (campaign: Campaign) => void;
}) {
  // The source array is kept beside the remaining rows, so a later render can tell a new list from
  // one the user has thinned out.
  const [held, setHeld] = useState({ from: drawList, list: drawList });
  const [open, setOpen] = useState(false);
  // A new list from the page replaces the held copy and its dismissals.
  let list = held.list;
  // Compared by reference: an equal but newly built array also brings closed rows back. Setting
  // state during render makes React render again at once, and the local list is switched too so
  // that this pass already works with the new rows.
  if (held.from !== drawList) {
    list = drawList;
    setHeld({ from: drawList, list });
  }
  if (list.length === 0) return null;
  const dismiss = (position: number) => {
    // Removal goes by position, not by code, so of two campaigns with the same code only the
    // pressed one disappears.
    const next = list.filter((_c, i) => i !== position);
    setHeld({ from: drawList, list: next });
    // With two rows left the toggle bar is gone, so the open state is reset here; otherwise a
    // longer list arriving later would start expanded.
    if (next.length < 3) setOpen(false);
  };
  return (
    <View style={styles.box} testID="lottery-activity-tips">
      <CollapsibleView
        value={open}
        minSize={collapsedHeight(ROW_HEIGHT, list.length)}
        isFixedContent={false}
        enableNestingMode
      >
        {list.map((campaign, position) => {
          const status = readNumber(Number(campaign.drawStatus));
          // The code may be empty or repeated, which is why the row key adds the position. Closing
          // a row shifts the keys of the rows after it, and those mount anew.
          const code = readText(campaign.campaignCode) ?? '';
          const params = { activityid: code, type: STATUS_NAMES[status ?? -1] ?? '' };
          // A waiting row gives name width to its status text: 234 + 214 = 448 against 364 + 80 =
          // 444, so both layouts take nearly the same space.
          const waiting = status === 0;
          return (
            <ExposureView
              key={`${code}_${position}`}
              expInfo={{ eventId: EVENT, params, options: { id: code } }}
            >
              <View style={styles.row}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="关闭活动提示"
                  hitSlop={8}
                  style={styles.close}
                  onPress={() => dismiss(position)}
                >
                  <X size={10} color="#999" />
                </Pressable>
                <Text
                  style={[styles.name, { maxWidth: rpx(waiting ? 234 : 364) }]}
                  numberOfLines={1}
                >
                  {readText(campaign.campaignName) ?? ''}
                </Text>
                <Text
                  style={[styles.status, { maxWidth: rpx(waiting ? 214 : 80) }]}
                  numberOfLines={1}
                >
                  {campaign.drawStatu}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  style={styles.look}
                  onPress={() => {
                    // Without a handler the press leads nowhere, so no click is reported either.
                    if (!onItemClick) return;
                    orderingLogger.onClickEvent(EVENT, params, { id: 'default' });
                    onItemClick(campaign);
                  }}
                >
                  <Text style={styles.lookText}>查看</Text>
                  <Arrow size={10} color="#999" />
                </Pressable>
              </View>
            </ExposureView>
          );
        })}
      </CollapsibleView>
      {list.length > 2 ? <LotteryToggleBar open={open} onToggle={() => setOpen(!open)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    marginHorizontal: rpx(24),
    marginTop: rpx(20),
    paddingHorizontal: rpx(24),
  },
  row: { height: rpx(ROW_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  close: { marginRight: rpx(16) },
  name: { fontSize: 13, color: '#231E1F', marginRight: rpx(12) },
  status: { fontSize: 13, color: '#E4002B' },
  look: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  lookText: { fontSize: 12, color: '#999', marginRight: rpx(6) },
});
