/*
 * Tells the user that the network failed and offers a button to try again. It reports its own
 * appearance to tracking and leaves the retry to the pin controller, holding no loading state of
 * its own. The page's look is kept by putting the banner's placeholder above the card.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { onNetErrorRefresh } from '../pinController';
import { PinBanner } from './PinBanner';
import { defaultStaticPictures, pictureOn } from './pinTheme';

/** The ordering session did not start: a way to start again. */
export function PinNetworkError({
  staticImgRes = defaultStaticPictures(),
}: {
  staticImgRes?: string;
}) {
  // The empty dependency list sends the event once per mount, not on each render.
  useEffect(() => {
    bsLoggerUpload({ type: 'load', eventId: 'default_page_load', params: { state: 'nonetwork' } });
  }, []);
  // `PinBanner` without `loaded` draws its plain placeholder, so no banner picture is requested.
  // `onNetErrorRefresh` is passed directly and thus receives the press event as its first
  // argument.
  return (
    <View testID="pin-network-error">
      <PinBanner />
      <View style={styles.card}>
        <NetworkImage
          src={pictureOn(staticImgRes, 'pin2-neterror.png')}
          style={styles.picture}
          needDefaultImage={false}
        />
        <Text style={styles.text}>当前网络异常，请点击刷新</Text>
        <Pressable style={styles.button} onPress={onNetErrorRefresh} accessibilityRole="button">
          <Text style={styles.buttonText}>点击刷新</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the card over the banner: at 256 units high, the banner has its last
 * 20 covered.
 */
const styles = StyleSheet.create({
  card: {
    width: ypx(351),
    alignSelf: 'center',
    marginTop: -ypx(20),
    paddingVertical: ypx(24),
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  picture: { width: ypx(200), height: ypx(200) },
  text: { marginTop: ypx(8), fontSize: 14, color: '#666' },
  button: {
    marginTop: ypx(16),
    width: ypx(160),
    height: ypx(40),
    borderRadius: ypx(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#fff' },
});
