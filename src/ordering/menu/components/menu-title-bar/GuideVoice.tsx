/*
 * Lays a dimmed guide over the menu page, with a copy of the voice icon in the title bar row and a
 * card of text below. The guide is driven from outside: a handle registered under a layout key
 * opens it with content or closes it, and the close button clears the same state. While there is
 * no content nothing is drawn, but the handle stays registered. MenuGuideVoice wraps it and works
 * out whether the banner is hidden.
 */
import { memo, useMemo, useState } from 'react';
import throttle from 'lodash/throttle';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageView } from '@/common/base-components/image';
import { useGlobalCompRef } from '@/common/base-components/helpers/useGlobalCompRef';
import { getArea } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { getStaticImgRes, useShallowEqualSelector } from '@/ordering/store';
import { useHideBanner } from '../banner';
import type { GuideVoiceHandle } from './voiceGuide';
import type { GuideContent } from './voiceRules';
import { contentRuns } from './voiceRules';

/**
 * The window in which further taps on the close button are ignored.
 */
export const GUIDE_CLOSE_THROTTLE_MS = 800;

// Where the title bar's voice icon sits, read once.
const area = getArea();
/**
 * Module constants, so the values are those of the moment the module loads. They place the copied
 * icon in the title bar's row: a spacer of ROW_TOP, then a row of ROW_HEIGHT.
 */
const ROW_TOP = area.top;
const ROW_HEIGHT = area.titleBarHeight;

export interface GuideVoiceProps {
  /** The menu banner is hidden: the icon's copy sits in a white pill with its label. */
  hideBanner?: boolean;
}

/** The AI-ordering guide over the whole menu page, pointing at the voice icon. */
export const GuideVoice = memo(function GuideVoice({ hideBanner = false }: GuideVoiceProps) {
  // Holds both the content and the open flag: undefined means closed.
  const [guide, setGuide] = useState<GuideContent | undefined>(undefined);
  const staticBase = useShallowEqualSelector(getStaticImgRes);
  // Created in the state initialiser, so one throttle lives across renders; a new one per render
  // would forget its window. The first tap closes at once. Without a trailing call, no late close
  // can hit a guide opened in the meantime.
  const [close] = useState(() =>
    throttle(() => setGuide(undefined), GUIDE_CLOSE_THROTTLE_MS, { trailing: false }),
  );
  // Kept stable by the empty dependency list, which is sound because setGuide doesn't change.
  // onOpen on an open guide swaps its content, and onClose skips the throttle.
  const handle = useMemo<GuideVoiceHandle>(
    () => ({ onOpen: (next) => setGuide(next), onClose: () => setGuide(undefined) }),
    [],
  );
  useGlobalCompRef(LAYOUT_MENU_KEY.GUIDE_VOICE_REF, handle);
  // Has to stand above the early return, as hooks must run in the same order on each render; hence
  // the empty text while closed. Each run is later drawn red or dark.
  const runs = useMemo(() => contentRuns(guide?.content ?? ''), [guide?.content]);
  // Comes after the hooks, so a closed guide can still be opened through its handle.
  if (!guide) return null;
  const pictures = `${staticBase}/menu/voice`;
  return (
    <View style={styles.layer} testID="guide-voice">
      <View style={{ height: ROW_TOP }} />
      <View style={[styles.row, { height: ROW_HEIGHT }]}>
        <View style={[styles.copy, hideBanner ? styles.pill : null]}>
          <View style={styles.ring}>
            <ImageView source={`${pictures}/ring.svg`} width={ypx(50)} height={ypx(50)} />
            <View style={styles.iconOnRing}>
              <ImageView
                source={guide.image || `${pictures}/voice.svg`}
                width={ypx(32.5)}
                height={ypx(32.5)}
              />
            </View>
          </View>
          {hideBanner ? <Text style={styles.pillText}>AI点餐</Text> : null}
        </View>
      </View>
      <View style={styles.card}>
        <View style={StyleSheet.absoluteFill}>
          <ImageView source={`${pictures}/guideCard.svg`} width={ypx(319.5)} height={ypx(242.5)} />
        </View>
        <Text style={styles.title}>{guide.title}</Text>
        <Text style={styles.subtitle}>{guide.subtitle}</Text>
        <Text style={styles.content}>
          {runs.map((run, index) => (
            <Text key={index} style={run.red ? styles.red : styles.dark}>
              {run.text}
            </Text>
          ))}
        </Text>
      </View>
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <ImageView source={`${pictures}/close.svg`} width={ypx(32.5)} height={ypx(32.5)} />
      </Pressable>
    </View>
  );
});

/**
 * The layer fills its parent and is raised by zIndex, with elevation for Android's drawing order.
 * The card has the same size as its background picture, 319.5 by 242.5, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.65)',
    alignItems: 'center',
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: ypx(12),
  },
  copy: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#231e1f',
    borderRadius: ypx(25),
    paddingRight: ypx(10),
  },
  pillText: { fontSize: ypx(13), fontWeight: '600', color: '#231e1f' },
  ring: { width: ypx(50), height: ypx(50), alignItems: 'center', justifyContent: 'center' },
  iconOnRing: { position: 'absolute' },
  card: {
    marginTop: ypx(20),
    width: ypx(319.5),
    height: ypx(242.5),
    paddingTop: ypx(46),
    alignItems: 'center',
  },
  title: { fontSize: ypx(24), fontWeight: '700', color: '#231e1f' },
  subtitle: { marginTop: ypx(6), fontSize: ypx(16), color: 'rgba(35,30,31,0.5)' },
  content: {
    marginTop: ypx(14),
    width: ypx(288),
    fontSize: ypx(16),
    lineHeight: ypx(27),
    textAlign: 'center',
    fontWeight: '600',
  },
  dark: { color: '#231e1f' },
  red: { color: '#E40030' },
  close: { margin: ypx(10) },
});

/**
 * Both values are needed only to ask useHideBanner whether the banner is hidden.
 */
export interface MenuGuideVoiceProps {
  menuStateType: number;
  isGroupBuy?: boolean;
}

/** The guide as the menu page holds it: told whether the banner is hidden. */
export const MenuGuideVoice = memo(function MenuGuideVoice({
  menuStateType,
  isGroupBuy = false,
}: MenuGuideVoiceProps) {
  return <GuideVoice hideBanner={useHideBanner(menuStateType, isGroupBuy)} />;
});
