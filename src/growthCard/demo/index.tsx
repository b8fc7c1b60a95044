/*
 * Shows the discount card, the growth card, the member tip and the red-packet animation on one
 * scrolling page, fed by a record built in memory. The record and its start time are made once, on
 * the first render. Callbacks from the views write to local state, which the page prints back as
 * texts, so an interaction has a visible result. The animation is instead driven from outside,
 * through the layout registry and a shared id.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { Layouts } from '@/ordering/common/layouts';
import { RedPacketAnim } from '@/ordering/menu/components/banner/prime-product-list';
import { PrimeTip } from '@/ordering/menu/components/prime-tip';
import { GrowthMemberCard } from '../GrowthMemberCard';
import { textOf } from '../growthCardUtils';
import { PrimeDiscountCard } from '../primeDiscountCard';

const DAY = 24 * 3600 * 1000;
/**
 * Given to the animation as `compId` and used again for the lookup in `Layouts`; the two must be
 * the same for the buttons to reach it.
 */
const RED_PACKET_ID = 'demo_redPacketAnim';

/**
 * Builds one entry of a card's `primeOffers`. The tip text is the same for all of them, and the
 * picture can be replaced through the third argument.
 */
const offer = (name: string, level: number, picture = 'prime/offer') => ({
  extandValue: {
    OnlineShortName: name,
    ClassOnsaleSmallPic: picture,
    Level: level,
    Tip: '每日1次',
  },
});

/** A member record of the demo: two held cards and a growth card on sale, ending in a month. */
function demoRecord(now: number): JsonRecord {
  // End times count from the `now` passed in, which is also the `syncTime`: 30 days for the first
  // held card and 12 for the second. Several ids must agree: `aiData.skuId` is the first held
  // card's activity id, and the rule's `primeCardId` 'S1' is the id of the card on sale. The
  // second held card has no activity id.
  return {
    syncTime: now,
    aiData: {
      businessSerial: 1,
      businessLevel: 2,
      nextBusinessLevel: 3,
      businessName: '白银大神卡',
      isPromoteEnable: true,
      endTime: now + 30 * DAY,
      skuId: 'ACT-H1',
    },
    primeInfoList: [
      {
        primeCardId: 'H1',
        primeCardActivityId: 'ACT-H1',
        primeMemberTypeId: 2,
        primeMemberTypeName: '大神卡',
        primeProductName: '大神月卡',
        validendtime: now + 30 * DAY,
        themeDetail: { AvailablePicUrl: 'prime/card-month' },
        primeOffers: [
          offer('每日咖啡6元', 1),
          offer('免配送费', 2),
          offer('会员专享价', 3),
          offer('生日礼', 4),
        ],
      },
      {
        primeCardId: 'H2',
        primeMemberTypeId: 3,
        primeMemberTypeName: '早餐卡',
        primeProductName: '早餐月卡',
        validendtime: now + 12 * DAY,
        themeDetail: { AvailablePicUrl: 'prime/card-breakfast' },
        primeOffers: [offer('早餐两件套6折', 1), offer('豆浆免费加大', 1)],
      },
    ],
    onSaleNewPrimeList: [
      {
        primeCardId: 'S1',
        primeCardActivityId: 'ACT-S1',
        primeMemberTypeId: 2,
        primeMemberTypeName: '大神卡',
        primeProductName: '大神月卡',
        cardExtandValue: {
          CardPic: 'prime/card-month',
          OnsalePrice: 1990,
          PeriodOfValidity: '30天',
          SellTip: '首月特惠',
        },
      },
    ],
    zBirkPrimeRules: [
      { primeCardId: 'S1', ruleCode: 'ZB-S1', deductionPoint: 500, deductionAmount: 500 },
    ],
  };
}

/** Test builds only: the member views no menu place holds yet, each in its states. */
export default function GrowthCardDemoPage() {
  // The clock is read once, in the state initializer. Reading it during each render would push the
  // tip's end time forward whenever any other state changed.
  const [now] = useState(() => Date.now());
  // Kept in state so the views receive the same record object on later renders.
  const [record] = useState(() => demoRecord(now));
  // The chosen member type's name, empty when nothing is chosen. A press on the growth card
  // switches between empty and '大神卡', the type name of the card on sale, and ignores the activity
  // id it is handed.
  const [chosen, setChosen] = useState('');
  // Goes from false to true once the tip's time runs out and is not reset, so the ended text stays
  // until the page is mounted again.
  const [tipEnded, setTipEnded] = useState(false);
  const [detail, setDetail] = useState('');
  // Counts the `onAnimEnd` calls. The updater form adds to the latest count, so calls close
  // together are not lost.
  const [runs, setRuns] = useState(0);
  // The lookup happens on the press, not during render, when the animation may not be mounted yet.
  // Both the entry and its methods are optional, so a press without them does nothing.
  const redPacket = () => Layouts.get<{ onPlay?: () => void; onStop?: () => void }>(RED_PACKET_ID);
  // The tip ends 90061000 ms after `now`: 86400000 + 3600000 + 60000 + 1000, which is one day, one
  // hour, one minute and one second, so each unit of a countdown has a value to show.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="growth-card-demo">
      <Text style={styles.heading}>会员折扣卡</Text>
      <PrimeDiscountCard
        primeData={record}
        onDetailClick={(card) => setDetail(textOf(card.primeProductName))}
      />
      {detail ? <Text testID="demo-prime-detail">{`查看：${detail}`}</Text> : null}

      <Text style={styles.heading}>成长会员卡</Text>
      <GrowthMemberCard
        primeVO={record}
        activityId="ACT-S1"
        selectedTypeName={chosen}
        mode={1}
        onSelect={() => setChosen((name) => (name ? '' : '大神卡'))}
      />

      <Text style={styles.heading}>会员提示</Text>
      <View style={styles.tipBox}>
        <PrimeTip
          primeName="大神卡"
          offerName="每日咖啡6元"
          offerTip="限时"
          offerEndTime={now + 90061000}
          onTimeEnd={() => setTipEnded(true)}
          style={styles.tip}
        />
      </View>
      {tipEnded ? <Text>优惠已结束</Text> : null}

      <Text style={styles.heading}>红包动画</Text>
      <RedPacketAnim
        compId={RED_PACKET_ID}
        config={{ type: 'Img', content: '', defaultImg: '' }}
        onAnimEnd={() => setRuns((count) => count + 1)}
        style={styles.anim}
      />
      <View style={styles.row}>
        <Pressable
          style={styles.button}
          onPress={() => redPacket()?.onPlay?.()}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>播放</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => redPacket()?.onStop?.()}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>停止</Text>
        </Pressable>
        <Text>{`自然播完 ${runs} 次`}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `paddingBottom` overrides the general padding on that side, leaving room to scroll past the last
 * row. `tipBox` has a fixed height, so the sections below it stay in place whatever the tip shows,
 * and `tip` asks for a position in the normal flow of that box.
 */
const styles = StyleSheet.create({
  page: { padding: ypx(12), paddingBottom: ypx(60) },
  heading: { marginTop: ypx(16), marginBottom: ypx(8), fontSize: ypx(15), fontWeight: '700' },
  tipBox: { height: ypx(120) },
  tip: { position: 'relative', left: 0 },
  anim: { width: ypx(120), height: ypx(80), backgroundColor: '#fbe3e3' },
  row: { flexDirection: 'row', alignItems: 'center', gap: ypx(8), marginTop: ypx(8) },
  button: {
    paddingHorizontal: ypx(12),
    paddingVertical: ypx(6),
    borderRadius: ypx(4),
    backgroundColor: '#e40030',
  },
  buttonText: { color: '#ffffff' },
});
