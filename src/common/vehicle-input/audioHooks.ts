/*
 * Hooks that play a plate skin's voice and react to the page and to touches around it.
 * useAudioPlay loads a player on the first request and turns later requests into play or pause;
 * useAudioPlayText wraps it and turns its play and pause callbacks into text, direction and typing
 * speed. Page hiding pauses a wanted voice and dismisses the tip of useAudioTip. Callbacks go
 * through useLatest, so long-lived handlers reach the current render's values without being
 * registered again.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { usePageLifecycle } from '@/platform/page-framework';
import { useThrottle } from '@/common/base-components/button/useThrottle';
import { bsLog } from '@/ordering/common/tracking/tdTrack';
import { getLocalStorage, setLocalStorage } from '@/ordering/common/storage';
import type { PlateSkin } from './carTypes';
import { soundPlayer } from './soundPlayer';
import type { VoicePlayer } from './soundPlayer';
import { getDataEvent } from './vehicleData';

/**
 * The ref keeps its identity for the component's life, so it can stand in dependency lists without
 * rerunning anything. It is updated after each commit, not during render.
 */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

export function useDidShow(callback: () => void) {
  const latest = useLatest(callback);
  usePageLifecycle({ onShow: () => latest.current() });
}

export function useDidHide(callback: () => void) {
  const latest = useLatest(callback);
  usePageLifecycle({ onHide: () => latest.current() });
}

/** A tip shown until it has once been dismissed (the page hidden or left). */
export function useAudioTip(key: string, plateList?: PlateSkin[]) {
  const [pending, setPending] = useState(false);
  // Mirrors `pending` for the cleanup below, whose closure would otherwise see only the state of
  // the render that created it.
  const pendingRef = useRef(false);
  const [fromData, setFromData] = useState(false);
  useEffect(() => {
    let live = true;
    getLocalStorage(key).then(
      ({ data }) => {
        if (live && data !== '1') {
          pendingRef.current = true;
          setPending(true);
        }
      },
      () => undefined,
    );
    // Leaving counts as dismissal only if the stored flag had been read and the tip was pending.
    // Clearing `live` keeps a late read from marking it pending afterwards.
    const dismissOnLeave = () => {
      live = false;
      if (pendingRef.current) {
        pendingRef.current = false;
        setLocalStorage(key, '1');
      }
    };
    return dismissOnLeave;
  }, [key]);
  useEffect(() => {
    // A given list is judged directly during render; only without one does the hook listen for
    // vehicle data.
    if (plateList) return undefined;
    return getDataEvent().on((data) =>
      setFromData((data.plateList ?? []).some((skin) => Boolean(skin.voiceFile))),
    );
  }, [plateList]);
  useDidHide(() => {
    if (!pendingRef.current) return;
    pendingRef.current = false;
    setPending(false);
    setLocalStorage(key, '1');
  });
  const hasVoicePlate = plateList ? plateList.some((skin) => Boolean(skin.voiceFile)) : fromData;
  return { show: pending && hasVoicePlate, hasVoicePlate };
}

interface PlayOptions {
  eventId?: string;
  onPause?: () => void;
  onPlay?: (seconds: number) => void;
}

/** Plays one voice file; a second request while it plays pauses it. */
export function useAudioPlay(skin: { voiceFile?: string; id?: string }, options: PlayOptions = {}) {
  const loader = useRef<(() => Promise<VoicePlayer>) | undefined>(undefined);
  const loaded = useRef<Promise<VoicePlayer> | undefined>(undefined);
  // True from a play request until the player reports a pause. It is set before loading, so hiding
  // the page also reaches a voice that is still on its way.
  const wanted = useRef(false);
  const latest = useLatest(options);
  // Reads the option through the ref, so the memoised `playAudio`, which may hold an older
  // `onPlay`, still calls the current one.
  const onPlay = (seconds: number) => latest.current.onPlay?.(seconds);
  const file = skin.voiceFile ?? '';
  useEffect(() => {
    if (!file) return undefined;
    let player: VoicePlayer | undefined;
    let load: Promise<VoicePlayer> | undefined;
    loader.current = () => {
      // Loading starts with the first request, not on mount, and later requests for the same file
      // share the one promise. The pause listener is therefore attached once per player.
      load ??= soundPlayer.init(file).then((ready) => {
        player = ready;
        ready.onPause(() => {
          wanted.current = false;
          latest.current.onPause?.();
        });
        return ready;
      });
      loaded.current = load;
      return load;
    };
    return () => {
      loader.current = undefined;
      loaded.current = undefined;
      if (player) {
        player.pause();
        player.destroy();
      }
    };
  }, [file, latest]);
  useDidHide(() => {
    if (!wanted.current) return;
    loaded.current?.then(
      (player) => player.pause(),
      () => undefined,
    );
  });
  const { eventId } = options;
  const playAudio = useCallback(() => {
    // Logged before the player's state is known, so a press that pauses counts as a click too.
    if (skin.voiceFile && eventId) bsLog('click', eventId, { skinid: skin.id });
    const load = loader.current;
    if (!load) return;
    wanted.current = true;
    // A voice that does not load never plays, and says nothing.
    load().then(
      async (player) => {
        if (player.isPlaying()) {
          player.pause();
          return;
        }
        await player.restartPlay();
        onPlay(player.getDuration());
      },
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [skin.voiceFile, skin.id, eventId]);
  return { playAudio };
}

export type Direction = '↑' | '↓' | '←' | '→';

export interface AudioTextHandle {
  playAudio(type: string): void;
}

/** Plays a voice skin and types its text out while it plays. */
export function useAudioPlayText(
  skin: Partial<PlateSkin>,
  options: {
    ref?: Ref<AudioTextHandle>;
    stopDirection: Direction;
    playDirection: Direction;
    eventId?: string;
  },
) {
  const [state, setState] = useState({
    audioTxt: '',
    direction: options.stopDirection,
    speed: 0,
  });
  const trigger = useRef('');
  const voiceText = skin.voiceText ?? '';
  const { playAudio } = useAudioPlay(skin, {
    eventId: options.eventId,
    onPause: () => setState({ audioTxt: voiceText, direction: options.stopDirection, speed: 0 }),
    onPlay: (seconds) => {
      // Seconds become milliseconds here: a 3 second voice gives speed 3000. The text is emptied
      // first and set in a later task, so the typing view gets it as a change after the new
      // direction and speed.
      setState({ audioTxt: '', direction: options.playDirection, speed: 1000 * seconds });
      setTimeout(() => setState((now) => ({ ...now, audioTxt: voiceText })), 0);
    },
  });
  const type = skin.type ?? '';
  const play = () => {
    // Both the timer below and the effect on `type` may try this. Clearing the trigger before
    // playing lets only the first match play, and a later rerender with the same type stays
    // silent.
    if (type && type === trigger.current) {
      trigger.current = '';
      playAudio();
    }
  };
  const playLatest = useLatest(play);
  useImperativeHandle(
    options.ref,
    () => ({
      playAudio: (wanted: string) => {
        trigger.current = wanted;
        // The new skin may show only on the next render: try after it.
        setTimeout(() => playLatest.current(), 0);
      },
    }),
    [playLatest],
  );
  useEffect(() => playLatest.current(), [type, playLatest]);
  // At speed 0 the skin's own text wins over the state, so a skin that changes while nothing plays
  // shows its text at once.
  const shown = voiceText && state.speed === 0 ? voiceText : state.audioTxt;
  return { audioTxt: shown, direction: state.direction, speed: state.speed, playAudio };
}

/** A left swipe: more than 20 left and less than 20 up or down from the first sample, from the fourth move on. */
export function useLeftSwipe({ enable, onHandle }: { enable: boolean; onHandle: () => void }) {
  const throttled = useThrottle(onHandle, 1000);
  const samples = useRef<{ x: number; y: number }[] | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onTouchMove = useCallback(
    (event: { nativeEvent: { touches?: { pageX: number; pageY: number }[] } }) => {
      const touch = event.nativeEvent.touches?.[0];
      clearTimeout(timer.current);
      // Restarted by every move: a second without one drops the samples, so two separate touches
      // are not measured as one swipe.
      timer.current = setTimeout(() => {
        samples.current = undefined;
      }, 1000);
      if (!touch) return;
      samples.current ??= [];
      const list = samples.current;
      // The first three moves are only stored; from the fourth on each is compared with the first.
      // Starting at (200, 300), a move to (175, 310) gives -25 and 10 and counts, while x = 180
      // gives exactly -20 and does not.
      if (list.length < 3) {
        list.push({ x: touch.pageX, y: touch.pageY });
        return;
      }
      const first = list[0];
      if (!first) return;
      if (touch.pageX - first.x < -20 && Math.abs(touch.pageY - first.y) < 20) {
        // Forgotten before handling, so the same drag needs three fresh samples before it can
        // count again.
        samples.current = undefined;
        throttled?.();
      }
    },
    [throttled],
  );
  // A scroll cancels the gesture being collected, so movement that scrolls the content is not
  // taken for a swipe.
  const onScroll = useCallback(() => {
    clearTimeout(timer.current);
    samples.current = undefined;
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return enable ? { onTouchMove, onScroll } : {};
}
