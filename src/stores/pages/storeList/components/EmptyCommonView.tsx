/*
 * Shows a centred picture above a line of bold text, for places that have nothing to list. The
 * caller may supply the picture; otherwise the brand decides which default is used. Only a
 * supplied vector picture is given a recolouring rule.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core';
import { SvgImage } from '@/common/base-components';
import { rpx } from '@/common/base-core/screen';
import { storeResource } from '../../../constants/defaultImgs';
import { isQH } from '../../../env/envUtils';
import { getColor } from '../../../theme';

const BRAND_RED = '#E40030';

export interface EmptyCommonViewProps {
  imgUrl?: string;
  txt?: string;
  style?: StyleProp<ViewStyle>;
}

/** The configured default picture: a bitmap for the QH brand, a vector one shown as drawn for the others. */
export function defaultEmptyPicture(): string {
  return isQH() ? storeResource('emptyCommon.png') : storeResource('emptyCommon.svg');
}

/** A picture with one bold line of text. */
export function EmptyCommonView({ imgUrl = '', txt = '', style }: EmptyCommonViewProps) {
  const own = imgUrl !== '';
  const picture = own ? imgUrl : defaultEmptyPicture();
  // The address must end in svg, in upper or lower case. A default vector picture is excluded by
  // the first condition and keeps its own colours.
  const recolour = own && /svg$/i.test(imgUrl);
  return (
    <View style={[styles.box, style]} testID="empty-common-view">
      <SvgImage
        source={{ uri: picture }}
        width={rpx(320)}
        height={rpx(320)}
        fill={recolour ? [{ color: BRAND_RED, fill: getColor('id_0') }] : undefined}
      />
      <Text style={styles.text}>{txt}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: rpx(200) },
  text: { marginTop: rpx(24), fontSize: 15, fontWeight: 'bold', color: '#333' },
});
