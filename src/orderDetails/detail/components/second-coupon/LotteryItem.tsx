/*
 * Draws one lottery card from a loosely typed record. The draw state picks a fixed look, and that
 * look supplies the tag, colours, message line, optional button and optional background picture.
 * The same look's tag goes into the tracking params, which the exposure wrapper and the click log
 * share. A tap logs the click, roots the start-page paths in a copy of the link object, opens the
 * link and hands the opened link to the parent.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, isRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NetworkImage } from '@/common/base-components/image';
import { useThrottle } from '@/common/base-components/button';
import { bsLog, OdExView } from '../../../components/exposure';
import { formatStampToDate } from '../../../utils/orderDates';
import { getStaticImgRes } from '../../../utils/staticImages';
import { openPlatformLink } from './platformLink';

export const DRAW_TIME_FORMAT = 'YYYY年MM月DD日 HH点mm分ss秒';
const START_PATH = 'packages/taro-wub-common/start/index';

/**
 * What differs between draw states. A look without a button draws none, and one without a
 * background leaves the plain white card. The button is just a drawn label: the press handler sits
 * on the whole card.
 */
interface LotteryLook {
  tag: string;
  tagColor: string;
  tagText: string;
  line: string;
  button?: string;
  background?: 'thanks' | 'happy';
}

/** The card's look by its draw state; nothing for a state outside 0 to 3. */
const LOTTERY_LOOKS: Readonly<Record<number, LotteryLook>> = {
  0: { tag: '待开奖', tagColor: '#F7A333', tagText: '#231E1F', line: '开奖时间：' },
  1: {
    tag: '未抽奖',
    tagColor: '#F7A333',
    tagText: '#231E1F',
    line: '快去抽奖赢大礼~',
    button: '去抽奖',
  },
  2: {
    tag: '未中奖',
    tagColor: '#CCCCCC',
    tagText: '#231E1F',
    line: '很遗憾，您没有中奖',
    background: 'thanks',
  },
  3: {
    tag: '已中奖',
    tagColor: '#E40030',
    tagText: '#FFF',
    line: '恭喜您中奖啦，快去查看奖品吧~',
    background: 'happy',
  },
};

/** The link object with a leading "/" on the start-page paths. */
function withRootedPaths(linkObj: JsonRecord): JsonRecord {
  // Works on a shallow copy, so the card record handed in by the parent keeps its original paths.
  const copy: JsonRecord = { ...linkObj };
  for (const [key, value] of Object.entries(copy)) {
    // The key must end in "Path" and the value must be a string beginning with the start page.
    // "packages/taro-wub-common/start/index?a=1" becomes
    // "/packages/taro-wub-common/start/index?a=1", while a value that already has the slash does
    // not match and gets no second one.
    if (key.endsWith('Path') && typeof value === 'string' && value.startsWith(START_PATH)) {
      copy[key] = `/${value}`;
    }
  }
  return copy;
}

export interface LotteryItemProps {
  item: JsonRecord;
  index: number;
  onNavPage?: (link: string) => void;
}

/** A lottery tied to the order: its state, its draw time or prize, and its link. */
export const LotteryItem = memo(function LotteryItem({ item, index, onNavPage }: LotteryItemProps) {
  // The state may come as a number or as text: "2" and 2 both find the look for 2. An absent state
  // becomes NaN, which finds no look.
  const status = Number(item.drawStatus);
  const look = LOTTERY_LOOKS[status];
  // Runs before the check for a missing look, hence the empty type as a fallback. The object keeps
  // its identity until the campaign code or the look changes.
  const params = useMemo(
    () => ({ activityid: item.campaignCode, type: look?.tag ?? '' }),
    [item.campaignCode, look],
  );
  const onTap = useThrottle(
    () => {
      // Logged before the link is checked, so a tap on a card without a link object still counts
      // as a click.
      bsLog('click', 'orderstatus_lotteryinfo', params);
      if (!isRecord(item.linkObj)) return;
      const link = openPlatformLink(withRootedPaths(item.linkObj));
      // The parent hears of the tap only when opening gave back a non-empty link.
      if (link && onNavPage) onNavPage(link);
    },
    1000,
    'debounce',
  );
  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // even when the state changes to one without a look.
  if (!look) return null;
  const background = look.background
    ? `${getStaticImgRes()}/lottery/lottery-${look.background}.png`
    : undefined;
  return (
    <OdExView id="orderstatus_lotteryinfo" params={params}>
      <Pressable testID={`od-lottery-${index}`} onPress={onTap} style={styles.card}>
        {background ? <NetworkImage src={background} style={StyleSheet.absoluteFill} /> : null}
        <View style={[styles.tag, { backgroundColor: look.tagColor }]}>
          <Text style={[styles.tagText, { color: look.tagText }]}>{look.tag}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1}>
            {readTextOrNumberText(item.campaignName) ?? ''}
          </Text>
          <View style={styles.lineRow}>
            <Text style={styles.line}>{look.line}</Text>
            {status === 0 ? (
              <Text style={styles.time}>{formatStampToDate(item.drawTime, DRAW_TIME_FORMAT)}</Text>
            ) : null}
            <Text style={styles.line}> ›</Text>
          </View>
          {look.button ? (
            <View style={styles.button}>
              <Text style={styles.buttonText}>{look.button}</Text>
            </View>
          ) : null}
        </View>
        {status === 3 ? (
          <NetworkImage
            testID="od-lottery-prize"
            src={readTextOrNumberText(asRecord(item).prizeImg) ?? ''}
            style={styles.prize}
          />
        ) : null}
      </Pressable>
    </OdExView>
  );
});

/**
 * The card clips its content, so the absolutely filled background follows the rounded corners. The
 * tag is also placed absolutely and takes no room from the text and the prize in the row.
 */
const styles = StyleSheet.create({
  card: {
    width: 351,
    height: 103,
    marginHorizontal: 5,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 8,
  },
  tagText: { fontSize: 11 },
  body: { flex: 1, paddingHorizontal: 14 },
  title: { fontSize: 15, fontWeight: '600', color: '#231e1f' },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  line: { fontSize: 12, color: '#666' },
  time: { fontSize: 12, color: '#E40030' },
  button: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '#E40030',
  },
  buttonText: { fontSize: 12, color: '#fff' },
  prize: { width: 60, height: 60, marginRight: 14, borderWidth: 1, borderColor: '#E40030' },
});
