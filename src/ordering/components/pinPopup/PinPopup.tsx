/*
 * Draws a notice card that other code opens and closes by its registry key instead of through
 * props. An opening goes through the handle to the inner popup and puts the given data into state,
 * from which the card and its buttons are drawn. The inner popup's handle arrives through `onRef`
 * and is kept in a ref, so the outer handle can stay the same object for the component's whole
 * life.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { useGlobalRef } from '@/common/base-components/helpers/useGlobalRef';
import { NetworkImage } from '@/common/base-components/image';
import { PopupContent } from '@/common/base-components/popup';
import type { DialogButton, PopupHandle } from '@/common/base-components/popup';

export interface PinPopupData {
  name?: string;
  desc?: string;
  imageUrl?: string;
  btnList?: DialogButton[];
  zIndex?: number;
}

export interface PinPopupHandle {
  onOpen(data?: PinPopupData): void;
  onClose(): void;
}

export interface PinPopupProps {
  /**
   * The key under which the handle is registered; callers must use the same one.
   */
  compId: string;
}

/** The group-ordering page's notice card: title, description and picture, the page's buttons. */
export const PinPopup = memo(function PinPopup({ compId }: PinPopupProps) {
  const [data, setData] = useState<PinPopupData>({});
  const popup = useRef<PopupHandle | null>(null);
  const handle = useMemo<PinPopupHandle>(
    () => ({
      onOpen: (next = {}) => {
        // The level is passed along directly because the `zIndex` prop below still has the
        // previous opening's value until the redraw.
        popup.current?.onOpen(next.zIndex === undefined ? {} : { zIndex: next.zIndex });
        // Replaces the data as a whole, so a field absent from this opening disappears; `onOpen()`
        // without data gives an empty card.
        setData(next);
      },
      onClose: () => popup.current?.onClose(),
    }),
    [],
  );
  const register = useGlobalRef<PinPopupHandle>(compId);
  // Registered again after every redraw, so the registry always holds the live handle.
  useEffect(() => register(handle));
  // The callback keeps one identity, so redraws do not hand the inner popup a new `onRef`.
  const onPopupRef = useCallback((next: PopupHandle) => {
    popup.current = next;
  }, []);
  return (
    <PopupContent
      onRef={onPopupRef}
      btnList={data.btnList ?? []}
      zIndex={data.zIndex}
      onBGClick={() => handle.onClose()}
    >
      <View style={styles.column} testID="pin-popup">
        {data.name ? <Text style={styles.name}>{data.name}</Text> : null}
        {data.desc ? <Text style={styles.desc}>{data.desc}</Text> : null}
        <NetworkImage
          src={data.imageUrl || null}
          style={styles.picture}
          testID="pin-popup-picture"
        />
      </View>
    </PopupContent>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { fontSize: ypx(16), fontWeight: '500', color: '#222222' },
  desc: { fontSize: ypx(14), color: '#999999', marginTop: ypx(6), marginBottom: ypx(14) },
  picture: { width: ypx(230), height: ypx(140) },
});
