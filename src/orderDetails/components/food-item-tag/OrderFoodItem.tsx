/*
 * Draws one food row and turns presses on its controls into selection entries for the refund
 * contexts. A row is chosen either as a whole, through `refundFoodChanged`, or by its components,
 * through `subRefundFoodChanged`; `byComponent` decides which, and the two sets of controls never
 * show together. Nothing chosen is stored here: the mark and the portions arrive as props, and
 * each change sends a complete entry rather than a difference.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { REFUND_LEVEL_TYPE } from '../../common/odConstants';
import { FoodChooseButton } from './FoodChooseButton';
import { FoodItemExclusiveTag } from './FoodItemExclusiveTag';
import { FoodItemTag } from './FoodItemTag';
import { IndicatorBox } from './IndicatorBox';
import type { FoodRow, SubItemRow } from './menuItem2FoodItem';
import { useRefundContext, useSubRefundContext } from './refundContext';
import { SubDes } from './SubDes';

/**
 * Extends the row itself so that the list can spread a `FoodRow` straight into the props. The
 * added fields are the screen's switches, the same for all rows of a list; apart from `showPrice`
 * they default to off.
 */
export interface OrderFoodItemProps extends FoodRow {
  showCheck?: boolean;
  showPrice?: boolean;
  showStep?: boolean;
  isShowRefund?: boolean;
  fullRefundOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One component of a meal with its own mark and stepper. `barred` comes from the meal row, so a
 * barred meal bars its components as well.
 */
function ComponentRow({
  row,
  parentItemId,
  subItemNumTotal,
  showStep,
  barred,
}: {
  row: SubItemRow;
  parentItemId: string;
  subItemNumTotal: number;
  showStep: boolean;
  barred: boolean;
}) {
  const { subRefundFoodChanged } = useSubRefundContext();
  // The mark sends the new `checked` with the current portions; the stepper sends the new portions
  // with `checked` true. That true cannot choose a component by accident, because the stepper is
  // disabled until the component is chosen. The second argument adds the meal's total, which a
  // single component cannot know.
  const change = (checked: boolean, refundQuantity: number) =>
    subRefundFoodChanged(
      { orderItemId: row.itemId, checked, refundQuantity, parentItemId },
      { parentItemId, subItemNumTotal },
    );
  // Without the stepper the same slot shows the quantity, "x2" for 2. The picture is left out when
  // there is no address.
  return (
    <View style={styles.component} testID={`food-component-${row.itemId}`}>
      <FoodChooseButton
        disableChoose={barred}
        checked={row.refundSelected}
        linkId={row.itemLinkId}
        onChange={(checked) => change(checked, row.refundQuantityPre)}
      />
      {row.itemImgUrl ? (
        <Image source={{ uri: row.itemImgUrl }} style={styles.componentPicture} />
      ) : null}
      <Text style={styles.componentName} numberOfLines={1}>
        {row.itemName}
      </Text>
      <SubDes
        showStep={showStep}
        maxNum={row.quantity}
        refundNum={row.refundQuantityPre}
        disableChange={barred || !row.refundSelected}
        linkId={row.itemLinkId}
        onChange={(quantity) => change(true, quantity)}
        subText={showStep ? '' : `x${row.quantity}`}
      />
    </View>
  );
}

/** One food line: picture, tags, name, meal lines, count and price; on refund screens its controls. */
function FoodItem(props: OrderFoodItemProps) {
  // A row without a selection entry carries neither `refundSelected` nor `refundQuantityPre`. The
  // defaults make it unchosen with one portion, so its first press sends a quantity of 1.
  const {
    id,
    linkId,
    itemName,
    itemSmall,
    itemUrl,
    itemCount,
    itemPrice,
    itemOrgPrice,
    itemDetails,
    tagList,
    itemPrimeName,
    itemPrimeIcon,
    disableRefund,
    refundLevel,
    refundBanChoose,
    subItemsForCheckList,
    relationId,
    relationSubIdList,
    relationSubQuantity,
    isStoreCouponB,
    refundSelected = false,
    refundQuantityPre = 1,
    refundText,
    showCheck = false,
    showPrice = true,
    showStep = false,
    isShowRefund = false,
    fullRefundOnly = false,
    style,
  } = props;
  const { refundFoodChanged } = useRefundContext();
  // Any one of the three is enough: the mark becomes a fixed picture and the stepper stops, for
  // the whole row and its components alike.
  const barred = refundBanChoose || disableRefund || fullRefundOnly;
  // The length check matters: a row refunded by component but with no components listed falls back
  // to the whole-row controls, where it would otherwise show an empty bubble.
  const byComponent =
    refundLevel === REFUND_LEVEL_TYPE.REFUND_SUBITEM && subItemsForCheckList.length > 0;
  // Sends the relation fields with each choice, so the receiver learns of the linked lines without
  // looking the row up. Stepping a chosen row from 1 to 2 sends `checked` true and
  // `refundQuantity` 2.
  const change = (checked: boolean, refundQuantity: number) =>
    refundFoodChanged({
      orderItemId: id,
      checked,
      refundQuantity,
      relationSubIdList,
      relationSubQuantity,
      relationId,
      isStoreCouponB,
    });
  // Adds portions, not rows: components with quantities 1 and 2 give 3.
  const subItemNumTotal = subItemsForCheckList.reduce((sum, row) => sum + row.quantity, 0);
  // The whole-row stepper needs `itemCount` above 1, since a single portion leaves nothing to
  // step; `SubDes` then has no note either and draws nothing. An empty `itemOrgPrice` leaves out
  // the crossed-out price.
  return (
    <View style={[styles.row, style]} testID={`food-row-${id}`}>
      <View style={styles.line}>
        {showCheck && !byComponent ? (
          <FoodChooseButton
            disableChoose={barred}
            checked={refundSelected}
            linkId={linkId}
            onChange={(checked) => change(checked, refundQuantityPre)}
          />
        ) : null}
        {itemUrl ? (
          <Image
            source={{ uri: itemUrl }}
            style={itemSmall ? styles.smallPicture : styles.picture}
            testID="food-row-picture"
          />
        ) : null}
        <View style={styles.body}>
          <View style={styles.titleLine}>
            {tagList.map((tag) => (
              <FoodItemTag key={`${tag.type}${tag.value}`} type={tag.type} value={tag.value} />
            ))}
            {itemPrimeName ? (
              <FoodItemExclusiveTag name={itemPrimeName} icon={itemPrimeIcon} />
            ) : null}
            <Text style={[styles.name, itemSmall && styles.smallName]} numberOfLines={2}>
              {itemName}
            </Text>
          </View>
          {itemDetails.map((detail, index) => (
            <Text key={`${index}${detail}`} style={styles.detail}>
              {detail}
            </Text>
          ))}
          {isShowRefund && refundText ? <Text style={styles.refund}>{refundText}</Text> : null}
        </View>
        <Text style={styles.count}>{`x${itemCount}`}</Text>
        {showPrice ? (
          <View style={styles.prices}>
            <Text style={styles.price}>
              <Text style={styles.prefix}>¥</Text>
              {itemPrice}
            </Text>
            {itemOrgPrice ? <Text style={styles.orgPrice}>{`¥${itemOrgPrice}`}</Text> : null}
          </View>
        ) : null}
      </View>
      {showCheck && !byComponent ? (
        <SubDes
          showStep={showStep && itemCount > 1}
          maxNum={itemCount}
          refundNum={refundQuantityPre}
          disableChange={barred || !refundSelected}
          linkId={linkId}
          onChange={(quantity) => change(true, quantity)}
        />
      ) : null}
      {showCheck && byComponent ? (
        <IndicatorBox>
          {subItemsForCheckList.map((row) => (
            <ComponentRow
              key={row.itemId}
              row={row}
              parentItemId={id}
              subItemNumTotal={subItemNumTotal}
              showStep={showStep}
              barred={barred}
            />
          ))}
        </IndicatorBox>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares the spread row fields one by one, arrays such as `tagList` by reference. It can
 * skip a row after a selection change because `buildFoodList` hands unchanged rows back as the
 * same objects.
 */
export const OrderFoodItem = memo(FoodItem);

const styles = StyleSheet.create({
  row: { paddingVertical: rpx(16) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: rpx(100), height: rpx(76), marginRight: rpx(16), borderRadius: 4 },
  smallPicture: { width: rpx(80), height: rpx(60), marginRight: rpx(16), borderRadius: 4 },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 14, fontWeight: '500', color: '#231e1f', flexShrink: 1 },
  smallName: { fontWeight: '400' },
  detail: { fontSize: 11, color: '#999', marginTop: 2 },
  refund: { fontSize: 11, color: '#e40030', marginTop: 2 },
  count: { fontSize: 12, color: '#666', marginHorizontal: rpx(16) },
  prices: { alignItems: 'flex-end', minWidth: rpx(100) },
  price: { fontSize: 16, color: '#231e1f' },
  prefix: { fontSize: 10 },
  orgPrice: { fontSize: 12, color: '#999', textDecorationLine: 'line-through' },
  component: { flexDirection: 'row', alignItems: 'center', padding: rpx(12) },
  componentPicture: { width: rpx(90), height: rpx(68), marginRight: rpx(12) },
  componentName: { flex: 1, fontSize: 12, color: '#231e1f' },
});
