import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle, FloatLayoutOptions } from '@/common/base-components/helpers';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import { Arrow } from '@/common/base-components/icons';
import { navigateToWebView } from '@/ordering/common/commonUtils';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { getColor } from '@/ordering/common/theme/getColor';

export interface RedPacketRulesData {
  redPacketCampaignTitle?: string;
  redPacketCampaignMsgText?: string;
  redPacketCampaignRuleLink?: string;
}

export interface RedPacketRulesPopupHandle {
  open: (data: RedPacketRulesData, options?: FloatLayoutOptions) => void;
  close: () => void;
}

/** The rules of a red-packet campaign, with its page of details when it has one. */
export const RedPacketRulesPopup = memo(function RedPacketRulesPopup() {
  const [data, setData] = useState<Required<RedPacketRulesData>>({
    redPacketCampaignTitle: '',
    redPacketCampaignMsgText: '',
    redPacketCampaignRuleLink: '',
  });
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const handle = useMemo<RedPacketRulesPopupHandle>(
    () => ({
      open: (next, options) => {
        setData({
          redPacketCampaignTitle: next.redPacketCampaignTitle ?? '',
          redPacketCampaignMsgText: next.redPacketCampaignMsgText ?? '',
          redPacketCampaignRuleLink: next.redPacketCampaignRuleLink ?? '',
        });
        sheet.current?.open(options);
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );
  useGlobalCompRef(LAYOUT_SETTLEMENT_KEY.RED_PACKET_RULE_POPUP, handle);
  const onSheetRef = useCallback((floatLayout: FloatLayoutHandle | null) => {
    sheet.current = floatLayout;
  }, []);
  const btnList = useMemo(
    () => [
      {
        txt: '我知道了',
        type: 'red' as const,
        style: { backgroundColor: getColor('id_0'), borderColor: getColor('id_0') },
        onClick: () => handle.close(),
      },
    ],
    [handle],
  );
  const link = data.redPacketCampaignRuleLink;
  const openDetails = useCallback(() => {
    // The web view opens allowed https pages only; another link is refused there.
    navigateToWebView(link, { title: data.redPacketCampaignTitle });
  }, [link, data.redPacketCampaignTitle]);

  return (
    <FloatLayout
      type="half-dialog"
      title={data.redPacketCampaignTitle}
      scrollY
      btnList={btnList}
      onRef={onSheetRef}
    >
      <View style={styles.body}>
        <Text style={styles.rules}>{data.redPacketCampaignMsgText}</Text>
        {link ? (
          <Pressable style={styles.link} onPress={openDetails} accessibilityRole="link">
            <Text style={styles.linkText}>查看详情</Text>
            <Arrow direction="right" size={10} color="#666666" />
          </Pressable>
        ) : null}
      </View>
    </FloatLayout>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: rpx(32), paddingVertical: rpx(24) },
  rules: { fontSize: rpx(26), lineHeight: rpx(40), color: '#666666' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(16) },
  linkText: { marginRight: rpx(6), fontSize: rpx(26), color: '#666666' },
});
