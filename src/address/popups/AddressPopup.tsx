/*
 * Shows the address list picker in a bottom popup and hands its callbacks to the popup's own
 * confirm, cancel and switchTo. The data in the popup's state becomes picker props, and popupFrame
 * puts the mask and the panel around the picker. render itself adds only an empty View.
 */
import { View } from 'react-native';
import { store } from '@/common/base-core';
import { StorePopup } from '@/ordering/common/storePopup';
import type { StorePopupProps } from '@/ordering/common/storePopup';
import { AddressListPicker } from '../components/addressList/AddressListPicker';
import { applyLoader } from '../layout';
import { ADDRESS_POPUP_HEIGHT, popupFrame } from './popupFrame';

applyLoader();

const BODY_STYLE = { backgroundColor: '#ffffff' };

/** The address book as a bottom popup ("address"). */
export class AddressPopup extends StorePopup<StorePopupProps> {
  static defaultProps = { popScreenHeight: ADDRESS_POPUP_HEIGHT };

  constructor(props: StorePopupProps) {
    super(props);
    this._popType = 'address';
  }

  renderOverlayLayer() {
    const data = this.state.data ?? {};
    // The order of the props matters: data is spread after the handlers, openType and
    // disableStoreCheck, so a key of the same name in data replaces them. store and name come
    // later and win over data.
    const body = (
      <AddressListPicker
        style={BODY_STYLE}
        popSize={{ overflowHeight: 0, screenHeight: ADDRESS_POPUP_HEIGHT }}
        onAnimateTo={this.switchTo}
        onConfirm={(result, callNext) => this.confirm(result, callNext)}
        onCancel={() => this.cancel()}
        onClose={() => this.cancel()}
        disableStoreCheck={data.sceneType === 'groupbuying'}
        openType="1"
        {...data}
        store={store}
        name={this.props.name}
      />
    );
    return popupFrame(this, () => this.cancel(), body, 'address-popup');
  }

  override render() {
    return <View />;
  }
}
