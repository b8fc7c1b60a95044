/*
 * Shows a notice over the menu while the store state is marked busy, and offers a reminder to
 * those who can subscribe. The outer component watches the busy flag and mounts the inner one,
 * which alone reads the login state. A press on the button is tracked first and then handed to the
 * subscription flow, which reports its own outcome by toast.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { asRecord, logRefusal } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components/button';
import { isQH } from '@/ordering/common/businessLine';
import { checkLogin } from '@/ordering/common/login/storedUser';
import { getColor } from '@/ordering/common/theme/getColor';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { STORES, useShallowEqualSelector } from '@/ordering/store';
import { getSubscribeSetting } from './getSubscribeSetting';

/**
 * Wrapped in an object to suit the shallow comparison, which then sees one boolean.
 */
const selectLoggedIn = (state: RootState) => ({ loggedIn: checkLogin(state) });

/**
 * Called without a product, so the request carries an empty linkId and type '1', the store's
 * reminder. Nothing here waits for the reply.
 */
const onSubscribe = () => {
  tdServiceTrigger('promptmenu_subscribe_click');
  logRefusal(getSubscribeSetting(), 'the busy store reminder');
};

/** The busy store's notice over the bottom of the menu, with the reminder for a member. */
export const BusyStoreBanner = memo(function BusyStoreBanner() {
  const { loggedIn } = useShallowEqualSelector(selectLoggedIn);
  // Both conditions count: a logged-in user still gets no button when isQH() is true, only the
  // notice.
  const showButton = loggedIn && !isQH();
  // box-none keeps the full-width area itself from catching touches, so the menu stays usable
  // beside the box.
  return (
    <View style={styles.area} pointerEvents="box-none" testID="busy-store-banner">
      <View style={styles.box}>
        <View style={styles.bell} />
        <Text style={styles.text}>
          餐厅繁忙，暂无法为您提供线上服务，您可前往线下柜台或切换门店下单~
        </Text>
        {showButton ? (
          <ThrottleButton
            onClick={onSubscribe}
            style={[styles.button, { backgroundColor: getColor('id_0') || '#d62f35' }]}
          >
            <Text style={styles.buttonText}>订阅恢复提醒</Text>
          </ThrottleButton>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The box of 78 is centred in an area of 106, which leaves 14 above and below; the bell rises 6
 * into that space.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ypx(106),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    width: ypx(351),
    height: ypx(78),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(12),
    borderRadius: ypx(8),
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  bell: {
    position: 'absolute',
    top: -ypx(6),
    right: ypx(12),
    width: ypx(18),
    height: ypx(18),
    borderRadius: ypx(9),
    backgroundColor: '#f5c542',
    transform: [{ rotate: '30deg' }],
  },
  text: { flex: 1, fontSize: ypx(14), color: '#ffffff' },
  button: {
    width: ypx(86),
    height: ypx(32),
    marginLeft: ypx(8),
    borderRadius: ypx(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ypx(12), fontWeight: '700', color: '#ffffff' },
});

/**
 * Only a literal true counts as busy, so a missing value or a text such as "true" keeps the banner
 * away.
 */
const selectBusy = (state: RootState) => ({
  busy: asRecord(asRecord(state)[STORES]).isStoreBusy === true,
});

/** The banner while the current store is too busy to take online orders. */
export const BusyStoreBannerArea = memo(function BusyStoreBannerArea() {
  const { busy } = useShallowEqualSelector(selectBusy);
  return busy ? <BusyStoreBanner /> : null;
});
