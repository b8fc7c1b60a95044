import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { readText } from '@/common/base-core/guards';
import { nav } from '@/common/base-core/nav';
import { usePageParams } from '@/platform/page-framework';
import { Coupon } from '../../components/coupon';
import { CARD_BAG_HOME_PAGE } from '../giftPages';
import { GiverWish, ReceiveConfirm, ReceiveExplanation, ReceiveNotice } from './ReceiveParts';
import { ReceiveTransferStatus } from './ReceiveTransferStatus';
import { useData } from './useData';

const EXPLANATION = [
  '1. 每张赠送的券仅可被一位好友领取。',
  '2. 领取后的券可在卡包中查看和使用。',
  '3. 券的使用规则以券面说明为准。',
];
const DEFAULT_WISH = '送你一张优惠券，快来领取吧！';

function openCardBag(): void {
  nav
    .navigateBackToPage(CARD_BAG_HOME_PAGE, () => {
      nav
        .navigateTo(CARD_BAG_HOME_PAGE, { couponTab: '1' })
        .catch((error: unknown) => console.warn('the card bag could not be opened', error));
    })
    .catch((error: unknown) => console.warn('the card bag could not be reached', error));
}

/** The friend's side of a gift: the giver's wish, the coupon, its state and the way to take it. */
export function ReceiveTransferBody({ params }: { params: Readonly<Record<string, unknown>> }) {
  const { load, view, confirming, notice, reload, askToReceive, cancel, receive } = useData(params);
  const gift = load.phase === 'ready' ? load.gift : undefined;
  const onButton = () => {
    if (view.action === 'receive') void askToReceive();
    else if (view.action === 'cardBag') openCardBag();
    else if (view.action === 'reload') void reload();
  };
  return (
    <View style={styles.page} testID="receive-transfer-page">
      <ScrollView style={styles.page}>
        {gift ? <GiverWish picture={gift.headImg} wish={gift.wishTxt || DEFAULT_WISH} /> : null}
        {gift?.coupon ? (
          <View style={styles.coupon}>
            <Coupon
              coupon={gift.coupon}
              isRecord={false}
              couponWidth={690}
              couponTransfer
              hideExpand
            />
          </View>
        ) : null}
        <ReceiveTransferStatus
          title={view.title}
          text={view.text}
          buttonText={view.buttonText}
          buttonOnClick={onButton}
          buttonDisabled={view.action === 'none'}
        />
        <ReceiveExplanation title="领取说明" lines={EXPLANATION} />
      </ScrollView>
      {confirming ? (
        <ReceiveConfirm
          couponName={gift?.coupon?.title || (readText(gift?.coupon?.activity) ?? '')}
          onCancel={cancel}
          onConfirm={() => void receive()}
        />
      ) : null}
      {notice ? <ReceiveNotice text="领取成功" /> : null}
    </View>
  );
}

/** The receive page: it hands its route parameters to the body. */
export class ReceiveTransferPage extends Component<{ params?: Readonly<Record<string, unknown>> }> {
  override render() {
    return <ReceiveTransferBody params={this.props.params ?? {}} />;
  }
}

export function ReceiveTransferRoute() {
  const params = usePageParams();
  return <ReceiveTransferPage params={params} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  coupon: { alignItems: 'center', paddingHorizontal: 12 },
});

export default ReceiveTransferRoute;
