/*
 * Draws one line of an order, for member carts and for promotion gifts alike. The raw record goes
 * through the settlement helpers for label, card picture, menu tag and original price, while the
 * name and main picture are worked out here. Parts that come back empty are left out, except the
 * picture's box, which stays so that the text columns line up.
 */
import { StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { DataText } from '@/common/base-core/i18n';
import { readNonEmptyText, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { MenuTag } from '@/ordering/components/menu-tag';
import { transNameWithoutNewLine } from '@/ordering/common/utils/productNames';
import {
  getMenuTagParams,
  getPrice,
  handlesGetCardPic,
  handlesGetLabelPic,
  handlesIsIndent,
} from '@/ordering/settlement/items';
import { handlePrice } from '@/ordering/store';
import { getPrimeImage } from '../pinUtils';
import { pictureOn } from './pinTheme';

/** The parts of a line's name: cut at each "BBN", each part cleaned. */
export function nameParts(nameCN: unknown): string[] {
  // Anything but a string becomes empty text, and splitting that still yields one part, so the
  // result is never an empty array. `ABBNC` gives `A` and `C`, each then cleaned.
  const name = typeof nameCN === 'string' ? nameCN : '';
  return name.split('BBN').map((part) => transNameWithoutNewLine(part));
}

/** The line's picture: a member-card line shows its card's logo. */
export function linePicture(line: JsonRecord, imageResPath: string): string {
  // `Number` lets 10 and "10" both match. A logo that is not text becomes an empty string, which
  // the caller takes as no picture.
  if (Number(line.promotionType) === 10) {
    const logo = getPrimeImage(line.extValue);
    return typeof logo === 'string' ? logo : '';
  }
  return pictureOn(imageResPath, line.imageName);
}

/**
 * The first part is the main name. Later parts are small and grey with a space before them, unless
 * `keepMain` is set: then they follow in the main style with no space added, so `A` and `C` read
 * `AC`.
 */
export function LineName({ nameCN, keepMain }: { nameCN: unknown; keepMain?: boolean }) {
  const parts = nameParts(nameCN);
  return (
    <DataText style={styles.name} numberOfLines={1}>
      {parts.map((part, index) =>
        index === 0 || keepMain ? (
          <DataText key={index}>{part}</DataText>
        ) : (
          <DataText key={index} style={styles.secondary}>{` ${part}`}</DataText>
        ),
      )}
    </DataText>
  );
}

// A plain function, not a component: the page draws a hundred lines at once.
function smallPicture(src: string | undefined) {
  // Because it is called directly, any hook added here would belong to `PinOrderLine` and run in
  // its order.
  return src ? (
    <NetworkImage src={src} style={styles.labelPic} needDefaultImage={false} mode="aspectFit" />
  ) : null;
}

export interface PinOrderLineProps {
  line: JsonRecord;
  imageResPath: string;
  /** `noChangeBBN` "1" is honoured (member carts); promotion gifts always shade the later parts. */
  honourNoChange?: boolean;
}

/** One order line: picture, label and card pictures, name, menu tag, quantity and price. */
export function PinOrderLine({ line, imageResPath, honourNoChange = true }: PinOrderLineProps) {
  // May be empty; the box is then drawn without an image.
  const picture = linePicture(line, imageResPath);
  // An indented line gets a 36 by 27 picture instead of 56 by 42, pushed to the right of a box
  // that is 56 wide in both cases.
  const indent = handlesIsIndent(line);
  const tag = getMenuTagParams(line);
  // Shown struck through and exactly as returned; the currency sign is added here only to the real
  // price.
  const original = getPrice(line);
  // Both helpers' results are reduced to non-empty text or nothing, so `smallPicture` can skip
  // them with one test.
  const label = readNonEmptyText(handlesGetLabelPic(line));
  const card = readNonEmptyText(handlesGetCardPic(line));
  return (
    <View style={styles.row} testID="pin-line">
      <View style={indent ? styles.childPictureBox : styles.pictureBox}>
        {picture ? (
          <NetworkImage
            src={picture}
            style={indent ? styles.childPicture : styles.picture}
            mode="aspectFit"
            needDefaultImage={false}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          {smallPicture(label)}
          {smallPicture(card)}
          <LineName nameCN={line.nameCN} keepMain={honourNoChange && line.noChangeBBN === '1'} />
        </View>
        {tag ? <MenuTag content={tag.alias} icon={tag.logoPic} /> : null}
        <DataText style={styles.quantity}>{`x${readNumber(line.quantity) ?? 0}`}</DataText>
      </View>
      <View style={styles.prices}>
        <DataText style={styles.price}>{`¥${handlePrice(line.realPrice)}`}</DataText>
        {original ? <DataText style={styles.original}>{original}</DataText> : null}
      </View>
    </View>
  );
}

/**
 * These are plain sizes that do not go through `ypx`, unlike the width of the promotion card
 * around gift lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  pictureBox: { width: 56, marginRight: 8 },
  childPictureBox: { width: 56, marginRight: 8, alignItems: 'flex-end' },
  picture: { width: 56, height: 42 },
  childPicture: { width: 36, height: 27 },
  middle: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  labelPic: { width: 28, height: 14, marginRight: 4 },
  name: { flexShrink: 1, fontSize: 14, color: '#333' },
  secondary: { fontSize: 12, color: '#999' },
  quantity: { marginTop: 4, fontSize: 12, color: '#999' },
  prices: { alignItems: 'flex-end', marginLeft: 8 },
  price: { fontSize: 14, fontWeight: '500', color: '#333' },
  original: { fontSize: 11, color: '#bbb', textDecorationLine: 'line-through' },
});
