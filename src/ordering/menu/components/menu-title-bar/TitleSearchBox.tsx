/*
 * Draws the menu's search entry and opens the search page with the word currently on show. An
 * effect asks for the AI search settings once the user, city, booking day and prime data allow it;
 * the answer decides the words, the placeholder, the AI button and a flag in the store. Handlers
 * are created once and read current values through refs, which render refreshes. The same
 * component settles the hand-over to the assistant: it is consumed a single time, either by
 * opening search or by giving up, and both ways notify the menu.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import throttle from 'lodash/throttle';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageView } from '@/common/base-components/image';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle } from '@/common/base-components/lottie';
import type { RootState } from '@/common/base-core';
import { nav } from '@/common/base-core';
import { asRecord, logRefusal, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { orderingInitService } from '@/ordering/common/init';
import { bsLoggerUpload, tdServiceTrigger } from '@/ordering/common/tracking';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  actions,
  getStaticImgRes,
  GLOBAL,
  MENU,
  ORDER,
  STORES,
  useShallowEqualSelector,
} from '@/ordering/store';
import { voiceAnimationOf } from './IconVoice';
import { AI_SEARCH_OFF, isBookingToday, placeholderOf, searchWordsOf } from './searchBoxRules';
import type { AiSearchState } from './searchBoxRules';
import { TextSwiper } from './TextSwiper';

export const SEARCH_PAGE = '@/qel/ordering/menu/search';
/**
 * One window covers the field and the AI button inside it, because both call the same throttled
 * handler.
 */
export const SEARCH_TAP_THROTTLE_MS = 2000;

export interface TitleSearchBoxProps {
  isHasMenuData?: boolean;
  isStoreBusy?: boolean;
  isDark?: boolean;
  isGroupBuy?: boolean;
  isQuickStore?: boolean;
  isPrimeBanner?: boolean;
  isChineseLang?: boolean;
  /**
   * Configured hot words as one text; searchWordsOf turns them into the list shown.
   */
  searchMenuWords?: string;
  /**
   * The title bar's permission for AI search. It still needs a token and a settings reply with the
   * switch on before anything changes.
   */
  aiEnable?: boolean;
  /** The menu was opened to go on to the assistant: its search opens once AI search is on. */
  openAssistant?: boolean;
  /** The automatic opening happened: the menu forgets the hand-over. */
  onAssistantOpened?: () => void;
}

/**
 * Reduces a value the reader cannot supply to '', which the fallbacks and presence checks below
 * treat as missing.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/**
 * Returns a fresh object each time and so needs the shallow comparison of the hook. The outer
 * store fields win over those of the nested store record.
 */
function selectSearchInputs(state: RootState) {
  const root = asRecord(state);
  const global = asRecord(root[GLOBAL]);
  const store = asRecord(asRecord(root[STORES]).currentStore);
  const menu = asRecord(root[MENU]);
  return {
    token: text(asRecord(global.userInfo).token),
    storeCode: text(store.storecode) || text(asRecord(store.store).storecode),
    cityCode: text(store.gbCityCode) || text(asRecord(store.store).gbCityCode),
    bookingDate: asRecord(asRecord(asRecord(root[ORDER]).cart).time).bookingDate,
    availablePrime: menu.availablePrime,
    isPrimeLoaded: menu.isPrimeLoaded === true,
    animation: voiceAnimationOf(state),
    staticBase: getStaticImgRes(state),
  };
}

/** The search entry of the title bar: a round button over the banner, a field of hot words once solid. */
export const TitleSearchBox = memo(function TitleSearchBox({
  isHasMenuData = false,
  isStoreBusy = false,
  isDark = false,
  isGroupBuy = false,
  isQuickStore = false,
  isPrimeBanner = false,
  isChineseLang = true,
  searchMenuWords = '',
  aiEnable = false,
  openAssistant = false,
  onAssistantOpened,
}: TitleSearchBoxProps) {
  const {
    token,
    storeCode,
    cityCode,
    bookingDate,
    availablePrime,
    isPrimeLoaded,
    animation,
    staticBase,
  } = useShallowEqualSelector(selectSearchInputs);
  // The menu restarts the animation when the page shows again and stops it when it hides.
  const onVoice = useCallback((handle: LottieHandle) => {
    // Started here, then published so that code outside this component can control the same
    // player.
    handle.play();
    stateManager.set(STATE_KEYS.MENU_ICON_VOICE, handle);
  }, []);
  const [ai, setAi] = useState<AiSearchState>(AI_SEARCH_OFF);
  const isToday = isBookingToday(bookingDate);
  // Counts effect runs, not just requests, so a run that ends early also invalidates a reply still
  // on its way.
  const latest = useRef(0);
  // Gates both drawing and the hand-over: while it is false the assistant is neither opened nor
  // given up.
  const shown = isChineseLang && isHasMenuData && !isStoreBusy && !isQuickStore;
  // The AI-ordering start's hand-over: taken once, by opening the assistant or, when this
  // menu cannot offer it (a guest, no AI search here), by staying on the menu.
  const assistantOpened = useRef(false);
  // Refreshed in each render so that forgoAssistant, created once, sees current props when a reply
  // comes in later.
  const handOver = useRef({ openAssistant, shown, onAssistantOpened });
  handOver.current = { openAssistant, shown, onAssistantOpened };
  // Gives up the hand-over by notifying the menu without opening search. The stable function can
  // sit in the effect's dependencies without causing reruns.
  const [forgoAssistant] = useState(() => () => {
    const now = handOver.current;
    if (!now.openAssistant || !now.shown || assistantOpened.current) return;
    // Set before the callback, so a render it triggers cannot consume the hand-over again.
    assistantOpened.current = true;
    now.onAssistantOpened?.();
  });

  useEffect(() => {
    // Only the reply to the latest request decides.
    const request = ++latest.current;
    if (!(aiEnable && token && cityCode && isToday && isPrimeLoaded)) {
      setAi(AI_SEARCH_OFF);
      // Gives up only on a settled no: a guest, or a loaded menu without AI search. A missing
      // city, prime data not yet loaded or a booking for another day leaves the hand-over pending.
      if (!token || (isHasMenuData && !aiEnable)) forgoAssistant();
      return;
    }
    orderingInitService
      .getAiSearchConfigIntoState(cityCode, storeCode, token)
      .then((config) => {
        if (request !== latest.current) return;
        // Anything but a literal true counts as off, for the hand-over here and for the state
        // below.
        if (config.searchSwitch !== true) forgoAssistant();
        setAi(
          config.searchSwitch === true
            ? {
                aiSearchOn: true,
                aiWords: readRecords(config.searchWords),
                aiDefaultText: text(config.defaultSearchText),
              }
            : AI_SEARCH_OFF,
        );
      })
      .catch(() => {
        // A late failure must not switch off what a newer request has turned on.
        if (request !== latest.current) return;
        console.log('AI点餐按钮配置获取失败');
        forgoAssistant();
        setAi(AI_SEARCH_OFF);
      });
  }, [
    token,
    cityCode,
    aiEnable,
    isToday,
    availablePrime,
    isPrimeLoaded,
    storeCode,
    isHasMenuData,
    forgoAssistant,
  ]);

  // Repeats the permission and token checks, so AI search goes off in the render that loses
  // either, before the effect clears the settings.
  const aiActive = aiEnable && Boolean(token) && ai.aiSearchOn;
  useEffect(() => {
    logRefusal(actions.updateIsEnableAiSearchAction(aiActive), 'the AI search flag');
  }, [aiActive]);

  // The memo matters beyond cost: TextSwiper and the check below treat a new array as a new list
  // and go back to the first word.
  const words = useMemo(
    () => searchWordsOf(aiActive, ai, searchMenuWords),
    [aiActive, ai, searchMenuWords],
  );
  // The keyword follows the carousel; a new word list starts it at its first word.
  const keyword = useRef(words[0] ?? '');
  const wordsRef = useRef(words);
  // Done during render so that a tap before the carousel's first report sends the new list's first
  // word. A single word has no carousel, so this is what sets its keyword; an empty list gives ''.
  if (wordsRef.current !== words) {
    wordsRef.current = words;
    keyword.current = words[0] ?? '';
  }
  const onWord = useCallback((index: number) => {
    keyword.current = wordsRef.current[index] ?? '';
  }, []);
  const placeholder = placeholderOf(aiActive, ai);

  // Lets the once-built openSearch and onPress use the form, group flag and placeholder of the
  // latest render.
  const state = useRef({ isDark, isGroupBuy, placeholder });
  state.current = { isDark, isGroupBuy, placeholder };
  const [openSearch] = useState(() => (quick: boolean) => {
    const now = state.current;
    logRefusal(
      nav.navigateTo(SEARCH_PAGE, {
        keyword: keyword.current,
        isGroupBuy: now.isGroupBuy ? 'Y' : 'N',
        defaultPlaceholder: now.placeholder,
        isQuickSearch: quick ? 'Y' : 'N',
      }),
      'the menu search did not open',
    );
  });
  // A field tap at 0 ms blocks an AI tap at 1500 ms, which is dropped since there is no trailing
  // call. One instance for the component's life keeps that window across renders.
  const [onPress] = useState(() =>
    throttle(
      (quick: boolean) => {
        // The AI button and the plain search report to different trackers; the plain one sends
        // type '2' from the solid bar and '1' from the clear one.
        if (quick) bsLoggerUpload({ type: 'click', eventId: 'mainmenu_sendaisearch' });
        else tdServiceTrigger('mainmenu_search_click', { type: state.current.isDark ? '2' : '1' });
        openSearch(quick);
      },
      SEARCH_TAP_THROTTLE_MS,
      { trailing: false },
    ),
  );
  // Clears the throttle's pending timer at unmount.
  useEffect(() => () => onPress.cancel(), [onPress]);

  // The AI-ordering start goes on to the assistant once, when this menu can offer it.
  useEffect(() => {
    if (!openAssistant || !aiActive || !shown || assistantOpened.current) return;
    // Marked before the menu is told and search opens, because the callback may change
    // openAssistant and run this effect again.
    assistantOpened.current = true;
    onAssistantOpened?.();
    // Calls openSearch directly, so this automatic opening is neither throttled nor reported as a
    // click.
    openSearch(false);
  }, [openAssistant, aiActive, shown, openSearch, onAssistantOpened]);

  // Must stay below the hooks, which have to run in the same order in each render.
  if (!shown) return null;
  if (!isDark) {
    return (
      <Pressable
        style={[styles.round, isPrimeBanner ? styles.roundPrime : styles.roundClear]}
        onPress={() => onPress(false)}
        accessibilityRole="search"
        accessibilityLabel="搜索"
      >
        <Text style={isPrimeBanner ? styles.glassDark : styles.glassLight}>⌕</Text>
      </Pressable>
    );
  }
  // The AI button is nested in the field, and the inner Pressable takes the touch, so one tap does
  // not open both searches. Two or more words rotate, one stands still, and none shows the
  // placeholder.
  return (
    <Pressable
      style={styles.field}
      onPress={() => onPress(false)}
      accessibilityRole="search"
      accessibilityLabel="搜索"
      testID="title-search-field"
    >
      {aiActive ? (
        <View style={styles.voice} testID="title-search-voice">
          <LottiePlayer
            mediaPath={animation}
            width={58}
            height={58}
            loop
            autoplay
            getLottieRef={onVoice}
          />
        </View>
      ) : (
        <Text style={styles.glassDark}>⌕</Text>
      )}
      {words.length > 1 ? (
        <TextSwiper words={words} onChange={onWord} textStyle={styles.word} />
      ) : (
        <Text style={[styles.word, styles.grow]} numberOfLines={1}>
          {words.length === 1 ? words[0] : placeholder}
        </Text>
      )}
      {aiActive ? (
        <Pressable
          style={styles.aiButton}
          onPress={() => onPress(true)}
          accessibilityRole="button"
          accessibilityLabel="AI搜索"
        >
          <ImageView
            source={`${staticBase}/menu/voice/aiSearch.svg`}
            width={ypx(20)}
            height={ypx(20)}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * The field flexes over the row's free width, while the round form has a fixed side with half of
 * it as radius. grow gives a lone word or placeholder the room the carousel would take, which
 * keeps the AI button at the right end.
 */
const styles = StyleSheet.create({
  round: {
    width: ypx(32),
    height: ypx(32),
    marginLeft: ypx(8),
    borderRadius: ypx(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundClear: { backgroundColor: 'rgba(0,0,0,0.45)' },
  roundPrime: { backgroundColor: 'rgba(0,0,0,0.07)' },
  glassLight: { fontSize: ypx(18), color: '#ffffff' },
  glassDark: { fontSize: ypx(18), color: '#231e1f' },
  field: {
    flex: 1,
    height: ypx(36),
    marginLeft: ypx(8),
    paddingHorizontal: ypx(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#231E1F',
    borderRadius: ypx(18),
    backgroundColor: '#ffffff',
  },
  word: { marginLeft: ypx(6), fontSize: ypx(13), color: 'rgba(35,30,31,0.5)' },
  grow: { flex: 1 },
  voice: { width: ypx(29), height: ypx(29), alignItems: 'center', justifyContent: 'center' },
  aiButton: { marginLeft: ypx(6), paddingHorizontal: ypx(4) },
});
