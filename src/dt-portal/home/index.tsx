import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Confirm, Loading, Toast } from '@/common/base-components';
import { SlideEvent } from '@/common/base-components/modal/SlideEvent';
import { usePageLifecycle } from '@/platform/page-framework';
import { dtChecks } from '../checks/dtChecks';
import { DtSearchButton, DtStoreList } from '../components/store-list';
import { CustomMap } from '../map-view/CustomMap';
import { dtMenuToastFlag } from '../services/dtMenuToastFlag';
import { getDTState } from '../store';
import type { DtPoint } from '../store/types';
import { dtHelper } from '../utils/dtHelper';
import { DtHeader } from './DtHeader';
import { usePortalVisit } from './usePortalVisit';

/** "1" back with a new address as destination; "2" otherwise, the first show included. */
export function exposureType(preEndPoint: Partial<DtPoint> | undefined, endPoint: DtPoint): string {
  if (!preEndPoint || endPoint.isStore) return '2';
  // A destination-less record counts as the point 0, 0.
  const moved =
    endPoint.longitude !== (preEndPoint.longitude ?? 0) ||
    endPoint.latitude !== (preEndPoint.latitude ?? 0);
  return moved ? '1' : '2';
}

/** The drive-thru portal: map, header, map search and the store panel. */
export function DtHomePage() {
  const [slide] = useState(() => new SlideEvent());
  // Every opening starts clean: layout effects run before the map's start asks for anything.
  useLayoutEffect(() => {
    dtHelper.clearDTRedux();
    dtMenuToastFlag.setMenuShouldToast(true);
  }, []);
  const preEndPoint = useRef<Partial<DtPoint> | undefined>(undefined);
  usePortalVisit();
  usePageLifecycle({
    onShow() {
      dtHelper.bsLoggerExposeUpload({
        eventId: 'vehiclespeednavigation_page',
        params: { type: exposureType(preEndPoint.current, getDTState().endPoint) },
      });
      dtChecks
        .getLocationPermission()
        .catch((error: unknown) => console.warn('the permission follow-up failed', error));
      // The side swipe stays on the portal.
      slide.on(() => undefined);
    },
    onHide() {
      const { endPoint } = getDTState();
      preEndPoint.current = endPoint.addressName || endPoint.storeName ? { ...endPoint } : {};
      slide.off();
    },
    onUnload() {
      slide.off();
    },
  });
  return (
    <View testID="dt-portal" style={styles.page}>
      <View style={styles.content}>
        <CustomMap />
        <DtStoreList />
      </View>
      <DtHeader />
      <DtSearchButton />
      <Toast />
      <Confirm />
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  content: { ...StyleSheet.absoluteFill, backgroundColor: '#f5f5f5' },
});

export default DtHomePage;
