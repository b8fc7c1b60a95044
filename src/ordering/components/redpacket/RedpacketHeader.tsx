/*
 * Renders a red-packet campaign and runs its explosion from the tap to the start of the animation.
 * A free campaign explodes directly, while one that costs coins first opens the exchange modal and
 * explodes on its confirmation. The explosion locks the header, reports EXPLODING, fetches the
 * result and hands the packets with the measured header position to the layer behind animRef. The
 * parent must later pass the status EXPLODED back, as this is what unlocks the header after a
 * successful play. In preview mode the same component serves as a motionless copy without taps.
 */
import { memo, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  asRecord,
  parseJson,
  readList,
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { useEvent } from '@/common/base-components/utils';
import { getStaticImgRes } from '@/ordering/store';
import { EXPLODE_STATUS } from '../menuCoupon';
import type { ExplodeStatus } from '../menuCoupon';
import { AnimatedBg } from './AnimatedBg';
import { getExplodeResult, showZbirkExchangeModal } from './redpacketOperations';

/** The explode layer's handle: plays the red packets with the header copy at `offset`. */
export interface ExplodeLayerHandle {
  /**
   * The offset is the header's y position in the window, not on the page.
   */
  play: (list: JsonRecord[], offset?: number) => void;
}

export interface RedpacketHeaderProps {
  show?: boolean;
  config?: JsonRecord;
  status?: ExplodeStatus;
  animRef?: RefObject<ExplodeLayerHandle | null>;
  updateExplodeStatus?: (status: ExplodeStatus) => void;
  /** Display only (the copy in the explode animation): no taps. */
  preview?: boolean;
  /**
   * Lays a half-transparent white sheet over the whole header.
   */
  showFlush?: boolean;
}

const RED = '#e40030';
const SOURCE_TYPE = 'couponcenter';
const MEASURE_WAIT_MS = 100;
/**
 * Turns anything that is neither text nor a number into empty text, so the result can be displayed
 * or filtered directly.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/**
 * Accepts a list, a JSON text or a text separated by bars. A text such as "a|b" that yields
 * nothing as JSON is split into "a" and "b"; blank entries, as in "a||b", are dropped.
 */
function tagsOf(value: unknown): string[] {
  const parsed = typeof value === 'string' ? (parseJson(value) ?? value.split('|')) : value;
  return readList(parsed).map(text).filter(Boolean);
}

/** The coins an explosion of the campaign costs; 0 for a free one. */
function campaignCoins(config: JsonRecord | undefined): number {
  // A missing or unreadable value and a negative one both count as 0, so -5 is treated as free.
  // The result selects the path taken on a tap as well as the default button text.
  return Math.max(0, readNumber(asRecord(config).zbirkValue) ?? 0);
}

/** The red packets the explode answer hands out: these are played. */
function explodedRecords(sendResult: unknown): JsonRecord[] {
  // Each level of the answer is read defensively, so a failed or incomplete answer ends as an
  // empty list, which the caller handles as a failed explosion.
  return readRecords(asRecord(asRecord(sendResult).data).redPacketList);
}

/**
 * The running campaign and its explode button. A tap (for a coin campaign the
 * modal's confirmation) explodes once: the header stays locked until the
 * explosion has ended or failed.
 */
export const RedpacketHeader = memo(function RedpacketHeader({
  show = false,
  config,
  status = EXPLODE_STATUS.IDLE,
  animRef,
  updateExplodeStatus,
  preview = false,
  showFlush = false,
}: RedpacketHeaderProps) {
  // Needed for measuring the position. The view is marked as not collapsable because Android may
  // otherwise flatten it away and leave nothing to measure.
  const frame = useRef<View>(null);
  // A ref and not state: the lock has to hold for a second tap that arrives before the next
  // render.
  const locked = useRef(false);
  useEffect(() => {
    // A successful explosion is unlocked here, once the animation has ended, and not when the
    // answer arrives; otherwise a new explosion could start under the running one.
    if (status === EXPLODE_STATUS.EXPLODED) locked.current = false;
  }, [status]);

  // A view that is not laid out may never answer: the copy then starts at the top.
  const offset = () =>
    new Promise<number>((resolve) => {
      const view = frame.current;
      // The timer starts before the view is checked, so the promise also settles when there is no
      // view: it then resolves to 0 after 100 ms. An answer that comes after the timeout has no
      // effect, since a promise settles once.
      const fallback = setTimeout(() => resolve(0), MEASURE_WAIT_MS);
      if (!view) return;
      view.measureInWindow((_x, y) => {
        clearTimeout(fallback);
        resolve(Number.isFinite(y) ? y : 0);
      });
    });

  const explode = useEvent(async () => {
    // Checked here as well as in onPress, because the modal's confirmation arrives later and may
    // be tapped twice; the second call finds the lock taken.
    if (locked.current) return;
    locked.current = true;
    // Reported before the request starts, so the parent already shows the exploding state while
    // the answer is on its way.
    updateExplodeStatus?.(EXPLODE_STATUS.EXPLODING);
    // The lists stay as they are until the animation has landed.
    const result = await getExplodeResult({
      campaignRuleCode: config?.campaignRuleCode,
      updateRedpacketRedux: false,
    });
    const records = explodedRecords(result.sendResult);
    const layer = animRef?.current;
    // With no packets to play or no layer to play them, no end of animation will follow, so the
    // lock and the status must be reset at this point.
    if (!records.length || !layer) {
      locked.current = false;
      updateExplodeStatus?.(EXPLODE_STATUS.IDLE);
      return;
    }
    // The position is measured after the answer has arrived, so scrolling during the request is
    // taken into account. The lock stays on past this call.
    layer.play(records, await offset());
  });

  const onPress = useEvent(() => {
    // While an explosion runs, this also keeps the exchange modal from being opened again.
    if (preview || locked.current) return;
    const coins = campaignCoins(config);
    if (!coins) {
      void explode();
      return;
    }
    // Opening the modal does not take the lock, so a user who dismisses it can tap the button
    // again.
    showZbirkExchangeModal({
      activityid: text(config?.campaignRuleCode),
      zbirkValue: coins,
      maxRedPacketValue: readTextOrNumberText(config?.maxRedPacketValue),
      redpacketCoverTxt: text(config?.redpacketCoverTxt),
      sourceType: SOURCE_TYPE,
      // The explosion starts from this callback alone; until it is called, nothing has been
      // requested.
      onConfirm: () => void explode(),
    });
  });

  // Placed after the hooks, which have to run in the same order whether or not the campaign is
  // shown.
  if (!show) return null;
  const campaign = asRecord(config);
  const title = readNonEmptyText(campaign.campaignTitle) ?? '红包活动';
  const tags = tagsOf(campaign.campaignTags);
  const most = readTextOrNumberText(campaign.maxRedPacketValue);
  const coins = campaignCoins(campaign);
  // The campaign's own text wins. Without one, a campaign costing 10 coins shows 立即爆涨 and a free
  // one shows 立即领取.
  const button = readNonEmptyText(campaign.buttonText) ?? (coins ? '立即爆涨' : '立即领取');
  const picture = readNonEmptyText(campaign.campaignPicture) ?? '';
  return (
    <View
      ref={frame}
      collapsable={false}
      style={styles.block}
      pointerEvents={preview ? 'none' : 'auto'}
      testID={preview ? 'redpacket-header-copy' : 'redpacket-header'}
    >
      <View style={styles.swing}>
        <AnimatedBg animation={!preview} />
      </View>
      <NetworkImage src={`${getStaticImgRes()}/redpacket/header-bg.png`} style={styles.bg} />
      <View style={styles.row}>
        <NetworkImage src={picture} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.side}>
          {most ? (
            <Text style={styles.tip}>
              最高<Text style={styles.tipAmount}>{`${most}元`}</Text>
            </Text>
          ) : null}
          <Pressable
            onPress={onPress}
            disabled={preview}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={button}
          >
            <View style={styles.shine} />
            <Text style={styles.buttonText}>{button}</Text>
            <NetworkImage
              src={`${getStaticImgRes()}/redpacket/button-icon.png`}
              style={styles.icon}
            />
            <NetworkImage
              src={`${getStaticImgRes()}/redpacket/button-badge.png`}
              style={styles.badge}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.mark} />
      {showFlush ? <View style={styles.flush} testID="redpacket-header-flush" /> : null}
    </View>
  );
});

/**
 * The row is 96 high at the bottom of a 106.5 high block, which leaves 10.5 free above it. The
 * swing and the background come before the row in the tree and are therefore drawn behind it,
 * whereas the flush comes last and covers the rest. The badge has negative offsets so that it
 * hangs over the button's lower right corner.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', height: ypx(106.5), justifyContent: 'flex-end' },
  swing: { position: 'absolute', left: 0, bottom: 0 },
  bg: { position: 'absolute', right: 0, bottom: 0, width: ypx(344), height: ypx(96) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ypx(96),
    paddingHorizontal: ypx(10),
  },
  picture: { width: ypx(62), height: ypx(62) },
  texts: { width: ypx(160), marginLeft: ypx(8) },
  title: { fontSize: ypx(16), fontWeight: '700', color: RED },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: ypx(4) },
  tag: { marginRight: ypx(4), fontSize: ypx(10), color: RED },
  side: { position: 'absolute', right: ypx(16), alignItems: 'center' },
  tip: { fontSize: ypx(10), color: RED },
  tipAmount: { fontSize: ypx(14), fontWeight: '700', color: RED },
  button: {
    minWidth: ypx(79),
    minHeight: ypx(28),
    marginTop: ypx(4),
    paddingHorizontal: ypx(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ypx(14),
    backgroundColor: RED,
    shadowColor: '#a8001f',
    shadowOpacity: 1,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 2 },
  },
  shine: {
    position: 'absolute',
    left: ypx(6),
    top: ypx(3),
    width: ypx(8),
    height: ypx(4),
    borderRadius: ypx(2),
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  buttonText: { fontSize: ypx(12), fontWeight: '700', color: '#ffffff' },
  icon: { width: ypx(9), height: ypx(9), marginLeft: ypx(2) },
  badge: {
    position: 'absolute',
    right: -ypx(10),
    bottom: -ypx(12),
    width: ypx(25),
    height: ypx(29),
  },
  mark: {
    position: 'absolute',
    top: ypx(10),
    right: 0,
    width: ypx(24),
    height: ypx(12),
    borderTopLeftRadius: ypx(6),
    borderBottomLeftRadius: ypx(6),
    backgroundColor: '#ffd3dc',
  },
  flush: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.45)',
  },
});
