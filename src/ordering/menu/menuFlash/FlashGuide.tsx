/*
 * Lays a dark overlay over the flash-sale menu and leads through three steps, once per device. On
 * mount the stored flag is read, and nothing is drawn until the answer is in and is not true. The
 * next button moves on one step; the last step and the skip button both end in close, which stores
 * the flag and hides the overlay. The steps draw the menu's real components with sample props, so
 * a change to those components shows here as well.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { getLocalStorage, setLocalStorage } from '@/ordering/common/storage';
import { FlashItem } from './FlashItem';
import { FlashSceneAddress, FlashTimePicker } from './FlashSceneBar';

/** Device key of the guide once seen: it shows on the first visit only. */
export const FLASH_GUIDE_SEEN = 'flash_menu_guide_seen';

/**
 * The length sets the last step and the counter, but the drawings below are tied to the indexes 0,
 * 1 and 2. A fourth entry would show its text without a control, and swapping two entries would
 * pair each text with the wrong control.
 */
const STEPS = [
  { title: '选择取餐方式', sub: '自取或外送，随时切换' },
  { title: '选择餐厅和时间', sub: '最多可选3个取餐时间' },
  { title: '挑选抢购餐品', sub: '加入购物车后保存为抢购方案' },
] as const;

/** The guide over the flash-sale menu: three steps, each showing the control it explains. */
export const FlashGuide = memo(function FlashGuide() {
  // Undefined stands both for "flag not read yet" and for "closed". Since 0 is a real step, test
  // against undefined and not for a falsy value.
  const [step, setStep] = useState<number | undefined>(undefined);
  // The read may finish after the menu is gone; the cleanup clears live so that a late answer sets
  // no state.
  useEffect(() => {
    let live = true;
    void getLocalStorage(FLASH_GUIDE_SEEN).then(({ data }) => {
      if (live && data !== true) setStep(0);
    });
    return () => {
      live = false;
    };
  }, []);
  // Stands below the hooks, so that the same hooks run whether or not the guide is drawn.
  if (step === undefined) return null;
  // The flag is stored on closing, not on showing: skipping counts as seen, while a guide that
  // goes away with the page halfway through comes back on the next visit. It must be the boolean
  // true, which is what the effect compares with.
  const close = () => {
    setLocalStorage(FLASH_GUIDE_SEEN, true);
    setStep(undefined);
  };
  // With three entries, step 0 goes to 1 and 1 to 2; at 2 the test 2 >= 2 holds and the guide
  // closes, so the index stays within the list.
  const next = () => (step >= STEPS.length - 1 ? close() : setStep(step + 1));
  const { title, sub } = STEPS[step] ?? STEPS[0];
  // The sample controls carry their real tap handlers, which would start the pickers. Turning
  // pointer events off for the whole content keeps them as pictures; the two buttons stand outside
  // it and stay active.
  return (
    <View style={styles.mask} testID="flash-guide">
      <View style={styles.content} pointerEvents="none">
        {step === 0 ? (
          <View style={[styles.step, styles.right]}>
            <View style={styles.switch}>
              <View style={[styles.half, styles.active]}>
                <Text style={styles.activeText}>自取</Text>
              </View>
              <View style={styles.half}>
                <Text style={styles.halfText}>外送</Text>
              </View>
            </View>
          </View>
        ) : null}
        {step === 1 ? (
          <View style={[styles.step, styles.card, { marginTop: -ypx(24) }]}>
            <FlashSceneAddress hasRealMenu={false} />
            <FlashTimePicker hasRealMenu={false} />
          </View>
        ) : null}
        {step === 2 ? (
          <View style={[styles.step, styles.card]}>
            <FlashItem item={{ name: '香辣鸡腿堡' }} />
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.sub}>{sub}</Text>
        <Text style={styles.faint}>{`${step + 1}/${STEPS.length}`}</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.next} onPress={next}>
        <Text style={styles.nextText}>{step >= STEPS.length - 1 ? '我知道了' : '下一步'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.skip} onPress={close}>
        <Text style={styles.skipText}>跳过</Text>
      </Pressable>
    </View>
  );
});

/**
 * The content starts at ypx(256), the height of the banner, and the card of the second step is
 * pulled up by ypx(24), the same overlap the scene bar has.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)', zIndex: 900 },
  content: { marginTop: ypx(256), alignItems: 'center' },
  step: { alignSelf: 'stretch', marginHorizontal: ypx(12) },
  right: { alignItems: 'flex-end' },
  card: { backgroundColor: '#fff', borderRadius: ypx(12), padding: ypx(8) },
  switch: {
    flexDirection: 'row',
    width: ypx(88),
    height: ypx(30),
    borderRadius: ypx(15),
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: '#e40030' },
  activeText: { color: '#fff', fontSize: 12, fontWeight: '700' },
  halfText: { color: '#e40030', fontSize: 12, fontWeight: '700' },
  title: { marginTop: ypx(20), fontSize: ypx(22), fontWeight: 'bold', color: '#fff' },
  sub: { marginTop: ypx(6), fontSize: ypx(16), color: '#fff' },
  faint: { marginTop: ypx(6), fontSize: ypx(12), color: 'rgba(255,255,255,0.6)' },
  next: {
    alignSelf: 'center',
    marginTop: ypx(20),
    width: ypx(140),
    height: ypx(44),
    borderRadius: ypx(22),
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: '#fff', fontSize: ypx(15), fontWeight: '600' },
  skip: {
    position: 'absolute',
    right: ypx(16),
    bottom: ypx(40),
    width: ypx(64),
    height: ypx(32),
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: ypx(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#fff', fontSize: ypx(13) },
});
