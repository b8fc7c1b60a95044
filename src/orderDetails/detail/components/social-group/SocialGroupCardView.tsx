/*
 * Draws the invitation card from a weComCode record already shaped by formatWeComData, and renders
 * nothing when that record has isPush false. The card holds no state: ExposureView carries the
 * tracking identity and hands a press to gotoCommunityPage, so what follows a press is the
 * parent's decision. Picture, icon and remark are optional and drop out separately.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core';
import { readNonEmptyText, readText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { ExposureView } from '@/ordering/common/tracking';
import { subStrCn } from '../../../utils/textHelpers';
import type { WeComRecord } from './weComData';

export interface SocialGroupCardViewProps {
  weComCode: WeComRecord;
  storeName?: string;
  storeCode?: string;
  orderId?: string;
  gotoCommunityPage: () => void;
  style?: StyleProp<ViewStyle>;
}

export const SOCIAL_GROUP_POSITION = 'ordering_orderDetail_socialGroup';
/**
 * The remark is translated first and shortened afterwards, so the limit applies to the wording on
 * screen, not to the text the server sent.
 */
const REMARK_LENGTH = 15;

/** The invitation into the store's community group, over its background picture. */
function CardView({
  weComCode,
  storeName = '',
  storeCode = '',
  orderId = '',
  gotoCommunityPage,
  style,
}: SocialGroupCardViewProps) {
  // Returning before ExposureView is created means a hidden card reports no exposure and takes no
  // space in the page.
  if (!weComCode.isPush) return null;
  // Beyond its two flags the record is loose JSON, so these texts pass a guard first; without a
  // background the Image is left out and the white card colour remains.
  const background = readNonEmptyText(weComCode.background);
  const icon = readNonEmptyText(weComCode.icon);
  const remark = readNonEmptyText(weComCode.remark);
  return (
    <ExposureView
      expInfo={{ id: storeCode, positionId: SOCIAL_GROUP_POSITION, ext: { orderId, storeCode } }}
      threshold={0.5}
      duration={1000}
      onClick={gotoCommunityPage}
      style={[styles.card, style]}
    >
      <View testID="od-social-group" accessibilityRole="button" style={styles.fill}>
        {background ? (
          <Image source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <View style={styles.content}>
          {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
          <View style={styles.texts}>
            <View style={styles.line}>
              <Text style={styles.text}>加入</Text>
              <Text style={[styles.text, styles.store]} numberOfLines={1}>
                {storeName}
              </Text>
              <Text style={styles.text}>{readText(weComCode.suffix) ?? ''}</Text>
            </View>
            {remark ? (
              <Text style={styles.remark}>{String(subStrCn(t(remark), REMARK_LENGTH))}</Text>
            ) : null}
          </View>
        </View>
      </View>
    </ExposureView>
  );
}

/**
 * Props are compared shallowly, so a new gotoCommunityPage function or an inline style object from
 * the parent makes the card render again.
 */
export const SocialGroupCardView = memo(CardView);

const styles = StyleSheet.create({
  card: {
    width: rpx(702),
    height: rpx(136),
    overflow: 'hidden',
    borderRadius: 12,
    alignSelf: 'center',
    marginBottom: 12,
    backgroundColor: '#fff',
  },
  fill: { flex: 1 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: rpx(24) },
  icon: { width: rpx(100), height: rpx(100), marginRight: rpx(16) },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 15, fontWeight: '500', color: '#231e1f' },
  store: { maxWidth: rpx(224) },
  remark: { fontSize: 12, color: '#666', marginTop: 4 },
});
