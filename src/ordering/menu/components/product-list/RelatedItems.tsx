/*
 * Lays out the add-ons of one product under a title and reports them to tracking when the block
 * mounts. The parent's maps are keyed by add-on linkId: each card gets its own count record, but
 * the whole limits map, from which it picks its entry itself. The title comes from the add-on
 * records, with a translated default. An empty list draws nothing, though the hooks still run.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { t } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { MENU_ADDON_TYPE, MENU_WEAK_TIES_PTYPE } from '@/ordering/store';
import type { MinMaxLimits } from './productButton';
import { RelatedItemCard } from './RelatedItemCard';

export interface RelatedItemsProps {
  addOnStrongAry?: JsonRecord[];
  /**
   * Handed to each card, which puts it in front of its picture path.
   */
  imageResPath?: string;
  /** Add-on linkId to its cart count record. */
  addOnCountMap?: Record<string, JsonRecord>;
  minMaxAddOn?: Record<string, MinMaxLimits>;
  /**
   * The linkId of the product the add-ons belong to; it is sent with each load event and forms
   * part of the block's testID.
   */
  parentLinkId?: string;
  appCareVersion?: boolean;
  from?: string;
  themeColor?: string;
  priceColor?: string;
  isQuickStore?: boolean;
}

/**
 * One shared array, so an omitted list does not create a new one on every render.
 */
const EMPTY: JsonRecord[] = [];
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';
/**
 * The relation record nested in an add-on; both the title choice and the weak or strong report
 * read from it.
 */
const relationOf = (addOn: JsonRecord) => asRecord(addOn.appendRelationInfo);

/** The block's title: the menu item relation's own title, else "顺手带1件". */
export function relatedItemsTitle(addOns: readonly JsonRecord[]): string {
  // The first add-on with the menu item relation decides. Types are compared as text, so a number
  // and its string form match. The title itself is read from the add-on, not from its relation
  // record, and an empty one falls back to the default.
  const own = addOns.find(
    (addOn) => textOf(relationOf(addOn).pType) === MENU_WEAK_TIES_PTYPE.MENU_ITEM,
  );
  return readNonEmptyText(own?.pTitle) ?? t('顺手带1件');
}

/** The add-ons offered with a product, one card each in a row. */
export const RelatedItems = memo(function RelatedItems({
  addOnStrongAry = EMPTY,
  imageResPath = '',
  addOnCountMap = {},
  minMaxAddOn,
  parentLinkId = '',
  appCareVersion,
  from,
  themeColor,
  priceColor,
  isQuickStore,
}: RelatedItemsProps) {
  // The add-ons the block was first shown with are reported once; later lists are not.
  const firstShown = useRef(addOnStrongAry);
  // Runs once per mount. The ref keeps the list of the first render, so a redraw with other
  // add-ons sends nothing more.
  useEffect(() => {
    for (const addOn of firstShown.current) {
      // One event per add-on. Any relation type other than WEAK_TIES, a missing one included, is
      // reported as strong.
      bsLoggerUpload({
        type: 'load',
        eventId: 'menustrong_page',
        params: {
          productsid: textOf(addOn.linkId),
          preproductsid: parentLinkId,
          type: textOf(relationOf(addOn).type) === MENU_ADDON_TYPE.WEAK_TIES ? 'weak' : 'strong',
        },
      });
    }
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the list goes from empty to filled.
  if (addOnStrongAry.length === 0) return null;
  return (
    <View style={styles.block} testID={`related-items-${parentLinkId}`}>
      <PlainText style={styles.title} numberOfLines={1}>
        {relatedItemsTitle(addOnStrongAry)}
      </PlainText>
      <View style={styles.row}>
        {addOnStrongAry.map((addOn, index) => (
          <RelatedItemCard
            key={textOf(addOn.linkId) || String(index)}
            addItem={addOn}
            itemIndex={index}
            itemNum={addOnStrongAry.length}
            addOnCountMap={addOnCountMap[textOf(addOn.linkId)]}
            minMaxAddOn={minMaxAddOn}
            imageResPath={imageResPath}
            parentLinkId={parentLinkId}
            appCareVersion={appCareVersion}
            from={from}
            themeColor={themeColor}
            priceColor={priceColor}
            isQuickStore={isQuickStore}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The title's height and line height are equal, which centres its single line vertically; change
 * them together.
 */
const styles = StyleSheet.create({
  block: { paddingTop: ypx(2) },
  title: {
    height: ypx(32),
    lineHeight: ypx(32),
    fontSize: ypx(12),
    fontWeight: '600',
    color: '#e40030',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
