/*
 * Draws the end of a product list: an optional link row, an optional remark with a licence text,
 * then two blanks. The notice arrives as unchecked configuration, so its fields are read through
 * the guards, and a missing or empty one drops its part. Without any notice the blanks remain.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n';
import { EMark } from '@/common/base-components';
import { rpx, ypx } from '@/common/base-core/screen';
import { navigateToWebView } from '@/ordering/common/commonUtils';

export interface MenuListFooterProps {
  /** The configured notice {protocolLink, noticeTxt, bottomRemind, ICPLink, ICPContent}. */
  menuBottomNotice?: unknown;
  /** Device units of blank that let the last section reach the top. */
  fillerHeight: number;
  /** Design units kept free for the cart bar. */
  holderHeight: number;
}

const DEFAULT_NOTICE = '餐品服务说明';

/** The end of a tab's list: the service notice and licence line, then room for the cart bar. */
export const MenuListFooter = memo(function MenuListFooter({
  menuBottomNotice,
  fillerHeight,
  holderHeight,
}: MenuListFooterProps) {
  const notice = asRecord(menuBottomNotice);
  const protocolLink = readNonEmptyText(notice.protocolLink);
  // Stays undefined when not configured, because the two cases are drawn differently: a configured
  // text as it is, the default through the i18n Text.
  const noticeTxt = readNonEmptyText(notice.noticeTxt);
  const bottomRemind = readNonEmptyText(notice.bottomRemind) ?? '';
  // This text decides whether the licence part shows: a link without it is not drawn, and the text
  // without a link is drawn but cannot be pressed.
  const icpContent = readNonEmptyText(notice.ICPContent) ?? '';
  const icpLink = readNonEmptyText(notice.ICPLink);
  // Title for the web page that the row opens.
  const title = noticeTxt ?? DEFAULT_NOTICE;
  // The filler height is used as it comes while the holder height goes through rpx, since they are
  // in different units; treating them alike would give the last section the wrong room.
  return (
    <View testID="menu-list-footer">
      {protocolLink ? (
        <Pressable
          style={styles.noticeRow}
          accessibilityRole="link"
          onPress={() => navigateToWebView(protocolLink, { title })}
        >
          <EMark size={ypx(11)} color="#999999" />
          {noticeTxt ? (
            <PlainText style={styles.link}>{noticeTxt}</PlainText>
          ) : (
            <Text style={styles.link}>{DEFAULT_NOTICE}</Text>
          )}
        </Pressable>
      ) : null}
      {bottomRemind || icpContent ? (
        <PlainText style={styles.remind}>
          {`${bottomRemind} `}
          {icpContent ? (
            <PlainText
              accessibilityRole="link"
              onPress={
                icpLink ? () => navigateToWebView(icpLink, { title: icpContent }) : undefined
              }
            >
              {icpContent}
            </PlainText>
          ) : null}
        </PlainText>
      ) : null}
      <View style={{ height: fillerHeight }} />
      <View style={{ height: rpx(holderHeight) }} />
    </View>
  );
});

const styles = StyleSheet.create({
  noticeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: ypx(16),
  },
  link: {
    marginLeft: ypx(3),
    fontSize: ypx(12),
    color: '#999999',
    textDecorationLine: 'underline',
  },
  remind: {
    paddingTop: ypx(8),
    paddingHorizontal: ypx(12),
    textAlign: 'center',
    fontSize: ypx(12),
    color: '#999999',
  },
});
