import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { readNonEmptyText } from '@/common/base-core/guards';
import { usePageParams } from '@/platform/page-framework';
import { GiverWish, ReceiveExplanation } from './ReceiveParts';
import { RECEIVE_LABEL, ReceiveTransferStatus } from './ReceiveTransferStatus';

const EXPLANATION = [
  '1. 每张赠送的券仅可被一位好友领取。',
  '2. 领取后的券可在卡包中查看和使用。',
  '3. 券的使用规则以券面说明为准。',
];

/**
 * The friend's page of a gift. Receiving runs in the mini program the shared
 * card opens; this app has no receive operation, so the page shows what its
 * parameters carry and points there, its button disabled.
 */
export class ReceiveTransferPage extends Component<{ params?: Readonly<Record<string, unknown>> }> {
  override render() {
    const params = this.props.params ?? {};
    const wish = readNonEmptyText(params.wishTxt) ?? '送你一张优惠券，快来领取吧！';
    return (
      <ScrollView style={styles.page} testID="receive-transfer-page">
        <GiverWish picture={params.headImg} wish={wish} />
        <ReceiveTransferStatus
          title="好友送你一张优惠券"
          text="请在微信中打开好友分享的小程序卡片领取"
          buttonText={RECEIVE_LABEL}
          buttonDisabled
        />
        <ReceiveExplanation title="领取说明" lines={EXPLANATION} />
      </ScrollView>
    );
  }
}

export default function ReceiveTransferRoute() {
  const params = usePageParams();
  return <ReceiveTransferPage params={params} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f4f4f4' } });
