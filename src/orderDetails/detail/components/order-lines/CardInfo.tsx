/*
 * Builds rows from the order's lines, the donation and the refund selection in the context, and
 * draws each one as a card inside an exposure wrapper. The row list drives the rest: its length is
 * reported to the parent after render, and an empty list draws nothing. CardItem gets a row's
 * fields by spreading, with the display switches beside them.
 */
import { memo, useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { ExView } from '@/ordering/common/exposure';
import type { OrderItemRecord } from '../../../common';
import { useRefundContext } from '../../../components/food-item-tag';
import { useData } from './cardListData';
import type { CardRow } from './cardListData';
import { CardItem } from './CardItem';

export interface CardInfoProps {
  items?: readonly OrderItemRecord[];
  donation?: unknown;
  showItemPrice?: boolean;
  showChooseIcon?: boolean;
  fullRefundOnly?: boolean;
  /**
   * Receives the number of rows, so one card and a donation give 2 whatever the portions.
   */
  getRefundQuantityTotal?: (rows: number) => void;
  style?: StyleProp<ViewStyle>;
}

function exposureOf(row: CardRow) {
  return {
    eventId: 'orderstatus_pushcard',
    params: {
      isprice: row.extValue?.specialprice ? 'Y' : 'N',
      primeMemberTypeId: row.extValue?.primeMemberTypeId,
    },
  };
}

function CardExposure({ row, children }: { row: CardRow; children: React.ReactNode }) {
  // Keyed on the row object, so the exposure data stays the same object until useData builds a new
  // list.
  const expInfo = useMemo(() => exposureOf(row), [row]);
  return (
    <ExView expInfo={expInfo} uniqueId={`pushcard_${row.id}`}>
      {children}
    </ExView>
  );
}

/** The membership cards bought with the order and the donation. */
function Cards({
  items,
  donation,
  showItemPrice = true,
  showChooseIcon = false,
  fullRefundOnly = false,
  getRefundQuantityTotal,
  style,
}: CardInfoProps) {
  const { refundFoodList } = useRefundContext();
  const { foodList } = useData({ items, donation }, refundFoodList);
  // Stands before the early return: hooks must run on each render, and an empty list still reports
  // 0.
  useEffect(() => {
    getRefundQuantityTotal?.(foodList.length);
    // Only a new row list is news to the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [foodList]);
  if (foodList.length === 0) return null;
  return (
    <View style={style} testID="od-card-info">
      {foodList.map((row) => (
        <CardExposure key={row.id} row={row}>
          <CardItem
            {...row}
            showItemPrice={showItemPrice}
            showCheck={showChooseIcon}
            fullRefundOnly={fullRefundOnly}
          />
        </CardExposure>
      ))}
    </View>
  );
}

export const CardInfo = memo(Cards);
