/*
 * Draws the floating bar with the cart picture, the amount and the submit button. loaded chooses
 * between the coloured bar with amount and button and a grey one with an idle text, while count
 * alone decides the picture and the badge. A tap passes through useThrottle to runSubmit, which
 * tracks the click and then hands over to the controller's submit; the bar itself does not show
 * the outcome.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useThrottle } from '@/common/base-components/button/useThrottle';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { handlePrice, splitPrice } from '@/ordering/store';
import { submit } from '../pinController';
import { PinFloatingBar } from './PinFloatingBar';
import { defaultStaticPictures, pictureOn, pinThemeColor } from './pinTheme';

/**
 * With no props at all, the defaults give the inactive grey bar with an empty cart.
 */
export interface PinSubmitBarProps {
  loaded?: boolean;
  isDelivery?: boolean;
  /** fen */
  price?: number;
  /**
   * tip is drawn plain and tip2 struck through beside it; the row is dropped when both are empty.
   */
  tip?: string;
  tip2?: string;
  count?: number;
  staticImgRes?: string;
}

/** No tap until 1000 ms after the last one. */
export const SUBMIT_QUIET_MS = 1000;

/**
 * The click is tracked before the submit starts, so a failed submit is counted too. The catch is
 * needed because the tap handler does not wait for the promise; without it a failure would be an
 * unhandled rejection.
 */
function runSubmit(): void {
  bsLoggerUpload({ type: 'click', eventId: 'collagehomepage_placeorder_click', params: {} });
  submit().catch((error: unknown) => console.warn('the group order was not submitted', error));
}

/** The group order's count and amount, and the initiator's submit. */
export function PinSubmitBar({
  loaded = false,
  isDelivery = false,
  price = 0,
  tip = '',
  tip2 = '',
  count = 0,
  staticImgRes = defaultStaticPictures(),
}: PinSubmitBarProps) {
  // The first tap runs at once and later ones are dropped, each restarting the wait. Taps at 0,
  // 800 and 1700 ms submit once, since the gaps of 800 and 900 ms both stay under 1000.
  const onSubmit = useThrottle(runSubmit, SUBMIT_QUIET_MS, 'debounce', {
    leading: true,
    trailing: false,
  });
  // For pickup with a count of 2 the picture is "img-preorder_on.png"; with a count of 0 it ends
  // in "_off.png".
  const kind = isDelivery ? 'img-delivery' : 'img-preorder';
  const picture = pictureOn(staticImgRes, `${kind}_${count > 0 ? 'on' : 'off'}.png`);
  // A price of 2555 fen gives "25" and "55". The dot is added where the decimal part is drawn, so
  // it disappears together with an empty part.
  const [whole, decimal] = splitPrice(handlePrice(price));
  return (
    <PinFloatingBar testID="pin-submit-bar">
      <View
        style={[styles.bar, { backgroundColor: loaded ? pinThemeColor() : '#bbb' }]}
        testID={loaded ? 'pin-submit-active' : 'pin-submit-inactive'}
      >
        <View style={styles.cart}>
          <Image source={{ uri: picture }} style={styles.cartPicture} testID="pin-submit-cart" />
          {count > 0 ? (
            <View style={styles.badge} testID="pin-submit-badge">
              <Text style={count > 99 ? styles.badgeSmall : styles.badgeText}>{String(count)}</Text>
            </View>
          ) : null}
        </View>
        {loaded ? (
          <>
            <View style={styles.amount}>
              <View style={styles.priceRow}>
                {price >= 0 ? (
                  <>
                    <Text style={styles.yen}>¥</Text>
                    <Text style={styles.whole}>{whole}</Text>
                  </>
                ) : null}
                {decimal ? <Text style={styles.decimal}>{`.${decimal}`}</Text> : null}
              </View>
              {tip || tip2 ? (
                <View style={styles.priceRow}>
                  {tip ? <Text style={styles.tip}>{tip}</Text> : null}
                  {tip2 ? <Text style={[styles.tip, styles.struck]}>{tip2}</Text> : null}
                </View>
              ) : null}
            </View>
            <Pressable style={styles.submit} onPress={onSubmit} accessibilityRole="button">
              <Text style={styles.submitText}>提交订单</Text>
            </Pressable>
          </>
        ) : (
          <Text style={styles.idle}>未选购餐品</Text>
        )}
      </View>
    </PinFloatingBar>
  );
}

/**
 * The badge hangs over the cart's corner through its negative offsets. Its minimum width equals
 * its height, so a short count sits in a circle and a longer one stretches it sideways.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ypx(25),
    paddingLeft: ypx(12),
  },
  cart: { width: ypx(40), height: ypx(40), marginRight: ypx(8) },
  cartPicture: { width: ypx(40), height: ypx(40) },
  badge: {
    position: 'absolute',
    top: -ypx(4),
    right: -ypx(6),
    minWidth: ypx(18),
    height: ypx(18),
    borderRadius: ypx(9),
    paddingHorizontal: ypx(3),
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: '#fff' },
  badgeSmall: { fontSize: 8, color: '#fff' },
  amount: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  yen: { fontSize: 12, color: '#fff' },
  whole: { fontSize: 20, fontWeight: '600', color: '#fff' },
  decimal: { fontSize: 12, color: '#fff' },
  tip: { fontSize: 10, color: '#fff', marginRight: 4 },
  struck: { textDecorationLine: 'line-through', opacity: 0.7 },
  submit: { height: '100%', paddingHorizontal: ypx(20), justifyContent: 'center' },
  submitText: { fontSize: 16, fontWeight: '600', color: '#fff' },
  idle: { flex: 1, fontSize: 15, color: '#fff' },
});
