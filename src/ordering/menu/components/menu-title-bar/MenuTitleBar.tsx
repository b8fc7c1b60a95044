/*
 * Lays out the menu's header and decides between its clear and solid forms. The scroll value
 * drives the background's opacity directly, while a coarser number derived from it is kept in
 * state and, with the banner and quick-store rules, picks the button, ink and search styles. A
 * jump to the first product can also push that number to 1 after a delay. Store inputs and the
 * business line decide which AI entries are enabled, and the child components receive the results
 * as props. Each change of form is reported to the store so that it knows whether the banner
 * shows.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { nav } from '@/common/base-core';
import { asRecord, logRefusal } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import type { RootState } from '@/common/base-core';
import { readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import { actions, GLOBAL, MENU, STORES, useShallowEqualSelector } from '@/ordering/store';
import { TITLE_BAR_HEIGHT } from '../../menuConstants';
import { useHideBanner } from '../banner';
import { isSolidTitleBar, nextOpacityBg } from './titleBarOpacity';
import { ThrottleButton } from '@/common/base-components/button';
import { getSelAddressInfo, getSelGroupDetail, handleShare } from '@/groupon/services';
import { trackGroupEvent } from '@/groupon/utils';
import { IconPin } from './IconPin';
import { IconVoice } from './IconVoice';
import { MeGlyph } from './MeGlyph';
import { ShareGlyph } from './ShareGlyph';
import { TitleSearchBox } from './TitleSearchBox';
import { currentBusinessLine, isDTBusiness } from '@/ordering/common/businessLine';

/** A jump to the first product turns the bar solid this long after it. */
export const FIRST_PRODUCT_SOLID_MS = 800;

/**
 * Shared by the share button and the personal-centre button as their throttle wait; each button
 * has its own window.
 */
export const SHARE_TAP_THROTTLE_MS = 2000;
const MENU_PAGE = '@/qel/ordering/menu/index';
/** The personal centre lives in the delivery bundle; other bundles reach it through the host. */
export const PERSONAL_CENTRE_LINK =
  'vereriruvozoz://t1/qel-ordering-delivery/@/qel/personalCenter/pages/me';

/** Lines whose menu offers the AI ordering. */
const VOICE_LINES = new Set(['preorder', 'delivery', 'dt']);

/**
 * Both kinds can drive the fill's opacity style; listening to them is handled separately in the
 * effect.
 */
type ScrollValue = Animated.AnimatedInterpolation<number> | Animated.Value;

/**
 * Only menuStateType is required. The other props default to an ordinary menu with no inset, no
 * back button and no assistant hand-over.
 */
export interface MenuTitleBarProps {
  top?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Used twice: as the live opacity of the background and as the source of the solid or clear
   * decision. When absent the background stays at opacity 0.
   */
  sectionMoveOpacity?: ScrollValue;
  /**
   * Gives a permanently filled background and removes the voice and personal-centre buttons.
   */
  isQuickStore?: boolean;
  /**
   * Adds the share button and switches off both AI entries.
   */
  isGroupBuy?: boolean;
  /**
   * Overrides the banner rule, so the bar is treated as having a banner whatever menuStateType
   * says.
   */
  isFlash?: boolean;
  menuStateType: number;
  /** The back control (the page lets one tap through per 2000 ms); absent, none is drawn. */
  onBack?: () => void;
  /** The menu was opened to go on to the assistant (the AI-ordering start). */
  openAssistant?: boolean;
  onAssistantOpened?: () => void;
}

/**
 * Store records spell the code in two ways; storeCode wins over storecode. Undefined means neither
 * gave a value.
 */
const codeOf = (store: unknown) =>
  readTextOrNumberText(asRecord(store).storeCode) ??
  readTextOrNumberText(asRecord(store).storecode);

/**
 * Defaults differ by field: a missing hasMenuTab counts as no menu, while a missing isChineseLang
 * counts as Chinese. The check that current is defined matters, because otherwise a sub-store
 * without a code would match a current store without one.
 */
function selectTitleInputs(state: RootState) {
  const root = asRecord(state);
  const menu = asRecord(root[MENU]);
  const stores = asRecord(root[STORES]);
  const global = asRecord(root[GLOBAL]);
  const current = codeOf(stores.currentStore);
  const type = readTextOrNumberText(asRecord(menu.magicCubeData).recommendType) ?? '';
  return {
    isHasMenuData: menu.hasMenuTab === true,
    isPrimeBanner: type === '3' || type === '4',
    isStoreBusy: stores.isStoreBusy === true,
    isSubStore:
      current !== undefined &&
      readRecords(asRecord(stores.originStore).subStores).some((sub) => codeOf(sub) === current),
    searchMenuWords:
      readTextOrNumberText(asRecord(asRecord(global.othersAdConfig).searchMenuWords).words) ?? '',
    isChineseLang: global.isChineseLang !== false,
  };
}

/** Offers the group-buy menu for sharing: the group and the place it delivers to. */
function shareGroupBuyMenu(): void {
  // Tracked before sharing starts, so the tap is counted even if the share is then refused.
  trackGroupEvent('mainmenu_share_click');
  // The address and group are read at the tap, so the share carries the selection of that moment.
  const address = getSelAddressInfo().address;
  logRefusal(
    handleShare({
      groupBuy: {
        groupId: readTextOrNumberText(asRecord(getSelGroupDetail().group).groupId) ?? '',
        groupType: 'menu',
        pageName: MENU_PAGE,
        fPoi_x: address.longitude,
        fPoi_y: address.latitude,
      },
    }),
    'the group-buy menu was not shared',
  );
}

/**
 * The menu's header over its banner: transparent with round translucent
 * buttons while the banner is in view, solid once the list has scrolled past
 * it, when there is no banner, and always on the quick store.
 */
export const MenuTitleBar = memo(function MenuTitleBar({
  top = 0,
  style,
  sectionMoveOpacity,
  isQuickStore = false,
  isGroupBuy = false,
  isFlash = false,
  menuStateType,
  onBack,
  openAssistant = false,
  onAssistantOpened,
}: MenuTitleBarProps) {
  const [opacityBg, setOpacityBg] = useState(0);
  // Mirrors opacityBg for the listener, whose closure would otherwise keep the value from when the
  // effect ran.
  const stored = useRef(0);
  const hideBannerRule = useHideBanner(menuStateType, isGroupBuy);
  const hideBanner = isFlash ? false : hideBannerRule;
  const isDark = isSolidTitleBar(isQuickStore, hideBanner, opacityBg);
  const inputs = useShallowEqualSelector(selectTitleInputs);
  // Unlike voiceEnable this excludes sub-stores but not business lines. A delivery sub-store can
  // therefore offer the voice button without AI search, and a line outside VOICE_LINES the
  // reverse.
  const aiEnable =
    !isQuickStore &&
    inputs.isHasMenuData &&
    !inputs.isStoreBusy &&
    !isGroupBuy &&
    !inputs.isSubStore;
  const bl = currentBusinessLine();
  const voiceEnable =
    !isQuickStore &&
    inputs.isHasMenuData &&
    !inputs.isStoreBusy &&
    !isGroupBuy &&
    VOICE_LINES.has(bl);
  // The solid form opens the search box out over the free width of the row.
  const searchField =
    isDark && inputs.isChineseLang && inputs.isHasMenuData && !inputs.isStoreBusy && !isQuickStore;

  // Subscribes to the scroll value and to menu jumps together. A new sectionMoveOpacity tears both
  // down and also cancels a pending jump timer.
  useEffect(() => {
    // Writes the ref and the state together; if they drifted apart, the listener would compare
    // against a value that is not on screen.
    const store = (value: number) => {
      stored.current = value;
      setOpacityBg(value);
    };
    // The cast and the optional calls allow for an absent value or one without listener methods;
    // scrolling then leaves the stored number unchanged.
    const scroll = sectionMoveOpacity as Animated.Value | undefined;
    const listener = scroll?.addListener?.(({ value }) => {
      const next = nextOpacityBg(stored.current, Number(value));
      // The listener fires for each scroll update, so state is set only on a real change to spare
      // the whole bar a render.
      if (next !== stored.current) store(next);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const moves = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, (payload) => {
      const move = asRecord(payload);
      // Only a move with all three indices at 0 counts; 0, 0, 1 is ignored.
      if (move.sectionIndex !== 0 || move.subSectionIndex !== 0 || move.itemIndex !== 0) return;
      // A repeated jump restarts the wait: moves at 0 and 300 ms turn the bar solid once, at 1100
      // ms.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => store(1), FIRST_PRODUCT_SOLID_MS);
    });
    return () => {
      if (listener !== undefined) scroll?.removeListener?.(listener);
      moves.remove();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [sectionMoveOpacity]);

  // The banner shows under a transparent bar; the report ends with the bar.
  useEffect(() => {
    // Also runs on mount, so the store learns the starting form: true for clear, false for solid.
    logRefusal(actions.updateBannerShow(!isDark), 'the banner report');
  }, [isDark]);
  // Kept apart with no dependencies so that its cleanup runs at unmount only. Inside the effect
  // above, each change of form would first send an extra false.
  useEffect(() => () => logRefusal(actions.updateBannerShow(false), 'the banner report'), []);

  // Button background and ink switch on the same flag, keeping light marks on dark discs and dark
  // marks on the light fill.
  const button = isDark ? styles.buttonSolid : styles.buttonClear;
  const ink = isDark ? styles.inkDark : styles.inkLight;
  return (
    <View
      style={[styles.bar, { paddingTop: top }, style]}
      accessibilityRole="header"
      testID={isDark ? 'menu-title-bar-solid' : 'menu-title-bar-clear'}
    >
      {isQuickStore ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.fill]} />
      ) : (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.fill, { opacity: sectionMoveOpacity ?? 0 }]}
        />
      )}
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            style={[styles.round, button]}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <Text style={[styles.backText, ink]}>‹</Text>
          </Pressable>
        ) : null}
        {searchField ? null : <View style={styles.spacer} />}
        <TitleSearchBox
          isDark={isDark}
          isPrimeBanner={inputs.isPrimeBanner}
          isGroupBuy={isGroupBuy}
          searchMenuWords={inputs.searchMenuWords}
          isQuickStore={isQuickStore}
          isChineseLang={inputs.isChineseLang}
          isHasMenuData={inputs.isHasMenuData}
          isStoreBusy={inputs.isStoreBusy}
          aiEnable={aiEnable}
          openAssistant={openAssistant}
          onAssistantOpened={onAssistantOpened}
        />
        {!isDTBusiness() && inputs.isChineseLang ? (
          <IconPin
            isDark={isDark}
            isGroupBuy={isGroupBuy}
            isQuickStore={isQuickStore}
            isPrimeBanner={inputs.isPrimeBanner}
            isDelivery={bl === 'delivery'}
          />
        ) : null}
        {isGroupBuy ? (
          <ThrottleButton
            style={[styles.round, button]}
            onClick={shareGroupBuyMenu}
            wait={SHARE_TAP_THROTTLE_MS}
            accessibilityLabel="分享"
          >
            <ShareGlyph color={isDark ? '#231e1f' : '#ffffff'} />
          </ThrottleButton>
        ) : null}
        {isQuickStore ? null : <IconVoice enable={voiceEnable} bussiness={bl} />}
        {isQuickStore ? null : (
          // The way in to the member centre: its settings, cancellation, help and member code.
          <ThrottleButton
            style={[styles.round, button]}
            onClick={() => nav.navigateWithAction(PERSONAL_CENTRE_LINK)}
            wait={SHARE_TAP_THROTTLE_MS}
            accessibilityLabel="我的"
          >
            <MeGlyph color={isDark ? '#231e1f' : '#ffffff'} />
          </ThrottleButton>
        )}
        <View style={styles.margin} />
      </View>
    </View>
  );
});

/**
 * In the row, spacer takes the free width while the search entry is a round button, pushing the
 * controls to the right; it is left out when the search field stretches instead. The final margin
 * view keeps the last button off the edge.
 */
const styles = StyleSheet.create({
  bar: { height: rpx(TITLE_BAR_HEIGHT), justifyContent: 'flex-end' },
  fill: { backgroundColor: '#f9f9f9' },
  row: { flexDirection: 'row', alignItems: 'center', height: rpx(TITLE_BAR_HEIGHT) },
  round: {
    minWidth: ypx(32),
    height: ypx(32),
    marginLeft: ypx(8),
    paddingHorizontal: ypx(4),
    borderRadius: ypx(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonClear: { backgroundColor: 'rgba(0,0,0,0.45)' },
  buttonSolid: { backgroundColor: 'transparent' },
  inkLight: { color: '#ffffff' },
  inkDark: { color: '#231e1f' },
  backText: { fontSize: ypx(22), lineHeight: ypx(26) },
  pinText: { fontSize: ypx(12) },
  spacer: { flex: 1 },
  margin: { width: ypx(12) },
});
