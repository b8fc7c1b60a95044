/*
 * Lists what the group order as a whole earned: free items first, then price reductions. The raw
 * entries are sorted into two groups by a pure function, and the card is drawn from those groups
 * alone. Gifts reuse the normal order line, while discounts get a shorter row with label, name and
 * amount.
 */
import { StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { Text } from '@/common/base-core/i18n';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { handlesGetLabelPic } from '@/ordering/settlement/items';
import { handlePrice } from '@/ordering/store';
import { PinOrderLine } from './PinOrderLine';
import { defaultProductPictures } from './pinTheme';

export interface PinPromotionListProps {
  list?: readonly unknown[];
  imageResPath?: string;
}

/** The gifts (free item lines) and the discounts (lines of a promotion); other lines are not shown. */
export function promotionGroups(list: readonly unknown[]): {
  gifts: JsonRecord[];
  discounts: JsonRecord[];
} {
  const gifts: JsonRecord[] = [];
  const discounts: JsonRecord[] = [];
  for (const entry of list) {
    const line = asRecord(entry);
    // `Number` accepts 1 and "1" alike; a missing type becomes NaN, which matches none of the
    // tests below.
    const type = Number(line.promotionType);
    // A gift needs type 1, a price of zero and no coupon code. With a coupon code the same line
    // fails here, then fails the next test too because of its type, and is dropped. A missing
    // price is NaN, not zero, so it does not make a gift.
    if (!readNonEmptyText(line.couponCode) && type === 1 && Number(line.realPrice) === 0) {
      gifts.push(line);
    } else if (readNonEmptyText(line.promotionCode) && (type === 2 || type === 3)) {
      // Types 2 and 3 count only with a promotion code; the price is not checked.
      discounts.push(line);
    }
  }
  // Within each group the lines keep their order from the input.
  return { gifts, discounts };
}

/** What the group order as a whole earned. */
export function PinPromotionList({
  list = [],
  imageResPath = defaultProductPictures(),
}: PinPromotionListProps) {
  const { gifts, discounts } = promotionGroups(list);
  // Tests the groups, not the input: a list holding only ordinary lines leaves no empty card with
  // a header.
  if (gifts.length === 0 && discounts.length === 0) return null;
  return (
    <View style={styles.card} testID="pin-promotions">
      <Text style={styles.header}>拼单优惠</Text>
      {gifts.map((line, index) => (
        <PinOrderLine
          key={`${readNonEmptyText(line.id) ?? ''}_${index}`}
          line={line}
          imageResPath={imageResPath}
          honourNoChange={false}
        />
      ))}
      {discounts.length > 0 ? (
        <View style={styles.discounts}>
          {discounts.map((line, index) => {
            // The minus sign is a text of its own in this row, so the price is negated before
            // formatting: a `realPrice` of -300 reaches `handlePrice` as 300. A missing price
            // counts as zero.
            const label = readNonEmptyText(handlesGetLabelPic(line));
            return (
              <View
                key={`${readNonEmptyText(line.id) ?? ''}_${index}`}
                style={styles.discount}
                testID="pin-discount"
              >
                {label ? (
                  <NetworkImage src={label} style={styles.label} needDefaultImage={false} />
                ) : null}
                <Text disableTranslate style={styles.discountName} numberOfLines={1}>
                  {readNonEmptyText(line.nameCN) ?? ''}
                </Text>
                <Text style={styles.discountPrice}>
                  <Text>-</Text>
                  <Text>¥</Text>
                  <Text>{handlePrice(-Number(line.realPrice || 0))}</Text>
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `discountName` takes the free width and is cut to one line, which keeps the amounts at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    width: ypx(351),
    alignSelf: 'center',
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  header: { fontSize: 15, fontWeight: '600', color: '#333', marginBottom: 6 },
  discounts: { marginTop: 6, padding: 10, borderRadius: 6, backgroundColor: '#fdf6ec' },
  discount: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { width: 28, height: 14, marginRight: 4 },
  discountName: { flex: 1, fontSize: 13, color: '#333' },
  discountPrice: { fontSize: 13, fontWeight: '500', color: '#e40030' },
});
