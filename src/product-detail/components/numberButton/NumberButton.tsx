import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { NumberButtons } from '@/common/base-components/numberButtons';
import type { NumberButtonsPressEvent } from '@/common/base-components/numberButtons';
import { shallowEqual } from '@/common/base-components/utils';
import { ICON_DISABLE, ICON_UPPER_LIMIT } from './numberButtonIcons';

const TIP_MS = 2000;

export interface NumberButtonProps {
  value?: number;
  /** The minus is disabled at or below it. */
  minCount?: number;
  /** The plus is disabled at or above it. */
  maxCount?: number;
  /** Shows the disabled picture in place of the stepper. */
  disabled?: boolean;
  theme?: string;
  onZire?: (event: NumberButtonsPressEvent) => void;
  onSub?: () => void;
  onPressNum?: () => void;
  /** A change to a value above 0 shows the limit tip for 2000 ms. */
  upperLimit?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  tipStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for the plus and the minus. */
  addLabel?: string;
  subLabel?: string;
}

/** Whether the limit tip shows: each change of `upperLimit` above 0 shows it for 2000 ms. */
function useLimitTip(upperLimit: number | undefined): boolean {
  const [tip, setTip] = useState({ limit: upperLimit, shown: false });
  if (tip.limit !== upperLimit) setTip({ limit: upperLimit, shown: (upperLimit ?? 0) > 0 });
  useEffect(() => {
    if (!tip.shown) return undefined;
    const timer = setTimeout(
      () => setTip((now) => (now === tip ? { ...now, shown: false } : now)),
      TIP_MS,
    );
    return () => clearTimeout(timer);
  }, [tip]);
  return tip.shown && tip.limit === upperLimit;
}

function NumberButtonView({
  value = 0,
  minCount = 0,
  maxCount = 0,
  disabled = false,
  theme,
  onZire,
  onSub,
  onPressNum,
  upperLimit,
  style,
  contentStyle,
  tipStyle,
  addLabel,
  subLabel,
}: NumberButtonProps) {
  const tipShown = useLimitTip(upperLimit);
  const open = value > 0;
  return (
    <View
      testID="detail-number-button"
      style={[styles.outer, { alignItems: open ? 'center' : 'flex-end' }, style]}
    >
      <View
        testID="detail-number-button-content"
        style={[styles.inner, { width: ypx(open ? 90 : 30) }, contentStyle]}
      >
        {disabled ? (
          <View style={styles.disabled} testID="detail-number-button-disabled">
            <ImageView svgXmlData={ICON_DISABLE} width={ypx(20)} height={ypx(20)} />
          </View>
        ) : (
          <NumberButtons
            scene="numCircle"
            size="small"
            wait={500}
            addDisable={value >= maxCount}
            subDisable={value <= minCount}
            quantity={value}
            theme={theme}
            addLabel={addLabel}
            subLabel={subLabel}
            onPress_add={onZire}
            onPress_sub={onSub}
            onPress_num={onPressNum}
          />
        )}
        {tipShown ? (
          <View
            testID="detail-number-button-tip"
            pointerEvents="none"
            style={[styles.tip, { left: open ? ypx(19) : -ypx(11.5) }, tipStyle]}
          >
            <ImageView svgXmlData={ICON_UPPER_LIMIT} width={ypx(52)} height={ypx(25)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The detail's quantity control: the kit's stepper, a disabled picture and a limit tip. */
export const NumberButton = memo(NumberButtonView, shallowEqual);

const styles = StyleSheet.create({
  outer: {
    height: ypx(30),
    alignSelf: 'flex-end',
    marginTop: -ypx(4),
    flex: 1,
    justifyContent: 'center',
  },
  inner: { height: ypx(30), justifyContent: 'center', alignItems: 'flex-end' },
  disabled: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tip: { position: 'absolute', top: -ypx(20), zIndex: 10 },
});
