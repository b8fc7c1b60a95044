/*
 * Looks up one restaurant by the code in the page parameters and shows it on a guide map. A single
 * state value moves from loading to found, unknown or failed and decides what is drawn. A missing
 * code goes straight to unknown without a request. Retrying returns to loading and raises a
 * counter, which makes the lookup effect run again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BasePage } from '@/common/base-components/page';
import { nav } from '@/common/base-core';
import { field, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { StoreGuideMap } from '@/orderDetails/store-guide/StoreGuideMap';
import { usePageParams } from '@/platform/page-framework';
import { dtMapClient } from '../services/dtMapClient';
import { DT_MAP_DETAIL_TITLE } from './mapDetailPageConfig';

/**
 * "unknown" means the lookup answered without a matching store or no code was given; "failed"
 * means the request was rejected. Only "failed" offers a reload, since asking again could then
 * help.
 */
type Found =
  | { kind: 'loading' }
  | { kind: 'found'; store: JsonRecord }
  | { kind: 'unknown' }
  | { kind: 'failed' };

/**
 * Upper case on both sides of the comparison lets "ab12" match "AB12"; a record without a readable
 * code becomes an empty text, which a non-empty code never equals.
 */
const codeOf = (store: JsonRecord) => (readTextOrNumberText(store.storeCode) ?? '').toUpperCase();

const back = () => {
  nav
    .navigateBack()
    .catch((error: unknown) => console.warn('the store guide did not close', error));
};

/**
 * The drive-thru restaurant's guide: the store of `storeCode` on the map with
 * its name and address, and the map apps to drive there.
 */
export function DtMapDetailPage() {
  const params = usePageParams();
  // Read once at the first render, so later parameter changes don't switch the store on an open
  // page.
  const [storeCode] = useState(() => readTextOrNumberText(params.storeCode) ?? '');
  const [found, setFound] = useState<Found>(() =>
    storeCode ? { kind: 'loading' } : { kind: 'unknown' },
  );
  // The number has no meaning of its own; a change to it reruns the lookup for the same code.
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    if (!storeCode) return undefined;
    let live = true;
    dtMapClient.getStoreByCodes(storeCode).then(
      (stores) => {
        // The answer is searched rather than its first record taken, so a store with another code
        // is never shown.
        const store = stores.find((record) => codeOf(record) === storeCode.toUpperCase());
        // After an unmount or a retry the older answer is ignored, so it can't overwrite the newer
        // state.
        if (live) setFound(store ? { kind: 'found', store } : { kind: 'unknown' });
      },
      (error: unknown) => {
        // Logs the error's code where there is one, otherwise the whole error.
        console.log('the store guide found no store', field(error, 'code') ?? error);
        if (live) setFound({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [storeCode, asked]);

  const retry = useCallback(() => {
    // Loading is set together with the counter, which removes the retry button while the new
    // request runs.
    setFound({ kind: 'loading' });
    setAsked((count) => count + 1);
  }, []);

  if (found.kind === 'found') {
    // The map gets the coordinates and address as the record holds them; the name is the first
    // non-empty one of three fields, the drive-thru name leading.
    const { store } = found;
    return (
      <StoreGuideMap
        title={DT_MAP_DETAIL_TITLE}
        longitude={store.longitude}
        latitude={store.latitude}
        name={
          readNonEmptyText(store.dtShowName) ??
          readNonEmptyText(store.moduleName) ??
          readNonEmptyText(store.storeName)
        }
        address={store.address}
      />
    );
  }
  // Covers the three remaining states: loading shows just a line of text, the other two add a
  // button back.
  return (
    <BasePage title={DT_MAP_DETAIL_TITLE} disableScroll>
      <View style={styles.page} testID="dt-map-detail">
        {found.kind === 'loading' ? (
          <Text style={styles.line}>正在查找餐厅…</Text>
        ) : (
          <>
            <Text style={styles.line}>
              {found.kind === 'failed' ? '餐厅信息加载失败，请稍后重试' : '未找到该餐厅的位置信息'}
            </Text>
            <View style={styles.buttons}>
              {found.kind === 'failed' ? (
                <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
                  <Text style={styles.buttonText}>重新加载</Text>
                </Pressable>
              ) : null}
              <Pressable accessibilityRole="button" onPress={back} style={styles.button}>
                <Text style={styles.buttonText}>返回</Text>
              </Pressable>
            </View>
          </>
        )}
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 120, backgroundColor: '#fff' },
  line: { fontSize: 15, color: '#333', textAlign: 'center', paddingHorizontal: 32 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: {
    marginHorizontal: 8,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#e40030',
  },
  buttonText: { fontSize: 15, color: '#e40030' },
});

export default DtMapDetailPage;
