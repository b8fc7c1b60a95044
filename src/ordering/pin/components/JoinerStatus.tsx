/*
 * Shows a joiner how far the group order has come, as a title, a strip picture and a row of
 * labels. The status and the submitted flag are turned into a title and a step name by a pure
 * function, and the component draws the result. The labels do not use that result: they compare
 * the status with their own thresholds, so a change to the status numbers has to be made in both
 * places.
 */
import { StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { defaultStaticPictures, pictureOn } from './pinTheme';

export interface JoinerStatusProps {
  joinOrderStatus?: number;
  submitted?: boolean;
  staticImgRes?: string;
}

/**
 * `as const` turns the names into a union type, so `joinerStepOf` cannot return a step that has no
 * picture here.
 */
const STEP_PICTURES = ['pin2-step-1', 'pin2-step-1-2', 'pin2-step-2', 'pin2-step-3'] as const;

/** The joiner's title and the one step picture shown for the group order's status. */
export function joinerStepOf(
  status: number,
  submitted: boolean,
): { title: string; step: (typeof STEP_PICTURES)[number] | undefined } {
  // `submitted` counts only in status 1; later statuses ignore it.
  if (status === 1) {
    return submitted
      ? { title: '已完成选购，等待发起人提交订单', step: 'pin2-step-1-2' }
      : { title: '请先选购餐品～', step: 'pin2-step-1' };
  }
  if (status === 2 || status === 3) return { title: '等待发起人支付', step: 'pin2-step-2' };
  if (status === 4) return { title: '发起人已支付，拼单成功！', step: 'pin2-step-3' };
  // With no step name nothing in the strip matches, so it stays blank but keeps its height.
  return { title: '发起人已支付，拼单成功！', step: undefined };
}

/**
 * Each label is paired with the lowest status that lights it. Status 3 passes 1 and 2 but not 4,
 * so two labels are dark and the last is grey.
 */
const LABELS: readonly [string, number][] = [
  ['选购餐品', 1],
  ['发起人提交订单', 2],
  ['发起人付款', 4],
];

/** A joiner's progress: choose, the initiator submits, the initiator pays. */
export function JoinerStatus({
  joinOrderStatus = 1,
  submitted = false,
  staticImgRes = defaultStaticPictures(),
}: JoinerStatusProps) {
  const { title, step } = joinerStepOf(joinOrderStatus, submitted);
  return (
    <View style={styles.box} testID="pin-joiner-status">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.strip}>
        {STEP_PICTURES.map((name) => (
          <NetworkImage
            key={name}
            src={pictureOn(staticImgRes, `${name}.png`)}
            style={[styles.step, name === step ? null : styles.hidden]}
            needDefaultImage={false}
            testID={name === step ? `pin-step-shown-${name}` : undefined}
          />
        ))}
      </View>
      <View style={styles.labels}>
        {LABELS.map(([label, from]) => (
          <Text
            key={label}
            style={joinOrderStatus >= from ? styles.active : styles.idle}
            testID={joinOrderStatus >= from ? 'pin-step-active' : 'pin-step-idle'}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The step pictures lie on top of each other and differ only in opacity, so a change of status
 * swaps them in place. Being absolute, they give the strip no height, hence its fixed size.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: ypx(12) },
  title: { fontSize: 16, fontWeight: '600', color: '#333' },
  strip: { marginTop: ypx(10), width: ypx(236), height: ypx(28) },
  step: { position: 'absolute', top: 0, left: 0, width: ypx(236), height: ypx(28) },
  hidden: { opacity: 0 },
  labels: {
    marginTop: ypx(6),
    width: ypx(280),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  active: { fontSize: 12, fontWeight: '500', color: '#333' },
  idle: { fontSize: 12, color: '#bbb' },
});
