/*
 * Draws a fixed grey card with the same ticket styles and seam as a real coupon, so the list keeps
 * its shape when data replaces it. It takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { TicketSeam } from './TicketSeam';
import { ticketStyles } from './ticketStyles';

/** A grey placeholder card in the ticket form, shown before a list has data. */
export function CouponCardLayout() {
  // The blocks follow the real card's order: picture, title, two tags and button in the body, then
  // one line in the strip.
  return (
    <View style={ticketStyles.card} testID="coupon-card-layout">
      <View style={ticketStyles.body}>
        <View style={styles.picture} />
        <View style={styles.texts}>
          <View style={styles.title} />
          <View style={styles.tags}>
            <View style={styles.tag} />
            <View style={styles.tag} />
          </View>
        </View>
        <View style={styles.button} />
      </View>
      <TicketSeam decorateColor="#f4f4f4" />
      <View style={ticketStyles.strip}>
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * Shared by all the blocks, so they read as one placeholder.
 */
const GREY = '#eeeeee';
/**
 * The picture repeats the size and radius of Coupon's picture; keep the two in step.
 */
const styles = StyleSheet.create({
  picture: { width: ypx(64), height: ypx(64), borderRadius: ypx(4), backgroundColor: GREY },
  texts: { flex: 1, marginLeft: ypx(10) },
  title: { height: ypx(16), width: '80%', backgroundColor: GREY, borderRadius: ypx(2) },
  tags: { flexDirection: 'row', marginTop: ypx(8) },
  tag: {
    height: ypx(14),
    width: ypx(40),
    marginRight: ypx(6),
    backgroundColor: GREY,
    borderRadius: ypx(2),
  },
  button: {
    alignSelf: 'center',
    width: ypx(72),
    height: ypx(28),
    borderRadius: ypx(14),
    backgroundColor: GREY,
  },
  line: { height: ypx(12), width: '50%', backgroundColor: GREY, borderRadius: ypx(2) },
});
