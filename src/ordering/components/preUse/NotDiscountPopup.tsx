/*
 * Shows the offer lines that miss their threshold, with a subtitle and the opener's buttons, and
 * reports the popup's opening and closing. The handle registered under `compId` is the way in:
 * `onOpen` stores the data, opens the inner popup and sends the load event. Closing by the cross
 * or the background goes through the same handle and sends a click event, while a silent close
 * sends none. The handle is built once, so it reaches the current data and the inner popup through
 * refs.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { useGlobalRef } from '@/common/base-components/helpers/useGlobalRef';
import { PopupContent } from '@/common/base-components/popup';
import type { DialogButton, PopupHandle } from '@/common/base-components/popup';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { getGlobalState } from '@/ordering/store';
import { offerEventParams } from './offerEvents';
import { PreUseItem } from './PreUseItem';
import { PreUseTip } from './PreUseTip';

export interface NotDiscountOpenData {
  items?: JsonRecord[];
  btnList?: DialogButton[];
  firstTip1?: string;
  secondTip?: string;
  firstTip2?: string;
  zIndex?: number;
}

export interface NotDiscountHandle {
  onOpen(data: NotDiscountOpenData): void;
  /**
   * Without `silent` the closing counts as the customer's own and is reported.
   */
  onClose(options?: { silent?: boolean }): void;
}

export interface NotDiscountPopupProps {
  compId: string;
}

/**
 * The path sits one level deeper than its name suggests, in a record that is itself called
 * `imageResPath`. An empty string stands for a missing path, and `PreUseItem` then asks for no
 * picture.
 */
export const selectImageResPath = (state: RootState): string =>
  readNonEmptyText(asRecord(getGlobalState(state).initAdConfig.imageResPath).imageResPath) ?? '';

/** Tells that some offers in the cart miss their threshold; the opener's buttons settle it. */
export const NotDiscountPopup = memo(function NotDiscountPopup({ compId }: NotDiscountPopupProps) {
  const [data, setData] = useState<NotDiscountOpenData>({});
  const dataRef = useRef(data);
  // Refreshed at each redraw, because the memoised handle below would otherwise keep seeing the
  // empty data of the first one.
  dataRef.current = data;
  const popup = useRef<PopupHandle | null>(null);
  const imageResPath = useSelector(selectImageResPath);
  const handle = useMemo<NotDiscountHandle>(
    () => ({
      onOpen: (next) => {
        // Replaces all earlier data; tips or buttons left out of this opening do not linger from
        // the last.
        setData(next);
        popup.current?.onOpen(next.zIndex === undefined ? {} : { zIndex: next.zIndex });
        // The lines come from `next`, since `dataRef` is not updated until the redraw that follows
        // `setData`.
        bsLoggerUpload({
          type: 'load',
          eventId: 'notdiscountpopup_page',
          params: offerEventParams(next.items ?? []),
          debug: true,
        });
      },
      onClose: (options) => {
        popup.current?.onClose();
        // The popup is already closed at this point; `silent` suppresses the event and nothing
        // else.
        if (options?.silent) return;
        bsLoggerUpload({
          type: 'click',
          eventId: 'notdiscountpopup_close',
          params: offerEventParams(dataRef.current.items ?? []),
        });
      },
    }),
    [],
  );
  const register = useGlobalRef<NotDiscountHandle>(compId);
  // Registered again after every redraw, so the registry always holds the live handle.
  useEffect(() => register(handle));
  const onPopupRef = useCallback((next: PopupHandle) => {
    popup.current = next;
  }, []);
  // Wrapped so that whatever the popup passes to its callbacks cannot be taken for the close
  // options.
  const closeByUser = useCallback(() => handle.onClose(), [handle]);
  // With a single line the subtitle carries its tip and the row shows no bubble; from two lines
  // on, each row that misses its threshold shows its own.
  const items = data.items ?? [];
  return (
    <PopupContent
      onRef={onPopupRef}
      title="您暂不满足优惠使用条件"
      titleStyle={styles.title}
      renderTitle={
        <PreUseTip
          firstTip1={data.firstTip1}
          secondTip={data.secondTip}
          firstTip2={data.firstTip2}
          style={styles.subtitle}
        />
      }
      onClose={closeByUser}
      onBGClick={closeByUser}
      btnList={data.btnList ?? []}
    >
      <View testID="not-discount-popup">
        {items.map((item, index) => (
          <PreUseItem
            key={readTextOrNumberText(item.id) ?? String(index)}
            item={item}
            imageResPath={imageResPath}
            hasMt
            hasOwnTip={items.length > 1}
            contentStyle={styles.row}
          />
        ))}
      </View>
    </PopupContent>
  );
});

const styles = StyleSheet.create({
  title: { color: '#e40030' },
  subtitle: { marginTop: ypx(6), marginBottom: ypx(4) },
  row: { backgroundColor: '#f7f7f7', borderRadius: ypx(6), padding: ypx(8) },
});
