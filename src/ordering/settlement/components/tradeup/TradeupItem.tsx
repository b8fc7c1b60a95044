/*
 * Lays out a single offer from plain values and passes stepper presses back through `onAdd` and
 * `onSub`. It keeps no quantity of its own: the number shown is whatever `currentQty` the parent
 * passes next. Prices arrive as text without a currency sign, which is added here.
 */
import { memo } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import type { NumberButtonsPressEvent } from '@/common/base-components/numberButtons';
import { shallowEqualCreator } from '@/common/base-components/utils';
import { translateWithSuffix } from '@/ordering/store/menuItem';
import { OfferStepper } from '../food/OfferStepper';
import { RowProductName } from '../food/RowProductName';

export interface TradeupItemProps {
  linkId?: string;
  name?: string;
  bbnSmall?: boolean;
  imageUrl?: string;
  realPrice?: string;
  /**
   * Empty hides the crossed-out price together with the space before it.
   */
  orgPrice?: string;
  /**
   * Each note takes one line and is cut off beyond it.
   */
  descList?: readonly string[];
  currentQty?: number;
  maxQty?: number;
  onAdd?: (event: NumberButtonsPressEvent) => void;
  onSub?: () => void;
}

/**
 * One shared array, so that an omitted `descList` has the same identity on every render.
 */
const NONE: readonly string[] = [];

/** One trade-up offer: picture, name, prices and notes, and its stepper. */
export const TradeupItem = memo(
  function TradeupItem({
    linkId = '',
    name = '',
    bbnSmall = true,
    imageUrl = '',
    realPrice = '',
    orgPrice = '',
    descList = NONE,
    currentQty = 0,
    maxQty = 0,
    onAdd,
    onSub,
  }: TradeupItemProps) {
    // The name is translated here with the link id as suffix, which is why the name component is
    // told to skip translation. The stepper below still receives the untranslated `name`.
    const shownName = translateWithSuffix({ key: name, suffix: linkId, options: { ns: 'menu' } });
    return (
      <View style={styles.row} testID={`tradeup-row-${linkId}`}>
        <NetworkImage src={imageUrl} style={styles.picture} />
        <View style={styles.middle}>
          <RowProductName name={shownName} bbnSmall={bbnSmall} skipTranslate />
          <PlainText style={styles.priceLine}>
            <PlainText style={styles.unit}>¥</PlainText>
            <PlainText style={styles.price}>{realPrice}</PlainText>
            {orgPrice ? ' ' : null}
            {orgPrice ? <PlainText style={styles.orgPrice}>{`¥${orgPrice}`}</PlainText> : null}
          </PlainText>
          {descList.map((desc, index) => (
            <PlainText key={index} style={styles.desc} numberOfLines={1}>
              {desc}
            </PlainText>
          ))}
        </View>
        <OfferStepper
          name={name}
          currentQty={currentQty}
          maxQty={maxQty}
          onAdd={onAdd}
          onSub={onSub}
        />
      </View>
    );
  },
  shallowEqualCreator<TradeupItemProps>(['descList']),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 50, height: 38, marginRight: 10 },
  middle: { flex: 1 },
  priceLine: { marginTop: 3 },
  unit: { fontSize: 10, color: '#e40030' },
  price: { fontSize: 14, fontWeight: '600', color: '#e40030' },
  orgPrice: { fontSize: 11, color: '#999', textDecorationLine: 'line-through' },
  desc: { marginTop: 2, fontSize: 11, color: '#999' },
});
