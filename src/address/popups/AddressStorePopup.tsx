/*
 * Lists the restaurants that deliver to an address in a bottom popup. The picker gets values
 * picked one by one from the popup's state data, and its callbacks end in the popup's own confirm,
 * cancel and switchTo. A press on the mask goes through closeByMask, which also reports an event.
 */
import { View } from 'react-native';
import { readNonEmptyText, isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { StorePopup } from '@/ordering/common/storePopup';
import type { CloseOptions, StorePopupProps } from '@/ordering/common/storePopup';
import { storesCommon } from '@/stores/common/storesCommon';
import { DeliveryStorePicker } from '../components/storeChooser/DeliveryStorePicker';
import { applyLoader } from '../layout';
import { ADDRESS_POPUP_HEIGHT, popupFrame } from './popupFrame';

applyLoader();

/** The delivering restaurants of the address as a bottom popup ("address_with_store"). */
export class AddressStorePopup extends StorePopup<StorePopupProps> {
  static defaultProps = { popScreenHeight: ADDRESS_POPUP_HEIGHT };

  constructor(props: StorePopupProps) {
    super(props);
    this._popType = 'address_with_store';
  }

  /**
   * Cancels first, then reports the event. The picker's onCancel and onClose call cancel directly,
   * so leaving from inside the picker does not report it.
   */
  closeByMask = (result?: JsonRecord, options?: CloseOptions) => {
    this.cancel(result, options);
    storesCommon.tdEvent('instockstore_back_click');
  };

  renderOverlayLayer() {
    const data = this.state.data ?? {};
    // Data is read key by key instead of being spread, so extra keys stay out of the picker. A
    // value of the wrong type is dropped: a bookingTime of '900' becomes undefined, since only
    // numbers pass.
    const body = (
      <DeliveryStorePicker
        style={{ height: this.popScreenHeight, backgroundColor: '#fff' }}
        scrollViewStyle={{ maxHeight: rpx(782), backgroundColor: '#fff', paddingTop: rpx(36) }}
        onAnimateTo={this.switchTo}
        onConfirm={(result, callNext) => this.confirm(result, callNext)}
        onCancel={() => this.cancel()}
        onClose={() => this.cancel()}
        openType={readNonEmptyText(data.openType)}
        address={isRecord(data.address) ? data.address : undefined}
        bookingTime={typeof data.bookingTime === 'number' ? data.bookingTime : undefined}
        currentStoreCode={readNonEmptyText(data.currentStoreCode)}
        sellOutLinkId={readNonEmptyText(data.sellOutLinkId) ?? ''}
        name={this.props.name}
      />
    );
    return popupFrame(this, () => this.closeByMask(), body, 'address-store-popup');
  }

  override render() {
    return <View />;
  }
}
