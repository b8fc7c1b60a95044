/*
 * Shows the parts a product round is built from, fed by the module fixtures below. Three small
 * states make the tabs, one item's quantity and one save bar respond; their values go down as
 * props and come back through callbacks. Deadlines are computed from the service's current time
 * during render, while the other samples stay as their props describe them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateTimeService } from '@/ordering/common/api';
import { GIFT_LOCK_STATUS } from '@/product-detail/model';
import { MakingTime } from '@/product-detail/components/makingTime';
import { PriceDeltaFlash } from '@/product-detail/components/priceDeltaFlash';
import {
  ChooseItem,
  ConfigItem,
  CustomSave,
  FixedMealGroup,
  GiftRoundList,
  LimitLabel,
  MealItem,
  MenuLegal,
  RoundHeader,
  TabAnimation,
} from '@/product-detail/pages/components';

import { GalleryRow, GallerySection } from '../GallerySection';

/**
 * In milliseconds, like the time it is added to: 20 * MINUTE is 1200000.
 */
const MINUTE = 60000;
/**
 * A single round of four items whose `mealdealId` equals the `roundId`. Only the last sets
 * `showModify`, so rows with and without it appear in one group.
 */
const fixedRounds = [
  {
    roundId: '1',
    itemList: [
      { linkId: 'F1', showNameCn: '香辣鸡腿堡', mealdealId: '1' },
      { linkId: 'F2', showNameCn: '薯条（中）', mealdealId: '1' },
      { linkId: 'F3', showNameCn: '可口可乐（中）', mealdealId: '1' },
      { linkId: 'F4', showNameCn: '蛋挞', mealdealId: '1', showModify: true },
    ],
  },
];
/**
 * The tip is the same for every gift, including its line break, so samples differ by amount and
 * status alone.
 */
const gift = (linkId: string, name: string, fullMoney: number, giftStatus: number) => ({
  linkId,
  showNameCn: name,
  fullMoney,
  giftStatus,
  giftTip: '再买5元\n可得',
});
/**
 * The amounts repeat and are out of order: G1 and G3 share 2500 with G2 at 10 between them, and G4
 * has 5000. All three lock states occur. Keep that mix when editing, since sorted or unique
 * amounts would exercise less.
 */
const steppedGifts = [
  gift('G1', '鸡块（5块）', 2500, GIFT_LOCK_STATUS.MEET),
  gift('G2', '玉米杯', 10, GIFT_LOCK_STATUS.NO_MEET),
  gift('G3', '冰淇淋', 2500, GIFT_LOCK_STATUS.MEET),
  gift('G4', '汉堡', 5000, GIFT_LOCK_STATUS.OVER_MEET),
];
/**
 * One amount for all, so here the status is what varies. Three nulls fill the list up to six
 * entries and show that it may contain gaps.
 */
const gridGifts = [
  gift('H1', '鸡块', 10, GIFT_LOCK_STATUS.MEET),
  gift('H2', '玉米杯', 10, GIFT_LOCK_STATUS.NO_MEET),
  gift('H3', '冰淇淋', 10, GIFT_LOCK_STATUS.OVER_MEET),
  null,
  null,
  null,
];
/**
 * Six labels, so the valid tab indices run from 0 to 5.
 */
const options = ['中杯', '大杯', '超大杯', '冰', '少冰', '去冰'];

/** The product sheet's round kit on small fixtures: cards, labels, tabs, rows, fixed items, gifts, the customisation bar. */
export function ProductRoundsSection() {
  // An index into `options`, not a label; reordering the labels changes which one index 0 selects.
  const [tab, setTab] = useState(0);
  // Both the plain and the selected item report to this setter, but only the selected one displays
  // the value. The plain item's own `value` stays 0.
  const [count, setCount] = useState(1);
  // The first save bar flips this between 0 and 1. The toggle does not produce 2, so a second bar
  // shows that type with a fixed prop.
  const [kept, setKept] = useState<0 | 1 | 2>(0);
  // Read once per render so that all deadlines share one base. It is read again on each render, so
  // switching a tab, for example, moves them forward and the samples are back at 8, 20 and 90
  // minutes ahead.
  const now = dateTimeService.getCurrentTime();
  return (
    <GallerySection id="product-rounds" title="商品详情轮次组件">
      <GalleryRow label="MealItem">
        <View testID="gallery-meal-plain">
          <MealItem
            linkId="P"
            title="薯条（中）"
            price="¥3"
            pricePrefix="+"
            value={0}
            onChanged={setCount}
          />
        </View>
        <View testID="gallery-meal-selected">
          <MealItem
            linkId="S"
            title="可口可乐（中）"
            price="¥1"
            staticPrice="¥2"
            value={count}
            maxCount={3}
            onChanged={setCount}
            tag="新品"
          />
        </View>
        <View testID="gallery-meal-tall">
          <MealItem
            linkId="T"
            title="热红茶"
            value={1}
            tall
            showModify
            onModify={() => undefined}
          />
        </View>
        <MealItem linkId="R" title="单点汉堡" isSingle value={1} cornerTip="推荐" />
        <MealItem linkId="W" title="限时甜品" value={0} makingEndTime={now + 20 * MINUTE} />
        <MealItem linkId="D" title="已售罄的饮料" disabled />
        <MealItem isEmpty />
      </GalleryRow>
      <GalleryRow label="Labels">
        <MakingTime makingEndTime={now + 90 * MINUTE} />
        <MakingTime makingEndTime={now + 8 * MINUTE} titleTheme />
        <LimitLabel limitText="限购2份" />
        <View style={styles.flash}>
          <PriceDeltaFlash reload startNum={3500} endNum={3800} delay={0} />
        </View>
      </GalleryRow>
      <GalleryRow label="TabAnimation">
        <View style={styles.tabs} testID="gallery-tabs">
          <TabAnimation tabs={options} index={tab} onChange={setTab} />
        </View>
      </GalleryRow>
      <GalleryRow label="RoundHeader / ChooseItem">
        <RoundHeader text="饮料" tips="可选2份" />
        <ChooseItem title="可口可乐" desc="少冰" value={2} showModify />
      </GalleryRow>
      <GalleryRow label="ConfigItem">
        <View style={styles.rows} testID="gallery-config-rows">
          <ConfigItem item={{ linkId: 'C1' }} text="(少冰x1/去糖x1)" price="+¥2" staticPrice="¥3" />
          <ConfigItem item={{ linkId: 'C2' }} text="(正常冰x1)" isFixed />
        </View>
      </GalleryRow>
      <GalleryRow label="FixedMealGroup">
        <View style={styles.group} testID="gallery-fixed-group">
          <FixedMealGroup data={fixedRounds} onModify={() => undefined} />
        </View>
      </GalleryRow>
      <GalleryRow label="GiftRoundList">
        <View style={styles.group} testID="gallery-gift-steps">
          <GiftRoundList giftStepMode allItems={steppedGifts} />
        </View>
        <View style={styles.group} testID="gallery-gift-grid">
          <GiftRoundList allItems={gridGifts} />
        </View>
      </GalleryRow>
      <GalleryRow label="CustomSave">
        <View style={styles.rows} testID="gallery-custom-save">
          <CustomSave type={kept} onClick={() => setKept(kept === 1 ? 0 : 1)} />
          <CustomSave type={2} />
          <CustomSave showButton={false} />
        </View>
      </GalleryRow>
      <GalleryRow label="MenuLegal">
        <View style={styles.group}>
          <MenuLegal />
        </View>
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * The samples get explicit widths here: 375 for whole groups, 360 for rows, 340 for the tabs. The
 * price flash, running from 3500 to 3800, has a box of 80 by 30.
 */
const styles = StyleSheet.create({
  flash: { width: 80, height: 30 },
  tabs: { width: 340 },
  rows: { width: 360 },
  group: { width: 375, backgroundColor: '#f2f2f2' },
});
