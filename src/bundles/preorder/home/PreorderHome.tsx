import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { nav, Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components/button';
import { usePageParams } from '@/platform/page-framework';
import { ArrowIcon } from '../startRedirect';
import { pickupMenuLink } from './pickupMenuLink';

const BRAND_RED = '#e40030';

/**
 * The pickup ordering's start, where a start that names no page ends: it
 * opens the pickup menu once, and offers it again when the customer comes back.
 */
export function PreorderHome() {
  const params = usePageParams();
  const link = useRef(pickupMenuLink(params));
  const openMenu = () => nav.navigateWithAction({ url: link.current });
  useEffect(() => {
    nav.navigateWithAction({ url: link.current });
  }, []);
  return (
    <View style={styles.page} testID="preorder-home">
      <View style={styles.banner} />
      <View style={styles.card}>
        <Text style={styles.title}>到店自取</Text>
        <Text style={styles.tips}>线上点餐，到店取餐不排队</Text>
        <ThrottleButton style={styles.button} onClick={openMenu} testID="preorder-go-menu">
          <Text style={styles.buttonText}>去点餐</Text>
          <ArrowIcon color="#fff" size={7} styles={styles.arrow} />
        </ThrottleButton>
      </View>
    </View>
  );
}

// The start block in design pixels of a 375-wide screen: the banner area at the back, the card
// with the main action over it.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: { height: ypx(250), backgroundColor: BRAND_RED },
  card: {
    marginTop: -ypx(60),
    marginHorizontal: ypx(12),
    marginBottom: ypx(12),
    padding: ypx(16),
    borderRadius: ypx(10),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: ypx(8),
    shadowOffset: { width: 0, height: ypx(2) },
    elevation: 3,
  },
  title: { fontSize: ypx(18), fontWeight: 'bold', color: '#333' },
  tips: { marginTop: ypx(6), fontSize: ypx(12), color: '#999' },
  button: {
    marginTop: ypx(16),
    height: ypx(54),
    borderRadius: ypx(27),
    backgroundColor: BRAND_RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ypx(16), fontWeight: 'bold', color: '#fff' },
  arrow: { marginLeft: ypx(6) },
});
