import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { rpx } from '@/common/base-core/screen';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';

export const CONTACTLESS_MESSAGE = '为保障您的安全，请开通无接触配送';
// The section always speaks at this level, whatever the page's city level is.
const LEVEL = 'warning';
const TRACKED_LEVEL = 'secondaryserious';

/** What the page keeps of the section: the dialog urging contactless delivery. */
export interface DistributionHandle {
  showAlert: () => void;
}

export interface DistributionProps {
  /** Hears the switch state the page must hold. */
  getCheck?: (on: boolean) => void;
  /** "bottom" sits inside another card: no outer margins, a thinner strip. */
  location?: string;
  /** Accepted for the page's sake; the section works at "warning". */
  severityLevel?: string;
  /** The page's remark entry, each time the switch turns on. */
  onRemarksClick?: (level: string, text: string) => void;
  onRef?: (handle: DistributionHandle) => void;
}

const track = (event: string) => tdServiceTrigger(event, { message: CONTACTLESS_MESSAGE });

/** The contactless-delivery line of a delivery checkout with its switch. */
export const Distribution = memo(function Distribution({
  getCheck,
  location,
  onRemarksClick,
  onRef,
}: DistributionProps) {
  // The page never inherits an "on": the switch is on only for the listener it was turned on for.
  const [choice, setChoice] = useState<{ heard?: DistributionProps['getCheck']; on: boolean }>({
    on: false,
  });
  const on = choice.on && choice.heard === getCheck;
  const setOn = useCallback(
    (value: boolean) => setChoice({ heard: getCheck, on: value }),
    [getCheck],
  );

  useEffect(() => {
    getCheck?.(false);
    return () => getCheck?.(false);
  }, [getCheck]);

  const turnOn = useCallback(() => {
    setOn(true);
    onRemarksClick?.(LEVEL, '');
  }, [setOn, onRemarksClick]);

  const showAlert = useCallback(() => {
    const wasOn = on;
    track('popup_page_load');
    const close = layoutService.confirm({
      content: CONTACTLESS_MESSAGE,
      btnText: '开通',
      lessBtnText: '不开通',
      onBtnClick: () => {
        close();
        if (!wasOn) turnOn();
        getCheck?.(true);
        track('popup_confirm_click');
      },
      onLessBtnClick: () => {
        close();
        setOn(false);
        getCheck?.(false);
        track('popup_quit_click');
      },
      onClose: () => track('popup_close_click'),
    });
  }, [on, getCheck, setOn, turnOn]);

  useEffect(() => {
    onRef?.({ showAlert });
  }, [onRef, showAlert]);

  const onSwitch = () => {
    tdServiceTrigger('orderconfirm_contactlessdelivery_click', { severity: TRACKED_LEVEL });
    if (on) {
      showAlert();
      return;
    }
    turnOn();
    getCheck?.(true);
  };

  const bottom = location === 'bottom';
  return (
    <View style={[styles.card, bottom && styles.bottom]} testID="settlement-distribution">
      <Text style={styles.star}>★</Text>
      <View style={styles.texts}>
        <Text style={styles.title}>开通无接触配送</Text>
        <Text style={styles.note}>减少接触，降低传播风险</Text>
      </View>
      <ContactSwitch on={on} onPress={onSwitch} />
    </View>
  );
});

const KNOB_TRAVEL = rpx(36);

/** The switch: its knob slides over when the state changes. */
function ContactSwitch({ on, onPress }: { on: boolean; onPress: () => void }) {
  const [knob] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const slide = Animated.timing(knob, {
      toValue: on ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [on, knob]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel="无接触配送"
      accessibilityState={{ checked: on }}
      hitSlop={8}
      style={[styles.track, on && styles.trackOn]}
      testID="settlement-distribution-switch"
    >
      <Animated.View
        style={[styles.knob, { transform: [{ translateX: Animated.multiply(knob, KNOB_TRAVEL) }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  bottom: { margin: 0, marginBottom: 0, paddingVertical: 6, borderRadius: 0 },
  star: { fontSize: rpx(28), color: '#e40030' },
  texts: { flex: 1, marginLeft: rpx(12) },
  title: { fontSize: rpx(28), color: '#333' },
  note: { marginTop: rpx(4), fontSize: rpx(22), color: '#999' },
  track: {
    width: rpx(80),
    height: rpx(44),
    borderRadius: rpx(22),
    padding: rpx(4),
    backgroundColor: '#ddd',
  },
  trackOn: { backgroundColor: '#e40030' },
  knob: { width: rpx(36), height: rpx(36), borderRadius: rpx(18), backgroundColor: '#fff' },
});
