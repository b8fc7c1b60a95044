/*
 * Offers a replacement for a product that takes long to make, with picture, name, struck price,
 * sale price and a button that adds it to the cart. The backup record supplies everything shown
 * about the replacement, while parentLinkId identifies the slow product in tracking. Showing the
 * block sends a load event; tapping the button sends a click event and then hands the backup to
 * the menu logic. The component holds no state and does not take the slow product out itself.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import {
  asRecord,
  isSet,
  logRefusal,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NetworkImage, ThrottleButton } from '@/common/base-components';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { transName } from '@/ordering/common/utils';
import { handlePrice, translateWithSuffix } from '@/ordering/store';
import { onItemZireClick } from '../../menuLogic';
import { tapWithDetail } from './tapDetail';

export interface ReplaceItemsProps {
  /**
   * Put directly in front of the picture path, with no separator added.
   */
  imageResPath?: string;
  /** The product offered in place of the one that takes long to make. */
  backup?: JsonRecord;
  /**
   * Shown as given after "约"; no unit is added here.
   */
  makingTime?: string;
  parentLinkId?: string;
  themeColor?: string;
}

/**
 * A constant rather than an inline default: backup is a dependency of onReplace, and a fresh
 * object on each render would remake that callback every time.
 */
const EMPTY: JsonRecord = {};
/**
 * Colours the making time, the word "替换" and the sale price; the button follows themeColor
 * instead.
 */
const STRONG = '#d62f35';
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The sale price of a replacement: the first price it has, in yuan. */
export function backupSalePrice(backup: JsonRecord): string {
  // The array order is the priority. With no realPriceHead, a promoPrice of 900 and a price of
  // 1200, the 900 is taken. When none is set, handlePrice receives undefined.
  const price = [
    backup.realPriceHead,
    asRecord(backup.specialResInfo).promoPrice,
    backup.priceHead,
    backup.price,
  ].find(isSet);
  return handlePrice(price);
}

/** The suggestion to take another product in place of one with a long making time. */
export const ReplaceItems = memo(function ReplaceItems({
  imageResPath = '',
  backup = EMPTY,
  makingTime = '',
  parentLinkId = '',
  themeColor = '#e40030',
}: ReplaceItemsProps) {
  // Empty when the record has no linkId; the tracking events are then sent with an empty
  // replaceproductid.
  const backupLinkId = textOf(backup.linkId);
  // Sent on mount and again when either id changes. The dependencies are the ids and not the
  // record, so a new backup object with the same linkId is not reported twice.
  useEffect(() => {
    tdServiceTrigger('mainmenu_replaceproduct_load', {
      productid: parentLinkId,
      replaceproductid: backupLinkId,
    });
  }, [parentLinkId, backupLinkId]);
  const onReplace = useCallback(
    (event: GestureResponderEvent) => {
      // The click is reported before the add is tried, so a refused add still counts as a click.
      tdServiceTrigger('mainmenu_replace_click', {
        productid: parentLinkId,
        replaceproductid: backupLinkId,
      });
      // The tap event is reshaped by tapWithDetail before it goes to the add handler.
      logRefusal(
        onItemZireClick({ e: tapWithDetail(event), item: backup }),
        'adding the replacement',
      );
    },
    [backup, backupLinkId, parentLinkId],
  );
  // The name is looked up in the menu namespace, with the linkId passed along as suffix; a missing
  // result becomes an empty string.
  const name =
    transName(
      translateWithSuffix({
        key: textOf(backup.showNameCn),
        suffix: backupLinkId,
        options: { ns: 'menu' },
      }),
    ) ?? '';
  // Splits at the first line break only: for "A\nB\nC" the index is 1, so the first line is "A"
  // and the rest is "B\nC".
  const lineBreak = name.indexOf('\n');
  // The check for -1 matters: slice(0, -1) would cut the last character off a name without a
  // break.
  const firstLine = lineBreak < 0 ? name : name.slice(0, lineBreak);
  const secondLine = lineBreak < 0 ? '' : name.slice(lineBreak + 1);
  // Only the M size is looked at. Without it no picture is drawn and the text moves to the left
  // edge.
  const picture = readNonEmptyText(asRecord(backup.imageUrlNew).M);
  // Drawn as it stands after the yuan sign, without passing through handlePrice. When empty, the
  // struck text element stays but has no content.
  const staticPrice = textOf(backup.staticPrice);
  return (
    <View style={styles.block} testID={`replace-items-${parentLinkId}`}>
      <PlainText style={styles.title} numberOfLines={1}>
        <Text>加购商品制作时间</Text>
        <PlainText style={styles.strong}>
          <Text>约</Text>
          {makingTime}
        </PlainText>
        <Text>，您可以</Text>
        <Text style={styles.strong}>替换</Text>
        <Text>以下商品</Text>
      </PlainText>
      <View style={styles.box}>
        {picture ? (
          <NetworkImage src={`${imageResPath}${picture}`} style={styles.picture} mode="aspectFit" />
        ) : null}
        <View style={styles.info}>
          <PlainText style={styles.name} numberOfLines={1}>
            {firstLine}
            {secondLine ? (
              <PlainText style={styles.secondLine}>{` ${secondLine}`}</PlainText>
            ) : null}
          </PlainText>
          <View style={styles.prices}>
            <PlainText style={styles.struck} testID="replace-items-struck">
              {staticPrice ? `¥${staticPrice}` : ''}
            </PlainText>
            <PlainText style={styles.sale}>{`¥${backupSalePrice(backup)}`}</PlainText>
          </View>
        </View>
        <ThrottleButton
          style={[styles.button, { backgroundColor: themeColor }]}
          onClick={onReplace}
          accessibilityLabel={`替换为${firstLine}`}
        >
          <Text style={styles.buttonText}>替换</Text>
        </ThrottleButton>
      </View>
    </View>
  );
});

/**
 * The info column takes the width left between the picture and the fixed-width button, so a long
 * name is cut to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  block: { paddingTop: ypx(2) },
  title: { height: ypx(32), lineHeight: ypx(32), fontSize: ypx(12), color: 'rgba(0,0,0,0.5)' },
  strong: { color: STRONG, fontWeight: '600' },
  box: {
    height: ypx(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(6),
    backgroundColor: '#ffffff',
    borderWidth: ypx(1),
    borderColor: '#ececec',
    borderRadius: ypx(4),
  },
  picture: { width: ypx(60), height: ypx(45), marginRight: ypx(6) },
  info: { flex: 1 },
  name: { fontSize: ypx(12), color: '#231e1f', fontWeight: '500' },
  secondLine: { color: '#5d5d5d', fontWeight: 'normal' },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: ypx(4) },
  struck: {
    fontSize: ypx(12),
    color: '#999999',
    textDecorationLine: 'line-through',
    marginRight: ypx(4),
  },
  sale: { fontSize: ypx(14), color: STRONG, fontWeight: '600' },
  button: {
    width: ypx(50),
    height: ypx(20),
    borderRadius: ypx(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ypx(11), color: '#ffffff' },
});
