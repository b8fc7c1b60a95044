/*
 * Offers drive-thru restaurants in a popup that is controlled through a globally registered
 * handle. The handle can first be asked whether a suitable restaurant exists, then told to open;
 * both run the same store query, and opening runs it anew instead of reusing the earlier answer.
 * While the query runs the popup shows a searching note, then the rows or an empty note. Pressing
 * a row closes the popup and leads to that store's menu with an arrival time.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import { PopupContent } from '@/common/base-components/popup';
import type { PopupHandle } from '@/common/base-components/popup';
import { asRecord, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { useDtStoreData } from '../hooks/useDtStoreData';
import { navigateToDtHomeWithAction, navigateToDtMenuWithAction } from '../services/links';
import type { DtMarker } from '../store/types';

const MINUTE_MS = 60_000;

export interface DtStorePopupHandle {
  /** Truthy when a drive-thru restaurant within the driving time (ms) can be offered. */
  check(query: { driveDuration?: unknown; apiParams?: JsonRecord }): Promise<boolean>;
  open(query: { title?: string; apiParams?: JsonRecord }): void;
}

/**
 * Driving time in minutes. A marker without a numeric duration counts as 0, so it passes a limit
 * of zero or more in check, and order then gives the current time as its arrival.
 */
const minutesOf = (marker: DtMarker) =>
  typeof marker._duration === 'number' ? marker._duration : 0;

/**
 * The menu's drive-thru store popup, registered while mounted: the open
 * drive-thru restaurants nearest to the user, each leading to its menu.
 */
export const DtStorePopupHost = memo(function DtStorePopupHost() {
  const query = useDtStoreData();
  const popup = useRef<PopupHandle | null>(null);
  const [title, setTitle] = useState('');
  // Three states drive the body: undefined while the search runs, an empty array when nothing was
  // found or the query failed, and a filled array for the rows.
  const [stores, setStores] = useState<DtMarker[] | undefined>(undefined);
  // Number of the latest opening. If opening 1 is still waiting when opening 2 starts, the counter
  // stands at 2, so the late answer of 1 fails the comparison and is dropped. A ref is used
  // because the change needs no render.
  const asked = useRef(0);

  const handle = useMemo<DtStorePopupHandle>(
    () => ({
      // The limit is in milliseconds, the marker's duration in minutes. With a limit of 600000, a
      // store 9 minutes away (540000) is accepted and one 11 minutes away (660000) is not. Without
      // a readable limit one found store is enough; an undefined query result counts as no stores.
      // A rejected query is passed on to the caller.
      async check({ driveDuration, apiParams }) {
        const limit = readNumber(driveDuration);
        const found = (await query({ apiParams: asRecord(apiParams) })) ?? [];
        return found.some(
          (marker) => limit === undefined || minutesOf(marker) * MINUTE_MS <= limit,
        );
      },
      open({ title: shown = '', apiParams }) {
        const ask = (asked.current += 1);
        setTitle(shown);
        // Drops the rows of the previous opening before the popup appears, so that old stores
        // cannot be pressed while the new search runs.
        setStores(undefined);
        popup.current?.onOpen();
        query({ apiParams: asRecord(apiParams) })
          .then((found) => {
            // An older answer never replaces the one of a later opening.
            if (ask === asked.current) setStores(found ?? []);
          })
          .catch((error: unknown) => {
            // A failed search ends in the same empty note as a search without results; otherwise
            // the searching note would stay.
            console.warn('the drive-thru stores were not found', error);
            if (ask === asked.current) setStores([]);
          });
      },
    }),
    [query],
  );
  useGlobalCompRef(LAYOUT_MENU_KEY.DT_STORE_POPUP_REF, handle);

  const onRef = useCallback((value: PopupHandle) => {
    popup.current = value;
  }, []);
  const close = useCallback(() => popup.current?.onClose(), []);
  const more = useCallback(() => {
    popup.current?.onClose();
    navigateToDtHomeWithAction();
  }, []);
  const order = useCallback((marker: DtMarker) => {
    popup.current?.onClose();
    // Minutes become an absolute time in milliseconds: 12 minutes add 720000 to the current time.
    // The link takes the same value under both ETA and st.
    const eta = dateTimeService.getCurrentTime() + minutesOf(marker) * MINUTE_MS;
    navigateToDtMenuWithAction({
      storeCode: marker.storecode,
      storeName: marker.storename,
      ETA: eta,
      st: eta,
    });
  }, []);
  const buttons = useMemo(
    () => [
      { txt: '关闭', type: 'white', onClick: close },
      { txt: '查看更多餐厅', onClick: more },
    ],
    [close, more],
  );

  return (
    <PopupContent onRef={onRef} showContent title={title} btnList={buttons} onClose={close}>
      <View testID="dt-store-popup" style={styles.list}>
        {stores === undefined ? <Text style={styles.note}>正在查找附近的得来速餐厅…</Text> : null}
        {stores?.length === 0 ? <Text style={styles.note}>附近暂无营业中的得来速餐厅</Text> : null}
        {stores?.map((marker) => (
          <Pressable
            key={marker.id}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => order(marker)}
          >
            <Text style={styles.name}>{marker.storename}</Text>
            <Text style={styles.detail}>
              {[
                marker._driveingDuration && `驾车约${marker._driveingDuration}`,
                marker._arrivalTime && `预计${marker._arrivalTime}到达`,
              ]
                .filter(Boolean)
                .join(' · ')}
            </Text>
          </Pressable>
        ))}
      </View>
    </PopupContent>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  note: { fontSize: 14, color: '#666666', textAlign: 'center', paddingVertical: 16 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eeeeee' },
  name: { fontSize: 15, color: '#222222', fontWeight: '600' },
  detail: { fontSize: 12, color: '#888888', marginTop: 4 },
});
