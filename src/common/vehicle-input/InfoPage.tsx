/*
 * Draws the page on which one car's plate, type and colour are entered. useInit owns the state and
 * the handlers, and CarInfoContent spreads them over a preview card, the scrolling form, the
 * confirm bar and the plate keyboard. The card and the form read the same inputProps, so a change
 * made in the form shows in the preview on the next render. Control also runs the other way: the
 * card hands a playAudio handle up through setCarModelRef, which lets useInit start the voice
 * without a tap.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { TextButton } from '@/common/base-components/button/TextButton';
import { NetworkImage } from '@/common/base-components/image';
import { BaseComponent } from '@/common/base-components/page/BaseComponent';
import { useAudioPlayText } from './audioHooks';
import type { AudioTextHandle } from './audioHooks';
import { CarInputForm } from './CarInputForm';
import { CarPlate } from './CarPlate';
import { getCarShowColor } from './carShowColor';
import { carPicture } from './carTypes';
import type { PlateSkin } from './carTypes';
import { PlateKeyboard } from './plateKeyboard';
import { RotatingScroll, TypingText } from './TypingText';
import { NbScrollView } from './NbScrollView';
import { useInit } from './useInit';

/**
 * Preview of the car as entered so far. `plate` is partial because no skin may have been settled
 * yet: a missing type goes to CarPlate as '', and without a voiceFile the whole voice strip is
 * left out.
 */
export const CarModelCard = forwardRef<
  AudioTextHandle,
  { carType: string; color: string; plate: Partial<PlateSkin>; nameArr: string[] }
>(function CarModelCard({ carType, color, plate, nameArr }, ref) {
  // `inner` is lent to the hook, while the parent's `ref` gets its own handle below, so the two
  // are not fighting over one ref.
  const inner = useRef<AudioTextHandle>(null);
  const { audioTxt, direction, speed, playAudio } = useAudioPlayText(plate, {
    ref: inner,
    stopDirection: '↑',
    playDirection: '↓',
    eventId: 'vehiclefile_vehicleplaybutton',
  });
  // Looks up inner.current at call time, so the handle can be built once with empty dependencies
  // and still reach the present player. While `inner` is empty a call does nothing.
  useImperativeHandle(ref, () => ({ playAudio: (type) => inner.current?.playAudio(type) }), []);
  return (
    <View style={styles.card} testID="car-model-card">
      <View style={styles.plateFrame}>
        <CarPlate
          width={286}
          height={108}
          nameArr={nameArr}
          type={plate.type ?? ''}
          txtType={plate.txtType}
          gapSize={plate.gapSize}
          offset={plate.offset}
        />
      </View>
      <View
        testID="car-model-body"
        style={[styles.carBody, { backgroundColor: getCarShowColor(color) }]}
      >
        <NetworkImage src={carPicture(carType)} style={styles.carPicture} />
      </View>
      {plate.voiceFile ? (
        <View style={styles.voiceStrip}>
          <RotatingScroll direction={direction} style={styles.voiceText}>
            <TypingText textList={audioTxt} speed={speed} />
          </RotatingScroll>
          <Pressable accessibilityRole="button" accessibilityLabel="播放语音" onPress={playAudio}>
            <Text style={styles.play}>▶</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The keyboard is mounted just while isInputing holds, as a sibling of the form rather than inside
 * it, so it stays put when the form scrolls.
 */
export function CarInfoContent() {
  const {
    submitDisabled,
    plateInfo,
    setCarModelRef,
    submit,
    onOpenPlatePage,
    onHideKeyboard,
    onKeyClick,
    inputProps,
  } = useInit();
  return (
    <View style={styles.page} testID="car-info-content">
      <CarModelCard
        ref={setCarModelRef}
        carType={inputProps.carType}
        color={inputProps.color}
        plate={plateInfo}
        nameArr={inputProps.numAry}
      />
      <NbScrollView style={styles.form} showsVerticalScrollIndicator={false}>
        <CarInputForm inputProps={inputProps} onOpenPlatePage={onOpenPlatePage} />
      </NbScrollView>
      <View style={styles.bar}>
        <TextButton txt="确认" type="red" disabled={submitDisabled} onClick={submit} />
      </View>
      {inputProps.isInputing ? (
        <View style={styles.keyboardLayer}>
          <PlateKeyboard
            selectedIndex={inputProps.selectedIndex}
            onKeyClick={onKeyClick}
            onHide={onHideKeyboard}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The car info page "车辆信息". */
export class InfoPage extends BaseComponent {
  constructor(props: object) {
    super(props);
    // The form scrolls inside its own NbScrollView, between a fixed card and a fixed confirm bar,
    // which is why the page's scrolling is disabled.
    this.BASE_config = { title: '车辆信息', disableScroll: true };
  }

  override render() {
    return <CarInfoContent />;
  }
}

/**
 * voiceStrip is absolutely placed, so its coming and going with the skin does not shift the plate
 * or the car body. keyboardLayer is too, and its zIndex puts it above the confirm bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: { height: rpx(400), alignItems: 'center', backgroundColor: '#F3F4F8' },
  plateFrame: {
    marginTop: rpx(24),
    padding: rpx(12),
    borderRadius: rpx(16),
    backgroundColor: '#fff',
  },
  carBody: { marginTop: rpx(20), width: rpx(300), height: rpx(110), borderRadius: rpx(50) },
  carPicture: { width: '100%', height: '100%' },
  voiceStrip: {
    position: 'absolute',
    bottom: rpx(8),
    left: rpx(24),
    right: rpx(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  voiceText: { flex: 1, height: rpx(40) },
  play: { fontSize: rpx(30), color: '#E40030', padding: rpx(8) },
  form: { flex: 1, paddingHorizontal: rpx(32) },
  bar: { padding: rpx(24) },
  keyboardLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
});
