/*
 * Shows what an exchange costs and gives, and runs the caller's action when the user confirms. The
 * component takes no data as props: it registers a handle under a global key, and whoever opens it
 * passes the texts and the action to `open`. That call stores the data, opens the popup and
 * records the tracking type which the later close and confirm events reuse. The popup closes after
 * the action has succeeded, or when the user presses the cross.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { useThrottle } from '@/common/base-components/button';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import type { TextSegment } from '@/common/base-components/helpers';
import { Arrow, X } from '@/common/base-components/icons';
import { PopupContent } from '@/common/base-components/popup';
import type { PopupHandle } from '@/common/base-components/popup';
import { useEvent } from '@/common/base-components/utils';
import { TextLines } from '@/ordering/components/textLines';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { PIECE_STYLES } from './card-popup/pieceStyles';
import { ZbirkCoin } from './ZbirkCoin';

/**
 * Each field may be left out: the texts then take the defaults set in the component, and a missing
 * action counts as one that succeeded at once.
 */
export interface ZbirkExchangeConfirmData {
  /**
   * Decides the tracking type alone: 2 when the flag is set, 1 otherwise, also when there is no
   * item. It does not change what is drawn.
   */
  item?: { isRamPacket?: boolean };
  title?: readonly TextSegment[];
  subTitle?: string;
  vPrice?: string;
  priceUnit?: string;
  price?: string;
  priceDesc?: string;
  buttonTxt?: string;
  /**
   * May return a plain value or a promise. The popup waits for the promise and stays open if it
   * rejects, so an action that handles its own failure must still reject to keep the popup up.
   */
  onButtonClick?: () => unknown;
}

export interface ZbirkExchangeConfirmHandle {
  open: (data: ZbirkExchangeConfirmData) => void;
}

/**
 * The wait in milliseconds after a press of the confirm button during which further presses are
 * ignored.
 */
export const EXCHANGE_BUTTON_WAIT_MS = 1000;
/**
 * The bottom margin of the whole column, which raises the box and the cross below it from the
 * lower edge.
 */
const LIFT = rpx(80);

/** A full-width question mark is written as a plain one on the packet's face. */
export const faceText = (price: string) => (price === '？' ? '?' : price);

/** The confirmation before coins are spent on a red packet. */
export const ZbirkExchangeConfirm = memo(function ZbirkExchangeConfirm({
  useRootSiblings = true,
}: {
  /** On the overlay layer (default), above the sheet that opens it. */
  useRootSiblings?: boolean;
}) {
  // Each opening replaces this object as a whole, so a field left out falls back to its default
  // and not to the value of the opening before.
  const [data, setData] = useState<ZbirkExchangeConfirmData>({});
  const container = useRef<PopupHandle | null>(null);
  // A ref, because the handle and `close` are created once and must still read the type of the
  // latest opening; changing it needs no new render.
  const kind = useRef(1);
  // Created once, so the object registered under the global key stays the same for as long as the
  // component is mounted.
  const handle = useMemo<ZbirkExchangeConfirmHandle>(
    () => ({
      open: (next) => {
        // Set before the load event is sent, since that event already reports the type.
        kind.current = next.item?.isRamPacket ? 2 : 1;
        setData(next);
        container.current?.onOpen();
        tdServiceTrigger('discountpopup_page_load', { type: kind.current });
      },
    }),
    [],
  );
  useGlobalCompRef(LAYOUT_SETTLEMENT_KEY.ZBIRK_EX_CONFIRM, handle);
  const onContainer = useCallback((popup: PopupHandle) => {
    container.current = popup;
  }, []);

  // Serves the cross only. A successful exchange closes the container directly and so sends no
  // close event.
  const close = useCallback(() => {
    container.current?.onClose();
    tdServiceTrigger('discountpopup_close_click', { type: kind.current });
  }, []);
  // `useEvent` lets the handler see the data of the latest opening although its identity does not
  // change, which keeps the guarded version below stable.
  const onButton = useEvent(() => {
    // Sent on the press itself, before the outcome is known, so failed exchanges are counted as
    // well.
    tdServiceTrigger('discountpopup_confirm_click', { type: kind.current });
    // A failed exchange keeps the confirmation open; the client has shown why.
    Promise.resolve(data.onButtonClick?.()).then(
      () => container.current?.onClose(),
      (error: unknown) => console.warn('[zbirk] the exchange failed', error),
    );
  });
  // The leading edge runs the first press at once, and without a trailing edge a repeated press is
  // dropped rather than run later. A quick double tap therefore starts one exchange, not two.
  const guarded = useThrottle(onButton, EXCHANGE_BUTTON_WAIT_MS, 'debounce', {
    leading: true,
    trailing: false,
  });

  // These defaults replace undefined only: an empty `priceUnit` stays empty and shows no currency
  // sign. An empty `subTitle` leaves its line out altogether.
  const {
    title = [],
    subTitle = '',
    vPrice = '',
    priceUnit = '￥',
    price = '',
    priceDesc = '',
    buttonTxt = '确认兑换',
  } = data;
  return (
    <PopupContent
      onRef={onContainer}
      custom
      showTop3Dots={false}
      useRootSiblings={useRootSiblings}
      style={styles.transparent}
    >
      <View style={styles.column} testID="zbirk-exchange-confirm">
        <View style={styles.box}>
          <TextLines
            textList={title}
            txtStyle={styles.title}
            txtStyleMap={PIECE_STYLES}
            style={styles.centre}
          />
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          <View style={styles.exchange}>
            <View style={styles.coinSide}>
              <ZbirkCoin size={72} />
              <Text style={styles.vPrice}>{vPrice}</Text>
            </View>
            <Arrow direction="right" size={16} color="#E40030" />
            <View style={styles.face}>
              <Text style={styles.faceAmount}>
                <Text style={styles.faceUnit}>{priceUnit}</Text>
                {faceText(price)}
              </Text>
              <Text style={styles.faceDesc}>{priceDesc}</Text>
            </View>
          </View>
          <Pressable style={styles.button} onPress={guarded} accessibilityRole="button">
            <Text style={styles.buttonText}>{buttonTxt}</Text>
          </Pressable>
        </View>
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <X size={rpx(28)} color="#ffffff" />
        </Pressable>
      </View>
    </PopupContent>
  );
});

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  column: { alignItems: 'center', marginBottom: LIFT },
  box: {
    width: rpx(600),
    paddingHorizontal: rpx(32),
    paddingVertical: rpx(40),
    borderRadius: rpx(24),
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  centre: { justifyContent: 'center' },
  title: { fontSize: rpx(34), fontWeight: '600', color: '#333333', textAlign: 'center' },
  subTitle: {
    marginTop: rpx(16),
    fontSize: rpx(24),
    lineHeight: rpx(36),
    color: '#666666',
    textAlign: 'center',
  },
  exchange: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(32) },
  coinSide: { alignItems: 'center', marginRight: rpx(24) },
  vPrice: { marginTop: rpx(8), fontSize: rpx(24), color: '#333333' },
  face: {
    marginLeft: rpx(24),
    width: rpx(180),
    paddingVertical: rpx(20),
    borderRadius: rpx(12),
    backgroundColor: '#E40030',
    alignItems: 'center',
  },
  faceAmount: { fontSize: rpx(48), fontWeight: '700', color: '#ffe7b0' },
  faceUnit: { fontSize: rpx(26) },
  faceDesc: { marginTop: rpx(4), fontSize: rpx(20), color: '#ffe7b0' },
  button: {
    marginTop: rpx(40),
    width: '100%',
    height: rpx(88),
    borderRadius: rpx(44),
    backgroundColor: '#E40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: rpx(30), fontWeight: '600', color: '#ffffff' },
  close: {
    marginTop: rpx(32),
    width: rpx(60),
    height: rpx(60),
    borderRadius: rpx(30),
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
