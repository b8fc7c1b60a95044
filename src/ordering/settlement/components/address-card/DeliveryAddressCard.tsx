/*
 * Shows where a delivery order goes, who receives it and when it arrives. The address record is
 * read field by field at render time, with fallback texts for whatever is missing. The card holds
 * no state: a tap on the upper part is passed to the parent, which returns a new address through
 * the props.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { Arrow } from '@/common/base-components/icons';
import { SettleIconLabel } from '../pack-type/SettleIconLabel';

export interface DeliveryAddressCardProps {
  currentAddress?: JsonRecord;
  bookingDateList?: unknown[];
  /** The delivery time as the checkout shows it. */
  deliveryText?: string;
  /** A tap on the address: the address choice. */
  onChooseAddress?: () => void;
}

/**
 * Doubles as the marker for the red style: render compares the title with this text.
 */
const NO_ADDRESS_TITLE = '请选择收货地址';

/** The card's title: the located place and what the user typed after it (building, floor, room). */
function addressTitle(address: JsonRecord): string {
  // Missing or empty parts drop out before the join, so "Tower A" without a supplement gets no
  // trailing space, and two empty parts give "", which lets the caller fall back to the prompt.
  return [readText(address.mainAddress), readText(address.supplementalAddress)]
    .filter(Boolean)
    .join(' ');
}

const NO_ADDRESS: JsonRecord = Object.freeze({});

/** The delivery checkout's first card: the address the order goes to and when it arrives. */
export class DeliveryAddressCard extends Component<DeliveryAddressCardProps> {
  /**
   * Props are compared by reference. An address changed in place would not be redrawn, so the
   * parent must pass a new object. A prop added to the card must be added here too, or its changes
   * alone will not show.
   */
  override shouldComponentUpdate(next: DeliveryAddressCardProps) {
    return (
      next.currentAddress !== this.props.currentAddress ||
      next.deliveryText !== this.props.deliveryText ||
      next.bookingDateList !== this.props.bookingDateList ||
      next.onChooseAddress !== this.props.onChooseAddress
    );
  }

  override render() {
    const address = this.props.currentAddress ?? NO_ADDRESS;
    const title = addressTitle(address) || NO_ADDRESS_TITLE;
    // Holds zero, one or two tags; with neither name nor phone the whole tag row is left out, so
    // no empty gap appears.
    const contact = [readText(address.name), readText(address.phone)].filter(Boolean);
    return (
      <View style={styles.card} testID="delivery-address-card">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="选择收货地址"
          onPress={this.props.onChooseAddress}
          style={styles.head}
        >
          <SettleIconLabel title="外送" />
          <View style={styles.texts}>
            <Text
              style={[styles.title, title === NO_ADDRESS_TITLE ? styles.red : null]}
              numberOfLines={2}
            >
              {title}
            </Text>
            {contact.length ? (
              <View style={styles.tags}>
                {contact.map((part) => (
                  <Text key={part} style={styles.tag}>
                    {part}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
          <Arrow size={12} lineWidth={20} color="#999" direction="right" />
        </Pressable>
        <View style={styles.dashed} />
        <View style={styles.row}>
          <Text style={styles.label}>送达时间</Text>
          <Text style={styles.value}>{this.props.deliveryText || '尽快送达'}</Text>
        </View>
      </View>
    );
  }
}

/**
 * "texts" takes the width left between the label and the arrow, which keeps the arrow at the right
 * edge for short and long titles alike.
 */
const styles = StyleSheet.create({
  card: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: rpx(34), fontWeight: '600', color: '#333' },
  red: { color: '#e40030' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: rpx(8) },
  tag: { marginRight: rpx(16), fontSize: rpx(24), color: '#666' },
  dashed: {
    marginVertical: rpx(20),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D9D9D9',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: rpx(28), fontWeight: '600', color: '#333' },
  value: { fontSize: rpx(26), color: '#333' },
});
