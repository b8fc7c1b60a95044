/*
 * Stacks the views of one participant's block from a finished entry and computes nothing itself.
 * The food, card and fee views all receive the same itemList, so a fee line reaches each of them.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { OrderFoodInfo } from '../../components/food-item-tag';
import { CardInfo, PromInfo, Surcharge } from '../../detail/components/order-lines';
import type { BillAccountEntry } from '../billingData';
import { BillAccountHeader } from './BillAccountHeader';

/**
 * Any field may be missing: the discounts then fall back to an empty list, and the closing line
 * shows unless showBottomLine is false, as it is for the last block of a bill.
 */
export interface BillAccountProps extends Partial<BillAccountEntry> {
  style?: StyleProp<ViewStyle>;
}

/** One participant's block: who, his food and cards, his fees, his discounts. */
export const BillAccount = memo(function BillAccount({
  showBottomLine = true,
  itemList,
  donation,
  promList,
  id,
  name,
  icon,
  title,
  prefix,
  price,
  style,
}: BillAccountProps) {
  return (
    <View style={style} testID={`bill-account-${id ?? ''}`}>
      <BillAccountHeader name={name} icon={icon} title={title} prefix={prefix} price={price} />
      <OrderFoodInfo items={itemList} />
      <CardInfo items={itemList} donation={donation} />
      <Surcharge items={itemList} />
      <PromInfo rawItems={promList ?? []} showLine={false} />
      {showBottomLine ? <View style={styles.line} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#F0F0F0', marginTop: 12 },
});
