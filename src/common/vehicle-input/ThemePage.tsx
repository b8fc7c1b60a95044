/*
 * Lets the user pick a skin for the plate, hear it if it has a voice, and confirm. The plate being
 * dressed and the skins on offer come from the shared store read by getData, and the answer goes
 * back through the resolve and reject kept in its plateInfo. In between, the chosen type is the
 * one piece of state: the skin, header picture, voice strip and tile borders are all derived from
 * it on each render.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { TextButton } from '@/common/base-components/button/TextButton';
import { NetworkImage } from '@/common/base-components/image';
import { BaseComponent } from '@/common/base-components/page/BaseComponent';
import { ExView } from '@/ordering/common/exposure';
import { bsLog } from '@/ordering/common/tracking/tdTrack';
import { useAudioPlayText } from './audioHooks';
import type { AudioTextHandle } from './audioHooks';
import { CarPlate } from './CarPlate';
import { DEF_PLATE_TYPE } from './carTypes';
import type { PlateSkin } from './carTypes';
import { RotatingScroll, TypingText } from './TypingText';
import { getData, useAction } from './vehicleData';

const PLAY_EXPOSURE = { eventId: 'vehicleskin_vehicleplaybutton' };

/** The skin page's content: pick a skin, hear a voice skin, confirm. */
export function PlateThemeContent() {
  // The defaults let the page render with an empty store: no skins are listed and the selection
  // starts at DEF_PLATE_TYPE.
  const { plateInfo = {}, plateList = [], plateGroupList = [] } = getData();
  // An action is the new type, bare or wrapped in an array of one; 'a' and ['a'] both select 'a'.
  const [selected, dispatch] = useAction<string, string | [string]>(
    (_now, action) => (Array.isArray(action) ? action[0] : action),
    plateInfo.type ?? DEF_PLATE_TYPE,
  );
  const voice = useRef<AudioTextHandle>(null);
  // A type without an entry in the list yields {}, so the plate is drawn with type '' and no voice
  // strip appears.
  const skin: Partial<PlateSkin> = plateList.find((entry) => entry.type === selected.current) ?? {};
  const { audioTxt, direction, speed, playAudio } = useAudioPlayText(skin, {
    ref: voice,
    stopDirection: '←',
    playDirection: '→',
    eventId: 'vehicleskin_vehicleplaybutton',
  });
  // Leaving the page rejects the waiting promise, so the opener is not left hanging. After a
  // confirmation this has no effect, because a settled promise ignores a later reject. The store
  // is read at closing time, not at mounting.
  useEffect(() => {
    bsLog('load', 'vehicleskin_page');
    return () => getData().plateInfo?.reject?.(new Error('the skin page closed'));
  }, []);
  // Tapping the selected skin again deselects it: with 'a' selected, 'a' leads to DEF_PLATE_TYPE
  // and 'b' to 'b'.
  const choose = (tapped: Partial<PlateSkin>, type: string) => {
    const next = selected.current === type ? DEF_PLATE_TYPE : type;
    // Logs the outcome rather than the tap, so deselecting a voice skin is reported with an empty
    // id and as silence.
    bsLog('click', 'vehicleskin_skin', {
      skinid: next === DEF_PLATE_TYPE ? '' : (tapped.id ?? ''),
      type: next !== DEF_PLATE_TYPE && tapped.voiceFile ? 'sound' : 'silence',
    });
    dispatch(next, true);
    // The type is passed explicitly because `skin` in this render still belongs to the previous
    // selection.
    voice.current?.playAudio(next);
  };
  // A Map keeps insertion order, so groups appear in the order in which plateList first mentions
  // them, and skins keep their order within each. Skins without a group gather under ''.
  const groups = new Map<string, PlateSkin[]>();
  for (const entry of plateList) {
    const key = entry.group ?? '';
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  // Falls back to the group named '默认' when the skin's own group is not found. If that is missing
  // too, the header has no picture.
  const header =
    plateGroupList.find((group) => group.name === skin.group) ??
    plateGroupList.find((group) => group.name === '默认');
  // Hands over the type and its txtType, which is undefined when the type has no entry in the
  // list. The optional calls make this a plain log if nobody is waiting.
  const submit = () => {
    bsLog('click', 'vehicleskin_confirm');
    getData().plateInfo?.resolve?.({ type: selected.current, txtType: skin.txtType });
  };
  return (
    <View style={styles.page} testID="plate-theme">
      <View style={styles.header}>
        {header?.image ? (
          <NetworkImage testID="theme-header" src={header.image} style={StyleSheet.absoluteFill} />
        ) : null}
        <CarPlate
          width={440}
          height={164}
          nameArr={plateInfo.nameArr}
          type={skin.type ?? ''}
          txtType={skin.txtType}
          gapSize={skin.gapSize}
          offset={skin.offset}
        />
        {skin.voiceFile ? (
          <View style={styles.voice}>
            <RotatingScroll direction={direction} style={styles.voiceText}>
              <TypingText
                textList={audioTxt}
                speed={speed}
                renderChildren={(text) => <Text testID="theme-voice-text">{text}</Text>}
              />
            </RotatingScroll>
            <ExView expInfo={PLAY_EXPOSURE} uniqueId="theme-play-exposure">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="播放语音"
                onPress={playAudio}
              >
                <Text style={styles.play}>▶</Text>
              </Pressable>
            </ExView>
          </View>
        ) : null}
      </View>
      <ScrollView style={styles.list}>
        <Text style={styles.title}>默认</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: selected.current === DEF_PLATE_TYPE }}
          onPress={() => choose({}, DEF_PLATE_TYPE)}
          style={[styles.option, selected.current === DEF_PLATE_TYPE ? styles.marked : null]}
        >
          <Text>根据车牌号自动默认蓝牌/绿牌</Text>
        </Pressable>
        {[...groups].map(([name, skins]) => (
          <View key={name}>
            <Text style={styles.title}>{name}</Text>
            <View style={styles.tiles}>
              {skins.map((entry) => (
                <Pressable
                  key={entry.id || entry.type}
                  testID={`theme-skin-${entry.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: entry.type === selected.current }}
                  onPress={() => choose(entry, entry.type)}
                  style={[styles.tile, entry.type === selected.current ? styles.marked : null]}
                >
                  <NetworkImage src={entry.type} style={styles.tilePicture} />
                  {entry.voiceFile ? <Text style={styles.voiceTag}>语音皮肤 ♪</Text> : null}
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <TextButton txt="确认" type="red" onClick={submit} />
      </View>
    </View>
  );
}

/** The plate skin page "车牌皮肤". */
export class ThemePage extends BaseComponent {
  constructor(props: object) {
    super(props);
    // The skins scroll in their own ScrollView between a fixed header and footer, so page
    // scrolling is off.
    this.BASE_config = { title: '车牌皮肤', disableScroll: true };
  }

  override render() {
    return <PlateThemeContent />;
  }
}

/**
 * `option` and `tile` have a border of the same width as when marked, so `marked` changes just its
 * colour and the layout does not jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: rpx(400),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F4F8',
  },
  voice: { flexDirection: 'row', alignItems: 'center', width: rpx(440), marginTop: rpx(12) },
  voiceText: { flex: 1, height: rpx(40) },
  play: { fontSize: rpx(30), color: '#E40030', padding: rpx(8) },
  list: { flex: 1, paddingHorizontal: rpx(32) },
  title: { marginTop: rpx(28), marginBottom: rpx(16), fontSize: rpx(28), fontWeight: '600' },
  option: { padding: rpx(24), borderRadius: rpx(8), borderWidth: rpx(2), borderColor: '#eee' },
  marked: { borderColor: '#E40030' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: rpx(330),
    marginBottom: rpx(20),
    borderRadius: rpx(8),
    borderWidth: rpx(2),
    borderColor: 'transparent',
  },
  tilePicture: { width: rpx(326), height: rpx(122) },
  voiceTag: { fontSize: rpx(20), color: '#E40030', textAlign: 'center', paddingVertical: rpx(6) },
  footer: { padding: rpx(24) },
});
