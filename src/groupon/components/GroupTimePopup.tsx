import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { SheetConfirmButton } from './SheetConfirmButton';

export interface GroupTimePopupOptions {
  /** The confirm step: true when the order took the time; false or a rejection keeps the sheet open. */
  onConfirm: () => Promise<boolean>;
}

export interface GroupTimePopupHandle {
  show(options: GroupTimePopupOptions): void;
  hide(): void;
}

export interface GroupTimePopupProps {
  /** The delivery time as the checkout shows it. */
  timeText?: string;
}

const FAILED = '送达时间更新失败，请稍后再试';

/**
 * The group buy's delivery time: the group's one delivery slot, confirmed by
 * creating the group order again.
 */
export const GroupTimePopup = forwardRef<GroupTimePopupHandle, GroupTimePopupProps>(
  function GroupTimePopup({ timeText = '' }, ref) {
    const sheet = useRef<FloatLayoutHandle | null>(null);
    const confirmStep = useRef<GroupTimePopupOptions['onConfirm'] | null>(null);
    const [busy, setBusy] = useState(false);
    useImperativeHandle(
      ref,
      () => ({
        show: ({ onConfirm }) => {
          confirmStep.current = onConfirm;
          sheet.current?.open();
        },
        hide: () => sheet.current?.close(),
      }),
      [],
    );
    const keep = useCallback((handle: FloatLayoutHandle | null) => {
      sheet.current = handle;
    }, []);
    const confirm = () => {
      const step = confirmStep.current;
      if (!step || busy) return;
      setBusy(true);
      step()
        .then((done) => {
          if (done) sheet.current?.close();
          else layoutService.toast({ message: FAILED, position: 'middle' });
        })
        .catch(() => layoutService.toast({ message: FAILED, position: 'middle' }))
        .finally(() => setBusy(false));
    };
    return (
      <FloatLayout title="选择送达时间" onRef={keep}>
        <View style={styles.body} testID="group-time-popup">
          <Text style={styles.time}>{timeText ? `预计${timeText}送达` : '按团购时间送达'}</Text>
          <SheetConfirmButton onPress={confirm} busy={busy} />
        </View>
      </FloatLayout>
    );
  },
);

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  time: { fontSize: 15, color: '#333', textAlign: 'center' },
});
