import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Confirm, Loading, Toast } from '@/common/base-components';
import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { stateManager } from '@/ordering/common/stateManager';
import { usePageParams } from '@/platform/page-framework';
import { dtMapClient } from '../services/dtMapClient';
import { redirectToHome } from '../services/links';
import { SessionStorage } from '../store/constants';
import { dtHelper } from '../utils/dtHelper';
import { DT_DEBUG_CODE, DT_MIN_APP_VERSION } from './start.config';

/** The configuration's first named version, else the built-in minimum. */
export function minimumAppVersion(config: unknown): string {
  const first = readRecords(asRecord(config).appVersion)[0];
  return readNonEmptyText(first?.appVersion) ?? DT_MIN_APP_VERSION;
}

/** Stores the mock position and the debug switch of the route, then the portal replaces this page. */
export function handleToMap(params: JsonRecord): void {
  const mlat = readNonEmptyText(params.mlat);
  const mlng = readNonEmptyText(params.mlng);
  const debugCode = readNonEmptyText(params.debugCode);
  if (mlat && mlng)
    stateManager.set(SessionStorage.DT_MOCK_LOCATION, {
      longitude: Number(mlng),
      latitude: Number(mlat),
    });
  if (debugCode) stateManager.set(SessionStorage.DT_DEBUG_MODE, debugCode === DT_DEBUG_CODE);
  redirectToHome();
}

/** The version gate, then the order check: an order in progress takes over, else the portal. */
export async function initDtStart(params: JsonRecord): Promise<void> {
  const config = await dtMapClient.getAdConfig().catch((): JsonRecord => ({}));
  const minimum = minimumAppVersion(config);
  const version = await dtHelper.getAppVersion();
  if (!dtHelper.versionMatched(version, minimum)) {
    dtHelper.openUpgradeConfirm();
    return;
  }
  await dtMapClient.handleAdditionalOrder(
    () => handleToMap(params),
    (continuation) => {
      continuation?.({ opener: 'menu' });
    },
  );
}

/** The drive-thru entry: blank, with the hosts its dialogs need. */
export function DtStartPage() {
  const params = usePageParams();
  useState(() => {
    initDtStart(params).catch((error: unknown) =>
      console.warn('the drive-thru start failed', error),
    );
    return true;
  });
  return (
    <View testID="dt-start" style={styles.page}>
      <Toast />
      <Confirm />
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

export default DtStartPage;
