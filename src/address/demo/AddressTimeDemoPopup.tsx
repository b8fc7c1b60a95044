/*
 * Hosts the address time picker in a popup layer and passes its results on. The data given on
 * opening is checked or cast into the picker's props, and the picker's confirm, close, cancel and
 * animate calls go to the popup's own methods. A tap on the mask cancels as well.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { StorePopup, popupLayerStyles } from '@/ordering/common/storePopup';
import type { StorePopupProps } from '@/ordering/common/storePopup';
import type { AddressRecord, NearestStoreRecord } from '../slice';
import { AddressTimePicker } from '../components/timePicker/AddressTimePicker';
import { applyLoader } from '../layout';

// Runs on import, so it takes effect before a popup of this class can be created.
applyLoader();

/** The time picker in a bottom popup bound as "address_time", for the preview page. */
export class AddressTimeDemoPopup extends StorePopup<StorePopupProps> {
  constructor(props: StorePopupProps) {
    super(props);
    // Set after super(), since this cannot be used before the parent constructor has run.
    this._popType = 'address_time';
  }

  renderOverlayLayer() {
    // The fallback lets the layer render without data; the picker then gets undefined for most
    // fields and uses its own defaults.
    const data = this.state.data ?? {};
    return (
      <View style={popupLayerStyles.rootLayer} {...this.panHandlers}>
        <Animated.View style={[popupLayerStyles.maskLayer, { opacity: this.fadeInValue }]}>
          <Pressable
            testID="address-time-mask"
            style={styles.fill}
            onPress={() => this.cancel({})}
          />
        </Animated.View>
        <Animated.View
          style={[
            popupLayerStyles.contentLayer,
            {
              width: this.screenWidth,
              height: this.popScreenHeight,
              transform: this.getTransformStyles(),
            },
          ]}
        >
          <AddressTimePicker
            nearestStore={data.nearestStore as NearestStoreRecord}
            latitude={data.latitude}
            longitude={data.longitude}
            bookingTime={typeof data.bookingTime === 'number' ? data.bookingTime : undefined}
            bookingTimeList={
              Array.isArray(data.bookingTimeList) ? (data.bookingTimeList as number[]) : undefined
            }
            supportMultipleSelect={data.supportMultipleSelect === true}
            marqueeText={typeof data.marqueeText === 'string' ? data.marqueeText : undefined}
            deliveryType={data.deliveryType}
            currentAddress={data.currentAddress as AddressRecord | undefined}
            style={styles.fill}
            onAnimateTo={(fields) => this.switchTo(fields)}
            onConfirm={(result) => this.confirm(result)}
            onClose={() => this.close()}
            onCancel={() => this.cancel({})}
          />
        </Animated.View>
      </View>
    );
  }

  override render() {
    // Only an empty view sits in the page itself; the visible parts come from renderOverlayLayer.
    return <View />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
