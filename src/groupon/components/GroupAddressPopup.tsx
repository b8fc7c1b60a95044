/*
 * Shows the selected pick-up point in a sheet that a parent drives through a ref. Opening stores
 * the caller's step, reads the point again and raises the sheet. The confirm button then runs that
 * step, and its promise decides whether the sheet closes or a failure toast appears. The step and
 * the busy flag are kept in refs, so the callbacks with empty dependency lists still see their
 * latest values.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { readText } from '@/common/base-core/guards';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { SheetConfirmButton } from './SheetConfirmButton';
import { getSelGroupAddressInfo } from '../services';

export interface GroupAddressPopupHandle {
  /** Opens the sheet; its confirmation runs `confirm` (the group order made again). */
  open(confirm: () => Promise<unknown>): void;
  close(): void;
}

const FAILED = '团购点更新失败，请稍后再试';

interface Point {
  title: string;
  subTitle: string;
  showDistance: string;
}

/**
 * A field without readable text becomes '', which the render takes as absent: the title then falls
 * back to a fixed label and the other two lines are left out.
 */
function selectedPoint(): Point {
  const info = getSelGroupAddressInfo();
  return {
    title: readText(info.title) ?? '',
    subTitle: readText(info.subTitle) ?? '',
    showDistance: readText(info.showDistance) ?? '',
  };
}

/**
 * The group buy's pick-up point: the selected point, confirmed by making the
 * group order again; a failed confirmation keeps the sheet open.
 */
export const GroupAddressPopup = forwardRef<GroupAddressPopupHandle>(
  function GroupAddressPopup(_props, ref) {
    const sheet = useRef<FloatLayoutHandle | null>(null);
    const confirmStep = useRef<(() => Promise<unknown>) | null>(null);
    const busy = useRef(false);
    const [point, setPoint] = useState<Point>(selectedPoint);
    useImperativeHandle(
      ref,
      () => ({
        open: (confirm) => {
          confirmStep.current = confirm;
          // The component stays mounted between openings and useState runs its initialiser once,
          // so without this read a reopened sheet would show an earlier selection.
          setPoint(selectedPoint());
          sheet.current?.open();
        },
        close: () => sheet.current?.close(),
      }),
      [],
    );
    const keep = useCallback((handle: FloatLayoutHandle | null) => {
      sheet.current = handle;
    }, []);
    const confirm = useCallback(() => {
      const step = confirmStep.current;
      // A second tap while the order is made again makes no second order.
      if (!step || busy.current) return;
      busy.current = true;
      // The flag is released last, after success and failure alike; if it stayed set after a
      // failed try, the open sheet would ignore further taps.
      step()
        .then(() => sheet.current?.close())
        .catch(() => layoutService.toast({ message: FAILED, position: 'middle' }))
        .finally(() => {
          busy.current = false;
        });
    }, []);
    return (
      <FloatLayout title="选择团购点" onRef={keep}>
        <View style={styles.body} testID="group-address-popup">
          <View style={styles.point}>
            <Text style={styles.title}>{point.title || '当前团购点'}</Text>
            {point.subTitle ? <Text style={styles.subTitle}>{point.subTitle}</Text> : null}
            {point.showDistance ? <Text style={styles.subTitle}>{point.showDistance}</Text> : null}
          </View>
          <SheetConfirmButton onPress={confirm} />
        </View>
      </FloatLayout>
    );
  },
);

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  point: { gap: 4 },
  title: { fontSize: 15, fontWeight: '600', color: '#333' },
  subTitle: { fontSize: 12, color: '#999' },
});
