/*
 * Draws a shared order's food grouped by the person who ordered it. The data hook splits the order
 * into joiner groups and gifts; each group becomes a head followed by its food lines, and the
 * gifts come last behind a separator. Bought cards and the donation appear only under a joiner
 * marked by isMe or isMu.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { OrderDetailData } from '../../../common';
import { OrderFoodInfo } from '../../../components/food-item-tag';
import { defaultUserPicture } from '../../../config/orderDetailsLook';
import { hidePhone } from '../../../utils/textHelpers';
import { CardInfo } from '../order-lines';
import type { BillingJoiner } from './billingInfoData';
import { useData } from './billingInfoData';

const DEFAULT_USER_NAME = '鹿鸣轩用户';

export interface BillingJoinerInfoProps {
  user: BillingJoiner;
  index: number;
}

/** A joiner's head: picture (the default one when none), masked phone, "（我）" and the name. */
export const BillingJoinerInfo = memo(function BillingJoinerInfo({
  user,
  index,
}: BillingJoinerInfoProps) {
  // Empty text counts as no picture, so the default one steps in; if that is empty too, no image
  // is drawn.
  const icon = readNonEmptyText(user.headerImage) ?? defaultUserPicture();
  // Only an explicit false hides the name; a joiner without the flag shows it, or the default name
  // when it is empty.
  return (
    <View style={index > 0 ? styles.gap : null} testID="od-billing-joiner">
      <View style={styles.joiner}>
        {icon ? (
          <Image source={{ uri: icon }} style={styles.avatar} testID="od-billing-avatar" />
        ) : null}
        <Text style={styles.phone}>{`${hidePhone(user.phoneDM)}${user.isMe ? '（我）' : ''}`}</Text>
      </View>
      {user.showUserName === false ? null : (
        <Text style={styles.name}>{readNonEmptyText(user.userName) ?? DEFAULT_USER_NAME}</Text>
      )}
    </View>
  );
});

/** The food of a shared order, joiner by joiner, then its gifts. */
export const BillingInfo = memo(function BillingInfo({
  orderData,
}: {
  orderData: OrderDetailData;
}) {
  const { ownerFoods, giftItems } = useData({ orderData });
  // On a friend-pickup order isMe is false for each joiner and isMu carries the mark, so both are
  // tested before the cards are drawn.
  return (
    <View testID="od-billing-info">
      {ownerFoods.map(({ user, items }, index) => (
        <View
          key={readTextOrNumberText(user.userId) ?? index}
          testID={`od-billing-joiner-${index}`}
        >
          {index > 0 ? <View style={styles.separator} /> : null}
          <BillingJoinerInfo user={user} index={index} />
          <OrderFoodInfo items={items} />
          {user.isMe || user.isMu ? <CardInfo items={items} donation={orderData.donation} /> : null}
        </View>
      ))}
      {giftItems.length ? (
        <>
          <View style={styles.separator} />
          <OrderFoodInfo items={giftItems} />
        </>
      ) : null}
    </View>
  );
});

/**
 * The name's left margin of 30 is the avatar's width of 24 plus its right margin of 6, which lines
 * the name up with the phone number.
 */
const styles = StyleSheet.create({
  joiner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 6 },
  phone: { fontSize: 13, color: '#231e1f', fontWeight: '500' },
  name: { fontSize: 11, color: '#999', marginLeft: 30 },
  gap: { marginTop: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#F0F0F0', marginVertical: 8 },
});
