import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { TextButton } from '@/common/base-components/button/TextButton';
import { useThrottle } from '@/common/base-components/button/useThrottle';
import { NetworkImage } from '@/common/base-components/image';
import { BaseComponent } from '@/common/base-components/page/BaseComponent';
import { bsLog } from '@/ordering/common/tracking/tdTrack';
import { useAudioPlayText } from './audioHooks';
import type { AudioTextHandle } from './audioHooks';
import { CarPlate } from './CarPlate';
import { getCarShowColor } from './carShowColor';
import { CAR_TYPES, carPicture, DEF_PLATE_TYPE } from './carTypes';
import type { CarInfo, PlateSkin } from './carTypes';
import { applyKey, cellsOf, PlateCell, PlateKeyboard } from './plateKeyboard';
import { RotatingScroll, TypingText } from './TypingText';
import { NbScrollView } from './NbScrollView';
import { getCircleStyle, getData, navPlateInfoPage, useAction } from './vehicleData';

interface State {
  cells: string[];
  selected: number;
  keyboard: boolean;
  skins: PlateSkin[];
  color: string;
  carType: string;
  plateType: string;
  isDefault: boolean;
}

const toggle = (now: string, value: string) => (now === value ? '' : value);

function ordered(list: PlateSkin[], type: string): PlateSkin[] {
  const chosen = type ? list.find((skin) => skin.type === type) : undefined;
  return chosen ? [chosen, ...list.filter((skin) => skin !== chosen)] : list;
}

function firstState(): State {
  const { carInfo = {}, plateList = [] } = getData();
  const name = carInfo.name ?? '';
  const length = [...name].length;
  return {
    cells: cellsOf(name),
    // A new car starts on the first cell with the keyboard open; a full plate marks no cell.
    selected: length === 0 ? 0 : length >= 8 ? -1 : length - 1,
    keyboard: length === 0,
    skins: ordered(plateList, carInfo.plateType ?? DEF_PLATE_TYPE),
    color: carInfo.color ?? '',
    carType: carInfo.carType ?? '',
    plateType: carInfo.plateType ?? DEF_PLATE_TYPE,
    isDefault: Boolean(carInfo.isDefault),
  };
}

const merge = (state: State, patch: Partial<State> | [Partial<State>]): State => ({
  ...state,
  ...(Array.isArray(patch) ? patch[0] : patch),
});

/** The record the page hands back. */
function recordOf(state: State): CarInfo {
  const colour = (getData().colorList ?? []).find((entry) => entry.color === state.color);
  const skin = state.skins.find((entry) => entry.type === state.plateType);
  return {
    name: state.cells.filter(Boolean).join(''),
    color: colour?.color,
    colorTxt: colour?.txt,
    plateType: state.plateType,
    plateTxtType: skin?.txtType,
    plateId: skin?.id,
    plateTxtGapSize: skin?.gapSize,
    plateTxtOffset: skin?.offset,
    plateVoiceFile: skin?.voiceFile,
    plateVoiceText: skin?.voiceText,
    carType: state.carType,
    isDefault: state.isDefault,
  };
}

export const CarModelCard = forwardRef<
  AudioTextHandle,
  { carType: string; color: string; plate: Partial<PlateSkin>; nameArr: string[] }
>(function CarModelCard({ carType, color, plate, nameArr }, ref) {
  const inner = useRef<AudioTextHandle>(null);
  const { audioTxt, direction, speed, playAudio } = useAudioPlayText(plate, {
    ref: inner,
    stopDirection: '↑',
    playDirection: '↓',
    eventId: 'vehiclefile_vehicleplaybutton',
  });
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

export function CarInfoContent() {
  const [state, dispatch] = useAction<State, Partial<State> | [Partial<State>]>(merge, firstState);
  const modelRef = useRef<AudioTextHandle>(null);
  const now = state.current;
  const ops = getData().carInfoOps ?? {};
  useEffect(
    () => () => {
      // Leaving without a confirm ends the opener's wait.
      getData().carInfo?.reject?.(new Error('the car info page closed'));
    },
    [],
  );
  const submitDisabled = !now.color || !now.carType || now.cells.slice(0, 7).some((cell) => !cell);
  const submit = () => {
    if (submitDisabled) return;
    getData().carInfo?.resolve?.(recordOf(state.current));
  };
  const setColor = (value: string) => {
    const color = toggle(state.current.color, value);
    dispatch({ color }, true);
    ops.onColorChange?.(color);
  };
  const setCarType = (value: string) => {
    const carType = toggle(state.current.carType, value);
    dispatch({ carType }, true);
    ops.onTypeChange?.(carType);
  };
  const setPlateType = (value: string) => {
    const plateType = toggle(state.current.plateType, value);
    const skin = state.current.skins.find((entry) => entry.type === plateType);
    bsLog('click', 'vehiclefile_skin', { skinid: skin?.id ?? '' });
    dispatch({ plateType }, true);
    modelRef.current?.playAudio(plateType);
    ops.onPlateTypeChange?.(plateType);
  };
  const setDefault = () => {
    const wanted = !state.current.isDefault;
    if (ops.onDefaultInterceptor && !ops.onDefaultInterceptor(recordOf(state.current), wanted)) {
      dispatch({ isDefault: false }, true);
      return;
    }
    ops.onDefaultChange?.(wanted);
    dispatch({ isDefault: wanted }, true);
  };
  const openPlatePage = useThrottle(
    (flags: { isMore?: boolean; isAll?: boolean } = {}) => {
      if (flags.isAll) bsLog('click', 'vehiclefile_viewall');
      else bsLog('click', 'vehiclefile_slideviewall', { type: flags.isMore ? 2 : 1 });
      const skin = state.current.skins.find((entry) => entry.type === state.current.plateType);
      navPlateInfoPage({ type: skin?.type ?? DEF_PLATE_TYPE, nameArr: state.current.cells }).then(
        (choice) => {
          const skins = ordered(getData().plateList ?? [], choice.type);
          dispatch({ skins, plateType: choice.type }, true);
        },
        () => undefined,
      );
    },
    1000,
    'debounce',
    { leading: true, trailing: false },
  );
  const onCell = useCallback(
    (_text: string, index: number) => dispatch({ selected: index, keyboard: true }, true),
    [dispatch],
  );
  const onKeyClick = (key: string) => {
    const at = Math.max(0, state.current.selected);
    const next = applyKey(state.current.cells, at, key);
    dispatch(next, true);
  };
  const plate = now.skins.find((entry) => entry.type === now.plateType) ?? {};
  return (
    <View style={styles.page} testID="car-info-content">
      <CarModelCard
        ref={modelRef}
        carType={now.carType}
        color={now.color}
        plate={plate}
        nameArr={now.cells}
      />
      <NbScrollView style={styles.form} showsVerticalScrollIndicator={false}>
        <Text style={styles.label}>车牌号码</Text>
        <View style={styles.cells}>
          {now.cells.map((text, index) => (
            <PlateCell
              key={index}
              text={text}
              index={index}
              selected={index === now.selected}
              onPress={onCell}
            />
          ))}
        </View>
        <Text style={styles.label}>车身颜色</Text>
        <View style={styles.row}>
          {(getData().colorList ?? []).map((entry) => (
            <Pressable
              key={entry.color}
              testID={`car-colour-${entry.txt}`}
              accessibilityRole="button"
              accessibilityLabel={entry.txt}
              accessibilityState={{ selected: entry.color === now.color }}
              onPress={() => setColor(entry.color)}
              style={[styles.swatchFrame, entry.color === now.color ? styles.marked : null]}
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
              accessibilityState={{ selected: type === now.carType }}
              onPress={() => setCarType(type)}
              style={[styles.chip, type === now.carType ? styles.marked : null]}
            >
              <Text>{type}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.skinHead}>
          <Text style={styles.label}>车牌皮肤</Text>
          <Pressable accessibilityRole="button" onPress={() => openPlatePage?.({ isAll: true })}>
            <Text style={styles.link}>查看全部</Text>
          </Pressable>
        </View>
        <NbScrollView scrollX nestedScrollEnabled showsHorizontalScrollIndicator={false}>
          {now.skins.map((skin) => (
            <Pressable
              key={skin.id || skin.type}
              testID={`car-skin-${skin.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: skin.type === now.plateType }}
              onPress={() => setPlateType(skin.type)}
              style={[styles.skin, skin.type === now.plateType ? styles.marked : null]}
            >
              <NetworkImage src={skin.type} style={styles.skinPicture} />
              {skin.voiceFile ? <Text style={styles.voiceTag}>语音皮肤</Text> : null}
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" onPress={() => openPlatePage?.({ isMore: true })}>
            <Text style={styles.more}>更多</Text>
          </Pressable>
        </NbScrollView>
        <View style={styles.defaultRow}>
          <Text>设为默认车辆</Text>
          <Switch
            accessibilityLabel="设为默认车辆"
            value={now.isDefault}
            onValueChange={setDefault}
          />
        </View>
      </NbScrollView>
      <View style={styles.bar}>
        <TextButton txt="确认" type="red" disabled={submitDisabled} onClick={submit} />
      </View>
      {now.keyboard ? (
        <View style={styles.keyboardLayer}>
          <PlateKeyboard
            selectedIndex={Math.max(0, now.selected)}
            onKeyClick={onKeyClick}
            onHide={() => dispatch({ keyboard: false }, true)}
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
    this.BASE_config = { title: '车辆信息', disableScroll: true };
  }

  override render() {
    return <CarInfoContent />;
  }
}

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
  bar: { padding: rpx(24) },
  keyboardLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
});
