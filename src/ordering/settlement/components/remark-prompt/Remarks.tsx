import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import type { RemarkLabel } from '@/common/remarkPop';
import { FlickerView } from '../flicker';
import type { FlickerHandle } from '../flicker';
import { getRemarkVaule } from './remarkRowText';

export interface RemarksHandle {
  onFlickerPaly: () => void;
}

export interface RemarksProps {
  remarkValue?: string;
  remarkLabels?: readonly RemarkLabel[];
  noContactCheck?: boolean;
  severityLevel?: string;
  /** The tableware row lies above: the highlight starts at the row's top. */
  existTableware?: boolean;
  onRightClick?: (level: string | undefined) => void;
  onRef?: (handle: RemarksHandle) => void;
}

const NO_LABELS: readonly RemarkLabel[] = [];

/** The checkout's remark row: the chosen labels and text, or a grey invitation. */
export const Remarks = memo(function Remarks({
  remarkValue = '',
  remarkLabels = NO_LABELS,
  noContactCheck = false,
  severityLevel,
  existTableware = false,
  onRightClick,
  onRef,
}: RemarksProps) {
  const { text, placeholder } = useMemo(
    () => getRemarkVaule({ remarkValue, remarkLabels, noContactCheck, severityLevel }),
    [remarkValue, remarkLabels, noContactCheck, severityLevel],
  );
  const keepFlicker = useCallback(
    (flicker: FlickerHandle) =>
      onRef?.({
        onFlickerPaly: () => {
          flicker.play().catch(() => undefined);
        },
      }),
    [onRef],
  );
  return (
    <FlickerView
      style={[styles.highlight, existTableware ? styles.fromTop : null]}
      pointerEvents="none"
      onRef={keepFlicker}
    >
      <View style={styles.row}>
        <Text style={styles.title}>备注</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onRightClick?.(severityLevel)}
          style={styles.right}
          testID="remark-row"
        >
          <Text
            numberOfLines={1}
            style={[styles.value, placeholder ? styles.placeholder : null]}
            testID="remark-row-text"
          >
            {text}
          </Text>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </View>
    </FlickerView>
  );
});

const styles = StyleSheet.create({
  highlight: { top: -rpx(24), left: -rpx(24), backgroundColor: '#FFF8D9' },
  fromTop: { top: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: rpx(88) },
  title: { fontSize: rpx(28), color: '#333' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, marginLeft: rpx(40), fontSize: rpx(26), color: '#333' },
  placeholder: { color: '#999' },
  arrow: { marginLeft: rpx(8), fontSize: rpx(32), color: '#999' },
});
