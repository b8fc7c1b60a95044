/*
 * Draws a heading line of an icon beside a one-line title, with an optional dimmed tip under it.
 * The tip text alone decides both the taller block and the second Text, so height and content
 * change together. It holds no state, and shallowEqual compares the props one by one, so a parent
 * that redraws with equal texts and flags does not redraw the heading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { GIFT_ICON, OFFER_ICON } from '../../../detailPictures';

export interface SuperAttachHeaderProps {
  text?: string;
  tips?: string;
  isGift?: boolean;
  appCareVersion?: boolean;
}

/** The heading of an attach or gift round: its icon, its title and a tip line. */
export const SuperAttachHeader = memo(function SuperAttachHeader({
  text = '',
  tips = '',
  isGift = false,
  appCareVersion = false,
}: SuperAttachHeaderProps) {
  // An empty tips string counts as no tip: the block keeps its plain height and no empty Text is
  // mounted.
  return (
    <View style={[styles.block, tips ? styles.withTips : undefined]} testID="super-attach-header">
      <View style={styles.line}>
        <ImageView
          svgXmlData={isGift ? GIFT_ICON : OFFER_ICON}
          width={ypx(17)}
          height={ypx(17)}
          style={styles.icon}
        />
        <Text
          disableTranslate
          numberOfLines={1}
          style={[styles.title, appCareVersion && styles.careTitle]}
        >
          {text}
        </Text>
      </View>
      {tips ? (
        <Text disableTranslate numberOfLines={1} style={styles.tips}>
          {tips}
        </Text>
      ) : null}
    </View>
  );
}, shallowEqual);

/**
 * withTips follows block in the style array, so its height of 45 replaces the 29.
 */
const styles = StyleSheet.create({
  block: { width: ypx(350), height: ypx(29), justifyContent: 'flex-end' },
  withTips: { height: ypx(45) },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: ypx(4) },
  title: { fontSize: ypx(14), fontWeight: 'bold', color: '#231e1f', flexShrink: 1 },
  careTitle: { fontSize: ypx(16) },
  tips: { marginTop: ypx(5), fontSize: ypx(10), opacity: 0.5, color: '#231e1f' },
});
