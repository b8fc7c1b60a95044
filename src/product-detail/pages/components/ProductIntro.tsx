/*
 * Draws the head of a product's detail from loosely typed fields, which are first narrowed to
 * texts and numbers; a part without a usable value is left out. One `open` flag controls the
 * foldable text: closed, the description takes at most two lines and the materials are hidden;
 * open, both show in full. Each tap on that text flips the flag and tells the caller the new
 * state.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t, Text } from '@/common/base-core';
import { readNonEmptyText, readNumber } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { MenuTags } from '@/ordering/components/menu-tag';
import { MakingTime } from '../../components/makingTime';
import { filterName } from '../../model';

export interface ProductIntroProps {
  /**
   * The picture needs this flag as well as a usable `imageUrl`; either one alone draws nothing.
   */
  showImage?: boolean;
  /**
   * Shown in red on a single line under the name, and left out when it holds no text.
   */
  highlight?: unknown;
  descCn?: unknown;
  /**
   * The materials, drawn under the description only while the details are open.
   */
  rawMaterial?: unknown;
  tagInfos?: unknown;
  /**
   * How many pieces the product has. Only a number above 1 is shown: 3 gives "3份", while 1 or an
   * unreadable value gives no label.
   */
  nPart?: unknown;
  showNameCn?: unknown;
  imageUrl?: unknown;
  /** Made to order: the waiting time shows until `makingEndTime`. */
  makingFlag?: unknown;
  makingEndTime?: unknown;
  /**
   * Enlarges the name and the foldable text; the other texts keep their size.
   */
  appCareVersion?: boolean;
  /** With true when the product's details open, false when they close. */
  onChangeShowDetail?: (shown: boolean) => void;
}

/**
 * The product's picture, name, highlight, tags, pieces ("3份") and waiting
 * time; its description and materials open on a tap.
 */
export const ProductIntro = memo(function ProductIntro({
  showImage = false,
  highlight,
  descCn,
  rawMaterial,
  tagInfos,
  nPart,
  showNameCn,
  imageUrl,
  makingFlag,
  makingEndTime,
  appCareVersion = false,
  onChangeShowDetail,
}: ProductIntroProps) {
  // Starts closed and belongs to this component, so the caller can follow it through
  // `onChangeShowDetail` but can't set it.
  const [open, setOpen] = useState(false);
  const description = readNonEmptyText(descCn);
  const material = readNonEmptyText(rawMaterial);
  // Sends the caller the same value it stores: a tap while closed stores true and reports true.
  // The report stays outside the state setter, since React may run an updater function more than
  // once. `open` must remain in the dependencies, or every tap would work from the first value.
  const toggle = useCallback(() => {
    setOpen(!open);
    onChangeShowDetail?.(!open);
  }, [open, onChangeShowDetail]);
  const picture = readNonEmptyText(imageUrl);
  const line = readNonEmptyText(highlight);
  // An unreadable count is treated as a single piece, which the `pieces > 1` tests below then
  // hide.
  const pieces = readNumber(nPart) ?? 1;
  // Needs both a truthy flag and an end time other than undefined. The row of facts is drawn when
  // this or the piece count has something to show, so an empty row never adds its top margin.
  const made = Boolean(makingFlag) && makingEndTime !== undefined;
  return (
    <View style={styles.block} testID="product-intro">
      {showImage && picture ? (
        <NetworkImage src={picture} mode="aspectFill" style={styles.picture} />
      ) : null}
      <View style={styles.text}>
        <Text
          disableTranslate
          numberOfLines={2}
          style={[styles.name, appCareVersion && styles.careName]}
          testID="menu-detail-name"
        >
          {filterName(showNameCn)}
        </Text>
        {line ? (
          <Text disableTranslate numberOfLines={1} style={styles.highlight}>
            {line}
          </Text>
        ) : null}
        {pieces > 1 || made ? (
          <View style={styles.facts}>
            {pieces > 1 ? (
              <View style={styles.pieces} testID="product-intro-pieces">
                <Text disableTranslate style={styles.piecesText}>
                  {`${pieces}${t('份')}`}
                </Text>
              </View>
            ) : null}
            {made ? <MakingTime makingEndTime={makingEndTime} titleTheme /> : null}
          </View>
        ) : null}
        <MenuTags tags={tagInfos} style={styles.tags} />
        {description || material ? (
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID="product-intro-detail"
          >
            {description ? (
              <Text
                disableTranslate
                numberOfLines={open ? undefined : 2}
                style={[styles.desc, appCareVersion && styles.careDesc]}
              >
                {description}
              </Text>
            ) : null}
            {open && material ? (
              <Text disableTranslate style={[styles.desc, appCareVersion && styles.careDesc]}>
                {material}
              </Text>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
  picture: { width: ypx(375), height: ypx(250) },
  text: { paddingHorizontal: ypx(12), paddingTop: ypx(12) },
  name: { fontSize: ypx(18), fontWeight: '600', color: '#231e1f' },
  careName: { fontSize: ypx(20) },
  highlight: { fontSize: ypx(12), color: '#e40030', marginTop: ypx(4) },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: ypx(6), gap: ypx(6) },
  pieces: {
    height: ypx(18),
    paddingHorizontal: ypx(4),
    borderRadius: ypx(2),
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
  },
  piecesText: { fontSize: ypx(11), color: '#828282' },
  tags: { marginTop: ypx(6) },
  desc: { fontSize: ypx(12), color: '#666666', marginTop: ypx(6), lineHeight: ypx(17) },
  careDesc: { fontSize: ypx(14), lineHeight: ypx(20) },
});
