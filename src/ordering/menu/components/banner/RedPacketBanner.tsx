/*
 * Shows a red-packet campaign banner and lets the user explode a packet from it. The button first
 * demands a login, then opens a dialog; the packet in that dialog starts the request. The answer's
 * prizes go into state, which mounts the falling tiles of `RedPacketDrop`, and the end of their
 * fall empties that state again. A ref and a state flag guard the request together: the ref blocks
 * a second start at once, the state redraws the button.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  asRecord,
  isRecord,
  logRefusal,
  readList,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { PopupContent } from '@/common/base-components/popup';
import type { PopupHandle } from '@/common/base-components/popup';
import { userHelper } from '@/ordering/common/login';
import { getExplodeResult } from '@/ordering/components/redpacket/redpacketOperations';
import { actions, getStaticImgRes } from '@/ordering/store';
import { BANNER_AREA_HEIGHT } from './bannerTracking';
import { RedPacketDrop } from './RedPacketDrop';

/**
 * The pictures and the top amount have fallbacks when the campaign record lacks them;
 * `campaignRuleCode` has none and goes into the explode request as it stands.
 */
export interface RedPacketBannerProps {
  /** The magic cube's red-packet campaign. */
  redPacket: JsonRecord;
  imageResPath?: JsonRecord;
}

/**
 * A function rather than a constant, so the resource base is asked for at each use and not once
 * when the module loads.
 */
const picture = (name: string) => `${getStaticImgRes()}/redpacket/${name}`;
const RED = '#e40030';

/** The prizes of an explosion answer, whichever list the answer carries them in. */
function prizesOf(sendResult: unknown): JsonRecord[] {
  const top = asRecord(sendResult);
  // The answer comes in its envelope: the lists are inside its `data` record.
  const record = isRecord(top.data) ? top.data : top;
  // The first list field that is not null or undefined wins, so an empty list under `data` ends
  // the search. The answer itself comes last, for an answer that is already a bare list.
  const list = readList(record.data ?? record.prizeList ?? record.redPacketList ?? sendResult);
  // Prizes may sit one level deeper, inside the first entry: `[{ prizeList: [a, b] }]` gives a and
  // b, while `[a, b]` is used directly. Just the first entry is looked into.
  return readRecords(
    Array.isArray(asRecord(list[0]).prizeList) ? asRecord(list[0]).prizeList : list,
  );
}

/** The menu's banner for a recommended red-packet campaign: its picture, button and dropping prizes. */
export const RedPacketBanner = memo(function RedPacketBanner({ redPacket }: RedPacketBannerProps) {
  const [loading, setLoading] = useState(false);
  // Filled by a finished explosion and emptied when the drop ends; while it is empty
  // `RedPacketDrop` draws nothing.
  const [prizes, setPrizes] = useState<JsonRecord[]>([]);
  const dialog = useRef<PopupHandle | null>(null);
  // A ref changes at once, whereas `loading` reaches the handlers' view only with the next render.
  // Two quick taps would both pass a check on the state.
  const busy = useRef(false);
  // `??` passes over null and undefined only, so an empty `bannerImg` does not lead on to
  // `imgUrl`.
  const bannerPicture = readNonEmptyText(redPacket.bannerImg ?? redPacket.imgUrl);
  // With a value of 20 the dialog reads "20元"; without one the empty text makes it read "大额".
  const maxValue = readTextOrNumberText(redPacket.maxRedPacketValue) ?? '';
  const explode = useCallback(async () => {
    // Closing comes before the busy check, so a tap on the packet closes the dialog even while an
    // earlier request is still running.
    dialog.current?.onClose();
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const { sendResult } = await getExplodeResult({
        campaignRuleCode: redPacket.campaignRuleCode,
        updateCart: true,
      });
      const won = prizesOf(sendResult);
      // The new array is what starts the fall. When the request fails this line is not reached,
      // and the tip setting below stays untouched as well.
      setPrizes(won);
      logRefusal(actions.updateRedpacketConfig({ showTip: false }), 'the red-packet tip');
    } finally {
      // Done in `finally` so that a failed request also frees the button; otherwise the banner
      // would stay disabled until it is mounted again.
      busy.current = false;
      setLoading(false);
    }
  }, [redPacket.campaignRuleCode]);
  const onButton = useCallback(() => {
    if (busy.current) return;
    // Checked at the press, not at render, so a login made meanwhile counts. After a login started
    // here the dialog does not open by itself: the user presses the button again.
    if (!userHelper.checkLogin()) {
      userHelper
        .login(undefined, {}, false, { pageType: 'popup' })
        .catch((error: unknown) => console.info('[red packet] no login', error));
      return;
    }
    dialog.current?.onOpen();
  }, []);
  // The popup hands over its handle through `onRef`. Keeping it in a ref lets the callbacks reach
  // the popup without depending on it.
  const onDialogRef = useCallback((handle: PopupHandle) => {
    dialog.current = handle;
  }, []);
  // Must keep its identity between renders: it is a dependency of the last tile's animation
  // effect, and a new function would stop and restart that tile's fall.
  const onDropEnd = useCallback(() => setPrizes([]), []);
  // The 76 units given as `layerTop` repeat the `top` of the layer style in `RedPacketDrop`. One
  // feeds the fall distance, the other places the tiles, so they have to change together.
  return (
    <View style={styles.box} testID="red-packet-banner">
      {bannerPicture ? (
        <NetworkImage src={bannerPicture} style={styles.picture} />
      ) : (
        <NetworkImage src={picture('banner-default.png')} style={styles.picture} />
      )}
      <NetworkImage src={picture('banner-corner.png')} style={styles.corner} />
      <Pressable
        style={styles.button}
        onPress={onButton}
        disabled={loading}
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
      >
        <NetworkImage src={picture('btn-left.png')} style={styles.capLeft} />
        <NetworkImage src={picture('btn-middle.png')} style={styles.middle} />
        <NetworkImage src={picture('btn-right.png')} style={styles.capRight} />
        <Text style={styles.buttonText}>{loading ? '爆红包中' : '立即爆红包'}</Text>
        {loading ? (
          <View style={styles.dots}>
            {[0, 1, 2].map((dot) => (
              <Text key={dot} style={styles.dot}>
                .
              </Text>
            ))}
          </View>
        ) : null}
      </Pressable>
      <RedPacketDrop prizes={prizes} layerTop={ypx(76)} onEnd={onDropEnd} />
      <PopupContent
        onRef={onDialogRef}
        custom
        btnList={[]}
        onBGClick={() => dialog.current?.onClose()}
      >
        <View style={styles.dialog} testID="red-packet-banner-dialog">
          <Text style={styles.dialogTitle}>爆红包</Text>
          <Text style={styles.dialogLine}>
            {'最高可得'}
            <Text style={styles.red}>{maxValue ? `${maxValue}元` : '大额'}</Text>
            {'红包，下单立减'}
          </Text>
          <View style={styles.dialogRow}>
            <Text style={styles.dialogText}>点击爆红包</Text>
            <Text style={styles.arrow}>➜</Text>
            <Pressable
              style={styles.packet}
              onPress={() => void explode()}
              accessibilityRole="button"
              accessibilityLabel="立即爆"
            >
              <NetworkImage src={picture('dialog-packet.png')} style={StyleSheet.absoluteFill} />
              <Text style={styles.packetCaption}>立即爆</Text>
            </Pressable>
          </View>
          <Pressable
            style={styles.closeRing}
            onPress={() => dialog.current?.onClose()}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
        </View>
      </PopupContent>
    </View>
  );
});

/**
 * The button is three pictures side by side: the caps are 21 units wide and the middle starts 20.5
 * units in, so they overlap by half a unit and leave no gap. The sizes are computed once, when the
 * module loads.
 */
const styles = StyleSheet.create({
  box: { width: ypx(375), height: ypx(BANNER_AREA_HEIGHT), backgroundColor: '#ffffff', zIndex: 8 },
  picture: { width: ypx(375), height: ypx(256) },
  corner: { position: 'absolute', right: 0, bottom: ypx(24), width: ypx(24), height: ypx(24) },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: ypx(39),
    height: ypx(32),
    paddingLeft: ypx(15),
    paddingRight: ypx(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  capLeft: { position: 'absolute', left: 0, top: 0, width: ypx(21), height: ypx(32) },
  middle: { position: 'absolute', left: ypx(20.5), right: ypx(20.5), top: 0, height: ypx(32) },
  capRight: { position: 'absolute', right: 0, top: 0, width: ypx(21), height: ypx(32) },
  buttonText: { color: '#ffffff', fontSize: ypx(14), fontWeight: '600' },
  dots: { width: ypx(12), flexDirection: 'row' },
  dot: { width: ypx(4), color: '#ffffff', fontSize: ypx(14) },
  dialog: { alignItems: 'center', paddingHorizontal: ypx(16), paddingBottom: ypx(12) },
  dialogTitle: { marginTop: ypx(30), color: RED, fontSize: ypx(18), fontWeight: '500' },
  dialogLine: { marginTop: ypx(8), color: '#999999', fontSize: ypx(12), textAlign: 'center' },
  red: { color: RED },
  dialogRow: { marginTop: ypx(20), flexDirection: 'row', alignItems: 'center', gap: ypx(16) },
  dialogText: { fontSize: ypx(13), color: '#333333' },
  arrow: { fontSize: ypx(13), color: RED, transform: [{ rotate: '-15deg' }] },
  packet: { width: ypx(90), height: ypx(110), justifyContent: 'flex-end', alignItems: 'center' },
  packetCaption: { marginBottom: ypx(17), color: '#ffffff', fontSize: ypx(13) },
  closeRing: {
    marginTop: ypx(20),
    width: ypx(32),
    height: ypx(32),
    borderRadius: ypx(16),
    borderWidth: 2,
    borderColor: '#ffffff',
    opacity: 0.44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: '#ffffff', fontSize: ypx(18) },
});
