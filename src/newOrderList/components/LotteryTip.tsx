/*
 * Lists the campaigns one order has joined, folded when there are more than two. Each row turns
 * the campaign's draw status into its look: a draw button, a coloured status text, or a greyed row
 * that ignores presses. The same status feeds the tracking parameters, and a press on a live row
 * is reported before the campaign goes to onDrawItemClick.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { readNumber, readText } from '@/common/base-core/guards';
import { CollapsibleView } from '@/common/base-components/collapsible';
import { Arrow } from '@/common/base-components/icons';
import { orderingLogger } from '@/ordering/common/logger';
import { ExposureView } from '@/ordering/common/tracking';
import type { Campaign } from '../model/orderLotteryInfo';
import { LotteryToggleBar, collapsedHeight } from './lotteryCollapse';

/**
 * Height of a row together with the hairline above it; the folded height is computed from it, and
 * the row style repeats the 78, so both must change together.
 */
const ROW_HEIGHT = 78;
const EVENT = 'myorder_lotteryinfo';
const RED = '#E4002B';
const GREY = '#999999';

/**
 * Names for tracking. The codes differ from those of LotteryActivityTips: 1 is a draw still to be
 * made here but a running campaign there, so the two tables can't be merged.
 */
const STATUS_NAMES: Readonly<Record<number, string>> = {
  0: '待开奖',
  1: '去抽奖',
  2: '未中奖',
  3: '已中奖',
  4: '已取消',
  5: '已过期',
};
/**
 * Status 1 has no colour because its row shows the draw button instead of a status text; unknown
 * codes fall back to grey.
 */
const STATUS_COLOURS: Readonly<Record<number, string>> = {
  0: RED,
  3: RED,
  2: '#231E1F',
  4: GREY,
  5: GREY,
};

/**
 * Number comes first so that a status sent as text, such as '3', still matches the strict
 * comparisons below.
 */
const statusOf = (campaign: Campaign) => readNumber(Number(campaign.drawStatus));
/**
 * A campaign without a linkObj counts as having no link.
 */
const hasLink = (campaign: Campaign) =>
  Boolean(readText((campaign.linkObj as { appJumpPath?: unknown } | undefined)?.appJumpPath));

function TipRow({
  campaign,
  orderId,
  onDrawItemClick,
}: {
  campaign: Campaign;
  orderId: string;
  onDrawItemClick?: (campaign: Campaign) => void;
}) {
  const status = statusOf(campaign);
  const code = readText(campaign.campaignCode) ?? '';
  const params = { activityid: code, type: STATUS_NAMES[status ?? -1] ?? '' };
  // The order id is part of the exposure id, so one campaign joined through two orders is tracked
  // as two entries.
  const options = { id: `${orderId}_${code}` };
  const ended = status === 4 || status === 5;
  // For example, status 3 with a link shows the arrow, while status 5 with the same link does not,
  // and status 1 has its button instead.
  const showArrow = status !== 1 && !ended && hasLink(campaign);
  const onPress = () => {
    // Only the ended states and a missing handler stop a press. A row without a link still reports
    // and calls the handler, which must cope with the absent path.
    if (ended || !onDrawItemClick) return;
    orderingLogger.onClickEvent(EVENT, params, options);
    onDrawItemClick(campaign);
  };
  return (
    <ExposureView expInfo={{ eventId: EVENT, params, options }}>
      <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
        <Text style={[styles.name, ended && styles.grey]} numberOfLines={1}>
          {`已参与${readText(campaign.campaignName) ?? ''}`}
        </Text>
        {status === 1 ? (
          <View style={styles.drawButton}>
            <Text style={styles.drawText}>去抽奖</Text>
          </View>
        ) : (
          <Text style={[styles.status, { color: STATUS_COLOURS[status ?? -1] ?? GREY }]}>
            {status === 0 ? `${campaign.drawStatu}开奖` : campaign.drawStatu}
          </Text>
        )}
        {showArrow ? (
          <View testID="lottery-arrow">
            <Arrow size={10} color={GREY} />
          </View>
        ) : null}
      </Pressable>
    </ExposureView>
  );
}

/** The campaigns an order joined, two rows until expanded. */
export const LotteryTip = memo(function LotteryTip({
  data = [],
  onDrawItemClick,
  orderId,
}: {
  data?: readonly Campaign[];
  onDrawItemClick?: (campaign: Campaign) => void;
  orderId: string;
}) {
  // The hook stands before the empty return so that it runs on every render, even when the
  // campaigns arrive later.
  const [open, setOpen] = useState(false);
  if (data.length === 0) return null;
  return (
    <View testID={`lottery-tip-${orderId}`}>
      <CollapsibleView
        value={open}
        minSize={collapsedHeight(ROW_HEIGHT, data.length)}
        isFixedContent={false}
        enableNestingMode
      >
        {data.map((campaign, position) => (
          <View key={`${readText(campaign.campaignCode) ?? ''}_${position}`}>
            <View style={styles.line} />
            <TipRow campaign={campaign} orderId={orderId} onDrawItemClick={onDrawItemClick} />
          </View>
        ))}
      </CollapsibleView>
      {data.length > 2 ? <LotteryToggleBar open={open} onToggle={() => setOpen(!open)} /> : null}
    </View>
  );
});

/**
 * The row gives up 1 to make room for the hairline, so line and row together stay within rpx(78).
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  row: { height: rpx(78) - 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 13, color: '#231E1F' },
  grey: { color: GREY },
  status: { fontSize: 13, marginRight: rpx(8) },
  drawButton: {
    backgroundColor: RED,
    borderRadius: rpx(24),
    paddingHorizontal: rpx(20),
    paddingVertical: rpx(6),
  },
  drawText: { fontSize: 12, color: '#fff' },
});
