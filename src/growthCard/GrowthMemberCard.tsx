/*
 * Draws one member card as a radio-style tile, with an optional tip below it. The card hook turns
 * the member record, activity id, chosen type name and mode into the shown values, including
 * whether the card is selected. The raw record is searched a second time for the card's id, which
 * leads to its deduction rule. The component holds no selection of its own: a press reports an
 * activity id, and the parent changes the props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components';
import { Check } from '@/common/base-components/selection';
import { Marquee } from '@/address/components';
import { Zbirk2PrimeTip } from '@/ordering/components/zbirk2prime-tip';
import { getSwitchSelected, getV2primeRule, getV2primeTipShowStatus } from '@/ordering/store/zbirk';
import type { ZbirkPrimeRule } from '@/ordering/store/zbirk';
import { useGrowthCardConfig } from './growthCardConfig';
import { useGrowthCardInfo } from './growthCardHooks';
import { textOf } from './growthCardUtils';

export interface GrowthMemberCardProps {
  /**
   * Read here for `onSaleNewPrimeList` or `primeInfoList`, depending on the mode, and for
   * `zBirkPrimeRules`.
   */
  primeVO?: JsonRecord;
  /** The card's sale activity (mode 1) or the held card's activity. */
  activityId?: string;
  /** The member type's name of the chosen card. */
  selectedTypeName?: string;
  /** 1: a card on sale; anything else: a held card. */
  mode?: number;
  /**
   * Receives the `currentActivityId` of the derived info, not the `activityId` prop. It also runs
   * when the card is already selected, so the parent decides whether a second press clears the
   * choice.
   */
  onSelect?: (activityId: string) => void;
}

const doNothing = () => undefined;

/** A selectable growth-series card: its picture, title, renewal text, price and days, and the Z贝 tip. */
export const GrowthMemberCard = memo(function GrowthMemberCard({
  primeVO = {},
  activityId = '',
  selectedTypeName = '',
  mode = 1,
  onSelect = doNothing,
}: GrowthMemberCardProps) {
  const [info] = useGrowthCardInfo(primeVO, activityId, selectedTypeName, mode);
  const [config] = useGrowthCardConfig();
  // Info without a `cardTitle` means there is no card to draw. The check also narrows the type for
  // the code below, and it must stay after both hooks, since React needs the same hooks in the
  // same order on each render.
  if (!('cardTitle' in info)) return null;
  // The mode picks the list, and the activity id must match strictly. With the demo record, mode 1
  // and 'ACT-S1' give the card 'S1'; no match leaves `card` undefined, and the rule lookup then
  // gets an undefined id.
  const card = readRecords(primeVO[mode === 1 ? 'onSaleNewPrimeList' : 'primeInfoList']).find(
    (entry) => entry.primeCardActivityId === activityId,
  );
  const rules = asRecord(primeVO).zBirkPrimeRules;
  // Anything but an array counts as no rules, though the entries themselves are not checked. The
  // empty object stands in for a missing rule, so the calls below get an object either way.
  const rule =
    getV2primeRule(card?.primeCardId, Array.isArray(rules) ? (rules as ZbirkPrimeRule[]) : []) ??
    {};
  // The first argument is true just when the card is both on sale and selected.
  const showTip = getV2primeTipShowStatus(info.isOnsale && info.isSelect, rule);
  const selectTip = textOf(config.selectTip);
  // The tip sits beside the `Pressable`, not inside it, so touching the tip does not select the
  // card. Keying the marquee by its text remounts it when the text changes, so a new text starts
  // with fresh state.
  return (
    <View testID="growth-member-card">
      <Pressable
        style={[styles.tile, info.isSelect && styles.selected]}
        onPress={() => onSelect(info.currentActivityId)}
        accessibilityRole="radio"
        accessibilityState={{ checked: info.isSelect }}
        accessibilityLabel={info.cardTitle}
      >
        {info.cardUrl ? <NetworkImage src={info.cardUrl} style={styles.picture} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {info.cardTitle}
          </Text>
          {info.cardTips ? (
            <Marquee
              key={info.cardTips}
              text={info.cardTips}
              textStyle={styles.tips}
              forceMarquee={info.isMarquee}
              testID="growth-card-tips"
            />
          ) : null}
          {selectTip ? <Text style={styles.config}>{selectTip}</Text> : null}
        </View>
        {info.isShowPrice ? (
          <Text style={styles.price}>
            <Text style={styles.yuan}>¥</Text>
            {textOf(info.price)}
            <Text style={styles.days}>{info.days ? `/${info.days}` : ''}</Text>
          </Text>
        ) : null}
        <View style={[styles.radio, info.isSelect && styles.radioOn]}>
          {info.isSelect ? <Check lineWidth={18} /> : null}
        </View>
      </Pressable>
      {showTip ? (
        <Zbirk2PrimeTip
          source="popup"
          cardName={info.cardName}
          zBirkPrimeRule={rule}
          switchSelected={getSwitchSelected(false)}
          primeSelected={info.isSelect}
        />
      ) : null}
    </View>
  );
});

/**
 * The tile has a border of width 1 from the start, so selecting it changes the colour without
 * moving the content. `texts` takes the free width, which keeps price and radio at the right end;
 * the radio's radius of 9 is half its size of 18, making a circle.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: ypx(10),
    borderRadius: ypx(8),
    borderWidth: 1,
    borderColor: '#f0e2c6',
    backgroundColor: '#fffaf0',
  },
  selected: { borderColor: '#e40030' },
  picture: { width: ypx(56), height: ypx(36), borderRadius: ypx(4) },
  texts: { flex: 1, marginHorizontal: ypx(8) },
  title: { fontSize: ypx(14), fontWeight: '700', color: '#333333' },
  tips: { fontSize: ypx(11), color: '#8d6d1b' },
  config: { fontSize: ypx(10), color: '#999999' },
  price: { fontSize: ypx(18), fontWeight: '700', color: '#e40030' },
  yuan: { fontSize: ypx(11) },
  days: { fontSize: ypx(10), color: '#666666', fontWeight: '400' },
  radio: {
    width: ypx(18),
    height: ypx(18),
    marginLeft: ypx(8),
    borderRadius: ypx(9),
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: '#e40030', backgroundColor: '#e40030' },
});
