/*
 * Renders the car editing form from state that its parent owns. Values and setters arrive together
 * in `inputProps`; a press calls a setter, and the new value returns through the next render, so
 * the form keeps no copy of its own. What it does hold is a handle on the skin strip, used to
 * scroll it back to the start, and a swipe detector. The skin page can be reached by that swipe,
 * by the link in the skin heading or by the last item of the strip, all through `onOpenPlatePage`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { useLeftSwipe } from './audioHooks';
import { CAR_TYPES } from './carTypes';
import { PlateCell } from './plateKeyboard';
import type { CarInputProps, OpenPlatePage } from './useInit';
import { getCircleStyle } from './vehicleData';

/** The car's plate cells, colour, model, plate skin and default flag. */
export function CarInputForm({
  inputProps,
  onOpenPlatePage,
}: {
  inputProps: CarInputProps;
  /**
   * The argument tells the entry points apart: the heading link passes `isAll`, the strip's last
   * item passes `isMore`, and the swipe passes nothing.
   */
  onOpenPlatePage: OpenPlatePage;
}) {
  // Selection is derived by comparison, not stored per item: a cell by its index, a colour by
  // `color`, a model by its text and a skin by `type`, which is also its picture source. Two skins
  // sharing one `type` would therefore both appear marked.
  const {
    numAry,
    colorList,
    plateList,
    plateScrollTop,
    selectedIndex,
    color,
    isInputing,
    isDefault,
    carType,
    plateType,
    setColor,
    setCarType,
    setPlateType,
    setDefault,
    onInputSelected,
  } = inputProps;
  const strip = useRef<ScrollView>(null);
  // The arrow function drops whatever the swipe hook may pass, so the skin page opens without
  // options.
  const swipe = useLeftSwipe({ enable: true, onHandle: () => onOpenPlatePage() });
  // `plateScrollTop` serves as a signal: its value is not used as a position, but each change
  // sends the strip back to x = 0. The effect also runs after the first render, and setting an
  // equal value triggers nothing.
  useEffect(() => {
    strip.current?.scrollTo({ x: 0, animated: false });
  }, [plateScrollTop]);
  // Plate cells use their index as key because characters may repeat while positions stay fixed.
  // Skins prefer `id` and fall back to `type` when the id is empty.
  return (
    <>
      <Text style={styles.label}>车牌号码</Text>
      <View style={styles.cells}>
        {numAry.map((text, index) => (
          <PlateCell
            key={index}
            text={text}
            index={index}
            selected={index === selectedIndex}
            isInputing={isInputing}
            onPress={onInputSelected}
          />
        ))}
      </View>
      <Text style={styles.label}>车身颜色</Text>
      <View style={styles.row}>
        {colorList.map((entry) => (
          <Pressable
            key={entry.color}
            testID={`car-colour-${entry.txt}`}
            accessibilityRole="button"
            accessibilityLabel={entry.txt}
            accessibilityState={{ selected: entry.color === color }}
            onPress={() => setColor(entry.color)}
            style={[styles.swatchFrame, entry.color === color ? styles.marked : null]}
          >
            <View style={[styles.swatch, getCircleStyle(entry.color)]} />
          </Pressable>
        ))}
      </View>
      <Text style={styles.label}>车型</Text>
      <View style={styles.row}>
        {CAR_TYPES.map((type) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityState={{ selected: type === carType }}
            onPress={() => setCarType(type)}
            style={[styles.chip, type === carType ? styles.marked : null]}
          >
            <Text>{type}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.skinHead}>
        <Text style={styles.label}>车牌皮肤</Text>
        <Pressable accessibilityRole="button" onPress={() => onOpenPlatePage({ isAll: true })}>
          <Text style={styles.link}>查看全部</Text>
        </Pressable>
      </View>
      <ScrollView
        ref={strip}
        testID="car-skin-strip"
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        // A left swipe along the strip opens the skin page.
        onTouchMove={swipe.onTouchMove}
        onScroll={swipe.onScroll}
        scrollEventThrottle={16}
      >
        {plateList.map((skin) => (
          <Pressable
            key={skin.id || skin.type}
            testID={`car-skin-${skin.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: skin.type === plateType }}
            onPress={() => setPlateType(skin.type)}
            style={[styles.skin, skin.type === plateType ? styles.marked : null]}
          >
            <NetworkImage src={skin.type} style={styles.skinPicture} />
            {skin.voiceFile ? <Text style={styles.voiceTag}>语音皮肤</Text> : null}
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={() => onOpenPlatePage({ isMore: true })}>
          <Text style={styles.more}>更多</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.defaultRow}>
        <Text>设为默认车辆</Text>
        <Switch accessibilityLabel="设为默认车辆" value={isDefault} onValueChange={setDefault} />
      </View>
    </>
  );
}

/**
 * Swatch and skin frames carry a transparent border of the same width as the marked one, so
 * selecting changes a colour and never moves the layout; `marked` must stay last in the style
 * arrays to win. The sizes depend on each other: a skin is 200 wide with a border of 2 on both
 * sides, which leaves 196 for its picture.
 */
const styles = StyleSheet.create({
  label: {
    marginTop: rpx(28),
    marginBottom: rpx(16),
    fontSize: rpx(28),
    fontWeight: '600',
    color: '#222',
  },
  cells: { flexDirection: 'row' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: rpx(16) },
  swatchFrame: {
    padding: rpx(4),
    borderRadius: rpx(40),
    borderWidth: rpx(2),
    borderColor: 'transparent',
  },
  swatch: { width: rpx(56), height: rpx(56), borderRadius: rpx(28), borderColor: '#ddd' },
  marked: { borderColor: '#E40030' },
  chip: {
    paddingHorizontal: rpx(28),
    paddingVertical: rpx(12),
    borderRadius: rpx(8),
    borderWidth: rpx(2),
    borderColor: '#eee',
  },
  skinHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: rpx(24), color: '#666' },
  skin: {
    width: rpx(200),
    marginRight: rpx(16),
    borderRadius: rpx(8),
    borderWidth: rpx(2),
    borderColor: 'transparent',
  },
  skinPicture: { width: rpx(196), height: rpx(74) },
  voiceTag: { fontSize: rpx(20), color: '#E40030', textAlign: 'center' },
  more: { padding: rpx(24), color: '#666' },
  defaultRow: {
    marginVertical: rpx(32),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
