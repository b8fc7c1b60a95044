/*
 * Wraps the address list picker in a full page and gives it the route parameters. The parameters
 * are normalised and also written to `addressStorage`, where code outside this component can read
 * them. A confirmed address goes to `chooseListHandBack`, and the time popup it may need is
 * mounted here under a shared name. The header's back button just records the click and leaves.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { nav, store } from '@/common/base-core';
import { BasePage } from '@/common/base-components/page';
import { rpx } from '@/common/base-core/screen';
import { usePageParams } from '@/platform/page-framework';
import { storesCommon } from '@/stores/common/storesCommon';
import { addressStorage } from '../addressStorage';
import { AddressListPicker } from '../components/addressList/AddressListPicker';
import { getAddressState } from '../slice';
import { AddressTimePopup } from '../popups/AddressTimePopup';
import { CHOOSE_LIST_TIME_POPUP, chooseListHandBack } from './chooseListHandBack';

export const CHOOSE_LIST_TITLE = '选择送餐地址';

const HEADER_STYLE = {
  topRightStyle: { backgroundColor: '#fff', paddingLeft: rpx(20), paddingRight: 0, marginRight: 0 },
  bottomStyle: { marginTop: rpx(20) },
  bottomTextStyle: { color: '#999', fontWeight: 'normal' as const },
};

const noop = () => undefined;

/** Route parameters as the page keeps them: `bookingTime` a number, 0 when absent. */
export function chooseListParamsOf(route: Record<string, unknown>): Record<string, unknown> {
  // An absent time turns into NaN here and then into 0, so the picker gets a finite number.
  const time = Number(route.bookingTime);
  return { ...route, bookingTime: Number.isFinite(time) ? time : 0 };
}

/** The full-page address chooser, with the hand-back to the page that asked. */
export function ChooseAddressPage({ name }: { name?: string }) {
  const route = usePageParams();
  const params = useMemo(() => {
    const kept = chooseListParamsOf(route);
    // Written during rendering rather than in an effect, so the stored parameters are in place
    // before the picker below renders for the first time.
    addressStorage.setData({ chooseListParams: kept });
    return kept;
  }, [route]);

  const onPageLoad = useCallback(() => {
    storesCommon.tdEvent('deliveryaddress_page_load', {
      state: getAddressState().addressList.length ? 'normal' : 'empty',
    });
  }, []);

  const back = useCallback(() => {
    storesCommon.tdEvent('deliveryaddress_back_click');
    nav.navigateBack().catch((error: unknown) => console.log('choose page not left', error));
  }, []);

  // The order of the picker's props matters: `params` is spread after the defaults, so a route
  // parameter of the same name overrides them, while `store` and `name` come last and cannot be
  // replaced by the route.
  return (
    <BasePage
      title={CHOOSE_LIST_TITLE}
      disableScroll
      backgroundColor="#fff"
      headerColor="#333"
      headerFontSize={18}
      showCustomFooter
      contentStyle={{}}
      onLeftClick={back}
    >
      <AddressListPicker
        customHeaderStyle={HEADER_STYLE}
        showHeaderCloseBtn={false}
        onPageLoad={onPageLoad}
        onConfirm={chooseListHandBack}
        onCancel={noop}
        onClose={noop}
        disableStoreCheck={
          params.sceneType === 'groupbuying' || params.disableValidateStore === '1'
        }
        {...params}
        store={store}
        name={name}
      />
      <AddressTimePopup name={CHOOSE_LIST_TIME_POPUP} />
      <View style={styles.overlayHost} pointerEvents="box-none" />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  overlayHost: { position: 'absolute', zIndex: 999 },
});

export default ChooseAddressPage;
