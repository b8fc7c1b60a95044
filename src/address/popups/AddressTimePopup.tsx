/*
 * Shows the delivery time picker in a bottom popup. The state data is passed to the picker as its
 * props, the picker's callbacks end in the popup's confirm, cancel and switchTo, and popupFrame
 * adds the mask and the panel.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { store } from '@/common/base-core';
import { StorePopup } from '@/ordering/common/storePopup';
import type { StorePopupProps } from '@/ordering/common/storePopup';
import { AddressTimePicker } from '../components/timePicker/AddressTimePicker';
import { applyLoader } from '../layout';
import { ADDRESS_POPUP_HEIGHT, popupFrame } from './popupFrame';

applyLoader();

type TimePickerProps = ComponentProps<typeof AddressTimePicker>;

/** The delivery time picker as a bottom popup ("address_time"). */
export class AddressTimePopup extends StorePopup<StorePopupProps> {
  static defaultProps = { popScreenHeight: ADDRESS_POPUP_HEIGHT };

  constructor(props: StorePopupProps) {
    super(props);
    this._popType = 'address_time';
  }

  renderOverlayLayer() {
    const data = (this.state.data ?? {}) as Partial<TimePickerProps>;
    // Kept apart from data so that it can be spread last: popSize and store cannot be replaced by
    // the opener's data, whereas the style and the handlers, which come before data, can.
    const extra = { popSize: { overflowHeight: 0, screenHeight: ADDRESS_POPUP_HEIGHT }, store };
    const body = (
      <AddressTimePicker
        style={{ height: this.popScreenHeight }}
        onAnimateTo={this.switchTo}
        onConfirm={(result) => this.confirm(result)}
        onCancel={() => this.cancel()}
        onClose={() => this.cancel()}
        {...data}
        {...extra}
      />
    );
    return popupFrame(this, () => this.cancel(), body, 'address-time-popup');
  }

  override render() {
    return <View />;
  }
}
