/*
 * Shows the restaurant picker for one delivery address and hands the chosen restaurant back to the
 * page that asked. The route parameters are normalised first, so the picker gets records and a
 * finite booking time. The picker's height comes from the screen area, which is measured again for
 * a short while if it is not ready at mounting. Confirming leaves the page first and calls the
 * caller's function after that, whereas going back just leaves.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nav } from '@/common/base-core';
import { BasePage } from '@/common/base-components/page';
import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getArea, rpx, ypx } from '@/common/base-core/screen';
import { usePageParams } from '@/platform/page-framework';
import { lastActivePopRef } from '@/ordering/common/popLayout';
import { storesCommon } from '@/stores/common/storesCommon';
import { DeliveryStorePicker } from '../components/storeChooser/DeliveryStorePicker';
import type { StoreRecord } from '@/stores/utils/storeRecord';

export const ADDRESS_WITH_STORE_TITLE = '选择配送餐厅';
const MAX_MEASURES = 5;
const REMEASURE_MS = 100;

/** Route parameters of the chooser page: both JSON fields empty when either is malformed. */
export function addressWithStoreParamsOf(
  route: Record<string, unknown>,
): JsonRecord & { address: JsonRecord; enterpriseServices: JsonRecord; bookingTime: number } {
  let address: JsonRecord;
  let enterpriseServices: JsonRecord;
  try {
    // Strings are parsed as JSON and other values pass through; null and undefined become an empty
    // record, but an empty string stays as it is and is replaced by the `isRecord` check below.
    const parse = (value: unknown) =>
      typeof value === 'string' && value !== '' ? (JSON.parse(value) as unknown) : (value ?? {});
    const a = parse(route.address);
    const e = parse(route.enterpriseServices);
    address = isRecord(a) ? a : {};
    enterpriseServices = isRecord(e) ? e : {};
  } catch {
    address = {};
    enterpriseServices = {};
  }
  // A missing time gives 0, '1200' gives 1200, and text such as 'abc' becomes NaN and falls back
  // to 0.
  const time = Number(route.bookingTime ?? 0);
  return { ...route, address, enterpriseServices, bookingTime: Number.isFinite(time) ? time : 0 };
}

function measure() {
  const area = getArea();
  const usable = area.height - area.top - area.titleBarHeight;
  const iphoneX = area.platform === 'ios' && area.bottom > 0;
  // Takes 97 + 92 = 189 ypx off the usable height on iOS with a bottom inset, and 97 + 60 = 157
  // ypx elsewhere.
  return { usable, list: usable - ypx(97 + (iphoneX ? 92 : 60)) };
}

/** The page of every restaurant that delivers to the address. */
export function AddressWithStorePage() {
  const route = usePageParams();
  const params = useMemo(() => addressWithStoreParamsOf(route), [route]);
  const [heights, setHeights] = useState(measure);

  useEffect(() => {
    if (heights.list > 0) return undefined;
    // The measure taken at mounting counts as the first attempt. Up to five more follow, 100 ms
    // apart, so the effect gives up after about half a second.
    let attempts = 1;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const again = () => {
      attempts += 1;
      const next = measure();
      if (next.list > 0) setHeights(next);
      else if (attempts <= MAX_MEASURES) timer = setTimeout(again, REMEASURE_MS);
      else console.log('chooser page not measured');
    };
    timer = setTimeout(again, REMEASURE_MS);
    // Clears the pending timer on unmounting, and also when a good measure changes `heights.list`
    // and the effect runs again.
    return () => clearTimeout(timer);
  }, [heights.list]);

  useEffect(() => {
    storesCommon.tdEvent('deliverystore_page_load', {
      storecode: readNonEmptyText(params.currentStoreCode) ?? '',
    });
    // Once, at mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = useCallback(() => {
    storesCommon.tdEvent('deliverystore_back_click');
    nav.navigateBack().catch((error: unknown) => console.log('chooser page not left', error));
  }, []);

  const confirm = useCallback((payload: { currentStore: StoreRecord }) => {
    // The caller's function is fetched while this page is still open, so the lookup does not
    // depend on what is active after the navigation.
    const callerFn = lastActivePopRef().listener();
    nav
      .navigateBack()
      .catch((error: unknown) => console.log('chooser page not left', error))
      .finally(() => {
        // Runs whether or not the navigation succeeded. A throw here would otherwise end as an
        // unhandled rejection, since nothing follows this `finally`.
        try {
          callerFn?.(payload);
        } catch (error) {
          console.log('chosen restaurant not taken', error);
        }
      });
  }, []);

  return (
    <BasePage
      title={ADDRESS_WITH_STORE_TITLE}
      backgroundColor="#fff"
      headerColor="#231E1F"
      headerFontSize={18}
      disableScroll
      showCustomFooter
      onLeftClick={back}
    >
      <DeliveryStorePicker
        openType={readNonEmptyText(params.openType) ?? '0'}
        address={params.address}
        bookingTime={params.bookingTime}
        currentStoreCode={readNonEmptyText(params.currentStoreCode)}
        enterpriseServices={params.enterpriseServices}
        onConfirm={confirm}
        style={[styles.box, heights.usable > 0 ? { height: heights.usable } : null]}
        scrollViewStyle={{
          maxHeight: heights.list > 0 ? heights.list : undefined,
          backgroundColor: '#fff',
          paddingTop: rpx(36),
        }}
      />
      <View style={styles.overlayHost} pointerEvents="box-none" />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  overlayHost: { position: 'absolute', zIndex: 999 },
});

export default AddressWithStorePage;
