/*
 * Shows a titled legal notice whose text is picked from three sources in turn. The selector reads
 * the two configurable notices from the store, and `legalText` weighs them against the product's
 * own text and the built-in one, so the block always has a source to fall back on.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { StickyContent } from '@/common/base-components/page';
import { useShallowEqualSelector } from '@/ordering/store';
import { BUILT_IN_LEGAL_NOTICE } from './menuLegalNotice';

export interface MenuLegalProps {
  title?: string;
  /** The product's own legal text; wins over everything else. */
  content?: string;
  /** "1" single products, "2" meals and packages. */
  type?: string | number;
}

/**
 * An undefined field means no usable text was configured for that type.
 */
interface ConfiguredNotices {
  single?: string;
  pack?: string;
}

/**
 * Builds a new object on every call, so it needs a shallow comparison of its two texts; comparing
 * by identity would report a change each time.
 */
function selectNotices(root: unknown): ConfiguredNotices {
  const notice = asRecord(
    asRecord(asRecord(asRecord(root).o_global).newAdConfig).legalOrOtherNotice,
  );
  return {
    single: readNonEmptyText(notice.singleProductText),
    pack: readNonEmptyText(notice.superPackageText),
  };
}

/** The notice text: the product's own, the configured one of its type, else the built-in one. */
export function legalText(
  content: string | undefined,
  type: string | number | undefined,
  { single, pack }: ConfiguredNotices,
): string {
  // An empty string counts as no text and falls through to the next source.
  if (content) return content;
  // Makes "1" and 1 equal. An undefined type becomes NaN and matches neither case, so it ends at
  // the built-in notice, as does the component's default "0".
  const kind = Number(type);
  if (kind === 1 && single) return single;
  if (kind === 2 && pack) return pack;
  return BUILT_IN_LEGAL_NOTICE;
}

/** The legal and price notice at the end of the sheet. */
export const MenuLegal = memo(function MenuLegal({
  title = '说明',
  content,
  type = '0',
}: MenuLegalProps) {
  const notices = useShallowEqualSelector(selectNotices);
  return (
    <View style={styles.block} testID="menu-legal">
      <StickyContent style={styles.marker} />
      <View style={styles.spacer} />
      <Text disableTranslate style={styles.title}>
        {title}
      </Text>
      <Text disableTranslate style={styles.text} testID="menu-legal-text">
        {legalText(content, type, notices)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', paddingHorizontal: ypx(12) },
  marker: { height: 0 },
  spacer: { height: rpx(48) },
  title: { fontSize: ypx(12), color: '#999999' },
  text: { marginTop: ypx(8), fontSize: ypx(12), lineHeight: ypx(15), color: '#999999' },
});
