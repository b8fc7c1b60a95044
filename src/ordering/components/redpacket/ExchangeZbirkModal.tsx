/*
 * Shows a popup that tells the user what a coin explosion costs and how far it may raise the
 * packet, then leaves the decision to the opener's button. The component registers a handle under
 * compId, and other code opens it through that handle with the data to show. Opening stores the
 * data and raises the popup; closing lowers it and records a tracking event. The popup must have
 * delivered its own handle through onRef before an open call can have a visible effect.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readTextOrNumberText } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { useGlobalRef } from '@/common/base-components/helpers/useGlobalRef';
import { NetworkImage } from '@/common/base-components/image';
import { PopupContent } from '@/common/base-components/popup';
import type { DialogButton, PopupHandle } from '@/common/base-components/popup';
import { getColor } from '@/ordering/common/theme';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { COIN_NAME, COST_RED, ZbirkCostLine } from '@/ordering/settlement/components/red-packet';
import { getStaticImgRes } from '@/ordering/store';
import type { ZbirkModalData, ZbirkModalHandle } from './redpacketOperations';

export interface ExchangeZbirkModalProps {
  /** The name it registers its handle under. */
  compId: string;
}

/**
 * The address is built at call time, so it follows the image root the store returns at that
 * moment.
 */
const picture = (name: string) => `${getStaticImgRes()}/redpacket/${name}`;

/** Asks before coins explode a red packet; its one button comes from the opener. */
export const ExchangeZbirkModal = memo(function ExchangeZbirkModal({
  compId,
}: ExchangeZbirkModalProps) {
  // An opening replaces this object as a whole, so a field left out by the next opener does not
  // keep the value of the previous one.
  const [data, setData] = useState<ZbirkModalData>({});
  const popup = useRef<PopupHandle | null>(null);
  // Created once: it uses nothing but the state setter and the popup ref, so the registered handle
  // stays valid across renders without being rebuilt.
  const handle = useMemo<Required<ZbirkModalHandle>>(
    () => ({
      onOpen: (next) => {
        setData(next);
        // Without a zIndex an empty object is passed, not a key holding undefined, so the popup
        // sees no zIndex option at all.
        popup.current?.onOpen(next.zIndex === undefined ? {} : { zIndex: next.zIndex });
      },
      // Both the popup's close control and a tap on the background come here, so either way of
      // dismissing it is tracked by the same event.
      onClose: () => {
        popup.current?.onClose();
        bsLoggerUpload({ eventId: 'redenvelopezbirkpopup_close' });
      },
    }),
    [],
  );
  const register = useGlobalRef<ZbirkModalHandle>(compId);
  // The result of register is returned to React as the effect's cleanup, which ties the
  // registration to this component's lifetime and to the current compId.
  useEffect(() => register(handle), [register, handle]);
  const onPopupRef = useCallback((next: PopupHandle) => {
    popup.current = next;
  }, []);
  // The opener's buttons are narrowed to the three fields used here, and its onClick is passed on
  // unchanged. Without a btnList the popup gets an empty list.
  const buttons = useMemo<DialogButton[]>(
    () =>
      (data.btnList ?? []).map((button) => ({
        txt: button.txt,
        type: button.type,
        onClick: button.onClick,
      })),
    [data.btnList],
  );
  // A missing cost becomes empty text, so the coin caption then shows the coin name alone and not
  // the word undefined.
  const coins = readTextOrNumberText(data.zbirkValue) ?? '';
  // The upper bound is optional. With a value of 20 the line ends in 至20元; without one it stops
  // after 随机爆涨.
  const most = readTextOrNumberText(data.maxRedPacketValue);
  const main = getColor('id_0');
  return (
    <PopupContent
      onRef={onPopupRef}
      title="Z贝爆红包"
      titleStyle={styles.title}
      showTop3Dots
      top3DotsColor={main}
      onClose={handle.onClose}
      onBGClick={handle.onClose}
      btnList={buttons}
    >
      <View testID="exchange-zbirk-modal">
        <ZbirkCostLine coins={coins} style={styles.desc}>
          随机爆涨
          {most ? (
            <>
              至<Text style={styles.red}>{`${most}元`}</Text>
            </>
          ) : null}
        </ZbirkCostLine>
        <Text style={styles.desc}>爆涨后已消耗的Z贝无法退还</Text>
        <View style={styles.row}>
          <View style={styles.coin}>
            <NetworkImage src={picture('zbirk-coin.png')} style={styles.coinPicture} />
            <Text style={styles.coinText}>{`${coins}${COIN_NAME}`}</Text>
          </View>
          <NetworkImage src={picture('zbirk-arrow.png')} style={styles.arrow} />
          <View style={styles.packet}>
            <NetworkImage src={picture('zbirk-packet.png')} style={StyleSheet.absoluteFill} />
            <View style={styles.amount}>
              <Text style={styles.sign}>¥</Text>
              <Text style={styles.unknown}>？</Text>
            </View>
            <Text style={styles.cover} numberOfLines={2}>
              {data.redpacketCoverTxt ?? ''}
            </Text>
          </View>
        </View>
      </View>
    </PopupContent>
  );
});

/**
 * The packet's automatic left margin pushes it to the right end of the row, away from the coin and
 * the arrow. The cover text is positioned against the packet's bottom edge, so a second line grows
 * upwards.
 */
const styles = StyleSheet.create({
  title: { color: COST_RED, fontSize: ypx(18) },
  desc: { textAlign: 'center', fontSize: ypx(12), lineHeight: ypx(18), color: '#999999' },
  red: { color: COST_RED },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: ypx(20) },
  coin: { alignItems: 'center' },
  coinPicture: { width: ypx(40), height: ypx(40) },
  coinText: { marginTop: ypx(4), fontSize: ypx(12), color: '#333333' },
  arrow: { width: ypx(42), height: ypx(21), marginHorizontal: ypx(12) },
  packet: { width: ypx(132), height: ypx(150), marginLeft: 'auto', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'baseline', marginTop: ypx(22) },
  sign: { fontSize: ypx(14), fontWeight: '600', color: COST_RED },
  unknown: { fontSize: ypx(36), fontWeight: '700', color: COST_RED },
  cover: {
    position: 'absolute',
    left: ypx(8),
    right: ypx(8),
    bottom: ypx(24),
    textAlign: 'center',
    fontSize: ypx(12),
    color: '#ffffff',
  },
});
