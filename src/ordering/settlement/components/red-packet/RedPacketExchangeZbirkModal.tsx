import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import { Arrow } from '@/common/base-components/icons';
import { PopupContent } from '@/common/base-components/popup';
import type { DialogButton, PopupHandle } from '@/common/base-components/popup';
import { useEvent } from '@/common/base-components/utils';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { getColor } from '@/ordering/common/theme/getColor';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { ZbirkCoin } from '../zbirk/ZbirkCoin';
import { COIN_NAME, CONFIRM_BUTTON_NAME, ZbirkCostLine } from './zbirkCost';

export interface RedPacketModalButton {
  txt: string;
  type?: string;
  style?: DialogButton['style'];
  onClick?: () => void;
}

export interface RedPacketModalData {
  campaignRuleCode?: string;
  title?: string;
  desc?: string;
  descRedText?: string;
  descSuffix?: string;
  zbirkValue?: number | string;
  redpacketShowBenefit?: boolean;
  redpacketAmountPrefix?: string;
  redpacketCoverTxt?: string;
  redpacketRuleTxt?: string;
  btnList?: readonly RedPacketModalButton[];
  zIndex?: number;
  sourctype?: string;
}

export interface RedPacketExchangeZbirkModalHandle {
  onOpen: (data: RedPacketModalData) => void;
  onClose: (options?: { noReport?: boolean }) => void;
}

const SOURCE = 'prompopup';

/** The confirmation before coins buy or boost a red packet. */
export const RedPacketExchangeZbirkModal = memo(function RedPacketExchangeZbirkModal({
  useRootSiblings = true,
}: {
  /** On the overlay layer (default), above the list that opens it. */
  useRootSiblings?: boolean;
}) {
  const [data, setData] = useState<RedPacketModalData>({});
  const container = useRef<PopupHandle | null>(null);
  const campaign = useRef('');
  const params = () => ({ activityid: campaign.current, sourctype: SOURCE });

  const handle = useMemo<RedPacketExchangeZbirkModalHandle>(
    () => ({
      onOpen: (next) => {
        campaign.current = next.campaignRuleCode ?? '';
        setData(next);
        container.current?.onOpen(next.zIndex === undefined ? undefined : { zIndex: next.zIndex });
        tdServiceTrigger('redenvelopezbirkpopup_page', {
          activityid: campaign.current,
          sourctype: SOURCE,
          status: '支持兑换',
        });
      },
      onClose: ({ noReport } = {}) => {
        container.current?.onClose();
        if (!noReport) {
          tdServiceTrigger('redenvelopezbirkpopup_close', {
            activityid: campaign.current,
            sourctype: SOURCE,
          });
        }
      },
    }),
    [],
  );
  useGlobalCompRef(LAYOUT_SETTLEMENT_KEY.RED_PACKET_EXCHANGE_ZBIRK_MODAL, handle);
  const onContainer = useCallback((popup: PopupHandle) => {
    container.current = popup;
  }, []);
  const closeWithReport = useCallback(() => handle.onClose(), [handle]);
  const pressed = useEvent((button: RedPacketModalButton) => {
    tdServiceTrigger('redenvelopezbirkpopup_confirm', {
      ...params(),
      buttonname: CONFIRM_BUTTON_NAME,
    });
    button.onClick?.();
  });

  const main = getColor('id_0');
  const buttons = useMemo<DialogButton[]>(
    () =>
      (data.btnList ?? []).map((button) => ({
        key: button.txt,
        txt: button.txt,
        type: button.type ?? 'red',
        style: [button.style, { backgroundColor: main, borderColor: main }],
        onClick: () => pressed(button),
      })),
    [data.btnList, main, pressed],
  );
  const {
    title = '',
    desc = '',
    descRedText = '',
    descSuffix = '',
    zbirkValue = '',
    redpacketShowBenefit = true,
    redpacketAmountPrefix = '¥',
    redpacketCoverTxt = '',
    redpacketRuleTxt = '',
  } = data;
  const coins = String(zbirkValue);
  return (
    <PopupContent
      onRef={onContainer}
      useRootSiblings={useRootSiblings}
      showTop3Dots
      top3DotsColor={main}
      title={title}
      titleStyle={[styles.title, { color: main }]}
      btnList={buttons}
      onClose={closeWithReport}
      onBGClick={closeWithReport}
    >
      <View testID="red-packet-exchange-modal">
        <ZbirkCostLine coins={coins} style={styles.line}>
          {desc}
          {descRedText ? <Text style={styles.red}>{descRedText}</Text> : null}
          {descSuffix}
        </ZbirkCostLine>
        <View style={styles.exchange}>
          <View style={styles.side}>
            <ZbirkCoin size={72} />
            <Text style={styles.coins}>{`${coins}${COIN_NAME}`}</Text>
          </View>
          <Arrow direction="right" size={16} color={main} />
          <View style={[styles.side, styles.face]} testID="red-packet-face">
            {redpacketShowBenefit ? (
              <>
                <Text style={redpacketCoverTxt === '?' ? styles.faceUnknown : styles.faceAmount}>
                  {`${redpacketAmountPrefix}${redpacketCoverTxt}`}
                </Text>
                <Text style={styles.faceRule}>{redpacketRuleTxt}</Text>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </PopupContent>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: rpx(36), fontWeight: '600' },
  line: {
    textAlign: 'center',
    fontSize: rpx(26),
    lineHeight: rpx(40),
    color: '#333333',
  },
  red: { color: '#e40030' },
  exchange: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: rpx(32),
  },
  side: { alignItems: 'center', marginHorizontal: rpx(24) },
  coins: { marginTop: rpx(8), fontSize: rpx(24), color: '#333333' },
  face: {
    width: rpx(180),
    minHeight: rpx(200),
    paddingVertical: rpx(20),
    borderRadius: rpx(12),
    backgroundColor: '#e40030',
    justifyContent: 'center',
  },
  faceAmount: { fontSize: rpx(48), fontWeight: '700', color: '#ffe7b0' },
  faceUnknown: { fontSize: rpx(64), fontWeight: '800', color: '#ffe7b0' },
  faceRule: { marginTop: rpx(6), fontSize: rpx(20), color: '#ffe7b0' },
});
