/*
 * Draws a login prompt as one centred column: picture, title, subtitle and a red button. It keeps
 * no state and does no login itself; a press is handed to the caller through onButtonClick.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { TextButton } from '@/common/base-components/button';
import { getStaticImgRes } from '../../utils/staticImages';

export interface BillingLoginProps {
  /**
   * Defaults replace only undefined. An empty title, for instance, is kept and still takes up its
   * line and margins.
   */
  url?: string;
  title?: string;
  subTitle?: string;
  buttonText?: string;
  /**
   * A design size that goes through rpx at render, as the height does, so pass 654 and not a value
   * already converted.
   */
  buttonWidth?: number;
  buttonHeight?: number;
  onButtonClick?: () => void;
  /**
   * Applied after the column style, so it wins where both set the same property, such as
   * alignItems.
   */
  style?: StyleProp<ViewStyle>;
}

/** Asks a visitor of a shared bill to log in. */
export const BillingLogin = memo(function BillingLogin({
  url = `${getStaticImgRes()}/img-pin_login.png`,
  title = '欢迎使用 鹿鸣轩拼单',
  subTitle = '即刻登录 发起拼单',
  buttonText = '注册/登录',
  buttonWidth = 654,
  buttonHeight = 100,
  onButtonClick,
  style,
}: BillingLoginProps) {
  return (
    <View style={[styles.column, style]} testID="billing-login">
      <Image source={{ uri: url }} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
      <TextButton
        testID="billing-login-button"
        txt={buttonText}
        type="red"
        throttleName="throttle"
        wait={2000}
        onClick={onButtonClick}
        style={{ width: rpx(buttonWidth), height: rpx(buttonHeight) }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: rpx(400), height: rpx(300) },
  title: { fontSize: 18, fontWeight: '500', color: '#231e1f', marginTop: 16 },
  subTitle: { fontSize: 13, color: '#999', marginTop: 6, marginBottom: 24 },
});
