import { createElement, memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { layoutService } from '@/common/base-api';
import { asRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { useThrottle } from '@/common/base-components/button';
import { isSuccessCode } from '@/ordering/common/api';
import { getPrimeCardInfoById } from '@/ordering/common/api/primeApi';
import { Layouts } from '@/ordering/common/layouts';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { SettlementItemRow } from '../rows';
import { PRIME_LIST_POPUP_ID } from './PrimeBenefitPopup';
import type { PrimeBenefitPopupHandle } from './PrimeBenefitPopup';
import type { PrimeDiscountItemProps } from './PrimeDiscountItem';
import { couponPicture } from './primeOffers';
import { useDiscountList } from './useDiscountList';

const ROW_ICON = { type: 'img', value: String(couponPicture('prime-member-icon.png')) };

/** A card's exchange notes from the server, in an alert; "暂无数据" when it has none. */
export async function showPrimeNotes(primeCardId: string): Promise<void> {
  tdServiceTrigger('member_explain_click', { primeid: primeCardId });
  const answer = asRecord(await getPrimeCardInfoById(primeCardId));
  // A refused request is told by the client itself.
  if (!isSuccessCode(answer.code)) return;
  const notes = readNonEmptyText(asRecord(answer.data).activityDesc);
  if (!notes) {
    layoutService.toast({ message: '暂无数据', position: 'middle' });
    return;
  }
  tdServiceTrigger('error_page_load');
  const close = layoutService.alert({
    title: '',
    renderContent: () =>
      createElement(
        ScrollView,
        { style: styles.notes },
        createElement(Text, { style: styles.notesText }, notes),
      ),
    btnText: '知道了',
    onBtnClick: () => {
      tdServiceTrigger('error_button_click', { message: '兑换说明' });
      close();
    },
  });
}

/** The row of what the owned cards save on this order; it opens their offers. */
export const PrimeDiscountList = memo(function PrimeDiscountList({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { discountText, desStyle, available, primeList } = useDiscountList();
  const notes = useCallback((item: PrimeDiscountItemProps) => {
    const cardId = readText(item.primeCardId) ?? '';
    if (!cardId) return;
    showPrimeNotes(cardId).catch((error: unknown) =>
      console.warn('[prime] the card notes failed', error),
    );
  }, []);
  const onNotes = useThrottle(notes, 1000, 'debounce', { leading: true, trailing: false });
  const open = useCallback(() => {
    tdServiceTrigger('orderconfirm_member_click', { default: available ? 'no' : 'yes' });
    Layouts.get<PrimeBenefitPopupHandle>(PRIME_LIST_POPUP_ID)?.onOpen({
      primeList,
      onClick: (item) => onNotes?.(item),
    });
  }, [available, primeList, onNotes]);
  if (primeList.length === 0) return null;
  return (
    <View style={style} testID="prime-discount-row">
      <SettlementItemRow
        title="付费会员权益"
        icon={ROW_ICON}
        des={discountText}
        desStyle={desStyle}
        onLeftClick={open}
        onRightClick={open}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  notes: { maxHeight: rpx(960) },
  notesText: { fontSize: rpx(28), lineHeight: rpx(42), color: '#333', textAlign: 'left' },
});
