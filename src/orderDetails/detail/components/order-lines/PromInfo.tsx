import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { EMark } from '@/common/base-components/icons';
import { ExView } from '@/ordering/common/exposure';
import type { OrderItemRecord } from '../../../common';
import type { ItemTag } from '../../../components/food-item-tag';
import { FeePriceRow } from './FeePriceRow';
import { useData } from './promListData';

/** One discount line: the order's own (with an id) or a bill's (without). */
export interface PromInfoRow {
  id?: string;
  icon: ItemTag;
  title: string;
  price: string;
  extValue?: JsonRecord;
  showMark?: boolean;
  onLeftClick?: () => void;
  _price?: number;
}

export interface PromInfoProps {
  showLine?: boolean;
  /** Lines given ready-made; an empty list shows nothing, whatever the order holds. */
  rawItems?: readonly PromInfoRow[];
  items?: readonly OrderItemRecord[];
  style?: StyleProp<ViewStyle>;
}

// A bill's lines carry no id: their title stands in.
const rowId = (row: PromInfoRow) => row.id ?? row.title;

function PromRowView({ row }: { row: PromInfoRow }) {
  const id = rowId(row);
  const expInfo = useMemo(
    () => ({
      eventId: 'orderstatus_pushcardredenvelope',
      params: { title: row.title, primeMemberTypeId: asRecord(row.extValue).primeMemberTypeId },
    }),
    [row.title, row.extValue],
  );
  const { icon, title, price, onLeftClick, showMark } = row;
  return (
    <ExView expInfo={expInfo} uniqueId={`pushcardredenvelope_${id}`}>
      <FeePriceRow
        testID={`prom-row-${id}`}
        icon={icon}
        title={title}
        price={price}
        onLeftClick={onLeftClick}
        style={styles.row}
        renderTitle={showMark ? <EMark color="#999" size={24} /> : undefined}
      />
    </ExView>
  );
}

/** The discounts, coupons and Z贝 deductions as price rows, on their tinted box. */
function Lines({ showLine = true, rawItems, items, style }: PromInfoProps) {
  const { foodList } = useData({ items });
  const rows: readonly PromInfoRow[] = rawItems ?? foodList;
  if (rows.length === 0) return null;
  return (
    <View style={style} testID="od-prom-lines">
      {showLine ? <View style={styles.line} /> : null}
      <View style={styles.box}>
        {/* Two deductions of one kind share their id: the position keeps the keys apart. */}
        {rows.map((row, index) => (
          <PromRowView key={`${index}_${readTextOrNumberText(rowId(row)) ?? ''}`} row={row} />
        ))}
      </View>
    </View>
  );
}

export const PromInfo = memo(Lines);

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#E7E7E7' },
  box: { backgroundColor: '#faf7f3' },
  row: { marginTop: rpx(14) },
});
